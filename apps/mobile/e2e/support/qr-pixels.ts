// Reading a QR code the app drew: its pixels leave the page as base64 (a list of millions of
// numbers is slow) and are decoded here on a white border, so the code has its quiet zone.
import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

/** A picture's RGBA pixels as they leave the page. */
export interface PagePixels {
  base64: string;
  width: number;
  height: number;
}

/** The RGBA pixels a canvas shows. */
export async function canvasPixels(canvas: Locator): Promise<PagePixels> {
  return canvas.evaluate((element: HTMLCanvasElement): PagePixels => {
    const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let binary = '';
    for (let i = 0; i < data.data.length; i += 0x8000) {
      binary += String.fromCharCode(...data.data.subarray(i, i + 0x8000));
    }
    return { base64: btoa(binary), width: data.width, height: data.height };
  });
}

/** The text of the code in `pixels`, or null when none is found. */
export function decodeQr({ base64, width, height }: PagePixels): string | null {
  const pixels = new Uint8ClampedArray(Buffer.from(base64, 'base64'));
  const border = 24;
  const w = width + 2 * border;
  const h = height + 2 * border;
  const padded = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < height; y++) {
    padded.set(
      pixels.subarray(y * width * 4, (y + 1) * width * 4),
      ((y + border) * w + border) * 4,
    );
  }
  return jsQR(padded, w, h)?.data ?? null;
}
