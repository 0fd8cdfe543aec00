import type { CSSProperties, ReactNode } from 'react';
import { brandColors, disabledOpacity, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { IconSlot } from './icon-slot';
import { usePressScale } from './press-scale';
import { ScaleDownToFit } from './scale-down-to-fit';

/** The button styles; `coral` and `violet` are both the filled brand-sky button today. */
export const ButtonVariant = {
  coral: 'coral',
  violet: 'violet',
  outline: 'outline',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

interface AppButtonProps {
  readonly label: string;
  /** Absent: the button is disabled and drawn at 35 % opacity. */
  readonly onPressed?: (() => void) | null;
  readonly variant?: ButtonVariant;
  readonly icon?: ReactNode;
  readonly fullWidth?: boolean;
}

const dimmed = disabledOpacity * 255;

/** Changes of the box (fill, shadow, border) animate over 200 ms; the press adds its scale. */
const buttonBoxTransition =
  'background-color 200ms, background 200ms, box-shadow 200ms, border-color 200ms';

function boxStyle(variant: ButtonVariant, enabled: boolean, fullWidth: boolean): CSSProperties {
  const outline = variant === ButtonVariant.outline;
  const base = outline ? 'transparent' : brandColors.brandSky;
  return {
    height: 52,
    borderRadius: 16,
    padding: '0 16px',
    boxSizing: 'border-box',
    width: fullWidth ? '100%' : undefined,
    maxWidth: '100%',
    display: fullWidth ? 'flex' : 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: enabled || outline ? base : withAlpha(base, dimmed),
    // An outline button has no fill to dim, so its border and label carry the disabled look.
    border: outline
      ? `1.4px solid ${enabled ? brandColors.brandSky : withAlpha(brandColors.brandSky, dimmed)}`
      : 'none',
    boxShadow:
      enabled && !outline ? `0 4px 14px ${withAlpha(brandColors.brandSky, dimmed)}` : 'none',
    cursor: enabled ? 'pointer' : 'default',
    outlineOffset: 2,
    font: 'inherit',
    margin: 0,
    WebkitTapHighlightColor: 'transparent',
  };
}

/** The app's button: 52 high, radius 16, icon and bold label centred and shrunk to fit. */
export function AppButton({
  label,
  onPressed,
  variant = ButtonVariant.coral,
  icon,
  fullWidth = false,
}: AppButtonProps) {
  const enabled = typeof onPressed === 'function';
  const press = usePressScale(0.95, enabled, buttonBoxTransition);
  const outline = variant === ButtonVariant.outline;
  const contentColor = outline
    ? enabled
      ? brandColors.brandSky
      : withAlpha(brandColors.brandSky, dimmed)
    : brandColors.white;
  return (
    <button
      type="button"
      disabled={!enabled}
      data-variant={variant}
      onClick={onPressed ? () => onPressed() : undefined}
      {...press.handlers}
      style={{ ...boxStyle(variant, enabled, fullWidth), ...press.style }}
    >
      <ScaleDownToFit>
        {icon != null && (
          <span style={{ display: 'inline-flex', marginRight: 8 }}>
            <IconSlot icon={icon} size={20} color={contentColor} />
          </span>
        )}
        <span style={textCss(bodyTextStyle(16, { color: contentColor, weight: 700 }))}>
          {label}
        </span>
      </ScaleDownToFit>
    </button>
  );
}
