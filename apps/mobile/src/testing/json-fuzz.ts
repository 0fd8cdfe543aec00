// Random and mutated JSON documents for the record readers' fuzz tests, from a fixed seed so a
// failure is replayed exactly. Every document goes through JSON text and back, as an answer from
// the server does: only what JSON can carry reaches a reader (so "__proto__" is an own key).

/** A small fast generator with a 32-bit state (mulberry32). */
export class FuzzRandom {
  #state: number;

  constructor(seed: number) {
    this.#state = seed >>> 0;
  }

  /** A real number in [0, 1). */
  next(): number {
    this.#state = (this.#state + 0x6d2b79f5) >>> 0;
    let t = this.#state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)] as T;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}

// Values that trip readers: number edges, numbers and dates as text, odd text.
const oddNumbers = [
  0,
  -0,
  1,
  -1,
  0.5,
  -7.25,
  12.0,
  1e21,
  -1e21,
  1.7976931348623157e308,
  5e-324,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53),
  4294967296,
  2.71,
  100,
  25000,
  -90,
  180,
  361,
];
const oddTexts = [
  '',
  ' ',
  '0',
  '12',
  '12.5',
  '-3',
  '1e400',
  'NaN',
  'Infinity',
  'null',
  'true',
  '[]',
  '{}',
  '2026-08-15T19:30:00Z',
  '2026-08-15 19:30',
  '2026-02-30T25:61:61+07:00',
  '9999-99-99',
  '+275760-09-13T00:00:00Z',
  '07:00',
  '/media/p/1.jpg',
  'https://kelurvana.id/x',
  'javascript:alert(1)',
  '../../etc',
  '<img src=x onerror=alert(1)>',
  'a'.repeat(5000),
  '🍻🍻🍻',
  '\u202eevil',
  '\ud800',
  'sultan',
  'patungan',
  'open',
  'live',
  'ended',
  'pending',
  'accepted',
  'cafe',
  'warkop',
  'male',
  'female',
  'any',
  'kelur',
  'hidden',
  'text',
  'image',
  'location',
  'system',
  'ig',
  'tiktok',
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface FuzzOptions {
  /** Keys the readers look for, so random objects hit real fields. */
  readonly keys: readonly string[];
}

const trickyKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'length', ''];

function randomKey(random: FuzzRandom, options: FuzzOptions): string {
  if (random.chance(0.05)) return random.pick(trickyKeys);
  return random.pick(options.keys);
}

/** A random JSON value, nesting at most `depth` levels. */
function randomJson(random: FuzzRandom, options: FuzzOptions, depth = 4): Json {
  const kind = random.int(depth > 0 ? 10 : 6);
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.chance(0.5)
        ? random.pick(oddNumbers)
        : (random.next() - 0.5) * 10 ** random.int(12);
    case 3:
      return random.int(1000);
    case 4:
    case 5:
      return random.pick(oddTexts);
    case 6:
    case 7:
      return randomObject(random, options, depth - 1);
    default: {
      const length = random.chance(0.2) ? 0 : random.int(6);
      return Array.from({ length }, () => randomJson(random, options, depth - 1));
    }
  }
}

// An own property even for "__proto__", as JSON.parse makes it.
function put(target: object, key: string, value: Json): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function randomObject(random: FuzzRandom, options: FuzzOptions, depth = 3): Json {
  const out: Record<string, Json> = {};
  const size = random.int(12);
  for (let i = 0; i < size; i++)
    put(out, randomKey(random, options), randomJson(random, options, depth));
  return out;
}

type Container = Json[] | { [key: string]: Json };

function containers(value: Json, into: Container[] = []): Container[] {
  if (value !== null && typeof value === 'object') {
    into.push(value);
    for (const child of Object.values(value)) containers(child, into);
  }
  return into;
}

/** The document with one to five changes: a field removed, retyped, emptied or wrapped. */
function mutateJson(random: FuzzRandom, seed: Json, options: FuzzOptions): Json {
  const doc = JSON.parse(JSON.stringify(seed)) as Json;
  if (random.chance(0.03)) return randomJson(random, options, 2);
  const changes = 1 + random.int(5);
  for (let i = 0; i < changes; i++) {
    const all = containers(doc);
    if (all.length === 0) break;
    const target = random.pick(all);
    if (Array.isArray(target)) {
      const at = random.int(target.length + 1);
      const op = random.int(4);
      if (op === 0) target.splice(at, 1);
      else if (op === 1) target.splice(at, 0, randomJson(random, options, 2));
      else if (op === 2 && target.length > 0) target.push(...target);
      else target[at] = randomJson(random, options, 2);
      continue;
    }
    const keys = Object.keys(target);
    const key =
      keys.length > 0 && random.chance(0.85) ? random.pick(keys) : randomKey(random, options);
    const slot = target as Record<string, Json>;
    switch (random.int(6)) {
      case 0:
        delete slot[key];
        break;
      case 1:
        put(target, key, null);
        break;
      case 2:
        put(target, key, random.pick<Json>([[], {}, '', 0, false]));
        break;
      case 3:
        put(target, key, [Object.hasOwn(slot, key) ? (slot[key] ?? null) : null]);
        break;
      default:
        put(target, key, randomJson(random, options, 2));
    }
  }
  return doc;
}

/** As the server's answer arrives: through JSON text. */
function overTheWire(value: Json): unknown {
  return JSON.parse(JSON.stringify(value));
}

/** The quoted snake_case words of some source texts: the keys their readers look up. */
export function keysInSources(sources: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const text of sources) {
    for (const match of text.matchAll(/['"]([a-z][a-z0-9]*(?:_[a-z0-9]+)*)['"]/g)) {
      if (match[1]) keys.add(match[1]);
    }
  }
  return [...keys].sort();
}

interface FuzzTarget {
  /** Real answers to mutate; none: random documents only. */
  readonly seeds?: readonly unknown[];
  /** Callers hand it an object (their answer went through `asObject` first). */
  readonly objectsOnly?: boolean;
}

/**
 * One document for `target` as it comes off the wire: mostly a mutation of one of its real
 * answers, else a random object or, less often, any random value.
 */
export function fuzzDocument(
  random: FuzzRandom,
  options: FuzzOptions,
  target: FuzzTarget,
): unknown {
  const seeds = target.seeds ?? [];
  const doc: Json =
    seeds.length > 0 && random.chance(0.6)
      ? mutateJson(random, random.pick(seeds) as Json, options)
      : target.objectsOnly || random.chance(0.8)
        ? randomObject(random, options)
        : randomJson(random, options);
  const wire = overTheWire(doc);
  if (!target.objectsOnly || (typeof wire === 'object' && wire !== null && !Array.isArray(wire))) {
    return wire;
  }
  return {};
}

/**
 * Reads `count` documents from `next` (stopping at the third fault): what `read` throws and
 * `refused` does not accept is a fault, with the document that caused it.
 */
export async function readerFaults(
  count: number,
  next: () => unknown,
  read: (value: unknown) => unknown,
  refused: (error: unknown) => boolean,
): Promise<string[]> {
  const faults: string[] = [];
  for (let n = 0; n < count && faults.length < 3; n++) {
    const doc = next();
    try {
      await read(doc);
    } catch (error) {
      if (refused(error)) continue;
      faults.push(`${String(error)}\n  on ${JSON.stringify(doc).slice(0, 400)}`);
    }
  }
  return faults;
}
