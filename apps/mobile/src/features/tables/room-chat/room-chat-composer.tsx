// The bottom of the table chat: the bar of the message being replied to, then the text field and
// the round send button.
import { IconButton, InputBase } from '@mui/material';
import type { KeyboardEvent, RefObject } from 'react';
import { SendIcon } from '@/features/tables/components/room-icons';
import type { ChatMessage } from '@/models/chat-message';
import { ReplyIcon } from '@/ui/chat/chat-icons';
import { firstNameWord } from '@/ui/chat/quote-format';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, disabledOpacity } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { CloseIcon } from './room-chat-icons';

/**
 * Names the message being answered and offers a way to drop the reply. It keeps no state: the
 * button calls onClear, and the bar goes once the owner passes a null target. A message without a
 * sender hands null to firstNameWord. The quoted body is cut at two lines, so a long message
 * cannot push the text field away, and unbroken text such as a long link wraps inside the bar.
 */
function ReplyBar({ target, onClear }: { target: ChatMessage; onClear: () => void }) {
  return (
    <div
      data-reply-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: brandColors.white,
        borderLeft: `3px solid ${brandColors.brandSky}`,
        padding: '6px 4px 6px 10px',
      }}
    >
      <IconSlot icon={<ReplyIcon />} size={18} color={brandColors.brandSky} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss(bodyTextStyle(11.5, { color: brandColors.brandSky, weight: 700 }))}>
          {`Balas ${firstNameWord(target.sender?.displayName ?? null)}`}
        </span>
        <span
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          })}
        >
          {target.body}
        </span>
      </div>
      <IconButton aria-label="Batal balas" onClick={onClear} sx={{ color: brandColors.grey }}>
        <IconSlot icon={<CloseIcon />} size={18} color="currentColor" />
      </IconButton>
    </div>
  );
}

/**
 * The owner holds the text, the reply and the send in progress; the composer only draws them and
 * reports what the user does.
 */
interface RoomChatComposerProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * InputBase puts this ref on the inner text element, not on its wrapper, so the owner can reach
   * the field itself.
   */
  readonly inputRef: RefObject<HTMLTextAreaElement | HTMLInputElement | null>;
  /**
   * Null means a plain message, and then no reply bar is drawn.
   */
  readonly replyTarget: ChatMessage | null;
  readonly onClearReply: () => void;
  /**
   * This only dims the send button. Taps and Enter still reach onSend, so the owner has to cope
   * with a call during a running send.
   */
  readonly sending: boolean;
  readonly onSend: () => void;
}

export function RoomChatComposer({
  text,
  onTextChange,
  inputRef,
  replyTarget,
  onClearReply,
  sending,
  onSend,
}: RoomChatComposerProps) {
  // The keyboard's send key (Enter) sends; Shift+Enter and a word still being composed do not.
  const onKeyDown = (event: KeyboardEvent) => {
    // While an input method is composing, Enter confirms the word, so it must not send half of it.
    // Shift+Enter returns before preventDefault and so keeps its normal effect, a new line.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the multiline field would also insert a line break for the Enter that sends.
    event.preventDefault();
    onSend();
  };
  // The field grows from one to four rows and then scrolls inside itself; aligning to the bottom
  // edge keeps the send button beside the last row meanwhile.
  return (
    <div style={{ flex: 'none' }}>
      {replyTarget !== null && <ReplyBar target={replyTarget} onClear={onClearReply} />}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
          padding: '8px 12px',
          background: brandColors.white,
        }}
      >
        <InputBase
          multiline
          minRows={1}
          maxRows={4}
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
          onKeyDown={onKeyDown}
          inputRef={inputRef}
          placeholder="Tulis pesan..."
          inputProps={{ 'aria-label': 'Tulis pesan...', enterKeyHint: 'send' }}
          sx={{
            flex: 1,
            minWidth: 0,
            padding: '10px 14px',
            borderRadius: '22px',
            background: brandColors.pageTop,
            ...textCss(bodyTextStyle(14)),
          }}
        />
        <IconButton
          aria-label="Kirim"
          onClick={onSend}
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            color: brandColors.white,
            background: brandColors.brandSky,
            opacity: sending ? disabledOpacity : 1,
            '&:hover': { background: brandColors.brandSky },
          }}
        >
          <IconSlot icon={<SendIcon />} size={20} color="currentColor" />
        </IconButton>
      </div>
    </div>
  );
}
