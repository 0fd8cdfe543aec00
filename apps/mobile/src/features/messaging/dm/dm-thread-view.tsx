// The DM thread as drawn: the header with the other user and the typing line, the scam warning,
// the messages (loading, the failed first load, or the list), the reply bar and the composer.
// Plain props: the container wires them.
import { Button, ButtonBase, CircularProgress, IconButton, InputBase } from '@mui/material';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import type { DmMessage } from '@/models/dm-message';
import { CloseIcon, PlusIcon, ReplyIcon, SendIcon, WarningIcon } from '@/ui/chat/chat-icons';
import { ChatMessageScroller } from '@/ui/chat/chat-message-scroller';
import { BackButton } from '@/ui/components/back-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, disabledOpacity, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

const dmScamWarningText =
  'Hati-hati: ada pesan terindikasi penipuan. Jangan pernah transfer duit ke siapa pun di sini.';

/**
 * Body draws one of these three, told apart by `kind`, so error text cannot arrive together with a
 * list. A thread without messages is `messages` with an empty array; there is no separate kind for
 * it.
 */
export type DmThreadBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'messages'; readonly messages: readonly DmMessage[] };

/**
 * Nothing here is kept as state by the view. Header takes four of these props, while Body and
 * Composer receive the whole set, so a new prop reaches those two without further wiring.
 */
interface DmThreadViewProps {
  /** The other user as the inbox shows them; null until known. */
  readonly other: { readonly name: string; readonly photo: string | null } | null;
  readonly otherTyping: boolean;
  readonly onBack: () => void;
  /** Opens the other user's profile; null while their id is unknown. */
  readonly onOpenOther: (() => void) | null;
  /**
   * Independent of `body`: the warning can stand above the spinner or the error text as well as
   * above the list.
   */
  readonly showScamWarning: boolean;
  readonly body: DmThreadBody;
  readonly onRetry: () => void;
  readonly renderMessage: (message: DmMessage) => ReactNode;
  /**
   * Handed on only in the `messages` state, so code that scrolls through it has to expect null
   * while the thread is loading or has failed.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly replyTarget: DmMessage | null;
  readonly onClearReply: () => void;
  /**
   * The input is controlled: what is typed stays visible only if `onTextChange` leads to a new
   * `text` here.
   */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /**
   * Disables the send button but not the Enter key. `onSend` must therefore tolerate a call during
   * a running send, as `send` in useDmComposer does by checking `isSending()`.
   */
  readonly sending: boolean;
  readonly onSend: () => void;
  /**
   * Separate from `sending`, so a message can be sent while an attachment is still going out, and
   * the other way round.
   */
  readonly attaching: boolean;
  readonly onAttach: () => void;
}

/**
 * The ellipsis needs the hidden overflow and the unbroken line together; dropping either brings
 * back wrapped or spilling text. `as const` keeps the literal types that React's style props
 * require, where a plain `string` would be rejected.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/**
 * Builds the avatar, name and typing line once as `who`, then places it bare or inside a button.
 * Until the other user is known there is no avatar and the title reads "DM".
 */
function Header(
  props: Pick<DmThreadViewProps, 'other' | 'otherTyping' | 'onBack' | 'onOpenOther'>,
) {
  const { other } = props;
  const who = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 }}>
      {other !== null && (
        // The name beside it already says who; the initials would only repeat it.
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <UserAvatar name={other.name} radius={15} photoPath={other.photo} />
        </span>
      )}
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'left' }}>
        <h1 style={textCss(displayTextStyle(16), { margin: 0, ...oneLine })}>
          {other?.name ?? 'DM'}
        </h1>
        {props.otherTyping && (
          <span style={textCss(bodyTextStyle(12, { color: brandColors.brandSky }))}>
            lagi ngetik…
          </span>
        )}
      </span>
    </span>
  );
  // The top padding follows the device's safe area, falling back to 0px where the browser defines
  // none. Without a profile to open, `who` is not wrapped, so there is no button that does
  // nothing.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 56,
        padding: 'env(safe-area-inset-top, 0px) 12px 0 4px',
        background: brandColors.white,
      }}
    >
      <BackButton onBack={props.onBack} />
      {props.onOpenOther === null ? (
        who
      ) : (
        <ButtonBase
          onClick={props.onOpenOther}
          sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: 2, py: 0.5 }}
        >
          {who}
        </ButtonBase>
      )}
    </div>
  );
}

/**
 * The alert role has screen readers announce the text when it appears, which fits because
 * DmThreadView mounts this only once the warning applies. The tint's alpha is written on a 0 to
 * 255 scale: 12% gives 0.12 * 255 = 30.6.
 */
function ScamWarning() {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 12px 0',
        padding: '10px 12px',
        borderRadius: 12,
        background: withAlpha(brandColors.brandSky, 0.12 * 255),
      }}
    >
      <IconSlot icon={<WarningIcon />} size={18} color={brandColors.brandSky} />
      <span style={textCss(bodyTextStyle(12, { color: brandColors.brandSky, weight: 600 }))}>
        {dmScamWarningText}
      </span>
    </div>
  );
}

/**
 * The two early returns leave `messages` as the last kind, which is what lets TypeScript accept
 * `body.messages` at the end. All three results use `flex: 1`, so the composer keeps its place at
 * the bottom as the state changes.
 */
function Body(props: DmThreadViewProps) {
  const { body } = props;
  if (body.kind === 'loading') {
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Memuat pesan" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  // The text is shown exactly as given, so it must already be worded for the user.
  if (body.kind === 'error') {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <p
          role="alert"
          style={textCss(bodyTextStyle(14, { color: brandColors.grey }), { margin: 0 })}
        >
          {body.text}
        </p>
        <Button onClick={props.onRetry}>Coba lagi</Button>
      </div>
    );
  }
  // An empty list takes this path too. With `border-box` the padding counts inside the scroller's
  // size instead of being added to it.
  return (
    <ChatMessageScroller
      messages={body.messages}
      renderMessage={props.renderMessage}
      estimateRowHeight={64}
      scrollRef={props.scrollRef}
      onScroll={props.onScroll}
      label="Pesan DM"
      style={{ flex: 1, padding: '8px 12px', boxSizing: 'border-box' }}
    />
  );
}

/**
 * `nowrap` also collapses line breaks, so a quoted message of several lines still takes one row
 * and is cut with an ellipsis. Clearing only reports to the owner; the bar goes when `replyTarget`
 * becomes null.
 */
function ReplyBar({ target, onClear }: { target: DmMessage; onClear: () => void }) {
  return (
    <div
      data-reply-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 4px 6px 12px',
        background: brandColors.white,
      }}
    >
      <IconSlot icon={<ReplyIcon />} size={18} color={brandColors.brandSky} />
      <span
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { flex: 1, ...oneLine })}
      >
        {target.body}
      </span>
      <IconButton aria-label="Batal balas" onClick={onClear} sx={{ color: brandColors.grey }}>
        <IconSlot icon={<CloseIcon />} size={18} color="currentColor" />
      </IconButton>
    </div>
  );
}

function RoundButton(props: {
  label: string;
  /**
   * Does two things at once: disables the button, so further taps do not reach `onTap`, and swaps
   * the icon for a spinner.
   */
  busy: boolean;
  icon: ReactNode;
  filled: boolean;
  onTap: () => void;
}) {
  // The hover and disabled colours repeat the normal ones because MUI would otherwise put its own
  // in their place; only the opacity marks the disabled state. `flex: 'none'` keeps the 44 by 44
  // circle from being squeezed in a narrow row.
  return (
    <IconButton
      aria-label={props.label}
      disabled={props.busy}
      onClick={props.onTap}
      sx={{
        width: 44,
        height: 44,
        flex: 'none',
        color: props.filled ? brandColors.white : brandColors.brandSky,
        background: props.filled ? brandColors.brandSky : brandColors.white,
        '&:hover': { background: props.filled ? brandColors.brandSky : brandColors.white },
        '&.Mui-disabled': {
          color: props.filled ? brandColors.white : brandColors.brandSky,
          background: props.filled ? brandColors.brandSky : brandColors.white,
          opacity: disabledOpacity,
        },
      }}
    >
      {props.busy ? (
        <CircularProgress size={18} aria-label={`${props.label}…`} sx={{ color: 'currentColor' }} />
      ) : (
        <IconSlot icon={props.icon} size={20} color="currentColor" />
      )}
    </IconButton>
  );
}

function Composer(props: DmThreadViewProps) {
  // The keyboard's send key (Enter) sends; a word still being composed does not.
  const onKeyDown = (event: KeyboardEvent) => {
    // Leaving before `preventDefault` lets the input method use that Enter to confirm its word.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onSend();
  };
  // `maxLength` limits what the user enters in the field. For a reply, useDmComposer builds the
  // body from the quoted message and the typed text afterwards, so this limit does not cover the
  // combined length.
  return (
    <div style={{ flex: 'none' }}>
      {props.replyTarget !== null && (
        <ReplyBar target={props.replyTarget} onClear={props.onClearReply} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        <RoundButton
          label="Lampirkan"
          busy={props.attaching}
          icon={<PlusIcon />}
          filled={false}
          onTap={props.onAttach}
        />
        <InputBase
          value={props.text}
          onChange={(event) => props.onTextChange(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder="Tulis pesan…"
          inputProps={{ 'aria-label': 'Tulis pesan…', enterKeyHint: 'send', maxLength: 1000 }}
          sx={{
            flex: 1,
            minWidth: 0,
            padding: '10px 16px',
            borderRadius: '24px',
            background: brandColors.white,
            ...textCss(bodyTextStyle(14)),
          }}
        />
        <RoundButton
          label="Kirim"
          busy={props.sending}
          icon={<SendIcon />}
          filled
          onTap={props.onSend}
        />
      </div>
    </div>
  );
}

/**
 * Composer stays mounted through loading, error and list, so the field is not rebuilt when the
 * body changes. `minHeight: 0` on the column lets it shrink below its content's height, so a long
 * list scrolls inside instead of pushing the composer off the screen.
 */
export function DmThreadView(props: DmThreadViewProps) {
  return (
    <ScreenScaffold
      topBar={
        <Header
          other={props.other}
          otherTyping={props.otherTyping}
          onBack={props.onBack}
          onOpenOther={props.onOpenOther}
        />
      }
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {props.showScamWarning && <ScamWarning />}
          <Body {...props} />
          <Composer {...props} />
        </div>
      }
    />
  );
}
