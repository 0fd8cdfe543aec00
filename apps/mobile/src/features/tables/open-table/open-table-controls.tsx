// Small controls the open-table forms share: a row of choice chips, a counter with minus and
// plus, a section heading and a tinted notice.
import { ButtonBase, IconButton } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { MinusIcon, PlusIcon } from '@/features/tables/open-table/open-table-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The light sky of the open-table notices and highlighted tiles. */
export const lightSkyFill = '#E3F5FE';

interface ChipOption<T extends string> {
  readonly value: T;
  readonly label: string;
}

interface ChoiceChipsProps<T extends string> {
  /** Names the group for screen readers. */
  readonly label: string;
  readonly options: readonly ChipOption<T>[];
  readonly selected: T | null;
  readonly onSelect: (value: T) => void;
  /** The look of the selected chip; brand-tinted unless given. */
  readonly selectedBackground?: (value: T) => string;
}

/** One choice among a few, each a chip; the selected one tinted in the brand colour. */
export function ChoiceChips<T extends string>(props: ChoiceChipsProps<T>) {
  return (
    <div
      role="radiogroup"
      aria-label={props.label}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {props.options.map((option) => {
        const on = option.value === props.selected;
        const background = on
          ? (props.selectedBackground?.(option.value) ??
            withAlpha(brandColors.brandSky, 0.16 * 255))
          : brandColors.white;
        return (
          <ButtonBase
            key={option.value}
            role="radio"
            aria-checked={on}
            onClick={() => props.onSelect(option.value)}
            sx={{
              padding: '8px 14px',
              borderRadius: '18px',
              background,
              border: `1.2px solid ${on ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 0.12 * 255)}`,
              ...textCss(
                bodyTextStyle(13, {
                  weight: 700,
                  color: on ? brandColors.darkNavy : brandColors.grey,
                }),
              ),
            }}
          >
            {option.label}
          </ButtonBase>
        );
      })}
    </div>
  );
}

interface CounterRowProps {
  readonly label: string;
  readonly value: ReactNode;
  readonly canLower: boolean;
  readonly canRaise: boolean;
  readonly onLower: () => void;
  readonly onRaise: () => void;
  /** Names the buttons: "Kurangi " / "Tambah " + this. */
  readonly what: string;
}

/** A label, a minus button, the value and a plus button. */
export function CounterRow(props: CounterRowProps) {
  const buttonSx = { border: `1px solid ${withAlpha(brandColors.darkNavy, 0.15 * 255)}` };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={textCss(bodyTextStyle(13.5, { weight: 700 }), { flex: 1 })}>{props.label}</span>
      <IconButton
        aria-label={`Kurangi ${props.what}`}
        disabled={!props.canLower}
        onClick={props.onLower}
        sx={buttonSx}
      >
        <MinusIcon />
      </IconButton>
      <span
        style={textCss(displayTextStyle(16), { minWidth: 72, textAlign: 'center' })}
        aria-live="polite"
      >
        {props.value}
      </span>
      <IconButton
        aria-label={`Tambah ${props.what}`}
        disabled={!props.canRaise}
        onClick={props.onRaise}
        sx={buttonSx}
      >
        <PlusIcon />
      </IconButton>
    </div>
  );
}

export function FormHeading({ children }: { readonly children: ReactNode }) {
  return (
    <h2 style={textCss(bodyTextStyle(14, { weight: 800 }), { margin: '18px 0 8px' })}>
      {children}
    </h2>
  );
}

interface NoticeProps {
  readonly children: ReactNode;
  readonly background?: string;
  readonly color?: string;
  readonly icon?: ReactNode;
  readonly style?: CSSProperties;
}

/** A tinted panel of text; light blue with dark text unless told otherwise. */
export function Notice({
  children,
  background = lightSkyFill,
  color = brandColors.darkNavy,
  icon,
  style,
}: NoticeProps) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: '12px 14px',
        borderRadius: 14,
        background,
        color,
        ...style,
      }}
    >
      {icon}
      <p
        style={textCss(bodyTextStyle(12.5, { color, weight: 600 }), {
          margin: 0,
          lineHeight: 1.45,
        })}
      >
        {children}
      </p>
    </div>
  );
}

/** A centred line in the brand colour under a form: its last failure or refusal. */
export function FormMessage({ text }: { readonly text: string | null }) {
  if (text === null) return null;
  return (
    <p
      role="alert"
      style={textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 700 }), {
        margin: '12px 0 0',
        textAlign: 'center',
      })}
    >
      {text}
    </p>
  );
}
