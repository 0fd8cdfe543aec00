// The table chat as drawn: the top bar with the table's title, the flagged-message notice, the
// messages oldest first, who is typing, and the composer. Plain props: the container wires them.
import { CircularProgress, IconButton } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { BackArrowIcon } from '@/features/tables/components/room-icons';
import type { ChatMessage } from '@/models/chat-message';
import { typingLineFor } from '@/ui/chat/chat-pieces';
import { IconSlot } from '@/ui/components/icon-slot';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChatMessageScroller } from './chat-message-scroller';
import { CloseIcon, WarningIcon } from './room-chat-icons';

/**
 * The messages exist only in the `data` case, so the compiler makes a reader check `kind` first.
 * An empty chat is `data` with no messages, not a kind of its own.
 */
export type RoomChatMessagesView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly messages: readonly ChatMessage[] };

interface RoomChatViewProps {
  /** The table's title; null while the table is not loaded. */
  readonly title: string | null;
  readonly onBack: () => void;
  /**
   * Null means no notice; an empty string would still draw the box.
   */
  readonly flaggedNotice: string | null;
  readonly onCloseFlaggedNotice: () => void;
  readonly messages: RoomChatMessagesView;
  readonly renderMessage: (message: ChatMessage) => ReactNode;
  /**
   * Attached through the message scroller, which is drawn only when there are messages, so code
   * that scrolls must expect a null `current` while the chat loads, has failed or is empty.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly typingName: string | null;
  /** The reply bar and the composer. */
  readonly composer: ReactNode;
}

/**
 * The height is a minimum, so a title of two lines can make the bar taller. `minWidth: 0` lets the
 * heading shrink beside the button, and `overflowWrap` breaks a long unspaced word that would
 * otherwise run past the edge. The fallback title stands in for null only.
 */
function TopBar({ title, onBack }: { title: string | null; onBack: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: 'env(safe-area-inset-top, 0px) 12px 0 4px',
        boxSizing: 'border-box',
        background: brandColors.white,
      }}
    >
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: brandColors.darkNavy }}>
        <IconSlot icon={<BackArrowIcon />} size={24} color="currentColor" />
      </IconButton>
      <h1
        style={textCss(displayTextStyle(18), {
          flex: 1,
          minWidth: 0,
          margin: '0 0 0 4px',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        })}
      >
        {title ?? 'Room Chat'}
      </h1>
    </div>
  );
}

/**
 * `role="alert"` has a screen reader announce the text when the box appears, without moving the
 * focus. The alphas passed to `withAlpha` are written as fractions of 255, so 0.18 becomes 45.9.
 * The box keeps no state: it goes when the owner of `text` sets it back to null.
 */
function FlaggedNotice({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 12px 0',
        padding: '8px 4px 8px 12px',
        borderRadius: 14,
        background: `linear-gradient(90deg, ${withAlpha(brandColors.brandSky, 0.18 * 255)}, ${withAlpha(brandColors.gold, 0.28 * 255)})`,
      }}
    >
      <IconSlot icon={<WarningIcon />} size={18} color={brandColors.gold} />
      <span style={textCss(bodyTextStyle(12), { flex: 1, minWidth: 0 })}>{text}</span>
      <IconButton aria-label="Tutup" onClick={onClose} sx={{ color: brandColors.darkNavy }}>
        <IconSlot icon={<CloseIcon />} size={16} color="currentColor" />
      </IconButton>
    </div>
  );
}

/**
 * `flex: 1` fills the space the list would take, which keeps the composer at the bottom of the
 * screen when there is nothing to list.
 */
function CentredLine({ text }: { text: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          padding: 24,
          textAlign: 'center',
        })}
      >
        {text}
      </p>
    </div>
  );
}

/**
 * The checks run in a fixed order: loading and error return first, which narrows the union so that
 * `messages.messages` can be read below them. Each of the four outcomes takes the same flexible
 * space in the column, so the parts under it do not jump when one replaces another.
 */
function MessageArea(props: Pick<RoomChatViewProps, 'messages' | 'renderMessage' | 'scrollRef'>) {
  const { messages } = props;
  if (messages.kind === 'loading') {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat chat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  if (messages.kind === 'error') return <CentredLine text="Gagal memuat chat" />;
  // An empty list gets its own line, an invitation to write first; the scroller below is therefore
  // mounted with at least one message, and mounts anew when the first one arrives.
  if (messages.messages.length === 0) {
    return <CentredLine text="Belum ada obrolan — sapa duluan yuk! 👋" />;
  }
  return (
    <ChatMessageScroller
      messages={messages.messages}
      renderMessage={props.renderMessage}
      estimateRowHeight={76}
      scrollRef={props.scrollRef}
      label="Pesan table"
      style={{ flex: 1, padding: '8px 12px', boxSizing: 'border-box' }}
    />
  );
}

/**
 * The notice, the message area, the typing line and the composer share one column. `minHeight: 0`
 * lets that column be smaller than its content, since a flex child otherwise refuses to shrink
 * below it and a long chat could push the composer out of view. The composer is drawn whatever the
 * state of `messages`, so the user can write while the chat loads or after a load failed.
 */
export function RoomChatView(props: RoomChatViewProps) {
  return (
    <ScreenScaffold
      topBar={<TopBar title={props.title} onBack={props.onBack} />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {props.flaggedNotice !== null && (
            <FlaggedNotice text={props.flaggedNotice} onClose={props.onCloseFlaggedNotice} />
          )}
          <MessageArea
            messages={props.messages}
            renderMessage={props.renderMessage}
            scrollRef={props.scrollRef}
          />
          {typingLineFor(props.typingName)}
          {props.composer}
        </div>
      }
    />
  );
}
