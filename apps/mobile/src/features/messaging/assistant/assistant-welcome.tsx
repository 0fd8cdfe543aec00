// What the assistant sheet shows before the first question: the mascot, a greeting and six
// questions to start with.
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { withAlpha } from '@/ui/theme/brand-colors';
import { assistantGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Each string serves three times in the map below: as the chip's label, as its React key and as
 * the exact text handed to `onAsk`. Two equal entries would therefore clash as keys, and rewording
 * a chip also rewords the question that is asked.
 */
const assistantSuggestions = [
  'Cafe mana yang lagi hype di sekitar sini?',
  'Ada table yang lagi live di sekitar gw?',
  'Ada event apa nih di kotaku?',
  'Gimana cara cancel table?',
  'Dimana enaknya nongkrong sore?',
  'Bedanya mode patungan sama sultan apa?',
] as const;

const chipFill = '#0E1630';
const chipText = '#DCE3F7';
const chipBorder = withAlpha('#3A4C86', 51);
const introText = '#9AA6CC';

/** Text painted with the assistant's gradient. */
export const gradientTextCss = {
  background: assistantGradient,
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
} as const;

/**
 * Holds no state: a tap passes the chip's question up, and what happens next is the caller's
 * business. The root takes its parent's full height and scrolls on its own when the wrapped chips
 * don't fit. `border-box` keeps the 18 + 8 px of vertical padding inside that height; without it
 * the box would stand 26 px taller than its parent.
 */
export function AssistantWelcome({ onAsk }: { onAsk: (question: string) => void }) {
  // The heading needs all of `gradientTextCss`: the background is clipped to the glyphs and shows
  // only because the text colour is transparent, so an opaque colour set after the spread would
  // hide the gradient.
  return (
    <div
      data-assistant-welcome=""
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: '18px 18px 8px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssistantMascot size={96} />
      </div>
      <div style={{ height: 14 }} />
      <h2
        style={textCss(bodyTextStyle(22, { weight: 800 }), {
          ...gradientTextCss,
          margin: 0,
          textAlign: 'center',
        })}
      >
        Hai, gw Derazo 🐾
      </h2>
      <div style={{ height: 6 }} />
      <p
        style={textCss(bodyTextStyle(13, { color: introText }), {
          margin: 0,
          lineHeight: 1.4,
          textAlign: 'center',
        })}
      >
        Tanya apa aja soal KELURVANA — cara buka table, cancel, scan,
        <br />
        seat fee, atau tempat nongkrong yang lagi hype di sekitar lo.
      </p>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        {assistantSuggestions.map((question) => (
          <button
            key={question}
            type="button"
            onClick={() => onAsk(question)}
            style={textCss(bodyTextStyle(12.5, { color: chipText }), {
              background: chipFill,
              border: `1px solid ${chipBorder}`,
              borderRadius: 14,
              padding: '10px 14px',
              margin: 0,
              cursor: 'pointer',
              textAlign: 'left',
            })}
          >
            {question}
          </button>
        ))}
      </div>
    </div>
  );
}
