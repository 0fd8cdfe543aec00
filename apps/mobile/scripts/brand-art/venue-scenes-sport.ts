/*
 * Builds SVG text for three sports venues. Each function starts a fresh Defs, collects gradients
 * in it, puts the references it gets back into a body string and hands both to svgDocument. The
 * body is built first because glow is given the same Defs. SVG paints in document order, so the
 * order of shapes in a body decides what covers what. Nothing is carried from one scene to the
 * next.
 */
import { Defs, glow, rect, seededRandom, stars, svgDocument } from './svg-kit';

/**
 * Most coordinates below are written out for a 900 x 600 canvas, and the venue jobs in
 * draw-brand-assets.ts rasterise at that size, so changing W or H alone would not rescale a scene.
 */
const W = 900;
const H = 600;

/** A billiard table under its green lamp, the balls racked and the cue ball waiting. */
export function billiardScene(): string {
  const d = new Defs();
  const room = d.linear([
    [0, '#0F1015'],
    [1, '#1E1A15'],
  ]);
  const rail = d.linear([
    [0, '#7A3E22'],
    [1, '#4A2412'],
  ]);
  const felt = d.radial(
    [
      [0, '#1AA06E'],
      [1, '#0B5A3F'],
    ],
    0.5,
    0.35,
    0.7,
  );
  const shade = d.linear([
    [0, '#2F8A5E'],
    [1, '#145238'],
  ]);
  // Both stops share one colour; just the strength drops from 0.3 to 0, so the beam fades out
  // instead of ending at an edge.
  const cone = d.linear([
    [0, '#FFF4D0', 0.3],
    [1, '#FFF4D0', 0],
  ]);
  const colors = [
    '#F2C94C',
    '#2F80ED',
    '#EB5757',
    '#9B51E0',
    '#F2994A',
    '#27AE60',
    '#8B3A1E',
    '#111111',
  ];
  let balls = '';
  let n = 0;
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i <= row; i++) {
      // Centres each row on x = 450: row 3 holds four balls at 405, 435, 465 and 495.
      const x = 450 + (i - row / 2) * 30;
      // Rows climb the canvas, away from the viewer: the single front ball is at y = 300 and the
      // back row at 234.
      const y = 300 - row * 22;
      // The middle ball of the three-ball row is fixed as black and leaves n untouched, so the
      // next ball takes the next palette colour. The modulo wraps the index for the ninth coloured
      // ball.
      const color = row === 2 && i === 1 ? '#111111' : colors[n++ % colors.length]!;
      balls += `<circle cx="${x}" cy="${y}" r="14" fill="${color}"/><circle cx="${x - 4}" cy="${y - 5}" r="4" fill="#FFFFFF" opacity="0.6"/>`;
    }
  }
  const pockets = [
    [168, 470],
    [732, 470],
    [236, 228],
    [664, 228],
    [150, 560],
  ]
    .slice(0, 4)
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="11" fill="#050505"/>`)
    .join('');
  // The beam comes before the lamp and table so that both cover it. The cue's pale tip repeats the
  // start of the cue's own line, so the two paths must move together.
  const body = `
    ${rect(0, 0, W, H, room)}
    <path d="M300 600L400 120H500L600 600Z" fill="${cone}"/>
    ${glow(d, 450, 330, 330, '#FFF4D0', 0.25)}
    <path d="M450 0V60" stroke="#0A0A0A" stroke-width="4"/>
    <path d="M360 118L400 60H500L540 118Z" fill="${shade}"/>
    <ellipse cx="450" cy="118" rx="90" ry="10" fill="#FFF6D8"/>
    <path d="M120 520L210 200H690L780 520Z" fill="${rail}"/>
    <path d="M160 490L236 228H664L740 490Z" fill="${felt}"/>
    ${pockets}
    ${balls}
    <circle cx="452" cy="430" r="15" fill="#F8F6F0"/><circle cx="447" cy="425" r="4" fill="#FFFFFF"/>
    <path d="M478 452L860 600" stroke="#D9B37A" stroke-width="10" stroke-linecap="round"/>
    <path d="M478 452L520 468" stroke="#F4EDE4" stroke-width="10" stroke-linecap="round"/>
    <path d="M150 520L160 600M750 520L740 600" stroke="#3A1C0E" stroke-width="26"/>`;
  return svgDocument(W, H, d, body);
}

/** A golf green at night under the moon, the flag on the hole and a ball on its tee. */
export function golfScene(): string {
  const d = new Defs();
  const sky = d.linear([
    [0, '#0A1633'],
    [0.6, '#24407A'],
    [1, '#3B6E8F'],
  ]);
  const green = d.radial(
    [
      [0, '#4CB36A'],
      [1, '#1F7A45'],
    ],
    0.5,
    0.3,
    0.7,
  );
  // Hills go from far to near, each covering the foot of the one behind. T mirrors the previous
  // control point: in the first hill Q220 270 puts the next one at 700 370, so editing the left
  // half bends the right too. The ball rests on the tee because 516 + 18 = 534, the height of the
  // tee's top.
  const body = `
    ${rect(0, 0, W, H, sky)}
    ${stars(13, 80, W, 10, 230)}
    ${glow(d, 180, 110, 90, '#FFF3D6', 0.35)}
    <circle cx="180" cy="110" r="30" fill="#FFF3D6"/>
    ${[620, 820].map((x) => `${glow(d, x, 230, 70, '#EAF3FF', 0.5)}<path d="M${x} 236V330" stroke="#223453" stroke-width="4"/>`).join('')}
    <path d="M0 330Q220 270 460 320T900 300V600H0Z" fill="#0F3D2E"/>
    <path d="M0 390Q260 330 520 380T900 360V600H0Z" fill="#14553D"/>
    <path d="M0 460Q300 410 620 450T900 440V600H0Z" fill="#1B6B4B"/>
    <ellipse cx="560" cy="420" rx="230" ry="52" fill="${green}"/>
    <ellipse cx="600" cy="420" rx="12" ry="4" fill="#0A1F14"/>
    <path d="M600 420V280" stroke="#F4F4F4" stroke-width="4"/>
    <path d="M602 282l64 22-64 22Z" fill="#E63946"/>
    <path d="M230 560v-26" stroke="#F4EDE4" stroke-width="5"/>
    <path d="M218 534h24" stroke="#F4EDE4" stroke-width="5" stroke-linecap="round"/>
    <circle cx="230" cy="516" r="18" fill="#FFFFFF"/>
    <circle cx="224" cy="512" r="2" fill="#D6DCE4"/><circle cx="234" cy="508" r="2" fill="#D6DCE4"/>
    <circle cx="236" cy="520" r="2" fill="#D6DCE4"/><circle cx="226" cy="522" r="2" fill="#D6DCE4"/>`;
  return svgDocument(W, H, d, body);
}

/** A gym at night: neon strip, a rack of dumbbells, a bench and kettlebells on the rubber floor. */
export function gymScene(): string {
  const d = new Defs();
  const random = seededRandom(53);
  const wall = d.linear([
    [0, '#0D1117'],
    [1, '#1A2230'],
  ]);
  const blur = d.blur(6);
  const iron = d.linear([
    [0, '#4A5568'],
    [1, '#1F2733'],
  ]);
  const pad = d.linear([
    [0, '#D0203A'],
    [1, '#7A0F20'],
  ]);
  // x and y are the centre. The heads are painted after the bar and overlap each end by 6, which
  // hides the joins.
  const dumbbell = (x: number, y: number, r: number) => `
    <rect x="${x - 24}" y="${y - 4}" width="48" height="8" rx="3" fill="#A0AABB"/>
    <rect x="${x - 34}" y="${y - r}" width="16" height="${r * 2}" rx="6" fill="${iron}"/>
    <rect x="${x + 18}" y="${y - r}" width="16" height="${r * 2}" rx="6" fill="${iron}"/>`;
  let rack = '';
  for (const [y, r0] of [
    [262, 16],
    [336, 22],
  ] as const) {
    // The stroke is 8 thick, so its top edge lies at y + r0, just where the first dumbbell ends:
    // 262 + 16 = 278.
    rack += `<path d="M120 ${y + r0 + 4}H780" stroke="#5A6577" stroke-width="8"/>`;
    // Weights grow by 1.5 to the right. The last reaches 7.5 below the shelf's top, still within
    // its thickness.
    for (let i = 0; i < 6; i++) rack += dumbbell(175 + i * 110, y, r0 + i * 1.5);
  }
  let tiles = '';
  // Starts and ends far off the canvas because the far ends are drawn in towards the middle: x =
  // -450 meets the wall at -45 and x = 1350 at 945, so the floor's corners stay covered.
  for (let x = -450; x <= 1350; x += 150) {
    tiles += `<path d="M${450 + (x - 450) * 0.55} 420L${x} 600" stroke="#000" stroke-opacity="0.35" stroke-width="2"/>`;
  }
  tiles += '<path d="M0 480H900M0 540H900" stroke="#000" stroke-opacity="0.3" stroke-width="2"/>';
  const mirror = [60, 300, 540]
    .map((x) =>
      rect(x, 90, 220, 150, '#9FB3C8', `opacity="${(0.05 + random() * 0.04).toFixed(2)}" rx="4"`),
    )
    .join('');
  // The handle's ends lie inside the ball's radius, so the ball has to be painted after the handle
  // to hide them.
  const kettlebell = (x: number, y: number, r: number) => `
    <ellipse cx="${x}" cy="${y + r - 2}" rx="${r}" ry="${r * 0.22}" fill="#000" opacity="0.35"/>
    <path d="M${x - r * 0.55} ${y - r * 0.7}a${r * 0.55} ${r * 0.62} 0 0 1 ${r * 1.1} 0" fill="none" stroke="#2A3342" stroke-width="${r * 0.28}"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${iron}"/>
    <circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.18}" fill="#FFFFFF" opacity="0.18"/>`;
  // The neon strip is a wide blurred stroke with a thin sharp one on top. The floor precedes the
  // bench and kettlebells, and the last faint glow tints them all.
  const body = `
    ${rect(0, 0, W, H, wall)}
    ${mirror}
    <path d="M0 60H900" stroke="#22E6FF" stroke-width="10" filter="${blur}" opacity="0.9"/>
    <path d="M0 60H900" stroke="#C8FAFF" stroke-width="3"/>
    ${glow(d, 450, 60, 360, '#22E6FF', 0.18)}
    ${rect(120, 240, 10, 180, '#5A6577')}${rect(770, 240, 10, 180, '#5A6577')}
    ${rack}
    ${rect(0, 420, W, 180, '#10151D')}${tiles}
    <ellipse cx="420" cy="560" rx="220" ry="22" fill="#000" opacity="0.4"/>
    <path d="M250 500L300 470H600L560 500Z" fill="${pad}"/>
    <path d="M250 500H560V516H250Z" fill="#5A0B18"/>
    <path d="M300 516v40M520 516v40" stroke="#2A3342" stroke-width="14"/>
    <path d="M260 556h80M480 556h80" stroke="#2A3342" stroke-width="10" stroke-linecap="round"/>
    ${kettlebell(690, 520, 34)}${kettlebell(770, 540, 26)}
    ${glow(d, 450, 470, 200, '#22E6FF', 0.08)}`;
  return svgDocument(W, H, d, body);
}
