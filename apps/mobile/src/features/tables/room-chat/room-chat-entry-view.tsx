// The table page's chat panel as drawn: a 180-px message area (the error, the messages or the
// invitation to say hello) over the one-line composer.
import { IconButton, InputBase } from '@mui/material';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { SendIcon } from '@/features/tables/components/room-icons';
import type { ChatMessage } from '@/models/chat-message';
import { ChatMessageScroller } from '@/ui/chat/chat-message-scroller';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The view keeps no state of its own; the draft, the messages and the sending flag come from the
 * owner, and edits go back through the callbacks.
 */
interface RoomChatEntryViewProps {
  /**
   * A text here wins over the messages: even a filled list is replaced by this line until it is
   * null again.
   */
  readonly errorText: string | null;
  readonly messages: readonly ChatMessage[];
  /** False until the message list may mount; its box stays empty at its size until then. */
  readonly listShown?: boolean;
  readonly renderMessage: (message: ChatMessage) => ReactNode;
  /**
   * Attached only while the scroller is drawn, so it has no element during an error, an empty chat
   * or the wait for listShown.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Disables the send button, but Enter in the field still calls onSend, so the owner must guard
   * against a second send.
   */
  readonly sending: boolean;
  readonly onSend: () => void;
}

/**
 * The alpha is given on a scale of 0 to 255, so 7 percent is 0.07 * 255 = 17.85 and 3 percent is
 * 7.65.
 */
const panelGradient = `linear-gradient(135deg, ${withAlpha(brandColors.darkNavy, 0.07 * 255)}, ${withAlpha(brandColors.darkNavy, 0.03 * 255)})`;

/**
 * Fills the height of the message area and centres one short text in it; both the error and the
 * empty chat use it.
 */
function PanelLine({ text }: { text: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
      }}
    >
      <p
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        {text}
      </p>
    </div>
  );
}

export function RoomChatEntryView(props: RoomChatEntryViewProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // The field has a single line, so unlike the table chat's composer there is no Shift
    // exception: Shift+Enter sends too.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onSend();
  };
  let area: ReactNode;
  // The order of the branches matters: error, then waiting, then list, then invitation. With three
  // messages and listShown false the area stays blank rather than claiming that there is no chat.
  // Leaving listShown out gives undefined, which is not false, so the list is drawn at once.
  if (props.errorText !== null) area = <PanelLine text={props.errorText} />;
  else if (props.messages.length > 0 && props.listShown === false) area = null;
  else if (props.messages.length > 0) {
    // With border-box the 6 px above and below count inside the 180 px; otherwise the list would
    // be 192 px high and stick out of its box.
    area = (
      <ChatMessageScroller
        messages={props.messages}
        renderMessage={props.renderMessage}
        estimateRowHeight={48}
        scrollRef={props.scrollRef}
        label="Obrolan table"
        style={{ height: '100%', padding: '6px 12px', boxSizing: 'border-box' }}
      />
    );
  } else area = <PanelLine text="Belum ada obrolan — sapa host-nya duluan! 👋" />;
  // The area has a fixed height whatever it holds, so the composer does not move when an error,
  // the list or the invitation takes its place.
  return (
    <div data-room-chat-entry="" style={{ borderRadius: 18, background: panelGradient }}>
      <div style={{ height: 180 }}>{area}</div>
      <div style={{ height: 1, background: withAlpha(brandColors.darkNavy, 0.08 * 255) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 4px 4px 14px' }}>
        <InputBase
          value={props.text}
          onChange={(event) => props.onTextChange(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder="Tanya-tanya dulu ke host..."
          inputProps={{ 'aria-label': 'Tanya-tanya dulu ke host...', enterKeyHint: 'send' }}
          sx={{ flex: 1, minWidth: 0, ...textCss(bodyTextStyle(13)) }}
        />
        <IconButton
          aria-label="Kirim"
          onClick={props.onSend}
          disabled={props.sending}
          sx={{ color: brandColors.brandSky, '&.Mui-disabled': { color: brandColors.grey } }}
        >
          <IconSlot icon={<SendIcon />} size={22} color="currentColor" />
        </IconButton>
      </div>
    </div>
  );
}
