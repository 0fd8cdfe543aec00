import type { CSSProperties } from 'react';
import { brandColors } from './brand-colors';

const bodyFontFamily = 'PlusJakartaSans';
const displayFontFamily = 'Baloo2';

// What a browser falls back to while a family loads or if it cannot.
const fallbackStack = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
  readonly fontWeight: FontWeight;
}

interface TextStyleOptions {
  color?: string;
  weight?: FontWeight;
}

function textStyle(family: string, size: number, color: string, weight: FontWeight): TextStyle {
  return { fontFamily: family, fontSize: size, color, fontWeight: weight };
}

/** Body text in "PlusJakartaSans", dark navy, weight 400 unless given. */
export function bodyTextStyle(size: number, options: TextStyleOptions = {}): TextStyle {
  return textStyle(
    bodyFontFamily,
    size,
    options.color ?? brandColors.darkNavy,
    options.weight ?? 400,
  );
}

/** Display text in "Baloo2", dark navy, weight 800 unless given. */
export function displayTextStyle(size: number, options: TextStyleOptions = {}): TextStyle {
  return textStyle(
    displayFontFamily,
    size,
    options.color ?? brandColors.darkNavy,
    options.weight ?? 800,
  );
}

/** The style as CSS, with the fallback fonts behind the family. */
export function textCss(style: TextStyle, extra: CSSProperties = {}): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", ${fallbackStack}`,
    fontSize: style.fontSize,
    color: style.color,
    fontWeight: style.fontWeight,
    ...extra,
  };
}

export const bodyFontStack = `"${bodyFontFamily}", ${fallbackStack}`;
