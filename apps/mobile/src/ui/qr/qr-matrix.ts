import { create } from 'qrcode';

/** The modules of one QR code: `size` by `size`, dark where `isDark` says so. */
export interface QrMatrix {
  readonly size: number;
  isDark(column: number, row: number): boolean;
}

/**
 * The code of `text` at the smallest version that holds it, with error correction L (the
 * payment and ticket codes are shown on screens, not printed). Null for a text no code can hold
 * (an empty one, or one too long), so a screen shows an empty card rather than failing.
 */
export function qrMatrixOf(text: string): QrMatrix | null {
  if (text === '') return null;
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, isDark: (column, row) => modules.get(row, column) === 1 };
  } catch {
    return null;
  }
}
