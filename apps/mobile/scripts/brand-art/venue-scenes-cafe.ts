/*
 * Builds two 900 by 600 night-out pictures as SVG text. Each function makes its own Defs, stores
 * the results of its gradient calls for use as fills, assembles repeated pieces such as windows,
 * lamps and bulbs as strings, then joins them in one body that goes to svgDocument together with
 * the Defs. Later markup covers earlier markup, so the order inside each body is the depth order
 * of the picture. Random details come from generators created with fixed seeds inside the
 * functions, so the two scenes share no mutable state.
 */
import { Defs, glow, rect, seededRandom, stars, svgDocument } from './svg-kit';

const W = 900;
const H = 600;

/** Warm evening inside a coffee shop: window on the city, pendant lamps, counter and espresso bar. */
export function coffeeshopScene(): string {
  const d = new Defs();
  // Only the city loop below draws from this generator. The draws are taken in sequence, so
  // adding, removing or reordering a call there changes every building and window after it.
  const random = seededRandom(11);
  const wall = d.linear([
    [0, '#3B2519'],
    [1, '#22140D'],
  ]);
  const sky = d.linear([
    [0, '#16223F'],
    [1, '#3C3A6E'],
  ]);
  const counterTop = d.linear([
    [0, '#B07A4F'],
    [1, '#7A4E30'],
  ]);
  const counterFront = d.linear([
    [0, '#4E301E'],
    [1, '#2C1A10'],
  ]);
  const chrome = d.linear([
    [0, '#E2E6EC'],
    [1, '#7D8592'],
  ]);
  const shade = d.linear([
    [0, '#F0B55A'],
    [1, '#B86B1F'],
  ]);
  // Both stops have the same colour and differ only in the third value, 0.28 down to 0, so the
  // beam under a lamp fades out instead of ending in a hard edge.
  const cone = d.linear([
    [0, '#FFD58A', 0.28],
    [1, '#FFD58A', 0],
  ]);
  let city = '';
  // With draws from 0 up to 1 the step is 34 to 53 px, and a building is 32 px wide, so neighbours
  // stand 2 to 21 px apart and never overlap. Heights run from 90 to 240 px, measured up from a
  // base at y 360.
  for (let x = 100; x < 500; x += 34 + Math.floor(random() * 20)) {
    const h = 90 + random() * 150;
    city += rect(x, 360 - h, 32, h, '#121A33');
    // Window rows start 12 px under the roof and repeat every 16 px. A 90 px building has its roof
    // at 270 and gets rows at 282, 298, 314, 330 and 346, each with three columns that may or may
    // not be lit.
    for (let wy = 372 - h; wy < 350; wy += 16) {
      for (let wx = x + 5; wx < x + 27; wx += 10) {
        if (random() < 0.45) city += rect(wx, wy, 5, 7, '#FFD27A', 'opacity="0.8"');
      }
    }
  }
  // Within one lamp the beam comes first, then the glow, the shade and the bulb, so the bright
  // bulb is not dimmed by the layers around it. The beam widens from 60 px at y 120 to 300 px at y
  // 600.
  const lamps = [200, 450, 700]
    .map(
      (x) => `
      <path d="M${x} 0V92" stroke="#120A06" stroke-width="3"/>
      <path d="M${x - 150} 600L${x - 30} 120H${x + 30}L${x + 150} 600Z" fill="${cone}"/>
      ${glow(d, x, 130, 150, '#FFC46B', 0.55)}
      <path d="M${x - 34} 126L${x - 20} 92H${x + 20}L${x + 34} 126Z" fill="${shade}"/>
      <circle cx="${x}" cy="128" r="9" fill="#FFF1C9"/>`,
    )
    .join('');
  // The point (x, y) is the top left of the bowl, which is 40 px deep: 22 px of straight side plus
  // an 18 px curve. A cup at y 380 therefore ends at 420, exactly where the counter top begins.
  const cup = (x: number, y: number) => `
    <path d="M${x} ${y}h44v22a18 18 0 0 1-18 18h-8a18 18 0 0 1-18-18Z" fill="#F4EDE4"/>
    <path d="M${x + 44} ${y + 6}h5a8 8 0 0 1 0 16h-6" fill="none" stroke="#F4EDE4" stroke-width="5"/>
    <ellipse cx="${x + 22}" cy="${y + 1}" rx="20" ry="4" fill="#6B3F22"/>
    <path d="M${x + 14} ${y - 10}c-6 -8 6 -12 0 -22M${x + 28} ${y - 8}c-6 -8 6 -12 0 -22"
      fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>`;
  // Here y is the top of the board, and the items are measured upwards from it. Even positions get
  // a 44 px jar and odd ones a 28 px cup, so x 600, 700 and 800 hold jars.
  const shelf = (y: number) =>
    rect(580, y, 270, 8, '#6B4429') +
    [600, 650, 700, 750, 800]
      .map((x, i) =>
        i % 2 === 0
          ? `<rect x="${x}" y="${y - 44}" width="30" height="44" rx="6" fill="#C9E4DE" opacity="0.55"/><rect x="${x}" y="${y - 24}" width="30" height="24" rx="4" fill="#7A4A2C"/>`
          : `<path d="M${x} ${y - 28}h30v16a12 12 0 0 1-12 12h-6a12 12 0 0 1-12-12Z" fill="#E8DCCB"/>`,
      )
      .join('');
  // The sky, stars and city must precede the window bars, which cross in front of them. The lamps
  // come before the counter so that it hides the lower part of their beams, and the espresso
  // machine and cups follow so they stand in front.
  const body = `
    ${rect(0, 0, W, H, wall)}
    <rect x="80" y="60" width="440" height="310" rx="16" fill="#140C08"/>
    <rect x="92" y="72" width="416" height="286" rx="10" fill="${sky}"/>
    <g transform="translate(100 0)">${stars(3, 24, 400, 80, 180)}</g>
    ${city}
    <path d="M300 72V358M92 215H508" stroke="#140C08" stroke-width="10"/>
    ${shelf(170)}${shelf(260)}
    ${lamps}
    ${rect(0, 420, W, 26, counterTop)}
    ${rect(0, 446, W, 154, counterFront)}
    ${[90, 240, 390, 540, 690, 840].map((x) => rect(x, 462, 4, 138, '#1E120A', 'opacity="0.6"')).join('')}
    <rect x="600" y="290" width="180" height="14" rx="6" fill="#5A5F68"/>
    <path d="M620 300h20v-12h-20ZM650 300h20v-12h-20Z" fill="#E8DCCB"/>
    <rect x="590" y="304" width="200" height="96" rx="12" fill="${chrome}"/>
    <circle cx="690" cy="330" r="14" fill="#F4F6F8" stroke="#3A3F48" stroke-width="3"/>
    <path d="M690 330l7-6" stroke="#B00020" stroke-width="2.5" stroke-linecap="round"/>
    <rect x="618" y="354" width="28" height="16" rx="4" fill="#3A3F48"/>
    <rect x="734" y="354" width="28" height="16" rx="4" fill="#3A3F48"/>
    <path d="M632 372h-46M748 372h46" stroke="#1A1C20" stroke-width="8" stroke-linecap="round"/>
    <path d="M622 392h20v14a8 8 0 0 1-8 8h-4a8 8 0 0 1-8-8ZM738 392h20v14a8 8 0 0 1-8 8h-4a8 8 0 0 1-8-8Z" fill="#F4EDE4"/>
    <rect x="596" y="412" width="188" height="8" rx="3" fill="#3A3F48"/>
    ${cup(150, 380)}${cup(260, 384)}
    <path d="M440 420c0-40 10-70 40-84c-8 22-4 50 8 84Z" fill="#2F5D46"/>
    <path d="M440 420c-10-30-34-48-58-52c14 16 22 34 26 52Z" fill="#3C7A58"/>
    ${rect(426, 396, 50, 26, '#B5653A', 'rx="4"')}`;
  return svgDocument(W, H, d, body);
}

/** A rooftop bar at night: sunset glow over the skyline, string lights and a candle-lit table. */
export function rooftopScene(): string {
  const d = new Defs();
  const random = seededRandom(23);
  const sky = d.linear([
    [0, '#0B1030'],
    [0.45, '#2B2466'],
    [0.75, '#7C3F7A'],
    [1, '#F08A6C'],
  ]);
  const deck = d.linear([
    [0, '#2A1B2C'],
    [1, '#140C18'],
  ]);
  let back = '';
  // Steps of 40 to 69 px against a width of 44 let some towers overlap, which does not show
  // because they share one flat colour. The extra 10 px of height brings their feet to y 410,
  // where the deck starts.
  for (let x = -10; x < W; x += 40 + Math.floor(random() * 30)) {
    const h = 40 + random() * 110;
    back += rect(x, 400 - h, 44, h + 10, '#3A2A5E');
  }
  let front = '';
  // The nearer row steps 60 to 99 px with 56 px towers, so there is always a gap of at least 4 px
  // through which the back row or sky can show.
  for (let x = -20; x < W; x += 60 + Math.floor(random() * 40)) {
    const h = 70 + random() * 160;
    front += rect(x, 410 - h, 56, h, '#1B1536');
    for (let wy = 420 - h; wy < 400; wy += 18) {
      for (let wx = x + 6; wx < x + 50; wx += 12) {
        if (random() < 0.35) front += rect(wx, wy, 6, 8, '#FFCF7A', 'opacity="0.85"');
      }
    }
  }
  // The wire is a quadratic curve, and the bulbs are placed by evaluating the same formula. Such a
  // curve reaches only halfway to its control point, hence the doubled sag: for 70, 120 and 60 the
  // control height is 215 and the middle of the wire is at 155, 60 px under the average of its
  // ends. Change the path and the formula for y together.
  const bulbs = (y0: number, y1: number, sag: number, seed: number) => {
    const r = seededRandom(seed);
    let out = `<path d="M0 ${y0}Q450 ${(y0 + y1) / 2 + sag * 2} 900 ${y1}" fill="none" stroke="#0A0714" stroke-width="2"/>`;
    // Starting at 1 and stopping before 18 gives 17 bulbs and leaves the two wire ends bare.
    for (let i = 1; i < 18; i++) {
      const t = i / 18;
      const x = t * 900;
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + sag * 2) + t * t * y1;
      out += glow(d, x, y + 6, 18, '#FFD88A', 0.5 + r() * 0.3);
      out += `<circle cx="${x.toFixed(1)}" cy="${(y + 6).toFixed(1)}" r="4.5" fill="#FFF0C2"/>`;
    }
    return out;
  };
  // The towers come before the deck and the translucent railing, so the skyline shows through the
  // glass. Deck lines spread from a centre at x 450: for t 0.15 the line runs from x 345 at the
  // far edge to x -40 at the bottom, while t 0.5 stays vertical.
  const body = `
    ${rect(0, 0, W, H, sky)}
    ${stars(7, 70, W, 10, 220)}
    ${glow(d, 740, 110, 90, '#FFF3D6', 0.35)}
    <circle cx="740" cy="110" r="30" fill="#FFF3D6"/>
    ${back}${front}
    ${rect(0, 410, W, 190, deck)}
    ${[0.15, 0.32, 0.5, 0.68, 0.85].map((t) => `<path d="M${450 + (t - 0.5) * 300} 410L${450 + (t - 0.5) * 1400} 600" stroke="#3A2840" stroke-width="2"/>`).join('')}
    <rect x="0" y="360" width="${W}" height="52" fill="#FFFFFF" opacity="0.07"/>
    <path d="M0 360H900" stroke="#C9B8E8" stroke-opacity="0.5" stroke-width="4"/>
    ${[60, 240, 420, 600, 780].map((x) => rect(x, 360, 4, 52, '#C9B8E8', 'opacity="0.35"')).join('')}
    ${bulbs(70, 120, 60, 1)}${bulbs(30, 60, 40, 2)}
    ${glow(d, 450, 470, 120, '#FFC46B', 0.45)}
    <ellipse cx="450" cy="468" rx="110" ry="16" fill="#0D0913"/>
    <path d="M444 470h12v110h-12Z" fill="#0D0913"/>
    <path d="M400 580h100" stroke="#0D0913" stroke-width="8" stroke-linecap="round"/>
    <rect x="444" y="440" width="12" height="24" rx="3" fill="#F4EDE4"/>
    <path d="M450 426c-5 6-5 10 0 14c5-4 5-8 0-14Z" fill="#FFD166"/>
    <path d="M402 462l-8-30h18Z M498 462l8-30h-18Z" fill="#F5C0C8" opacity="0.8"/>
    <path d="M250 500h70v10h-70ZM262 510l-8 90M308 510l8 90" stroke="#0D0913" stroke-width="8" fill="#0D0913"/>
    <path d="M580 500h70v10h-70ZM592 510l-8 90M638 510l8 90" stroke="#0D0913" stroke-width="8" fill="#0D0913"/>`;
  return svgDocument(W, H, d, body);
}
