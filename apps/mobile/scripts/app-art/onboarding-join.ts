/*
 * Composes a portrait picture of two guests at a table, with a glowing seat in front, as one SVG
 * string. Each fragment registers its gradients and filters in one shared Defs and embeds the
 * url(#id) strings it gets back, so the document has to be assembled after every fragment has been
 * built. SVG paints in document order, which makes the order inside the body the depth order:
 * background, lamp, guests, table, then the held seat.
 */
import { Defs, glow, rect, stars, svgDocument } from '../brand-art/svg-kit';
import { face, onboardingHeight as H, token, onboardingWidth as W } from './onboarding-kit';

/** A chair seen from the front and a little above; the held one glows in the brand sky. */
function chair(x: number, y: number, scale: number, held: boolean): string {
  const seat = held ? '#0EA5E9' : '#3A2F5E';
  const back = held ? '#38BDF8' : '#4A3D75';
  // The origin is the bottom edge of the seat: the back rises 150 units above it and the legs go
  // 62 below, plus 6 for the round cap. The held chair, at y 880 and scale 1.15, therefore ends
  // near 958, just inside the 960 tall picture.
  return `
    <g transform="translate(${x} ${y}) scale(${scale})">
      <rect x="-56" y="-150" width="112" height="120" rx="34" fill="${back}"/>
      <rect x="-70" y="-44" width="140" height="44" rx="20" fill="${seat}"/>
      <path d="M-52 0v62M52 0v62" stroke="#1B1533" stroke-width="12" stroke-linecap="round"/>
    </g>`;
}

/** Joining a table: a round cafe table, guests in their seats and the user's seat locked by tokens. */
export function joinScene(): string {
  const d = new Defs();
  const wall = d.linear([
    [0, '#1E1240'],
    [1, '#0C0A22'],
  ]);
  const floor = d.linear([
    [0, '#2A1F45'],
    [1, '#120D26'],
  ]);
  const tableTop = d.linear(
    [
      [0, '#C98A5B'],
      [1, '#7A4A2C'],
    ],
    0,
    0,
    1,
    1,
  );
  const halo = d.blur(10);

  const lamp = `
    <path d="M360 0V150" stroke="#0A0818" stroke-width="4"/>
    <path d="M360 600L250 190H470Z" fill="${d.linear([
      [0, '#FFD58A', 0.3],
      [1, '#FFD58A', 0],
    ])}"/>
    ${glow(d, 360, 190, 220, '#FFC46B', 0.5)}
    <path d="M300 196L322 146H398L420 196Z" fill="#F0B55A"/>
    <circle cx="360" cy="198" r="12" fill="#FFF1C9"/>`;

  // Chair before face, so the face covers the top of the back: the back starts at 560 - 0.9 * 150
  // = 425, while the white ring reaches down to 380 + 58 = 438. Each face builds its clip id from
  // its rounded centre, so no two faces may share one.
  const guests = `
    ${chair(170, 560, 0.9, false)}
    ${face(d, 170, 380, 52, ['#F2A93B', '#D9730D'], '#F4C7A1')}
    ${chair(550, 560, 0.9, false)}
    ${face(d, 550, 380, 52, ['#EC4FB5', '#8A3FFC'], '#C98F6B')}`;

  // Two equal ellipses 10 units apart make the table top: the darker lower one shows only as the
  // rim.
  const table = `
    <ellipse cx="360" cy="640" rx="250" ry="70" fill="#000000" opacity="0.35"/>
    <path d="M360 600V840" stroke="#3B2A1E" stroke-width="22"/>
    <ellipse cx="360" cy="850" rx="90" ry="18" fill="#3B2A1E"/>
    <ellipse cx="360" cy="604" rx="240" ry="62" fill="#5C3A22"/>
    <ellipse cx="360" cy="594" rx="240" ry="62" fill="${tableTop}"/>
    <path d="M300 560h22v22a11 11 0 0 1-22 0ZM400 566h20v20a10 10 0 0 1-20 0Z" fill="#F4EDE4"/>`;

  // The user's seat in front, held: glowing, with a lock and the tokens landing on it.
  const held = `
    ${glow(d, 360, 800, 190, '#0EA5E9', 0.55)}
    <g filter="${halo}" opacity="0.7"><rect x="270" y="700" width="180" height="150" rx="44" fill="#0EA5E9"/></g>
    ${chair(360, 880, 1.15, true)}
    <g transform="translate(360 760)">
      <circle r="46" fill="#FFFFFF"/>
      <path d="M-14 -6v-10a14 14 0 0 1 28 0v10" stroke="#0EA5E9" stroke-width="8" fill="none" stroke-linecap="round"/>
      <rect x="-22" y="-8" width="44" height="34" rx="9" fill="#0EA5E9"/>
      <circle cx="0" cy="6" r="5" fill="#FFFFFF"/>
    </g>
    ${token(d, 520, 700, 30, 14)}
    ${token(d, 590, 610, 24, -10)}
    ${token(d, 200, 690, 26, -16)}
    <path d="M520 740C500 760 470 770 420 770M200 730C220 752 250 765 300 768" stroke="#FFE08A" stroke-width="4" stroke-dasharray="4 10" stroke-linecap="round" fill="none" opacity="0.8"/>`;

  // The floor runs from 660 for 300 units and so ends exactly at the height of 960; a new height
  // needs these numbers changed too.
  const body = `
    ${rect(0, 0, W, H, wall)}
    ${stars(21, 26, W, 0, 260)}
    ${rect(0, 660, W, 300, floor)}
    ${lamp}
    ${guests}
    ${table}
    ${held}`;
  return svgDocument(W, H, d, body);
}
