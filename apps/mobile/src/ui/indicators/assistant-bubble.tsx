/*
 * Draws the floating bubble as a fixed 84 by 92 px box holding two sibling buttons, the circle and
 * the close dot, and a label tag. The glow model is evaluated only at the two ends of its loop,
 * and the results go into the circle's style as CSS custom properties beside a named animation.
 * The breathing therefore needs no React render per frame, and the component keeps no state of its
 * own.
 */
import type { CSSProperties } from 'react';
import './indicators.css';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  assistantBubbleGlow,
  assistantBubbleLoopMs,
  assistantBubbleCyan as cyan,
  assistantBubbleMagenta as magenta,
} from './assistant-bubble-model';
import { CloseIcon } from './indicator-icons';

interface AssistantBubbleProps {
  readonly onTap: () => void;
  readonly onClose: () => void;
  /** The tag under the circle, also the circle's name for screen readers. */
  readonly label?: string;
}

/**
 * Both ends of the loop are computed once, when the module loads, and shared by every bubble. The
 * blur, for example, is 18 px at this end and 26 px at the bright one.
 */
const calm = assistantBubbleGlow(0);
const bright = assistantBubbleGlow(1);

/**
 * Alphas are scaled to 0..255 for withAlpha, so the rim runs from 0.4 * 255 = 102 to 229.5. One
 * run lasts 2000 ms and alternate plays the next one backwards, so a full breath takes 4000 ms.
 * The cast is needed because CSSProperties has no custom property names.
 */
const circleStyle = {
  '--kv-rim-0': withAlpha(cyan, calm.rimAlpha * 255),
  '--kv-rim-1': withAlpha(cyan, bright.rimAlpha * 255),
  '--kv-glow-0': withAlpha(cyan, calm.glowAlpha * 255),
  '--kv-glow-1': withAlpha(cyan, bright.glowAlpha * 255),
  '--kv-glow-blur-0': `${calm.glowBlur}px`,
  '--kv-glow-blur-1': `${bright.glowBlur}px`,
  position: 'absolute',
  left: 6,
  top: 10,
  width: 72,
  height: 72,
  boxSizing: 'border-box',
  padding: 0,
  margin: 0,
  borderRadius: '50%',
  border: '1.6px solid',
  background: withAlpha(brandColors.night3, 0.9 * 255),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  animation: `kv-bubble-glow ${assistantBubbleLoopMs}ms linear infinite alternate both`,
} as CSSProperties;

/** The floating assistant bubble: the idle mascot in a glowing circle, a close dot and a label. */
export function AssistantBubble({ onTap, onClose, label = 'Tanya Mibo' }: AssistantBubbleProps) {
  // The close dot overlaps the circle's upper right edge. As its sibling and not its child, it
  // keeps its clicks from reaching onTap, and coming later it is painted on top. The tag overlaps
  // the circle's lower edge and lets taps through to it; it is hidden from screen readers because
  // the circle already carries the same name.
  return (
    <div data-assistant-bubble="" style={{ position: 'relative', width: 84, height: 92 }}>
      <button type="button" aria-label={label} onClick={onTap} style={circleStyle}>
        <AssistantMascot size={62} />
      </button>
      <button
        type="button"
        aria-label="Tutup"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 0,
          right: 2,
          width: 22,
          height: 22,
          boxSizing: 'border-box',
          padding: 0,
          margin: 0,
          borderRadius: '50%',
          background: '#1A2240',
          border: `1px solid ${withAlpha(magenta, 0.7 * 255)}`,
          color: brandColors.white,
          fontSize: 14,
          lineHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseIcon />
      </button>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          bottom: -2,
          left: '50%',
          transform: 'translateX(-50%)',
          whiteSpace: 'nowrap',
          borderRadius: 8,
          padding: '2px 8px',
          background: `linear-gradient(90deg, ${cyan}, ${magenta})`,
          pointerEvents: 'none',
          ...textCss(bodyTextStyle(9.5, { color: brandColors.white, weight: 700 }), {
            lineHeight: 1.3,
          }),
        }}
      >
        {label}
      </span>
    </div>
  );
}
