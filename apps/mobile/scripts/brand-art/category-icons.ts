/*
 * Renders a square SVG icon for each venue category except "other". Two tables keyed by the same
 * type hold the tile colours and the glyph functions, so a category missing from either one is a
 * type error. To draw an icon, the colour pair becomes a gradient in a fresh Defs, and its dark
 * colour is also passed to the glyph, which can use it for details on top of the white. Everything
 * is laid out on a 96 unit grid and scaled to the requested size at the end.
 */
import { VenueCategory, venueCategories } from '../../src/models/venue-category';
import { Defs, svgDocument } from './svg-kit';

// Every category but "other" has an icon of its own, in the categories' order.
export const categoryIconKinds = venueCategories.filter(
  (kind): kind is CategoryIconKind => kind !== VenueCategory.other,
);
/**
 * The compiler does not verify the predicate that filters categoryIconKinds, so the value removed
 * there and the literal excluded here must name the same category.
 */
type CategoryIconKind = Exclude<VenueCategory, 'other'>;

// Tile gradient (top left to bottom right) of each category.
const tiles: Record<CategoryIconKind, readonly [string, string]> = {
  coffeeshop: ['#C98A5B', '#7A4A2C'],
  warkop: ['#F7B955', '#D9730D'],
  restaurant: ['#FB7185', '#D63C5E'],
  ktv: ['#EC4FB5', '#9D174D'],
  lounge: ['#818CF8', '#3730A3'],
  club: ['#A855F7', '#4C1D95'],
  futsal: ['#34D399', '#15803D'],
  basketball: ['#FDBA74', '#EA580C'],
  badminton: ['#38BDF8', '#0369A1'],
  billiard: ['#2DD4BF', '#0F766E'],
  golf: ['#A3E635', '#3F8A14'],
  padel: ['#22D3EE', '#0E7490'],
  gym: ['#7C8AA0', '#1E293B'],
  tennis: ['#60A5FA', '#1E40AF'],
};

const W = '#FFFFFF';
/**
 * Round caps add half the stroke width beyond each end: a line at y 76 with width 5 paints down to
 * 78.5. Allow for that when placing strokes near the tile edge.
 */
const line = (d: string, width = 6) =>
  `<path d="${d}" fill="none" stroke="${W}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, color = W) => `<path d="${d}" fill="${color}"/>`;

// White glyphs on a 96 x 96 tile, drawn inside roughly 22..74.
const glyphs: Record<CategoryIconKind, (tileDark: string) => string> = {
  coffeeshop: () =>
    fill('M24 42h40v14a18 18 0 0 1-18 18h-4a18 18 0 0 1-18-18Z') +
    line('M64 47h4a8 8 0 0 1 0 16h-5', 5) +
    line('M36 22c-4 5 4 8 0 13M48 22c-4 5 4 8 0 13', 4),
  // Four scallops of 13 units each hang from the awning's lower edge and span it exactly: 22 + 4 *
  // 13 = 74.
  warkop: (dark) =>
    fill('M18 26h60l-4 14H22Z') +
    `<path d="M22 40a6.5 6.5 0 0 0 13 0a6.5 6.5 0 0 0 13 0a6.5 6.5 0 0 0 13 0a6.5 6.5 0 0 0 13 0" fill="${W}"/>` +
    `<path d="M35 26l-2 14M48 26v14M61 26l2 14" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>` +
    fill('M36 54h24l-3 20H39Z') +
    line('M30 76h36', 5),
  restaurant: () =>
    line('M34 22v52M26 22v14a8 8 0 0 0 16 0V22', 5) +
    fill('M60 22c8 0 10 12 10 22s-4 10-6 10v20a4 4 0 0 1-8 0V26a4 4 0 0 1 4-4Z'),
  ktv: (dark) =>
    `<circle cx="56" cy="36" r="15" fill="${W}"/>` +
    `<path d="M49 29l14 14M56 26l10 10M46 36l10 10" stroke="${dark}" stroke-width="2.5" opacity="0.45"/>` +
    line('M46 46L26 70', 9) +
    line('M70 62c4 4 4 10 0 14', 4),
  lounge: () =>
    fill('M22 26h52L51 49v18h11a3 3 0 0 1 0 6H34a3 3 0 0 1 0-6h11V49Z') +
    line('M60 20l-10 16', 4) +
    `<circle cx="50" cy="36" r="4.5" fill="#C7F464"/>`,
  // Each note head is centred 7 units left of its stem (31 against 38, 65 against 72), and its
  // reach of nearly 9 makes the two join.
  club: () =>
    fill('M38 30l34-9v8l-34 9Z') +
    line('M38 34v30M72 25v31', 5) +
    `<ellipse cx="31" cy="65" rx="9" ry="7" fill="${W}" transform="rotate(-20 31 65)"/>` +
    `<ellipse cx="65" cy="57" rx="9" ry="7" fill="${W}" transform="rotate(-20 65 57)"/>`,
  // Each seam starts at a corner of the pentagon and stops about 24 units from the centre, inside
  // the ball's radius of 26. Moving a corner means moving its seam as well.
  futsal: (dark) =>
    `<circle cx="48" cy="48" r="26" fill="${W}"/>` +
    `<path d="M48 38l9.5 7-3.6 11.2H42.1L38.5 45Z" fill="${dark}"/>` +
    `<path d="M48 38V24M57.5 45l13-4M53.9 56.2l8 11M42.1 56.2l-8 11M38.5 45l-13-4" stroke="${dark}" stroke-width="3"/>`,
  // The side curves start on the ball's outline, at 48 - 26 * cos 45° = 29.6, and bend towards the
  // centre.
  basketball: (dark) =>
    `<circle cx="48" cy="48" r="26" fill="${W}"/>` +
    `<path d="M48 22v52M22 48h52M29.6 29.6a26 26 0 0 1 0 36.8M66.4 29.6a26 26 0 0 0 0 36.8" fill="none" stroke="${dark}" stroke-width="3.5"/>`,
  badminton: (dark) =>
    fill('M30 24h36L56 58H40Z') +
    `<path d="M42 24l3 34M54 24l-3 34M33 36h30M36 47h24" stroke="${dark}" stroke-width="2.5" opacity="0.55"/>` +
    `<path d="M38 58h20v4a10 10 0 0 1-20 0Z" fill="${W}"/>`,
  // The figure is two touching rings instead of text, so the icon depends on no font. The
  // near-black is fixed and does not follow the tile colour.
  billiard: () =>
    `<circle cx="48" cy="48" r="26" fill="#10131F"/>` +
    `<circle cx="48" cy="48" r="12" fill="${W}"/>` +
    `<circle cx="48" cy="43.5" r="3.4" fill="none" stroke="#10131F" stroke-width="2.6"/>` +
    `<circle cx="48" cy="52" r="4.2" fill="none" stroke="#10131F" stroke-width="2.6"/>` +
    `<path d="M32 34a20 20 0 0 1 10-8" stroke="${W}" stroke-width="3" stroke-linecap="round" opacity="0.45" fill="none"/>`,
  golf: () =>
    line('M42 72V22', 5) +
    fill('M44 22l26 9-26 10Z', '#FFD166') +
    `<ellipse cx="44" cy="73" rx="20" ry="5" fill="${W}" opacity="0.55"/>` +
    `<circle cx="64" cy="66" r="6" fill="${W}"/>`,
  // The holes are dots in the tile's dark colour, not real cut-outs. Without join the array would
  // be turned into text with commas between the circles.
  padel: (dark) =>
    `<path d="M48 18c13 0 21 9 21 21s-8 21-21 21-21-9-21-21 8-21 21-21Z" fill="${W}"/>` +
    [
      [41, 32],
      [55, 32],
      [48, 40],
      [41, 47],
      [55, 47],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="${dark}"/>`)
      .join('') +
    line('M48 60v16', 8),
  // The weights mirror each other about x 48: 18..24 pairs with 72..78, and 25..33 with 63..71.
  gym: () =>
    line('M30 48h36', 6) +
    fill('M18 38a3 3 0 0 1 6 0v20a3 3 0 0 1-6 0Z') +
    fill('M25 30a4 4 0 0 1 8 0v36a4 4 0 0 1-8 0Z') +
    fill('M72 38a3 3 0 0 1 6 0v20a3 3 0 0 1-6 0Z') +
    fill('M63 30a4 4 0 0 1 8 0v36a4 4 0 0 1-8 0Z'),
  tennis: () =>
    `<circle cx="48" cy="48" r="26" fill="#E4F56B"/>` +
    `<path d="M27 33c10 8 10 22 0 30M69 33c-10 8-10 22 0 30" fill="none" stroke="${W}" stroke-width="4" stroke-linecap="round"/>`,
};

/** A category icon: the white glyph on a rounded gradient tile. */
export function categoryIconSvg(kind: CategoryIconKind, size = 96): string {
  const defs = new Defs();
  const [light, dark] = tiles[kind];
  const tile = defs.linear(
    [
      [0, light],
      [1, dark],
    ],
    0,
    0,
    1,
    1,
  );
  // The document's viewBox uses the final size, so the 96 unit drawing has to be scaled to fill
  // it: size 192 gives 2, and the tile's corner radius of 24 becomes 48.
  const s = size / 96;
  const body = `<g transform="scale(${s})"><rect width="96" height="96" rx="24" fill="${tile}"/>${glyphs[kind](dark)}</g>`;
  return svgDocument(size, size, defs, body);
}
