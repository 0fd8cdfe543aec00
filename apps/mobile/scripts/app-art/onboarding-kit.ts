// Pieces shared by the three onboarding pictures: their size, map pins, faces and tokens.
import { type Defs, glow, seededRandom } from '../brand-art/svg-kit';

// Portrait, since each slide shows its picture above the text, cropped to fit the free height.
export const onboardingWidth = 720;
export const onboardingHeight = 960;

type PinGlyph = 'cup' | 'mic' | 'glass' | 'ball';

const glyphs: Record<PinGlyph, string> = {
  cup: '<path d="M-12 -6h20v8a10 10 0 0 1-10 10a10 10 0 0 1-10-10Z" fill="#FFFFFF"/><path d="M8 -2h3a5 5 0 0 1 0 10h-4" stroke="#FFFFFF" stroke-width="3" fill="none"/>',
  mic: '<rect x="-6" y="-14" width="12" height="20" rx="6" fill="#FFFFFF"/><path d="M-11 0a11 11 0 0 0 22 0M0 11v6" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/>',
  glass:
    '<path d="M-12 -12h24l-12 14Z" fill="#FFFFFF"/><path d="M0 2v12M-7 14h14" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>',
  ball: '<circle r="12" fill="#FFFFFF"/><path d="M-12 0h24M0 -12c-7 6-7 18 0 24M0 -12c7 6 7 18 0 24" stroke="#22C55E" stroke-width="2.5" fill="none"/>',
};

/** A teardrop map pin with a glow under it and a white glyph; (x, y) is its tip. */
export function mapPin(defs: Defs, x: number, y: number, color: string, glyph: PinGlyph): string {
  return `
    ${glow(defs, x, y, 70, color, 0.5)}
    <ellipse cx="${x}" cy="${y}" rx="18" ry="6" fill="#000000" opacity="0.35"/>
    <g transform="translate(${x} ${y - 58})">
      <path d="M0 58C-10 40-34 26-34 0a34 34 0 0 1 68 0C34 26 10 40 0 58Z" fill="${color}" stroke="#FFFFFF" stroke-width="4"/>
      ${glyphs[glyph]}
    </g>`;
}

/** A round face: a gradient disc with a simple head and shoulders, in a white ring. */
export function face(
  defs: Defs,
  x: number,
  y: number,
  r: number,
  colors: readonly [string, string],
  skin: string,
): string {
  const disc = defs.linear(
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    0,
    0,
    1,
    1,
  );
  const clip = `face${Math.round(x)}x${Math.round(y)}`;
  return `
    <clipPath id="${clip}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>
    <circle cx="${x}" cy="${y}" r="${r + 6}" fill="#FFFFFF"/>
    <g clip-path="url(#${clip})">
      <circle cx="${x}" cy="${y}" r="${r}" fill="${disc}"/>
      <circle cx="${x}" cy="${y - r * 0.18}" r="${r * 0.34}" fill="${skin}"/>
      <ellipse cx="${x}" cy="${y + r * 0.78}" rx="${r * 0.66}" ry="${r * 0.5}" fill="${skin}"/>
    </g>`;
}

/** The small blue check badge of a verified face. */
export function verifiedBadge(x: number, y: number, r = 16): string {
  return `
    <circle cx="${x}" cy="${y}" r="${r + 4}" fill="#FFFFFF"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="#0EA5E9"/>
    <path d="M${x - r * 0.45} ${y}l${r * 0.32} ${r * 0.34}l${r * 0.6} -${r * 0.66}" stroke="#FFFFFF" stroke-width="${r * 0.28}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A gold token seen at an angle, with the star of the brand mark on it. */
export function token(defs: Defs, x: number, y: number, r: number, tilt = 0): string {
  const gold = defs.linear(
    [
      [0, '#FFE08A'],
      [1, '#E0902A'],
    ],
    0,
    0,
    1,
    1,
  );
  const s = r / 24;
  return `
    <g transform="translate(${x} ${y}) rotate(${tilt})">
      <ellipse cx="0" cy="${r * 0.16}" rx="${r}" ry="${r * 0.92}" fill="#B86B1F"/>
      <ellipse cx="0" cy="0" rx="${r}" ry="${r * 0.92}" fill="${gold}"/>
      <ellipse cx="0" cy="0" rx="${r * 0.72}" ry="${r * 0.66}" fill="none" stroke="#FFF4CC" stroke-width="${2.5 * s}" opacity="0.8"/>
      <path d="M0 -12L3 -3L12 0L3 3L0 12L-3 3L-12 0L-3 -3Z" fill="#FFF4CC" transform="scale(${s})"/>
    </g>`;
}

/** A QR-like square of modules with the three corner finders, drawn from a seed. */
export function qrSquare(seed: number, x: number, y: number, size: number, color: string): string {
  const cells = 25;
  const cell = size / cells;
  const random = seededRandom(seed);
  const finder = (cx: number, cy: number) => {
    const px = x + cx * cell;
    const py = y + cy * cell;
    return `<rect x="${px}" y="${py}" width="${cell * 7}" height="${cell * 7}" rx="${cell}" fill="${color}"/>
      <rect x="${px + cell}" y="${py + cell}" width="${cell * 5}" height="${cell * 5}" rx="${cell * 0.6}" fill="#FFFFFF"/>
      <rect x="${px + cell * 2}" y="${py + cell * 2}" width="${cell * 3}" height="${cell * 3}" rx="${cell * 0.5}" fill="${color}"/>`;
  };
  const inFinder = (c: number, r: number) =>
    (c < 8 && r < 8) || (c >= cells - 8 && r < 8) || (c < 8 && r >= cells - 8);
  let modules = '';
  for (let r = 0; r < cells; r++) {
    for (let c = 0; c < cells; c++) {
      if (inFinder(c, r) || random() < 0.52) continue;
      modules += `<rect x="${(x + c * cell).toFixed(1)}" y="${(y + r * cell).toFixed(1)}" width="${cell.toFixed(1)}" height="${cell.toFixed(1)}" rx="${(cell * 0.25).toFixed(1)}" fill="${color}"/>`;
    }
  }
  return modules + finder(0, 0) + finder(cells - 7, 0) + finder(0, cells - 7);
}
