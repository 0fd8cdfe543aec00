/*
 * Builds the square logo as one SVG string from two stacked tile gradients, a glow, a letter made
 * of two thick strokes and a star, all laid out on a 384 unit grid.
 */
import { Defs, glow, svgDocument } from './svg-kit';

/** The brand mark: a white "K" on the brand gradient tile, with a small gold night star. */
export function logoSvg(size = 320): string {
  const defs = new Defs();
  const tile = defs.linear(
    [
      [0, '#12CBC4'],
      [0.38, '#3B6EF6'],
      [0.72, '#8A3FFC'],
      [1, '#E832A8'],
    ],
    0,
    0,
    1,
    1,
  );
  const sheen = defs.linear(
    [
      [0, '#FFFFFF', 0.28],
      [0.55, '#FFFFFF', 0],
    ],
    0,
    0,
    0.4,
    1,
  );
  // Maps the 384 grid to the requested size: the default 320 gives about 0.83, so the 8 unit
  // margin around the tile becomes about 6.7.
  const s = size / 384;
  const body = `
    <g transform="scale(${s})">
      <rect x="8" y="8" width="368" height="368" rx="96" fill="${tile}"/>
      <rect x="8" y="8" width="368" height="368" rx="96" fill="${sheen}"/>
      ${glow(defs, 298, 90, 64, '#FFE7A3', 0.55)}
      <g fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round">
        <path d="M128 108V282" stroke-width="46"/>
        <path d="M236 120L162 196L248 278" stroke-width="44"/>
      </g>
      <path d="M298 58L306 82L330 90L306 98L298 122L290 98L266 90L290 82Z" fill="#FFD166"/>
    </g>`;
  return svgDocument(size, size, defs, body);
}
