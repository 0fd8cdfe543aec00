// Small helpers for the hand-written SVG of the brand artwork: gradients with generated ids,
// soft glows, a seeded random source (so a redraw gives the same files) and court projection.

type Stop = readonly [offset: number, color: string, opacity?: number];

/** Collects <defs> while a picture is drawn; ids are unique within the picture. */
export class Defs {
  private readonly parts: string[] = [];
  private next = 0;

  private id(prefix: string): string {
    this.next += 1;
    return `${prefix}${this.next}`;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the shape's box (0..1). */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('l');
    this.parts.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('r');
    this.parts.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(deviation: number): string {
    const id = this.id('b');
    this.parts.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  toString(): string {
    return `<defs>${this.parts.join('')}</defs>`;
  }
}

function stopsSvg(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

export function svgDocument(width: number, height: number, defs: Defs, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}${body}</svg>`;
}

/** A soft round light: a radial gradient fading to nothing. */
export function glow(defs: Defs, cx: number, cy: number, r: number, color: string, alpha = 0.6) {
  const fill = defs.radial([
    [0, color, alpha],
    [0.45, color, alpha * 0.35],
    [1, color, 0],
  ]);
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

/** A deterministic random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Small twinkling dots across a band of the sky. */
export function stars(seed: number, count: number, width: number, top: number, bottom: number) {
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = (random() * width).toFixed(1);
    const y = (top + random() * (bottom - top)).toFixed(1);
    const r = (0.6 + random() * 1.3).toFixed(2);
    const o = (0.35 + random() * 0.6).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`;
  }
  return out;
}

/** A floor seen from the front: (u across 0..1, v from near 0 to far 1) to picture coordinates. */
export interface Floor {
  readonly nearY: number;
  readonly farY: number;
  readonly nearHalf: number;
  readonly farHalf: number;
  readonly cx: number;
}

export function project(floor: Floor, u: number, v: number): [number, number] {
  // Depth eases so far lines crowd together, as they do in perspective.
  const depth = 1 - (1 - v) ** 1.6;
  const y = floor.nearY + (floor.farY - floor.nearY) * depth;
  const half = floor.nearHalf + (floor.farHalf - floor.nearHalf) * depth;
  return [floor.cx + (u - 0.5) * 2 * half, y];
}

/** A polyline over the floor through the given (u, v) points. */
export function floorPath(floor: Floor, points: readonly (readonly [number, number])[]): string {
  return points
    .map(([u, v], i) => {
      const [x, y] = project(floor, u, v);
      return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join(' ');
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
