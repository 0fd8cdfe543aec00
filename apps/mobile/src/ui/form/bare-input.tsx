import type { ComponentPropsWithRef } from 'react';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

type BareInputProps = ComponentPropsWithRef<'input'>;

// The field of a search or code box whose frame (fill, radius, icon) the screen draws: no border,
// fill or outline of its own, growing to the frame's free width. A frame marked `aroundFocusRing`
// draws the keyboard focus ring for it.
const bareInputCss = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
} as const;

/** A bare text input in body text at 14 px; `style` adds to the look (padding, type size). */
export function BareInput({ style, ...props }: BareInputProps) {
  return <input {...props} style={textCss(bodyTextStyle(14), { ...bareInputCss, ...style })} />;
}
