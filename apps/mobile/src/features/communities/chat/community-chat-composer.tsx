// The bottom of the community chat: the bar of the message being replied to, then the "+" for
// attachments, the text field (one to four lines, at most 1000 characters) and the send button.
import { CircularProgress, IconButton, InputBase } from '@mui/material';
import type { KeyboardEvent, RefObject } from 'react';
import type { JsonObject } from '@/core/values/json-fields';
import { chatColors } from '@/ui/chat/chat-colors';
import { CloseIcon, PlusIcon, ReplyIcon, SendIcon } from '@/ui/chat/chat-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyBlueDiagonalGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { maxMessageLength } from './use-community-chat-actions';
import './community-chat.css';

/**
 * Shows who and what is being answered. The target is an untyped server map, so both fields are
 * checked before use. Clearing is left to the owner, which holds the target.
 */
function ReplyBar({ target, onClear }: { target: JsonObject; onClear: () => void }) {
  // The fallback covers a missing, null or non-text name; an empty text is still text and is shown
  // as it is.
  const name = typeof target.sender_name === 'string' ? target.sender_name : 'Seseorang';
  // A message without a text body leaves the second line empty, and the bar still appears with the
  // name.
  const body = typeof target.body === 'string' ? target.body : '';
  return (
    <div
      data-reply-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: brandColors.white,
        borderTop: `1px solid ${withAlpha(brandColors.brandSky, 0.2 * 255)}`,
        padding: '6px 4px 6px 12px',
      }}
    >
      <IconSlot icon={<ReplyIcon />} size={18} color={brandColors.brandSky} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss(bodyTextStyle(11.5, { color: brandColors.brandSky, weight: 700 }))}>
          {`Bales ${name}`}
        </span>
        <span
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {body}
        </span>
      </div>
      <IconButton aria-label="Batal bales" onClick={onClear} sx={{ color: brandColors.grey }}>
        <IconSlot icon={<CloseIcon />} size={18} color="currentColor" />
      </IconButton>
    </div>
  );
}

/**
 * Shared by the attach and the send button, so the two stay equal in size. `flex: 'none'` keeps
 * them round when the text field takes up the width, and the row aligns them to the bottom as the
 * field grows.
 */
const circle = {
  width: 46,
  height: 46,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
} as const;

/**
 * The composer keeps no state of its own: text, reply target and both busy flags belong to the
 * owner, and every change goes back through a callback.
 */
interface CommunityChatComposerProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Passed to the text area itself, not to the wrapper around it, so the owner can focus it or
   * reach its selection.
   */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  /**
   * Null hides the reply bar; any other value shows it.
   */
  readonly replyTarget: JsonObject | null;
  readonly onClearReply: () => void;
  /**
   * Swaps the send icon for a ring and makes taps on the button do nothing. Typing stays possible
   * meanwhile.
   */
  readonly sending: boolean;
  /**
   * Does the same for the attach button, independently of `sending`, so a text can go out while an
   * attachment is under way.
   */
  readonly attaching: boolean;
  /**
   * Carries no argument: the owner sends the `text` it already holds. It is reached from both the
   * Enter key and the button.
   */
  readonly onSend: () => void;
  readonly onAttach: () => void;
}

/**
 * The field is controlled: typing calls `onTextChange`, and the new text shows only once the owner
 * passes it back as `text`. The icon inside the send button is keyed by `sending`, so React mounts
 * a new element at each change and the styles of its class start afresh.
 */
export function CommunityChatComposer(props: CommunityChatComposerProps) {
  // Spaces and line breaks alone do not count as text, so "  " leaves the button grey.
  const hasText = props.text.trim() !== '';
  // The button also stays lit during a send, so the white ring keeps its coloured background even
  // when the field is already empty. The shadow follows `hasText` alone and fades out in that
  // case.
  const lit = hasText || props.sending;
  // The keyboard's send key (Enter) sends; Shift+Enter and a word still being composed do not.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // The field is multiline, so without this Enter would also put a line break into the text.
    event.preventDefault();
    props.onSend();
  };
  return (
    <div style={{ flex: 'none' }}>
      {props.replyTarget !== null && (
        <ReplyBar target={props.replyTarget} onClear={props.onClearReply} />
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
          padding: '8px 10px calc(8px + env(safe-area-inset-bottom, 0px))',
          background: brandColors.white,
        }}
      >
        <PressScale
          pressedScale={0.93}
          aria-label="Lampirkan"
          onTap={() => {
            // The button is not disabled during an upload; the tap is dropped here, so a second
            // attachment cannot be started from it until the flag falls.
            if (!props.attaching) props.onAttach();
          }}
        >
          <span style={{ ...circle, background: chatColors.skyMist, color: brandColors.brandSky }}>
            {props.attaching ? (
              <CircularProgress size={20} aria-label="Mengirim lampiran" />
            ) : (
              <IconSlot icon={<PlusIcon />} size={24} color="currentColor" />
            )}
          </span>
        </PressScale>
        <InputBase
          multiline
          minRows={1}
          maxRows={4}
          value={props.text}
          onChange={(event) => props.onTextChange(event.target.value)}
          onKeyDown={onKeyDown}
          inputRef={props.inputRef}
          placeholder="Tulis pesan…"
          inputProps={{
            'aria-label': 'Tulis pesan…',
            enterKeyHint: 'send',
            maxLength: maxMessageLength,
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            padding: '12px 14px',
            borderRadius: '23px',
            background: brandColors.pageTop,
            ...textCss(bodyTextStyle(14)),
          }}
        />
        <PressScale
          pressedScale={0.93}
          aria-label="Kirim"
          onTap={() => {
            // Drops taps during a send, which would otherwise ask for the same text twice. Blank
            // text is not held back here; it only changes the colours.
            if (!props.sending) props.onSend();
          }}
        >
          <span
            data-send-lit={lit ? '' : undefined}
            style={{
              ...circle,
              color: brandColors.white,
              background: lit ? skyBlueDiagonalGradient : chatColors.idleGrey,
              boxShadow: hasText
                ? `0 4px 12px ${withAlpha(brandColors.brandSky, 0.4 * 255)}`
                : 'none',
              transition: 'box-shadow 180ms',
            }}
          >
            <span key={props.sending ? 'ring' : 'icon'} className="kv-community-chat-swap">
              {props.sending ? (
                <CircularProgress
                  size={20}
                  sx={{ color: brandColors.white }}
                  aria-label="Mengirim"
                />
              ) : (
                <IconSlot icon={<SendIcon />} size={20} color="currentColor" />
              )}
            </span>
          </span>
        </PressScale>
      </div>
    </div>
  );
}
