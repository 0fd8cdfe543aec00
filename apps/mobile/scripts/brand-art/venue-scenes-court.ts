/*
 * Draws five sports courts as SVG text, all on one shared perspective floor. Court markings are
 * given as pairs of fractions, across and in depth, and floorPath or project turns them into
 * canvas positions, so lines, nets and goals agree with each other. The small helpers return
 * markup strings, and each scene joins them from back to front before handing the body and its own
 * Defs to svgDocument. Four scenes start from the indoor hall, while the tennis scene paints its
 * own sky and floodlights. Balls, rackets and similar props are placed in plain pixels and do not
 * follow the floor.
 */
import { Defs, type Floor, floorPath, glow, project, rect, svgDocument } from './svg-kit';

const W = 900;
const H = 600;
/**
 * The near edge lies at y 640, below the 600 px canvas, so the front of the court runs out of the
 * picture. The far edge at y 300 meets the lower end of the coloured band in hall, which covers
 * 230 to 300. Changing any of these values moves the markings in all five scenes.
 */
const floor: Floor = { nearY: 640, farY: 300, nearHalf: 760, farHalf: 300, cx: 450 };

/** The hall around every indoor court: dark walls, a row of ceiling lights, a glow over the floor. */
function hall(d: Defs, accent: string): string {
  const wall = d.linear([
    [0, '#0A1122'],
    [1, '#17233F'],
  ]);
  // The glow is written before its tube, so the tube stays crisp on top of its own light.
  const lights = [150, 330, 570, 750]
    .map(
      (x) =>
        `${glow(d, x, 60, 110, '#E6F0FF', 0.5)}<rect x="${x - 50}" y="52" width="100" height="14" rx="7" fill="#F4F8FF"/>`,
    )
    .join('');
  // This markup begins with a rectangle over the whole canvas, so a scene has to place it before
  // anything else. The gradient and glows are made with the caller's Defs, which is why that same
  // object must go to svgDocument.
  return `
    ${rect(0, 0, W, H, wall)}
    ${rect(0, 230, W, 70, accent, 'opacity="0.35"')}
    ${[60, 240, 420, 600, 780].map((x) => rect(x, 238, 120, 54, '#FFFFFF', 'opacity="0.05" rx="6"')).join('')}
    ${lights}`;
}

/**
 * The surface reaches from -0.2 to 1.2 across, beyond the sidelines, so there is floor outside the
 * court. The closing Z is added here because the path is otherwise left open. The colour may be a
 * plain hex value or the result of a gradient call, as the basketball scene does, and extra is
 * pasted in as raw attributes.
 */
function floorFill(color: string, extra = ''): string {
  const corners = floorPath(floor, [
    [-0.2, 0],
    [1.2, 0],
    [1.2, 1],
    [-0.2, 1],
  ]);
  return `<path d="${corners} Z" fill="${color}" ${extra}/>`;
}

/**
 * The path is left open and unfilled, so a shape with several corners stays an outline. Line width
 * is in pixels and does not shrink with distance.
 */
const courtLine = (points: readonly (readonly [number, number])[], width = 4) =>
  `<path d="${floorPath(floor, points)}" fill="none" stroke="#FFFFFF" stroke-width="${width}" stroke-linejoin="round" opacity="0.9"/>`;

/**
 * The curve is sampled in court fractions and only then projected, so it is foreshortened like the
 * rest of the floor. Angles 0 to 180 bulge towards greater depth and 180 to 360 towards the
 * viewer. The futsal goal area, centred at depth 0.94 with radius 0.16, starts at (0.28, 0.94),
 * passes (0.5, 0.78) and ends at (0.72, 0.94).
 */
function ellipseOnFloor(cu: number, cv: number, ru: number, rv: number, from = 0, to = 360) {
  const points: [number, number][] = [];
  // Steps of 10 degrees give 37 points for a full turn, the last falling on the first, which
  // closes the ring. The end angle is reached only when the span is a multiple of 10.
  for (let a = from; a <= to; a += 10) {
    const t = (a * Math.PI) / 180;
    points.push([cu + ru * Math.cos(t), cv + rv * Math.sin(t)]);
  }
  return courtLine(points);
}

/**
 * The first corner is repeated at the end because courtLine does not close its path; without it
 * the near-to-far line at u0 would be missing.
 */
const boundary = (u0: number, u1: number, v0: number, v1: number) =>
  courtLine([
    [u0, v0],
    [u1, v0],
    [u1, v1],
    [u0, v1],
    [u0, v0],
  ]);

/** A net across the court at depth v, `height` px tall at its near edge. */
function net(v: number, height: number, u0 = 0.02, u1 = 0.98): string {
  // Both ends are taken at the same depth, and the panel, mesh and top band all use the left y.
  // They rely on the floor giving equal heights for equal depths, so a slanted net would need more
  // than a different v.
  const [xl, yl] = project(floor, u0, v);
  const [xr, yr] = project(floor, u1, v);
  let mesh = '';
  // The mesh has 29 upright strands and 4 level ones. The outer edges are skipped since the posts
  // and the top band cover the sides and top. For a height of 70 the level strands are 14 px
  // apart.
  for (let i = 1; i < 30; i++) {
    const x = xl + ((xr - xl) * i) / 30;
    mesh += `<path d="M${x.toFixed(1)} ${yl - height}V${yl}" stroke="#FFFFFF" stroke-width="1" opacity="0.35"/>`;
  }
  for (let j = 1; j < 5; j++) {
    const y = yl - height + (height * j) / 5;
    mesh += `<path d="M${xl} ${y}H${xr}" stroke="#FFFFFF" stroke-width="1" opacity="0.35"/>`;
  }
  return `
    <rect x="${xl}" y="${yl - height}" width="${xr - xl}" height="${height}" fill="#0A0F1C" opacity="0.35"/>
    ${mesh}
    <path d="M${xl} ${yl - height}H${xr}" stroke="#FFFFFF" stroke-width="5"/>
    <path d="M${xl} ${yl + 4}V${yl - height - 6}M${xr} ${yr + 4}V${yr - height - 6}" stroke="#D4D8E0" stroke-width="6"/>`;
}

/**
 * The shadow is a flat ellipse just under the ball, a quarter as high as it is wide. The seams are
 * ready-made markup in canvas coordinates, not relative to the centre, so moving or resizing a
 * ball means rewriting its seams as well.
 */
const ball = (x: number, y: number, r: number, color: string, seams: string) =>
  `<ellipse cx="${x}" cy="${y + r + 6}" rx="${r}" ry="${r * 0.25}" fill="#000" opacity="0.3"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>${seams}`;

export function futsalScene(): string {
  const d = new Defs();
  let stripes = '';
  // Counting by two darkens bands 0, 2, 4 and 6 of eight, leaving the plain floor colour between
  // them. The first band covers depths 0 to 0.125.
  for (let i = 0; i < 8; i += 2) {
    stripes += `<path d="${floorPath(floor, [
      [-0.2, i / 8],
      [1.2, i / 8],
      [1.2, (i + 1) / 8],
      [-0.2, (i + 1) / 8],
    ])} Z" fill="#000" opacity="0.08"/>`;
  }
  // The goal stands at depth 0.94, the same value as the far boundary line and the centre of the
  // goal area below, so these have to move together. Only x is taken for the right post because it
  // shares the left post's y.
  const [gl, gy] = project(floor, 0.4, 0.94);
  const [gr] = project(floor, 0.6, 0.94);
  const body = `
    ${hall(d, '#15803D')}
    ${floorFill('#1E8A4E')}${stripes}
    ${boundary(0.04, 0.96, 0.04, 0.94)}
    ${courtLine([
      [0.04, 0.42],
      [0.96, 0.42],
    ])}
    ${ellipseOnFloor(0.5, 0.42, 0.12, 0.1)}
    ${ellipseOnFloor(0.5, 0.94, 0.22, 0.16, 180, 360)}
    <path d="M${gl} ${gy}V${gy - 62}H${gr}V${gy}" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <rect x="${gl}" y="${gy - 62}" width="${gr - gl}" height="62" fill="#FFFFFF" opacity="0.12"/>
    ${ball(640, 520, 40, '#FFFFFF', '<path d="M640 506l13 9-5 15h-16l-5-15Z" fill="#14172B"/><path d="M640 506v-26M653 515l22-6M648 530l12 18M632 530l-12 18M627 515l-22-6" stroke="#14172B" stroke-width="3"/>')}`;
  return svgDocument(W, H, d, body);
}

export function basketballScene(): string {
  const d = new Defs();
  const wood = d.linear([
    [0, '#B97A40'],
    [1, '#D9A066'],
  ]);
  let planks = '';
  // Board joints run from the near edge to the far edge, shifted by 0.05, so they lie between
  // 0.0125 and 0.8875 across.
  for (let i = 1; i < 16; i++) {
    planks += `<path d="${floorPath(floor, [
      [i / 16 - 0.05, 0],
      [i / 16 - 0.05, 1],
    ])}" stroke="#8A5528" stroke-width="1.5" opacity="0.35"/>`;
  }
  // The painted area is filled from this path, then outlined separately on three sides, leaving
  // the far edge open. Its half width of 0.12 equals the radius of the free-throw curve, so that
  // curve meets the two front corners.
  const key = floorPath(floor, [
    [0.38, 1],
    [0.62, 1],
    [0.62, 0.62],
    [0.38, 0.62],
  ]);
  // The whole basket hangs from this one floor point. The pole rises 90 px, the board fills the 90
  // px above that, and the rim sits 112 px up, so the set moves as one.
  const [bx, by] = project(floor, 0.5, 1);
  const body = `
    ${hall(d, '#C2410C')}
    ${floorFill(wood)}${planks}
    <path d="${key} Z" fill="#1E3A8A" opacity="0.85"/>
    ${courtLine([
      [0.38, 1],
      [0.38, 0.62],
      [0.62, 0.62],
      [0.62, 1],
    ])}
    ${ellipseOnFloor(0.5, 0.62, 0.12, 0.1, 0, 180)}
    ${ellipseOnFloor(0.5, 1, 0.42, 0.55, 0, 180)}
    ${ellipseOnFloor(0.5, 0.05, 0.12, 0.12, 180, 360)}
    <path d="M${bx} ${by}V${by - 90}" stroke="#C9CED6" stroke-width="8"/>
    <rect x="${bx - 70}" y="${by - 180}" width="140" height="90" rx="6" fill="#FFFFFF" opacity="0.25" stroke="#FFFFFF" stroke-width="4"/>
    <rect x="${bx - 24}" y="${by - 150}" width="48" height="34" fill="none" stroke="#FFFFFF" stroke-width="3"/>
    <ellipse cx="${bx}" cy="${by - 112}" rx="26" ry="7" fill="none" stroke="#F97316" stroke-width="5"/>
    <path d="M${bx - 24} ${by - 110}l8 30M${bx + 24} ${by - 110}l-8 30M${bx - 8} ${by - 106}l2 26M${bx + 8} ${by - 106}l-2 26" stroke="#FFFFFF" stroke-width="2" opacity="0.8"/>
    ${glow(d, bx, by - 140, 140, '#FFFFFF', 0.18)}
    ${ball(230, 500, 48, '#EA6A1F', '<path d="M230 452v96M182 500h96M196 466a48 48 0 0 1 0 68M264 466a48 48 0 0 0 0 68" fill="none" stroke="#3A1A08" stroke-width="3.5"/>')}`;
  return svgDocument(W, H, d, body);
}

export function badmintonScene(): string {
  const d = new Defs();
  // The centre line is drawn in two pieces that stop at 0.34 and 0.7. The net at 0.52 is exactly
  // halfway between, and it reaches 0.02 past each sideline. The shuttle and racket use their own
  // coordinates inside a moved and rotated group, while the shuttle's glow lies outside it and
  // repeats the position 660, 150.
  const body = `
    ${hall(d, '#0369A1')}
    ${floorFill('#1F7A5E')}
    <path d="${floorPath(floor, [
      [0.1, 0.03],
      [0.9, 0.03],
      [0.9, 0.97],
      [0.1, 0.97],
    ])} Z" fill="#23896A"/>
    ${boundary(0.1, 0.9, 0.03, 0.97)}
    ${courtLine([
      [0.16, 0.03],
      [0.16, 0.97],
    ])}${courtLine([
      [0.84, 0.03],
      [0.84, 0.97],
    ])}
    ${courtLine([
      [0.1, 0.34],
      [0.9, 0.34],
    ])}${courtLine([
      [0.1, 0.7],
      [0.9, 0.7],
    ])}
    ${courtLine([
      [0.5, 0.03],
      [0.5, 0.34],
    ])}${courtLine([
      [0.5, 0.7],
      [0.5, 0.97],
    ])}
    ${net(0.52, 70, 0.08, 0.92)}
    <g transform="translate(660 150) rotate(35)">
      <path d="M-26 -40h52l-14 44h-24Z" fill="#FFFFFF" opacity="0.95"/>
      <path d="M-12 -40l3 44M12 -40l-3 44M-22 -26h44M-18 -12h36" stroke="#9AA4B2" stroke-width="2"/>
      <path d="M-12 4h24v6a12 12 0 0 1-24 0Z" fill="#F4EDE4"/>
    </g>
    ${glow(d, 660, 150, 60, '#FFFFFF', 0.2)}
    <g transform="translate(220 500) rotate(-30)">
      <ellipse cx="0" cy="-70" rx="42" ry="56" fill="none" stroke="#F472B6" stroke-width="8"/>
      <path d="M-30 -100h60M-38 -80h76M-40 -60h80M-34 -40h68M-20 -110v80M0 -124v108M20 -110v80" stroke="#FFFFFF" stroke-width="1.5" opacity="0.6"/>
      <path d="M0 -14V70" stroke="#E5E7EB" stroke-width="7" stroke-linecap="round"/>
      <path d="M0 30V80" stroke="#1E293B" stroke-width="12" stroke-linecap="round"/>
    </g>`;
  return svgDocument(W, H, d, body);
}

export function padelScene(): string {
  const d = new Defs();
  // These are the floor corners of the two side walls, from depth 0.15 to the far edge. The back
  // wall reuses the far pair, so all three walls meet at the same corners.
  const [lx0, ly0] = project(floor, 0.02, 0.15);
  const [lx1, ly1] = project(floor, 0.02, 1);
  const [rx0, ry0] = project(floor, 0.98, 0.15);
  const [rx1, ry1] = project(floor, 0.98, 1);
  // The first point and h0 belong to the near end, the second point and h1 to the far end.
  // Dropping from 200 to 110 px makes the top edge recede, and the 110 must match the height of
  // the back wall or the corners no longer join.
  const glass = (x0: number, y0: number, x1: number, y1: number, h0: number, h1: number) =>
    `<path d="M${x0} ${y0}L${x1} ${y1}L${x1} ${y1 - h1}L${x0} ${y0 - h0}Z" fill="#BFE6FF" opacity="0.12" stroke="#DDEFFF" stroke-opacity="0.5" stroke-width="3"/>`;
  // The centre line spans exactly the two cross lines, 0.3 to 0.74, and the net at 0.55 is drawn
  // over it. The racket holes are positions inside the rotated group and must follow the white
  // head, which would otherwise cover them.
  const body = `
    ${hall(d, '#0E7490')}
    ${floorFill('#2563EB')}
    ${glass(lx0, ly0, lx1, ly1, 200, 110)}${glass(rx0, ry0, rx1, ry1, 200, 110)}
    <rect x="${lx1}" y="${ly1 - 110}" width="${rx1 - lx1}" height="110" fill="#BFE6FF" opacity="0.1" stroke="#DDEFFF" stroke-opacity="0.5" stroke-width="3"/>
    ${boundary(0.05, 0.95, 0.1, 0.98)}
    ${courtLine([
      [0.05, 0.74],
      [0.95, 0.74],
    ])}${courtLine([
      [0.05, 0.3],
      [0.95, 0.3],
    ])}
    ${courtLine([
      [0.5, 0.3],
      [0.5, 0.74],
    ])}
    ${net(0.55, 56, 0.05, 0.95)}
    <g transform="translate(690 470) rotate(24)">
      <path d="M0 -150c46 0 66 30 66 66s-26 70-66 70-66-34-66-70 20-66 66-66Z" fill="#F8FAFC"/>
      ${[
        [-24, -110],
        [0, -116],
        [24, -110],
        [-34, -84],
        [-10, -88],
        [14, -88],
        [36, -84],
        [-24, -60],
        [0, -62],
        [24, -60],
        [-10, -38],
        [12, -38],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#1E40AF" opacity="0.8"/>`)
        .join('')}
      <path d="M0 -14V70" stroke="#0F172A" stroke-width="16" stroke-linecap="round"/>
    </g>
    ${ball(360, 430, 16, '#D9F23F', '<path d="M348 420c8 6 8 14 0 20M372 420c-8 6-8 14 0 20" fill="none" stroke="#FFFFFF" stroke-width="2"/>')}`;
  return svgDocument(W, H, d, body);
}

export function tennisScene(): string {
  const d = new Defs();
  const sky = d.linear([
    [0, '#0A1633'],
    [1, '#1C3566'],
  ]);
  // The green backdrop runs from y 250 to 310, 10 px past the floor's far edge at 300, and the
  // floor is painted over the overlap so no sky shows between them. The cross lines stop at the
  // inner sidelines, 0.2 and 0.8, and the centre line joins only those two cross lines.
  const body = `
    ${rect(0, 0, W, H, sky)}
    ${[120, 780].map((x) => `<path d="M${x} 300V70" stroke="#3A4A6A" stroke-width="6"/>${glow(d, x, 70, 130, '#EAF3FF', 0.55)}<rect x="${x - 30}" y="56" width="60" height="24" rx="4" fill="#F4F8FF"/>`).join('')}
    ${rect(0, 250, W, 60, '#1B4D3E')}
    ${floorFill('#2E7D5B')}
    <path d="${floorPath(floor, [
      [0.1, 0.04],
      [0.9, 0.04],
      [0.9, 0.96],
      [0.1, 0.96],
    ])} Z" fill="#2F6FD6"/>
    ${boundary(0.1, 0.9, 0.04, 0.96)}
    ${courtLine([
      [0.2, 0.04],
      [0.2, 0.96],
    ])}${courtLine([
      [0.8, 0.04],
      [0.8, 0.96],
    ])}
    ${courtLine([
      [0.2, 0.26],
      [0.8, 0.26],
    ])}${courtLine([
      [0.2, 0.76],
      [0.8, 0.76],
    ])}
    ${courtLine([
      [0.5, 0.26],
      [0.5, 0.76],
    ])}
    ${net(0.52, 54, 0.06, 0.94)}
    ${ball(620, 470, 30, '#DDF04A', '<path d="M598 452c14 10 14 26 0 36M642 452c-14 10-14 26 0 36" fill="none" stroke="#FFFFFF" stroke-width="3.5"/>')}`;
  return svgDocument(W, H, d, body);
}
