// The row that stands for the answer being worked on: the busy mascot, a wave of three dots and
// "Derazo lagi mikir…".
import { useRef } from 'react';
import { useRepeatingAnimation } from '@/ui/indicators/animation-controllers';
import { useAnimationValue } from '@/ui/indicators/animation-value';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const waveMs = 1100;
const calm = '#3A4C86';
const mutedText = '#8894B8';

const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** The colour of dot `index` (0..2) at the wave's value `t` (0..1): calm navy to cyan and back. */
export function thinkingDotColor(index: number, t: number): string {
  const f = (Math.sin(2 * Math.PI * t - 0.9 * index) + 1) / 2;
  const from = channels(calm);
  const to = channels(brandColors.cyan);
  const [r, g, b] = from.map((c, i) => Math.round(c + ((to[i] ?? c) - c) * f));
  return `rgb(${r}, ${g}, ${b})`;
}

export function AssistantThinkingRow() {
  const box = useRef<HTMLDivElement>(null);
  const t = useAnimationValue(useRepeatingAnimation(waveMs, { watch: box }));
  return (
    <div
      ref={box}
      data-assistant-thinking=""
      style={{ display: 'flex', alignItems: 'center', margin: '6px 0' }}
    >
      <AssistantMascot size={26} thinking />
      <span style={{ width: 10 }} />
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            style={{
              width: 7,
              height: 7,
              margin: '0 3px',
              borderRadius: '50%',
              background: thinkingDotColor(i, t),
            }}
          />
        ))}
      </span>
      <span style={{ width: 8 }} />
      <span style={textCss(bodyTextStyle(12, { color: mutedText }))}>Derazo lagi mikir…</span>
    </div>
  );
}
