/*
 * Draws three night venues as SVG text: a karaoke room, a lounge and a dance club. Each function
 * fills its own Defs with gradients and, where neon or lasers need it, a blur filter, then
 * generates its irregular details from a generator with a fixed seed and joins all layers from
 * back to front for svgDocument. Bright lines are drawn twice, first wide and blurred, then thin
 * and sharp, which gives a glowing tube. Because the random draws are taken in order, a change in
 * one loop pass alters the passes after it.
 */
import { Defs, glow, rect, seededRandom, svgDocument } from './svg-kit';

const W = 900;
const H = 600;

/** A karaoke room: neon lines, the lyrics screen, a microphone on its stand and a velvet sofa. */
export function ktvScene(): string {
  const d = new Defs();
  const random = seededRandom(17);
  const room = d.linear([
    [0, '#1C0B33'],
    [1, '#2E1158'],
  ]);
  // The four trailing numbers set the direction of the gradient, here corner to corner. The lyric
  // bar below uses 0, 0, 1, 0 to change colour from left to right, so it reads as a line being
  // sung.
  const screen = d.linear(
    [
      [0, '#141B45'],
      [1, '#2A1250'],
    ],
    0,
    0,
    1,
    1,
  );
  const lyric = d.linear(
    [
      [0, '#FF3DEB'],
      [1, '#22E6FF'],
    ],
    0,
    0,
    1,
    0,
  );
  const sofa = d.linear([
    [0, '#6A2E9A'],
    [1, '#3A1A5C'],
  ]);
  const blur = d.blur(6);
  let dots = '';
  // The colour depends on the counter, not on a draw, so the three tones keep their cycle even
  // when a dot is skipped.
  for (let i = 0; i < 26; i++) {
    const color = ['#FF3DEB', '#22E6FF', '#FFD166'][i % 3]!;
    const x = random() * W;
    const y = 20 + random() * 330;
    // Dots that would fall on the screen or within 10 px of its frame, which spans 240 to 660 by
    // 80 to 340, are dropped. So fewer than 26 may appear. A dropped dot does not draw its radius,
    // so changing these bounds also moves the later dots.
    if (x > 230 && x < 670 && y > 70 && y < 350) continue;
    dots += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(3 + random() * 5).toFixed(1)}" fill="${color}" opacity="0.55"/>`;
  }
  // The sofa is layered as back, seat, cushions and arms, with the microphone stand in front of it
  // all. The microphone turns around 189, 208, the centre of its own 22 by 44 px rectangle, so
  // that pivot has to change if the rectangle moves. The bar at the foot of the screen is filled
  // for 140 of its 320 px.
  const body = `
    ${rect(0, 0, W, H, room)}
    ${dots}
    <path d="M0 40H900" stroke="#FF3DEB" stroke-width="10" filter="${blur}" opacity="0.9"/>
    <path d="M0 40H900" stroke="#FFB8F5" stroke-width="3"/>
    ${glow(d, 450, 210, 330, '#7B61FF', 0.45)}
    <rect x="240" y="80" width="420" height="260" rx="18" fill="#0B0F2A" stroke="#3A2F6B" stroke-width="6"/>
    <rect x="252" y="92" width="396" height="236" rx="12" fill="${screen}"/>
    <rect x="300" y="170" width="300" height="16" rx="8" fill="${lyric}"/>
    <rect x="330" y="204" width="240" height="14" rx="7" fill="#FFFFFF" opacity="0.55"/>
    <rect x="360" y="236" width="180" height="12" rx="6" fill="#FFFFFF" opacity="0.3"/>
    <circle cx="450" cy="128" r="16" fill="#FFD166" opacity="0.9"/>
    <rect x="290" y="300" width="320" height="6" rx="3" fill="#FFFFFF" opacity="0.15"/>
    <rect x="290" y="300" width="140" height="6" rx="3" fill="#22E6FF"/>
    <path d="M0 396H900" stroke="#22E6FF" stroke-width="8" filter="${blur}" opacity="0.8"/>
    <path d="M0 396H900" stroke="#B5F7FF" stroke-width="2"/>
    ${rect(0, 398, W, 202, '#140726')}
    <path d="M120 470q0-40 40-40h580q40 0 40 40v40H120Z" fill="${sofa}"/>
    <rect x="90" y="500" width="720" height="70" rx="22" fill="#4A2272"/>
    ${[190, 330, 470, 610].map((x) => `<rect x="${x}" y="448" width="110" height="58" rx="18" fill="#7B3FB0" opacity="0.9"/>`).join('')}
    <rect x="70" y="470" width="60" height="110" rx="24" fill="#5B2A86"/>
    <rect x="770" y="470" width="60" height="110" rx="24" fill="#5B2A86"/>
    <path d="M140 170V560M110 560h60" stroke="#B7B9C9" stroke-width="6" stroke-linecap="round"/>
    <path d="M140 250l46-40" stroke="#B7B9C9" stroke-width="5" stroke-linecap="round"/>
    <rect x="178" y="186" width="22" height="44" rx="10" fill="#2B2F3A" transform="rotate(48 189 208)"/>
    <circle cx="205" cy="190" r="15" fill="#D6D9E4"/>
    ${glow(d, 205, 190, 40, '#FF3DEB', 0.35)}`;
  return svgDocument(W, H, d, body);
}

/** A warm lounge: back-lit shelves of bottles, a velvet sofa and armchair, a plant at the side. */
export function loungeScene(): string {
  const d = new Defs();
  const random = seededRandom(29);
  const wall = d.linear([
    [0, '#221A14'],
    [1, '#15100C'],
  ]);
  const velvet = d.linear([
    [0, '#8A3F4C'],
    [1, '#5A2A33'],
  ]);
  const floor = d.linear([
    [0, '#2A1F17'],
    [1, '#120D09'],
  ]);
  let bottles = '';
  // Here y is the top of a board, and the bottles rise from it. Both shelves use the same
  // generator, so the lower row continues the sequence and differs from the upper one.
  for (const y of [150, 250]) {
    bottles += rect(120, y, 660, 8, '#5C4330');
    bottles += `<rect x="120" y="${y + 8}" width="660" height="4" fill="#F2A93B" opacity="0.6"/>`;
    // Bottles are 18 px wide and steps are 26 to 39 px, leaving gaps of 8 to 21 px.
    for (let x = 140; x < 770; x += 26 + Math.floor(random() * 14)) {
      const h = 40 + random() * 26;
      const color = ['#6B8F71', '#8C5A2B', '#3F5E7A', '#B08D57', '#5A3A5E'][
        Math.floor(random() * 5)
      ]!;
      // The outline goes up the side, over the shoulder, around the neck and back down. Its full
      // height is h plus 4: for h 50 the side is 34 px, and shoulder and neck add 10 each, making
      // 54. The tallest stay under 70 px, so the lower row cannot touch the shelf 100 px above.
      bottles += `<path d="M${x} ${y}v-${h - 16}q0-8 6-10v-${10}h6v10q6 2 6 10v${h - 16}Z" fill="${color}" opacity="0.9"/>`;
    }
  }
  // SVG applies the transforms from right to left, so the leaf is scaled and turned around its
  // base before the base is moved to (x, y). With 860, 420, -120 and 1.2 the 80 px leaf becomes 96
  // px long and its tip lands near 812, 337.
  const leaf = (x: number, y: number, angle: number, scale: number) =>
    `<path d="M0 0C20-30 60-30 80 0C60 24 20 24 0 0Z" fill="#2F5D46" transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})"/>`;
  // The shadow on the floor comes before the furniture so that it stays underneath. Seats follow
  // the backs, cushions follow the sofa seat, and the small table is painted after both sofa and
  // armchair because it stands in front of them.
  const body = `
    ${rect(0, 0, W, H, wall)}
    ${glow(d, 450, 200, 380, '#F2A93B', 0.22)}
    <rect x="100" y="60" width="700" height="220" rx="10" fill="#0E0A07" opacity="0.6"/>
    ${bottles}
    ${glow(d, 160, 330, 110, '#FFC46B', 0.4)}
    <path d="M160 90V300" stroke="#1A120C" stroke-width="4"/>
    <path d="M130 300h60l-12 40h-36Z" fill="#D9A55B"/>
    ${rect(0, 420, W, 180, floor)}
    <ellipse cx="430" cy="560" rx="330" ry="30" fill="#000000" opacity="0.35"/>
    <path d="M110 430q0-50 50-50h380q50 0 50 50v50H110Z" fill="${velvet}"/>
    <rect x="80" y="470" width="510" height="80" rx="26" fill="#6E323D"/>
    <rect x="60" y="440" width="70" height="120" rx="30" fill="#7A3B44"/>
    <rect x="560" y="440" width="70" height="120" rx="30" fill="#7A3B44"/>
    ${[160, 290, 420].map((x) => `<rect x="${x}" y="418" width="110" height="64" rx="22" fill="#9A4A57"/>`).join('')}
    <path d="M670 450q0-40 40-40h60q40 0 40 40v40H670Z" fill="${velvet}"/>
    <rect x="650" y="480" width="180" height="70" rx="24" fill="#6E323D"/>
    <ellipse cx="600" cy="520" rx="70" ry="14" fill="#C49A5A"/>
    <rect x="596" y="520" width="8" height="50" fill="#8A6A3A"/>
    <path d="M580 492h16l-3 26h-10ZM612 496h14l-2 22h-10Z" fill="#FFFFFF" opacity="0.45"/>
    <path d="M582 502h12l-2 16h-8Z" fill="#F2A93B"/>
    ${leaf(860, 420, -120, 1.2)}${leaf(850, 380, -150, 1)}${leaf(870, 460, -95, 1.1)}${leaf(840, 340, -170, 0.9)}
    <rect x="820" y="470" width="70" height="90" rx="10" fill="#3A2A20"/>`;
  return svgDocument(W, H, d, body);
}

/** A club: lasers fanning out from the DJ booth over a crowd with raised hands. */
export function clubScene(): string {
  const d = new Defs();
  const random = seededRandom(41);
  const dark = d.linear([
    [0, '#07040F'],
    [1, '#1A0633'],
  ]);
  const booth = d.linear([
    [0, '#2A1450'],
    [1, '#12082A'],
  ]);
  const blur = d.blur(4);
  let lasers = '';
  // Even beams are cyan and start at x 360, odd ones are magenta and start at x 540. Their upper
  // ends run from -100 to 940 in steps of 80, past both sides of the canvas, so the two fans cross
  // each other above the booth.
  for (let i = 0; i < 14; i++) {
    const color = i % 2 === 0 ? '#22E6FF' : '#FF3DEB';
    const from = i % 2 === 0 ? 360 : 540;
    const x = -100 + i * 80;
    lasers += `<path d="M${from} 330L${x} 0" stroke="${color}" stroke-width="5" opacity="0.35" filter="${blur}"/>`;
    lasers += `<path d="M${from} 330L${x} 0" stroke="${color}" stroke-width="1.5" opacity="0.8"/>`;
  }
  let crowd = '';
  // Steps of 46 to 65 px are smaller than the 68 px shoulders, so neighbours always overlap at the
  // bottom edge and the crowd reads as one dark mass. The loop starts before the left edge and
  // runs beyond the right one to avoid bare corners.
  for (let x = -20; x < W + 40; x += 46 + Math.floor(random() * 20)) {
    const y = 500 + random() * 40;
    crowd += `<circle cx="${x}" cy="${y}" r="22" fill="#05030A"/>`;
    crowd += `<path d="M${x - 34} 600q0-70 34-70q34 0 34 70Z" fill="#05030A"/>`;
    // About four in ten people raise an arm. The side is drawn only for those, so a different
    // threshold also changes the spacing and height of everyone after. For x 100, y 520 and side
    // -1 the arm goes from (82, 550) up to (60, 450).
    if (random() < 0.4) {
      const side = random() < 0.5 ? -1 : 1;
      crowd += `<path d="M${x + side * 18} ${y + 30}L${x + side * 40} ${y - 70}" stroke="#05030A" stroke-width="14" stroke-linecap="round"/>`;
    }
  }
  // The lasers precede the booth, which hides the points where they start. The crowd is last, so
  // its dark shapes stand in front of the booth and the light.
  const body = `
    ${rect(0, 0, W, H, dark)}
    ${glow(d, 450, 320, 420, '#8A3FFC', 0.35)}
    ${lasers}
    ${glow(d, 200, 0, 180, '#FF3DEB', 0.35)}${glow(d, 700, 0, 180, '#22E6FF', 0.35)}
    <path d="M300 330h300l30 140H270Z" fill="${booth}"/>
    <path d="M286 400H614" stroke="#22E6FF" stroke-width="4" opacity="0.9"/>
    <path d="M290 420H610" stroke="#FF3DEB" stroke-width="3" opacity="0.7"/>
    <rect x="310" y="316" width="280" height="20" rx="6" fill="#1A0D33"/>
    <ellipse cx="370" cy="318" rx="34" ry="8" fill="#3A2A5E"/>
    <ellipse cx="530" cy="318" rx="34" ry="8" fill="#3A2A5E"/>
    <circle cx="450" cy="256" r="26" fill="#0B0616"/>
    <path d="M400 330q0-56 50-56t50 56Z" fill="#0B0616"/>
    <path d="M426 246a26 26 0 0 1 48 0" fill="none" stroke="#22E6FF" stroke-width="5"/>
    ${crowd}`;
  return svgDocument(W, H, d, body);
}
