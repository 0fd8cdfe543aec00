/*
 * Builds a portrait picture of a phone showing a scanned code, with four badged faces and confetti
 * around it, as one SVG string. Gradients and the blur filter collect in one Defs while the
 * fragments are built, and svgDocument writes them out at the end. Confetti, stars and code
 * modules all come from fixed seeds, so repeated runs give the same picture.
 */
import { Defs, glow, rect, seededRandom, stars, svgDocument } from '../brand-art/svg-kit';
import {
  face,
  onboardingHeight as H,
  qrSquare,
  verifiedBadge,
  onboardingWidth as W,
} from './onboarding-kit';

/** Meeting for real: a phone scanning the venue's QR code, and verified faces around it. */
export function meetupScene(): string {
  const d = new Defs();
  const random = seededRandom(31);
  const night = d.linear([
    [0, '#12103A'],
    [1, '#07091C'],
  ]);
  const phone = d.linear(
    [
      [0, '#2A2F4A'],
      [1, '#12152A'],
    ],
    0,
    0,
    1,
    1,
  );
  // Horizontal, since y1 and y2 are both 0, and transparent at both ends. It fills a blurred 16
  // unit bar and a sharp 4 unit line, both centred on y 454.
  const beam = d.linear(
    [
      [0, '#22E6FF', 0],
      [0.5, '#22E6FF', 0.9],
      [1, '#22E6FF', 0],
    ],
    0,
    0,
    1,
    0,
  );
  const blur = d.blur(6);

  let confetti = '';
  const colors = ['#0EA5E9', '#F2A93B', '#EC4899', '#22C55E', '#A855F7', '#FACC15'];
  for (let i = 0; i < 34; i++) {
    const x = random() * W;
    const y = random() * H;
    // Leaves out pieces that would land on or close to the phone, so fewer than 34 may be drawn:
    // (300, 500) is dropped, (100, 500) stays. A dropped piece takes no angle from the random
    // source, so changing these bounds also moves the pieces that follow.
    if (x > 180 && x < 540 && y > 200 && y < 800) continue;
    const angle = Math.round(random() * 180);
    confetti += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="14" height="8" rx="2" fill="${colors[i % colors.length]}" opacity="0.85" transform="rotate(${angle} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }

  // The code square is 188 wide inside a 220 wide white panel, which leaves a 16 unit margin on
  // each side.
  const scanner = `
    ${glow(d, 360, 480, 330, '#3B6EF6', 0.45)}
    <rect x="200" y="210" width="320" height="560" rx="52" fill="${phone}" stroke="#4A5178" stroke-width="6"/>
    <rect x="222" y="244" width="276" height="492" rx="34" fill="#0B1020"/>
    <rect x="320" y="222" width="80" height="12" rx="6" fill="#0B1020"/>
    <rect x="250" y="330" width="220" height="220" rx="22" fill="#FFFFFF"/>
    ${qrSquare(12, 266, 346, 188, '#14172B')}
    <path d="M240 320v-24h24M456 296h24v24M480 536v24h-24M264 560h-24v-24" stroke="#22E6FF" stroke-width="6" fill="none" stroke-linecap="round"/>
    <rect x="236" y="446" width="248" height="16" fill="${beam}" filter="${blur}"/>
    <rect x="236" y="452" width="248" height="4" fill="${beam}"/>
    <rect x="262" y="600" width="196" height="54" rx="27" fill="#22C55E"/>
    <path d="M336 627l14 14l26-28" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

  // Kept clear of the sides, which a narrow screen crops away.
  const friends = [
    [150, 300, 56, ['#F2A93B', '#EC4899'], '#F4C7A1'],
    [578, 430, 54, ['#22E6FF', '#3B6EF6'], '#C98F6B'],
    [150, 720, 52, ['#A855F7', '#3B6EF6'], '#E3B48F'],
    [565, 800, 58, ['#22C55E', '#0EA5E9'], '#F1D0B0'],
  ] as const;
  // An offset of 0.74 r on both axes puts the badge about 1.05 r from the centre, on the white
  // ring: for r 56 that is 58.6, between 56 and 62.
  const faces = friends
    .map(
      ([x, y, r, colors, skin]) =>
        face(d, x, y, r, colors, skin) + verifiedBadge(x + r * 0.74, y + r * 0.74),
    )
    .join('');

  // Faces come last because they overlap the phone: the first ring reaches x 212, while the phone
  // body starts at 200.
  const body = `
    ${rect(0, 0, W, H, night)}
    ${stars(44, 40, W, 0, H)}
    ${confetti}
    ${scanner}
    ${faces}`;
  return svgDocument(W, H, d, body);
}
