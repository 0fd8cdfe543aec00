// Draws a story card on a canvas of its own, never attached to the page, at three times the
// card's size, and encodes it as PNG. Each capture has its own canvas, so two never mix.
import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { storyCardPixelRatio } from './story-card-frame';

type CardDraw = (ctx: CanvasRenderingContext2D) => void;

type MakeCanvas = () => HTMLCanvasElement;

const makeDetachedCanvas: MakeCanvas = () => document.createElement('canvas');

export class CardRenderError extends Error {
  override readonly name = 'CardRenderError';
}

/** The PNG of `draw` over a card of `size` (in card units), captured at pixel ratio 3. */
export function renderCardToPng(
  draw: CardDraw,
  size: CanvasSize,
  makeCanvas: MakeCanvas = makeDetachedCanvas,
): Promise<Blob> {
  const canvas = makeCanvas();
  canvas.width = Math.round(size.width * storyCardPixelRatio);
  canvas.height = Math.round(size.height * storyCardPixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new CardRenderError('no 2D canvas to draw the card on'));
  ctx.setTransform(storyCardPixelRatio, 0, 0, storyCardPixelRatio, 0, 0);
  draw(ctx);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new CardRenderError('the card could not be encoded as PNG'));
    }, 'image/png');
  });
}
