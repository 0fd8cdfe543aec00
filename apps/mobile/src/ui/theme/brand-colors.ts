/** The brand palette: screens pass these by name; the theme only carries the leading ones. */
export const brandColors = {
  brandSky: '#0EA5E9',
  gold: '#F2A93B',
  darkNavy: '#14172B',
  grey: '#6B7280',
  errorRed: '#B00020',
  white: '#FFFFFF',
  black: '#000000',
  pageTop: '#F6F7FB',
  pageBottom: '#EEF1F8',
  headerBlue: '#2563EB',
  lightSky: '#56CCF2',
  accentBlue: '#3B82F6',
  cyan: '#22E6FF',
  night1: '#060B18',
  night2: '#0C1526',
  night3: '#0B1224',
  softText: '#E4E9F7',
} as const;

/** A colour at an alpha of 0..255, as CSS (the palette's alphas are given out of 255). */
export function withAlpha(hex: string, alpha255: number): string {
  const value = hex.replace('#', '');
  const r = Number.parseInt(value.slice(0, 2), 16);
  const g = Number.parseInt(value.slice(2, 4), 16);
  const b = Number.parseInt(value.slice(4, 6), 16);
  const a = Math.round((Math.max(0, Math.min(255, alpha255)) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** The opacity of a control that has no action. */
export const disabledOpacity = 0.35;
