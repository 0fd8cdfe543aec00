/*
 * Draws one row of the community chat from a message held as loose JSON. Fields are read by key as
 * the row is drawn, and a missing or mistyped one falls back to a default or leaves its part out.
 * The row component builds the bubble first and then places it beside the avatar column, while the
 * content helper picks picture, location or text from the message's kind. Taps, swipes and the
 * message menu leave through the callbacks in the props. The one piece of state kept here is the
 * address of an avatar photo that failed to load.
 */
import { type MouseEvent, type ReactNode, useState } from 'react';
import type { JsonObject } from '@/core/values/json-fields';
import { apiOriginUrl } from '@/core/values/media-url';
import { finiteDoubleOrNull } from '@/models/record-fields';
import { IconSlot } from '@/ui/components/icon-slot';
import { formatClockTime } from '@/ui/format/clock-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleRadius, chatColors, ownBubbleGradient, quoteBoxColors } from './chat-colors';
import { PersonIcon } from './chat-icons';
import { ChatPhotoContent } from './chat-photo-content';
import { findChatLink } from './find-chat-link';
import { ChatLocationContent } from './location-content';
import { MentionText } from './mention-text';
import { clampLines, QuoteBox } from './quote-box';
import { SwipeToReply } from './swipe-to-reply';
import './chat.css';

/** What a community message map holds, read leniently: a wrong type reads as absent. */
function textIn(message: JsonObject, key: string): string | null {
  // A body of 42 gives null, so the caller's `??` default applies. An empty string is still a
  // string and is returned as it is, so it does not trigger that default.
  const value = message[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Asks only whether a value is there, whatever its type: 0, false and '' all count as present.
 * That lets a numeric reply_to_id open the reply box, where textIn would report it as absent.
 */
function presentIn(message: JsonObject, key: string): boolean {
  return message[key] !== undefined && message[key] !== null;
}

export interface ChatBubbleViewProps {
  /** The message as the community chat holds it (snake_case keys). */
  readonly message: JsonObject;
  /**
   * Picks the side of the row, the bubble's fill and corners, and whether an avatar column exists
   * at all. It does not hide the name above the bubble; that depends on showSender alone.
   */
  readonly isMine: boolean;
  /** The avatar and the sender's name above the bubble. */
  readonly showSender: boolean;
  /**
   * Null or absent leaves out the time under the content.
   */
  readonly sentAt?: Date | null;
  /**
   * Adds the entrance class to the row, which grows from the bottom corner on the sender's side
   * through the transform origin.
   */
  readonly animateIn: boolean;
  /**
   * Has an effect only where an avatar is drawn, that is on another person's message with
   * showSender set.
   */
  readonly senderOnline: boolean;
  /** The message action (the chat opens its menu): a long press or a right click. */
  readonly onAction: () => void;
  /** Absent for the user's own messages. */
  readonly onSenderTap?: () => void;
  /**
   * Handed to the swipe wrapper around the whole row, so a swipe that starts on the avatar side
   * counts too.
   */
  readonly onReply: () => void;
  /** The preview card under a text that carries an in-app link. */
  readonly linkPreview?: (link: string) => ReactNode;
  /**
   * Reaches the content only for messages of kind "location".
   */
  readonly onOpenLocation?: () => void;
}

function ReplyBox({ message, isMine }: { message: JsonObject; isMine: boolean }) {
  // The quote is drawn from the copies inside this message (reply_sender_name and reply_body), so
  // the message replied to need not be loaded. A body that is missing or not a string shows as
  // deleted, while an empty one stays an empty line.
  const colors = quoteBoxColors(isMine);
  const body = textIn(message, 'reply_body');
  return (
    <QuoteBox isMine={isMine}>
      <div style={textCss(bodyTextStyle(10.5, { color: colors.title, weight: 800 }))}>
        {textIn(message, 'reply_sender_name') ?? 'Seseorang'}
      </div>
      <div style={textCss(bodyTextStyle(11, { color: colors.text }), clampLines(2))}>
        {body ?? 'Pesan dihapus'}
      </div>
    </QuoteBox>
  );
}

function Content(props: ChatBubbleViewProps) {
  const { message, isMine } = props;
  // A missing kind counts as text, and a kind with no branch below also ends in the text path, so
  // such a message still shows its body.
  const kind = textIn(message, 'kind') ?? 'text';
  const body = textIn(message, 'body') ?? '';
  if (kind === 'image') {
    return (
      <ChatPhotoContent path={textIn(message, 'attachment_url')} isMine={isMine} caption={body} />
    );
  }
  if (kind === 'location') {
    return (
      <ChatLocationContent
        lat={finiteDoubleOrNull(message.lat)}
        lng={finiteDoubleOrNull(message.lng)}
        isMine={isMine}
        senderName={textIn(message, 'sender_name') ?? ''}
        onOpen={props.onOpenLocation}
      />
    );
  }
  // Only text bodies are searched for a link; a picture's caption is not. When a link is found but
  // no linkPreview was given, the optional call yields undefined and React draws nothing under the
  // text.
  const link = findChatLink(body);
  return (
    <div style={{ minWidth: 0 }}>
      <MentionText text={body} isMine={isMine} />
      {link !== null && props.linkPreview?.(link)}
    </div>
  );
}

function SenderAvatar({
  message,
  online,
  onTap,
}: {
  message: JsonObject;
  online: boolean;
  onTap?: () => void;
}) {
  const photo = apiOriginUrl(textIn(message, 'sender_photo'));
  // The person icon stays when the photo cannot be loaded.
  const [failed, setFailed] = useState<string | null>(null);
  // The state holds the address that failed, not a yes/no flag. If photo A fails and the sender's
  // photo then becomes B, `failed !== photo` is true again and B is tried without any reset.
  return (
    <button
      type="button"
      aria-label={textIn(message, 'sender_name') ?? 'Seseorang'}
      onClick={onTap}
      disabled={!onTap}
      style={{
        position: 'relative',
        width: 28,
        height: 28,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: chatColors.skyMist,
        cursor: onTap ? 'pointer' : 'default',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {photo && failed !== photo ? (
          <img
            src={photo}
            alt=""
            loading="lazy"
            referrerPolicy="no-referrer"
            onError={() => setFailed(photo)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <IconSlot icon={<PersonIcon />} size={18} color={brandColors.brandSky} />
        )}
      </span>
      {online && (
        <span
          data-online=""
          style={{
            position: 'absolute',
            right: -1,
            bottom: -1,
            width: 10,
            height: 10,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: chatColors.onlineGreen,
            border: `1.6px solid ${brandColors.white}`,
          }}
        />
      )}
    </button>
  );
}

/**
 * One message of the community chat: own messages at the end on the brand gradient, others' at
 * the start in white with an avatar column; a reply box, the content by kind (picture, location,
 * text with @mentions and the link preview) and the time. Swiping the row right asks for a reply.
 */
export function ChatBubbleView(props: ChatBubbleViewProps) {
  const { message, isMine, showSender, sentAt } = props;
  // Cancelling the default keeps the browser's own context menu from opening on top of the chat's
  // menu.
  const action = (event: MouseEvent) => {
    event.preventDefault();
    props.onAction();
  };
  // The menu handler sits on the bubble alone, so a right click on the avatar or the name does not
  // open it. Text selection is off so that a long press does not start selecting words instead.
  // The inner column stretches to the full width, while the time stays at the right edge.
  const bubble = (
    // biome-ignore lint/a11y/noStaticElementInteractions: the message menu also opens from a long press, which the browser reports as a context menu
    <div
      data-chat-bubble={isMine ? 'own' : 'other'}
      onContextMenu={action}
      style={{
        maxWidth: '100%',
        minWidth: 0,
        borderRadius: bubbleRadius(isMine),
        background: isMine ? ownBubbleGradient : brandColors.white,
        boxShadow: isMine
          ? `0 3px 8px ${withAlpha(brandColors.brandSky, 0.25 * 255)}`
          : `0 3px 8px ${withAlpha(brandColors.black, 0.05 * 255)}`,
        padding: '9px 13px 7px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 2,
        WebkitUserSelect: 'none',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          minWidth: 0,
        }}
      >
        {presentIn(message, 'reply_to_id') && <ReplyBox message={message} isMine={isMine} />}
        <Content {...props} />
      </div>
      {sentAt && (
        <span
          style={textCss(
            bodyTextStyle(9, {
              color: isMine ? withAlpha(brandColors.white, 0.7 * 255) : brandColors.grey,
            }),
          )}
        >
          {formatClockTime(sentAt)}
        </span>
      )}
    </div>
  );
  // Without showSender, another person's row keeps an empty 28px slot, the avatar's width, so its
  // bubble lines up with the one that has the avatar. Change both widths together. Such rows also
  // drop the 6px top margin, which draws messages of one sender closer together.
  return (
    <SwipeToReply onReply={props.onReply}>
      <div
        className={props.animateIn ? 'kv-chat-bubble-in' : undefined}
        style={{
          display: 'flex',
          justifyContent: isMine ? 'flex-end' : 'flex-start',
          alignItems: 'flex-end',
          gap: 8,
          margin: `${showSender ? 6 : 0}px 0 6px`,
          transformOrigin: isMine ? 'bottom right' : 'bottom left',
        }}
      >
        {!isMine &&
          (showSender ? (
            <SenderAvatar message={message} online={props.senderOnline} onTap={props.onSenderTap} />
          ) : (
            <span style={{ width: 28, flex: 'none' }} />
          ))}
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: isMine ? 'flex-end' : 'flex-start',
            minWidth: 0,
            maxWidth: '72%',
          }}
        >
          {showSender && (
            <button
              type="button"
              onClick={props.onSenderTap}
              disabled={!props.onSenderTap}
              style={textCss(bodyTextStyle(10.5, { color: brandColors.brandSky, weight: 700 }), {
                padding: 0,
                margin: '0 4px 3px',
                border: 'none',
                background: 'none',
                cursor: props.onSenderTap ? 'pointer' : 'default',
              })}
            >
              {textIn(message, 'sender_name') ?? 'Seseorang'}
            </button>
          )}
          {bubble}
        </div>
      </div>
    </SwipeToReply>
  );
}
