// The small pieces every seat panel view is made of: the status card, the text button, the
// centred note and the gap between them.
import type { ReactNode } from 'react';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, disabledOpacity, withAlpha } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, type FontWeight, textCss } from '@/ui/theme/text-styles';

/**
 * Exported so that other views can draw the same border as the card's brand tone.
 */
export const brandBorder = brandBorderGradient;
/**
 * The alpha runs from 0 to 255, not 0 to 1: 26 is about 10 % opacity.
 */
const faintNavy = withAlpha(brandColors.darkNavy, 26);
/**
 * Both ends have the same colour, so the gradient draws as one flat line and the plain card can go
 * through the same `GradientBorderCard` as the brand one.
 */
const plainBorder = horizontalGradient(faintNavy, faintNavy);

interface StatusCardProps {
  readonly tone: 'brand' | 'plain';
  readonly icon: ReactNode;
  /**
   * Required and separate from `color`: tinting the text leaves the icon as it was.
   */
  readonly iconColor: string;
  readonly text: string;
  /**
   * Sizes the text only, 13 px when absent; the icon stays at 22 px.
   */
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
}

/** A card with an icon, 16 px and the text. */
export function StatusCard(props: StatusCardProps) {
  // Any tone but 'brand' gets the plain border. The text may shrink to nothing (`minWidth: 0`) and
  // break anywhere, so a long unbroken word wraps inside the card instead of pushing it wider.
  return (
    <GradientBorderCard
      borderGradient={props.tone === 'brand' ? brandBorder : plainBorder}
      padding={16}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <IconSlot icon={props.icon} size={22} color={props.iconColor} />
        <span
          style={textCss(
            bodyTextStyle(props.size ?? 13, { weight: props.weight ?? 400, color: props.color }),
            { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
          )}
        >
          {props.text}
        </span>
      </div>
    </GradientBorderCard>
  );
}

interface SeatTextButtonProps {
  readonly label: string;
  /** Absent: disabled (an action is running). */
  readonly onPressed?: (() => void) | null;
  readonly color?: string;
  /**
   * Null and undefined both leave the slot out, so no gap stays before the label.
   */
  readonly icon?: ReactNode;
  readonly size?: number;
  readonly weight?: FontWeight;
}

/** A text button, 12 px in the brand colour unless told otherwise; centred in its row. */
export function SeatTextButton(props: SeatTextButtonProps) {
  // Null counts as disabled just like an absent handler, so the result of `whenIdle` can be passed
  // straight in.
  const enabled = typeof props.onPressed === 'function';
  // Resolved once because the label and the icon share it.
  const color = props.color ?? brandColors.brandSky;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        disabled={!enabled}
        onClick={enabled ? () => props.onPressed?.() : undefined}
        style={{
          ...textCss(bodyTextStyle(props.size ?? 12, { color, weight: props.weight ?? 600 })),
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          background: 'none',
          border: 'none',
          padding: '8px 12px',
          borderRadius: 12,
          cursor: enabled ? 'pointer' : 'default',
          opacity: enabled ? 1 : disabledOpacity,
        }}
      >
        {props.icon != null && <IconSlot icon={props.icon} size={18} color={color} />}
        {props.label}
      </button>
    </div>
  );
}

interface PanelNoteProps {
  readonly text: string;
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
}

/** A centred line of text, 12 px grey unless told otherwise. */
export function PanelNote(props: PanelNoteProps) {
  return (
    <p
      style={textCss(
        bodyTextStyle(props.size ?? 12, {
          color: props.color ?? brandColors.grey,
          weight: props.weight ?? 400,
        }),
        { margin: 0, textAlign: 'center', overflowWrap: 'anywhere' },
      )}
    >
      {props.text}
    </p>
  );
}

/**
 * `flex: 'none'` keeps the full height when a flex column runs out of room; the element is hidden
 * from screen readers because it carries no content.
 */
export function Gap({ size }: { readonly size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}
