/*
 * Draws two places to eat at night as SVG text, a street stall and a formal dining room. Both
 * functions prepare gradients on their own Defs, build repeated items with loops or small local
 * helpers, and join everything from back to front for svgDocument. Many helpers take only a
 * horizontal position, because their heights are fixed to the counter or table they stand on.
 * Moving such a surface therefore means changing the helpers too.
 */
import { Defs, glow, rect, seededRandom, svgDocument } from './svg-kit';

const W = 900;
const H = 600;

/** A warkop at night: striped awning, hanging coffee sachets, jars and glasses under one bulb. */
export function warkopScene(): string {
  const d = new Defs();
  // The generator is used only for sachet colours, 36 draws in all, so the rest of the stall does
  // not depend on the seed.
  const random = seededRandom(5);
  const night = d.linear([
    [0, '#0E1730'],
    [1, '#1E2B4D'],
  ]);
  const wood = d.linear([
    [0, '#8A5530'],
    [1, '#5A341C'],
  ]);
  const ground = d.linear([
    [0, '#151B2E'],
    [1, '#0A0E1A'],
  ]);
  let stripes = '';
  // Twelve stripes of 58.4 px cover x 100 to 800.8, which keeps the awning within the beam that
  // spans 90 to 810.
  for (let i = 0; i < 12; i++) {
    stripes += rect(100 + i * 58.4, 150, 58.4, 80, i % 2 === 0 ? '#E4572E' : '#F7F1E3');
  }
  let scallops = '';
  // Each rounded flap continues one stripe: the same x and colour rule, a start at y 230 where the
  // stripes end, and a radius of 29.2, half the stripe width. Any change to the width or count
  // must be made in both loops.
  for (let i = 0; i < 12; i++) {
    const x = 100 + i * 58.4;
    scallops += `<path d="M${x} 230a29.2 22 0 0 0 58.4 0Z" fill="${i % 2 === 0 ? '#E4572E' : '#F7F1E3'}"/>`;
  }
  const sachetColors = ['#E63946', '#F4A261', '#2A9D8F', '#E9C46A', '#6D597A', '#F1FAEE'];
  let sachets = '';
  // Two groups of three strips leave the middle free for the bulb at x 450. Packets are 20 px high
  // at a spacing of 22, so the sixth ends at 380, just clear of the counter at 386.
  for (const x of [170, 215, 260, 610, 655, 700]) {
    sachets += `<path d="M${x + 13} 240V250" stroke="#2B1B10" stroke-width="2"/>`;
    for (let j = 0; j < 6; j++) {
      // A draw below 1 times six colours rounds down to an index from 0 to 5, which is why the
      // non-null mark holds.
      const color = sachetColors[Math.floor(random() * sachetColors.length)]!;
      sachets += `<rect x="${x}" y="${250 + j * 22}" width="26" height="20" rx="3" fill="${color}"/>`;
      sachets += rect(x + 4, 256 + j * 22, 18, 3, '#FFFFFF', 'opacity="0.5"');
    }
  }
  // The body runs from 300 to 386, so the jar rests on the counter. The lid is 4 px wider on each
  // side, and the filling is inset by 6.
  const jar = (x: number, fillColor: string) => `
    <rect x="${x}" y="300" width="70" height="86" rx="14" fill="#DDEFF2" opacity="0.35"/>
    <rect x="${x + 6}" y="330" width="58" height="52" rx="10" fill="${fillColor}" opacity="0.9"/>
    <rect x="${x - 4}" y="290" width="78" height="16" rx="5" fill="#C84B31"/>`;
  const glass = (x: number) => `
    <path d="M${x} 340h34l-4 46h-26Z" fill="#FFFFFF" opacity="0.25"/>
    <path d="M${x + 2} 352h30l-3 34h-24Z" fill="#B5651D"/>
    <path d="M${x + 10} 330c-5-8 5-10 0-20M${x + 22} 330c-5-8 5-10 0-20" fill="none"
      stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>`;
  // The awning follows the posts and hides their tops, while the sachets follow the awning so
  // their strings show in front of it. The wide glow is laid down before the stall as light behind
  // it, and the smaller one after, around the bulb itself.
  const body = `
    ${rect(0, 0, W, H, night)}
    <path d="M0 300L80 240L160 290L260 210L360 280L460 230L560 270L660 200L780 260L900 220V420H0Z" fill="#17223F"/>
    ${rect(0, 420, W, 180, ground)}
    ${glow(d, 450, 300, 360, '#FFB347', 0.45)}
    ${rect(130, 230, 14, 340, '#3B2A1E')}${rect(756, 230, 14, 340, '#3B2A1E')}
    ${stripes}${scallops}
    ${rect(90, 140, 720, 14, '#2B1B10', 'rx="4"')}
    ${sachets}
    <path d="M450 154V262" stroke="#2B1B10" stroke-width="3"/>
    ${glow(d, 450, 280, 90, '#FFE3A3', 0.8)}
    <circle cx="450" cy="278" r="14" fill="#FFF6D8"/>
    ${rect(110, 386, 680, 18, '#A56B3F', 'rx="4"')}
    ${rect(120, 404, 660, 150, wood)}
    ${[180, 300, 420, 540, 660].map((x) => rect(x, 404, 4, 150, '#3E2412', 'opacity="0.55"')).join('')}
    ${jar(330, '#F2C14E')}${jar(420, '#E76F51')}${jar(510, '#F4E3B2')}
    ${glass(200)}${glass(250)}${glass(630)}
    <path d="M690 386v-44a26 20 0 0 1 52 0v44Z" fill="#B8C2CC"/>
    <path d="M742 350h16l10-12" fill="none" stroke="#B8C2CC" stroke-width="6" stroke-linecap="round"/>
    <rect x="706" y="312" width="20" height="10" rx="4" fill="#8A949E"/>
    ${rect(150, 566, 600, 14, '#7A4B2A', 'rx="5"')}
    ${rect(180, 580, 12, 20, '#4A2C18')}${rect(708, 580, 12, 20, '#4A2C18')}`;
  return svgDocument(W, H, d, body);
}

/** A candle-lit restaurant: green panelled walls, a chandelier and a laid table in front. */
export function restaurantScene(): string {
  const d = new Defs();
  const wall = d.linear([
    [0, '#0E2A2B'],
    [1, '#0A1D1F'],
  ]);
  const cloth = d.linear([
    [0, '#F6F1E8'],
    [1, '#CFC5B5'],
  ]);
  const dusk = d.linear([
    [0, '#1D2B55'],
    [1, '#C0607A'],
  ]);
  // The dark outer shape has a half-circle top of radius 80, and the dusk-coloured one is inset by
  // 10 with radius 70, which leaves a frame around the glass. The crossing bars come last so they
  // divide the view.
  const arch = (x: number) => `
    <path d="M${x} 330V150a80 80 0 0 1 160 0V330Z" fill="#0A1516"/>
    <path d="M${x + 10} 324V152a70 70 0 0 1 140 0V324Z" fill="${dusk}"/>
    <path d="M${x + 80} 82V324M${x + 10} 220H${x + 150}" stroke="#0A1516" stroke-width="6"/>`;
  // A width of 190 at a spacing of 210 leaves 20 px between panels and 40 px at either side of the
  // canvas.
  const panels = [40, 250, 460, 670]
    .map(
      (x) =>
        `<rect x="${x}" y="360" width="190" height="120" rx="6" fill="none" stroke="#2C5452" stroke-width="3" opacity="0.7"/>`,
    )
    .join('');
  // The point (x, y) is the top centre of the stick. At scale 0.6 the stick is 6 by 18 px and the
  // glow radius 42, so a candle at y 350 ends at 368, on its plate. Only the flame's offset is
  // scaled; its outline stays 16 px tall.
  const candle = (x: number, y: number, scale = 1) => `
    ${glow(d, x, y - 14 * scale, 70 * scale, '#FFC46B', 0.55)}
    <rect x="${x - 5 * scale}" y="${y}" width="${10 * scale}" height="${30 * scale}" rx="2" fill="#F4EDE4"/>
    <path d="M${x} ${y - 18 * scale}c-6 8-6 13 0 16c6-3 6-8 0-16Z" fill="#FFD166"/>`;
  const wineGlass = (x: number) => `
    <path d="M${x - 16} 430h32c0 26-8 38-16 38s-16-12-16-38Z" fill="#FFFFFF" opacity="0.35"/>
    <path d="M${x - 13} 448h26c-2 12-7 18-13 18s-11-6-13-18Z" fill="#7A1F3D"/>
    <path d="M${x} 468v34M${x - 14} 504h28" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"/>`;
  // The chandelier bulbs follow the lower curved arm, whose middle is at y 125. The outer two,
  // index 0 and 4, sit at 100, the centre one at 124 and the others at 116. The cloth is painted
  // after the back tables and before the plates, glasses and large candle that stand on it.
  const body = `
    ${rect(0, 0, W, H, wall)}
    ${arch(90)}${arch(650)}
    ${panels}
    ${glow(d, 450, 110, 260, '#FFE2A8', 0.4)}
    <path d="M450 0V60" stroke="#C9A45C" stroke-width="3"/>
    <path d="M370 100Q450 150 530 100" fill="none" stroke="#C9A45C" stroke-width="4"/>
    <path d="M390 80Q450 118 510 80" fill="none" stroke="#C9A45C" stroke-width="3"/>
    ${[370, 410, 450, 490, 530].map((x, i) => `<circle cx="${x}" cy="${i % 4 === 0 ? 100 : i === 2 ? 124 : 116}" r="7" fill="#FFF1C9"/>`).join('')}
    ${glow(d, 120, 250, 60, '#FFC46B', 0.35)}${glow(d, 780, 250, 60, '#FFC46B', 0.35)}
    <ellipse cx="300" cy="372" rx="70" ry="12" fill="#E9E1D3" opacity="0.8"/>
    <ellipse cx="610" cy="372" rx="70" ry="12" fill="#E9E1D3" opacity="0.8"/>
    ${candle(300, 350, 0.6)}${candle(610, 350, 0.6)}
    <path d="M60 600L140 420H760L840 600Z" fill="${cloth}"/>
    <path d="M140 420H760" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>
    <ellipse cx="300" cy="500" rx="90" ry="26" fill="#FFFFFF"/>
    <ellipse cx="300" cy="500" rx="58" ry="16" fill="#EDE7DC"/>
    <ellipse cx="600" cy="500" rx="90" ry="26" fill="#FFFFFF"/>
    <ellipse cx="600" cy="500" rx="58" ry="16" fill="#EDE7DC"/>
    <path d="M190 470l-14 70M410 470l14 70M490 470l-14 70M710 470l14 70" stroke="#B8B0A2" stroke-width="5" stroke-linecap="round"/>
    ${wineGlass(380)}${wineGlass(520)}
    ${candle(450, 446)}`;
  return svgDocument(W, H, d, body);
}
