/*
 * Draws the message list, or an invitation to write when it is empty, above a one-line composer.
 * The card keeps no state: the text, the messages and the sending flag come in as props, and
 * typing and submitting go out through two callbacks. The caller therefore has to feed each typed
 * text back as composer, or the field would not change. Both the Enter key and the button go
 * through the form's submit event.
 */
import { CircularProgress, IconButton, TextField } from '@mui/material';
import { lightSkyFill } from '@/features/tables/open-table/open-table-controls';
import { SendIcon } from '@/features/tables/open-table/open-table-icons';
import type { VenueMessage } from '@/models/venue-thread';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Line breaks in the body are kept and long words are broken, so a pasted address stays inside the
 * 280 px bubble.
 */
function Bubble({ message }: { readonly message: VenueMessage }) {
  // One flag decides side, colours and shape: the host's bubble sits right with its small 3 px
  // corner at the bottom right, the venue's sits left with that corner at the bottom left.
  const own = message.fromHost;
  return (
    <div
      data-sender={own ? 'host' : 'venue'}
      style={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', marginBottom: 6 }}
    >
      <p
        style={textCss(
          bodyTextStyle(13, { color: own ? brandColors.white : brandColors.darkNavy }),
          {
            margin: 0,
            maxWidth: 280,
            padding: '8px 12px',
            background: own ? brandColors.brandSky : lightSkyFill,
            borderRadius: own ? '14px 14px 3px 14px' : '14px 14px 14px 3px',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          },
        )}
      >
        {message.body}
      </p>
    </div>
  );
}

/**
 * Serves as the field's accessible name too, so screen readers and the screen's test find the
 * composer by this text.
 */
const composerHint = 'Tulis pesan ke venue…';

/**
 * The field stops typing at 500 characters, but blank text is not filtered here: onSend is called
 * for it as well and has to ignore it. While sending is true the submit button is disabled, and
 * with it the browser's submit on Enter.
 */
interface VenueChatCardProps {
  readonly messages: readonly VenueMessage[];
  readonly composer: string;
  readonly sending: boolean;
  readonly onComposer: (text: string) => void;
  readonly onSend: () => void;
}

/** The host's chat with the venue about the reservation. */
export function VenueChatCard(props: VenueChatCardProps) {
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
      <h2 style={textCss(displayTextStyle(15.5), { margin: 0 })}>💬 Chat sama venue</h2>
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '4px 0 10px' })}>
        Tanya meja, atur detail, atau nego jadwal di sini.
      </p>
      {props.messages.length === 0 ? (
        <p
          style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), {
            margin: 0,
            padding: '16px 0',
          })}
        >
          Belum ada pesan. Sapa venuenya duluan 👋
        </p>
      ) : (
        <div aria-label="Pesan dengan venue" role="log">
          {props.messages.map((message, index) => (
            // The thread keeps its messages in order and only appends.
            // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id of their own here
            <Bubble key={index} message={message} />
          ))}
        </div>
      )}
      <form
        style={{ display: 'flex', gap: 8, alignItems: 'center', marginTop: 8 }}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would load the page anew and
          // lose the screen's state.
          event.preventDefault();
          props.onSend();
        }}
      >
        <TextField
          {...formInputDecoration(composerHint)}
          value={props.composer}
          onChange={(event) => props.onComposer(event.target.value)}
          slotProps={{
            htmlInput: { maxLength: 500, 'aria-label': composerHint, enterKeyHint: 'send' },
          }}
        />
        <IconButton
          type="submit"
          aria-label="Kirim ke venue"
          disabled={props.sending}
          sx={{
            background: brandColors.brandSky,
            color: brandColors.white,
            '&:hover': { background: brandColors.brandSky },
            '&.Mui-disabled': { background: brandColors.brandSky, opacity: 0.6 },
          }}
        >
          {props.sending ? (
            <CircularProgress size={18} sx={{ color: brandColors.white }} />
          ) : (
            <SendIcon />
          )}
        </IconButton>
      </form>
    </GradientBorderCard>
  );
}
