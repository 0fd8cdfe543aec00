// The assistant's bottom sheet: header, the welcome view or the conversation, and the question
// field. The conversation itself lives in the controller, so it outlives the sheet.
import { InputBase } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AssistantMessageBubble } from '@/features/discovery/components/assistant/assistant-message-bubble';
import { useChatScrollToEnd } from '@/ui/chat/chat-scroll';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { assistantGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import type { AssistantChatController } from './assistant-chat-controller';
import {
  ArrowUpIcon,
  CloseIcon,
  CommentPlusOutlineIcon,
  HourglassIcon,
} from './assistant-sheet-icons';
import { AssistantThinkingRow } from './assistant-thinking-row';
import { AssistantWelcome, gradientTextCss } from './assistant-welcome';

/**
 * `sheetTop` is also the background of the question field, so changing it recolours both.
 */
const sheetTop = '#0E1630';
const sheetBottom = '#070C1A';
const line = '#3A4C86';
const mutedText = '#8894B8';
const hintText = '#6C78A0';
/**
 * Duration handed to the scroll hook, in milliseconds.
 */
const scrollMs = 250;

interface AssistantChatSheetProps {
  /**
   * Owned by the caller. The sheet only subscribes to it, so unmounting neither clears the
   * conversation nor stops a question in flight.
   */
  readonly controller: AssistantChatController;
  /**
   * The sheet does not hide itself; the close button only reports the wish, and the parent has to
   * act on it.
   */
  readonly onClose: () => void;
  /** Opens a card's location; the sheet is closed first. */
  readonly onOpen: (location: string) => void;
}

/**
 * A button with a fixed 40 px box, whatever the size of its icon. The icons are drawn at 1em in
 * `currentColor`, so `size` and `color` reach them through the button's font size and text colour.
 * `label` is both the tooltip and the accessible name, since the icon itself is hidden from screen
 * readers.
 */
function IconButton(props: {
  label: string;
  onClick: () => void;
  color: string;
  size: number;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      style={{
        width: 40,
        height: 40,
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: props.color,
        fontSize: props.size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {props.children}
    </button>
  );
}

export function AssistantChatSheet({ controller, onClose, onOpen }: AssistantChatSheetProps) {
  // Both functions are arrow fields of the controller, so they can be passed without binding. They
  // also stay the same between renders, which keeps React from subscribing again each time. A
  // change has to arrive as a new state object, as `send` and `reset` do it; editing the old one
  // in place would not cause a render.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [draft, setDraft] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const { scrollRef: list, scrollToEnd } = useChatScrollToEnd(scrollMs);
  // Becomes the sheet's bottom padding. With `border-box` it is taken out of the 90vh, so the
  // middle area shrinks and the question field moves up, while the sheet's outer height stays the
  // same.
  const keyboard = useKeyboardInset(true);
  // Chooses between the welcome view and the conversation, and shows "Obrolan baru" only when
  // there is something to clear. The controller adds the user's entry before any request, so the
  // switch does not wait for the answer.
  const hasMessages = state.messages.length > 0;

  // Every change of the conversation brings its end into view, once the new rows are laid out.
  useEffect(() => {
    // With no messages the welcome view is shown and the scrolling list is not mounted, so there
    // is nothing to scroll. The effect also runs on mount, so a sheet reopened on an existing
    // conversation starts at its end.
    if (state.messages.length > 0) scrollToEnd();
  }, [state, scrollToEnd]);

  // The one way to ask from this sheet, shared by the form and the suggestions of the welcome
  // view.
  const ask = (text: string) => {
    // The controller makes the same two checks, but here they must come before the draft is
    // cleared, or text that was never sent would be lost. The send button is not disabled while an
    // answer is pending, so a press can still get this far.
    if (state.thinking || text.trim() === '') return;
    setDraft('');
    // Takes the focus away, and with it a phone's on-screen keyboard. Doing so before `send` lets
    // `onBlur` reset `focused` while the field is still enabled.
    field.current?.blur();
    // The promise can be dropped because `send` turns a failed request into an error entry. The
    // text goes out untrimmed; the controller trims it.
    void controller.send(text);
  };

  // A column in which the header and the form keep their own height and the middle takes the rest.
  // The middle's `minHeight: 0` lets it become smaller than its content, so a long conversation
  // scrolls inside it and does not push the form out of the sheet.
  return (
    <div
      data-assistant-sheet=""
      style={{
        height: '90vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: keyboard,
        background: `linear-gradient(180deg, ${sheetTop}, ${sheetBottom})`,
        borderTop: `1.2px solid ${brandColors.cyan}`,
        borderRadius: '26px 26px 0 0',
        overflow: 'hidden',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '14px 8px 12px 16px',
          borderBottom: `1px solid ${withAlpha(line, 33)}`,
        }}
      >
        <AssistantMascot size={40} />
        <div style={{ width: 10 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss(bodyTextStyle(18, { weight: 800 }), gradientTextCss)}>Derazo</div>
          <div style={textCss(bodyTextStyle(11, { color: mutedText }))}>Asisten KELURVANA</div>
        </div>
        {hasMessages && (
          <IconButton
            label="Obrolan baru"
            onClick={() => controller.reset()}
            color={mutedText}
            size={22}
          >
            <CommentPlusOutlineIcon />
          </IconButton>
        )}
        <IconButton label="Tutup" onClick={onClose} color={brandColors.white} size={24}>
          <CloseIcon />
        </IconButton>
      </header>

      <div style={{ flex: 1, minHeight: 0 }}>
        {hasMessages ? (
          <div
            ref={list}
            data-assistant-conversation=""
            style={{
              height: '100%',
              overflowY: 'auto',
              padding: '8px 14px',
              boxSizing: 'border-box',
            }}
          >
            {state.messages.map((message, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended
              <AssistantMessageBubble key={i} message={message} onOpen={onOpen} />
            ))}
            {state.thinking && <AssistantThinkingRow />}
          </div>
        ) : (
          <AssistantWelcome onAsk={ask} />
        )}
      </div>

      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter in
          // the field and the send button both arrive here.
          event.preventDefault();
          ask(draft);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px calc(12px + env(safe-area-inset-bottom, 0px))',
          margin: 0,
        }}
      >
        <InputBase
          inputRef={field}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          disabled={state.thinking}
          placeholder="Tanya Derazo…"
          inputProps={{ enterKeyHint: 'send', 'aria-label': 'Tanya Derazo' }}
          sx={{
            flex: 1,
            minWidth: 0,
            background: sheetTop,
            borderRadius: '24px',
            padding: '12px 16px',
            // The focused border is thicker; the padding shrinks by as much, so nothing moves.
            border: focused
              ? `1.4px solid ${brandColors.cyan}`
              : `1px solid ${withAlpha(line, 51)}`,
            ...textCss(bodyTextStyle(14, { color: brandColors.white })),
            '& input': { padding: 0, color: brandColors.white },
            '& input::placeholder': { color: hintText, opacity: 1 },
            '&.Mui-disabled input': { WebkitTextFillColor: 'unset', color: brandColors.white },
          }}
        />
        <button
          type="submit"
          aria-label="Kirim"
          aria-busy={state.thinking}
          style={{
            width: 46,
            height: 46,
            flex: 'none',
            margin: 0,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: assistantGradient,
            boxShadow: state.thinking ? 'none' : `0 0 14px ${withAlpha(brandColors.cyan, 128)}`,
            color: brandColors.white,
            fontSize: 22,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: state.thinking ? 'default' : 'pointer',
          }}
        >
          {state.thinking ? <HourglassIcon /> : <ArrowUpIcon />}
        </button>
      </form>
    </div>
  );
}
