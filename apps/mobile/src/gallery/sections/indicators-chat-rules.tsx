// The chat-rules sheet's two controllers driving a stand-in: the shield's glow follows the pulse
// (1600 ms each way) and the rows rise in on slices of the entrance (1100 ms, once).
import { Button } from '@mui/material';
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { type AnimationValue, useAnimationValue } from '@/ui/indicators/animation-value';
import { useChatRulesControllers } from '@/ui/indicators/chat-rules-controllers';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The glow is interpolated linearly from the pulse. From p = 0 to p = 1 the blur goes from 18 to
 * 32px, the spread from 1 to 6px and the opacity from 0.18 to 0.40. The factor 255 turns that
 * fraction into a byte-scaled alpha, about 46 to 102.
 */
function Badge({ pulse }: { pulse: AnimationValue }) {
  const p = useAnimationValue(pulse);
  return (
    <div
      style={{
        width: 72,
        height: 72,
        borderRadius: '50%',
        margin: '0 auto',
        background: accentColors.skyMist,
        boxShadow: `0 0 ${18 + 14 * p}px ${1 + 5 * p}px ${withAlpha(brandColors.brandSky, (0.18 + 0.22 * p) * 255)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 34,
      }}
    >
      🛡️
    </div>
  );
}

function Row({ entrance, index, text }: { entrance: AnimationValue; index: number; text: string }) {
  const e = useAnimationValue(entrance);
  // Staggers the rows by 0.12 of the entrance: row 0 starts at 0.15 and row 3 at 0.51.
  const from = 0.15 + 0.12 * index;
  // Maps the row's slice, 0.35 wide, onto 0 to 1 and clamps outside it. Row 0 at e = 0.325 gives v
  // = 0.5: half opaque and 9px below its place. Row 3 finishes at 0.86. Index 4 would still finish
  // at 0.98, but index 5 would need 1.10 and never become fully visible, so more rows need a
  // smaller step or slice.
  const v = Math.max(0, Math.min(1, (e - from) / 0.35));
  return (
    <div
      style={textCss(bodyTextStyle(12.5), {
        opacity: v,
        transform: `translateY(${(1 - v) * 18}px)`,
      })}
    >
      {text}
    </div>
  );
}

/**
 * Reads the values here and not in Demo, so that following the animation is left to the small
 * components that display it.
 */
function Values({ entrance, pulse }: { entrance: AnimationValue; pulse: AnimationValue }) {
  const e = useAnimationValue(entrance);
  const p = useAnimationValue(pulse);
  return (
    <div style={textCss(bodyTextStyle(11, { color: brandColors.grey }), { textAlign: 'center' })}>
      entrance {e.toFixed(2)} · pulse {p.toFixed(2)}
    </div>
  );
}

function Demo() {
  // One pair of controllers feeds the badge, the rows and the readout, so they stay in step with
  // each other.
  const { entrance, pulse } = useChatRulesControllers();
  // The texts double as React keys and must be distinct; their position sets the delay in Row.
  const rows = ['Jaga Obrolan Tetap Aman', 'Aturan satu', 'Aturan dua', 'Aturan tiga'];
  return (
    <div style={{ display: 'grid', gap: 10, padding: 24, background: brandColors.white }}>
      <Badge pulse={pulse} />
      {rows.map((text, i) => (
        <Row key={text} entrance={entrance} index={i} text={text} />
      ))}
      <Values entrance={entrance} pulse={pulse} />
    </div>
  );
}

function IndicatorsChatRules() {
  // Serves as Demo's key. Raising it remounts Demo with new controllers, which is how an entrance
  // that plays once can be replayed; the pulse starts over with it.
  const [run, setRun] = useState(0);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <span style={textCss(displayTextStyle(14))}>Kontroler sheet aturan chat</span>
      <Demo key={run} />
      <Button variant="contained" onClick={() => setRun((n) => n + 1)}>
        Ulangi entrance
      </Button>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Indikator: kontroler sheet aturan chat',
  Component: IndicatorsChatRules,
};
