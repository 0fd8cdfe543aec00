/*
 * Wraps a Material UI text field whose text belongs to the caller: edits go out through `onChange`
 * and show once they return as `value`. The footer sits inside the same card, below the field.
 */
import { TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import type { TextStyle } from '@/ui/theme/text-styles';
import { textCss } from '@/ui/theme/text-styles';

interface ProfileTextCardProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  /**
   * Gets the whole new text, not the event or the typed key.
   */
  readonly onChange: (text: string) => void;
  readonly borderGradient: string;
  readonly textStyle: TextStyle;
  /**
   * Set for the focused state too, since Material UI gives a focused label its own colour. Without
   * it the theme's colours apply.
   */
  readonly labelColor?: string;
  /**
   * A hint to on-screen keyboards; the text itself is not converted, so lower case can still
   * arrive.
   */
  readonly autoCapitalize: 'none' | 'characters';
  /** A line under the field. */
  readonly footer?: ReactNode;
}

/** A one-line field without border and with a floating label, in a gradient-bordered card. */
export function ProfileTextCard(props: ProfileTextCardProps) {
  return (
    <GradientBorderCard borderGradient={props.borderGradient} padding="4px 16px 10px" framesField>
      <TextField
        id={props.id}
        label={props.label}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        variant="standard"
        fullWidth
        autoComplete="off"
        slotProps={{
          input: { disableUnderline: true, sx: textCss(props.textStyle) },
          inputLabel: props.labelColor
            ? { sx: { color: props.labelColor, '&.Mui-focused': { color: props.labelColor } } }
            : undefined,
          htmlInput: {
            autoCapitalize: props.autoCapitalize,
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'next',
          },
        }}
      />
      {props.footer}
    </GradientBorderCard>
  );
}
