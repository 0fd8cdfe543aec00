/*
 * Builds one onboarding illustration as an SVG string, from fixed shapes and a street grid varied
 * by a seeded random source. Gradients, blur and glows are registered in one shared definitions
 * object, which is handed to the document together with the finished body. The pieces are prepared
 * separately and stacked at the end, where their order decides what covers what.
 */
import { Defs, glow, rect, seededRandom, stars, svgDocument } from '../brand-art/svg-kit';
import { onboardingHeight as H, mapPin, onboardingWidth as W } from './onboarding-kit';

/** The live map at night: streets of a town from above, glowing venue pins and the user's dot. */
export function discoverScene(): string {
  const d = new Defs();
  // The fixed seed makes every run draw the same town. The order of draws matters too: a skipped
  // block uses one number and a drawn one four, so an added draw changes all blocks after it.
  const random = seededRandom(7);
  const night = d.linear([
    [0, '#0A1330'],
    [1, '#060B18'],
  ]);
  const river = d.linear(
    [
      [0, '#123B6E'],
      [1, '#0E2A52'],
    ],
    0,
    0,
    1,
    1,
  );
  const blur = d.blur(5);

  // A slightly turned street grid, so it reads as a map rather than a table.
  let blocks = '';
  // Rows and columns start at -2 so that blocks also run past the top and left edges.
  for (let row = -2; row < 12; row++) {
    for (let col = -2; col < 9; col++) {
      if (random() < 0.12) continue;
      // Odd rows shift by 18, so row 3, column 2 lands at x 226, y 288. Row -1 shifts left
      // instead, as its remainder is -1.
      const x = col * 104 + (row % 2) * 18;
      const y = row * 96;
      // Widths stay below 90 on a pitch of 104 and heights below 80 on 96, so streets always
      // remain between blocks.
      const w = 78 + random() * 12;
      const h = 70 + random() * 10;
      const lit = random() < 0.18;
      blocks += rect(x, y, w, h, lit ? '#1A2A55' : '#111C3D', 'rx="10"');
    }
  }
  const avenues = `
    <path d="M-40 330L780 250" stroke="#2B3F78" stroke-width="26"/>
    <path d="M-40 330L780 250" stroke="#56CCF2" stroke-width="2" stroke-dasharray="18 16" opacity="0.5"/>
    <path d="M250 -40L330 1000" stroke="#2B3F78" stroke-width="22"/>
    <path d="M-40 720L780 610" stroke="#2B3F78" stroke-width="18"/>`;
  const water = `<path d="M-40 860C120 800 220 900 380 850S620 760 780 800V1000H-40Z" fill="${river}"/>
    <path d="M-40 870C120 810 220 910 380 860S620 770 780 810" stroke="#56CCF2" stroke-width="3" opacity="0.35" fill="none"/>`;

  const you = `
    ${glow(d, 380, 500, 150, '#0EA5E9', 0.45)}
    <circle cx="380" cy="500" r="74" fill="none" stroke="#0EA5E9" stroke-width="3" opacity="0.45"/>
    <circle cx="380" cy="500" r="44" fill="none" stroke="#56CCF2" stroke-width="3" opacity="0.7"/>
    <circle cx="380" cy="500" r="17" fill="#FFFFFF"/>
    <circle cx="380" cy="500" r="12" fill="#0EA5E9"/>`;

  // The second pin shares x 510 with the tip of the card's pointer: 360 from the card's shift plus
  // 150 within it.
  const pins = [
    mapPin(d, 170, 250, '#F2A93B', 'cup'),
    mapPin(d, 510, 262, '#EC4FB5', 'mic'),
    mapPin(d, 590, 560, '#8A3FFC', 'glass'),
    mapPin(d, 150, 640, '#22C55E', 'ball'),
    mapPin(d, 430, 760, '#F2A93B', 'cup'),
  ].join('');

  // A table card floating over the busiest pin: three guests and an open seat.
  const card = `
    <g transform="translate(360 40)">
      <rect x="0" y="0" width="280" height="96" rx="24" fill="#FFFFFF" opacity="0.96"/>
      ${[0, 1, 2]
        .map(
          (i) =>
            `<circle cx="${44 + i * 42}" cy="48" r="22" fill="${['#F2A93B', '#0EA5E9', '#EC4FB5'][i]}" stroke="#FFFFFF" stroke-width="4"/>`,
        )
        .join('')}
      <circle cx="170" cy="48" r="20" fill="none" stroke="#0EA5E9" stroke-width="3" stroke-dasharray="6 5"/>
      <path d="M170 40v16M162 48h16" stroke="#0EA5E9" stroke-width="4" stroke-linecap="round"/>
      <rect x="206" y="30" width="52" height="36" rx="18" fill="#22C55E"/>
      <circle cx="222" cy="48" r="6" fill="#FFFFFF"/>
      <rect x="232" y="44" width="18" height="8" rx="4" fill="#FFFFFF"/>
      <path d="M130 96l20 22l20-22Z" fill="#FFFFFF" opacity="0.96"/>
    </g>`;

  // Later layers cover earlier ones: the card lies over the pins, and the closing fade darkens
  // everything beneath it.
  const body = `
    ${rect(0, 0, W, H, night)}
    <g opacity="0.95">${blocks}</g>
    ${avenues}
    ${water}
    <g filter="${blur}" opacity="0.6">${stars(5, 40, W, 0, H)}</g>
    ${stars(9, 30, W, 0, H)}
    ${you}
    ${pins}
    ${card}
    ${rect(
      0,
      0,
      W,
      H,
      d.linear([
        [0, '#060B18', 0],
        [0.75, '#060B18', 0],
        [1, '#060B18', 0.6],
      ]),
    )}`;
  return svgDocument(W, H, d, body);
}
