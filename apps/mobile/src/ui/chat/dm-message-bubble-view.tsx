import type { MouseEvent, ReactNode } from 'react';
import type { DmMessage } from '@/models/dm-message';
import { formatClockTime } from '@/ui/format/clock-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleRadius, ownDmBubbleGradient } from './chat-colors';
import { ChatPhotoContent } from './chat-photo-content';
import { ChatLocationContent } from './location-content';
import { QuotedTextBody } from './quoted-text-body';

export interface DmMessageBubbleViewProps {
  readonly message: DmMessage;
  /** "" while the thread does not know the signed-in user yet. */
  readonly currentUserId: string;
  /** The action gestures (a long press or right click, a double tap) ask to reply. */
  readonly onReply: (message: DmMessage) => void;
  /** The preview card under a text that carries an in-app link. */
  readonly linkPreview?: (link: string) => ReactNode;
  readonly onOpenLocation?: (message: DmMessage) => void;
}

/** The meta line: the time, and on own messages whether the other side has read it. */
function dmMetaLine(message: DmMessage, isMine: boolean): string {
  const time = formatClockTime(message.createdAt);
  if (!isMine) return time;
  return `${time} · ${message.readAt ? 'Dibaca' : 'Terkirim'}`;
}

function Content({
  message,
  isMine,
  props,
}: {
  message: DmMessage;
  isMine: boolean;
  props: DmMessageBubbleViewProps;
}) {
  if (message.kind === 'image') {
    return <ChatPhotoContent path={message.attachmentUrl} isMine={isMine} caption={message.body} />;
  }
  if (message.kind === 'location') {
    const open = props.onOpenLocation;
    return (
      <ChatLocationContent
        lat={message.lat}
        lng={message.lng}
        isMine={isMine}
        senderName=""
        onOpen={open ? () => open(message) : undefined}
      />
    );
  }
  return (
    <QuotedTextBody
      text={message.body}
      isMine={isMine}
      variant="dm"
      linkPreview={props.linkPreview}
    />
  );
}

/**
 * One message of a DM thread: own at the end on the blue gradient, the other's at the start in
 * white, a brand border when the server flagged it, and the time with the read state.
 */
export function DmMessageBubbleView(props: DmMessageBubbleViewProps) {
  const { message, currentUserId } = props;
  const isMine = message.senderId === currentUserId;
  const reply = (event: MouseEvent) => {
    event.preventDefault();
    props.onReply(message);
  };
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: isMine ? 'flex-end' : 'flex-start',
        marginBottom: 8,
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a long press (reported as a context menu) and a double tap reply; a plain tap does nothing */}
      <div
        data-dm-bubble={isMine ? 'own' : 'other'}
        data-flagged={message.flagged ? '' : undefined}
        onContextMenu={reply}
        onDoubleClick={reply}
        style={{
          maxWidth: '74%',
          minWidth: 0,
          boxSizing: 'border-box',
          borderRadius: bubbleRadius(isMine),
          background: isMine ? ownDmBubbleGradient : brandColors.white,
          border: message.flagged ? `1.5px solid ${brandColors.brandSky}` : undefined,
          padding: '10px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          WebkitUserSelect: 'none',
          userSelect: 'none',
        }}
      >
        <Content message={message} isMine={isMine} props={props} />
        <span
          style={textCss(
            bodyTextStyle(10, {
              color: isMine ? withAlpha(brandColors.white, 0.8 * 255) : brandColors.grey,
            }),
          )}
        >
          {dmMetaLine(message, isMine)}
        </span>
      </div>
    </div>
  );
}
