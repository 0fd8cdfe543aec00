import { describe, expect, it } from 'vitest';
import { findInlineMarks, type InlineMark } from './inline-marks';

// The pattern the scanner replaced; on short lines it is fast and is the reference.
const referencePattern =
  /(\*\*(.+?)\*\*)|(\[([^\]]+)\]\((https?:\/\/[^\s)]+)\))|(https?:\/\/[^\s)]+)/g;

function referenceMarks(line: string): InlineMark[] {
  return [...line.matchAll(referencePattern)].map((m): InlineMark => {
    const start = m.index;
    const end = start + m[0].length;
    if (m[1] !== undefined) return { kind: 'bold', start, end, text: m[2]! };
    if (m[3] !== undefined) return { kind: 'labelled', start, end, label: m[4]!, url: m[5]! };
    return { kind: 'bare', start, end, url: m[6]! };
  });
}

// Lines built from the pieces the pattern cares about, from a fixed seed so a failure repeats.
const pieces = [
  '**',
  '*',
  '[',
  ']',
  '(',
  ')',
  '](',
  '](http://',
  '](https://',
  '[a',
  'http://',
  'https://',
  'htt',
  'ftp://',
  'a',
  'b.c',
  ' ',
  '\t',
  '\u00a0',
  '\r',
  '\u2028',
  '!',
];

function* randomLines(count: number, seed: number): Generator<string> {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  for (let k = 0; k < count; k++) {
    let line = '';
    const length = Math.floor(next() * 14);
    for (let p = 0; p < length; p++) line += pieces[Math.floor(next() * pieces.length)];
    yield line;
  }
}

describe('findInlineMarks', () => {
  it.each<[string, string]>([
    ['bold', 'a **b** c'],
    ['the shortest bold', '*****'],
    ['bold across a line break', '**a\rb**'],
    ['a labelled link', 'Cek [Kopi](https://kelurvana.id/v/kopi) ya'],
    ['a label holding a bracket', '[[a](http://x.id)'],
    ['an empty label', '[](https://x.id)'],
    ['a labelled link without its bracket', '[a](https://x.id'],
    ['a bare link inside an open label', '[a](https://x.id [b](http://y.id)'],
    ['a bare link up to the bracket', '(lihat https://kelurvana.id/e/jazz).'],
    ['a scheme without an address', 'http:// https://)'],
    ['capitals are not a scheme', 'HTTPS://x.id'],
  ])('finds what the pattern finds: %s', (_name, line) => {
    expect(findInlineMarks(line)).toEqual(referenceMarks(line));
  });

  it('finds what the pattern finds on 20,000 generated lines', () => {
    for (const line of randomLines(20_000, 7)) {
      expect(findInlineMarks(line), JSON.stringify(line)).toEqual(referenceMarks(line));
    }
  });

  it.each<[string, string]>([
    ['open brackets', '['.repeat(100_000)],
    ['open labels', '[a'.repeat(50_000)],
    ['labels never followed by a link', `${'['.repeat(50_000)}](ftp://x)`],
    ['labelled links without their bracket', '[a](http://a'.repeat(8_000)],
    ['bold never closed', `**${'a'.repeat(100_000)}`],
    ['bold pairs cut by line breaks', '**\r'.repeat(33_000)],
    ['a bare link of dots', `https://a${'.'.repeat(100_000)}`],
  ])('reads 100,000 characters of %s in well under 200 ms', (_name, line) => {
    const started = performance.now();
    findInlineMarks(line);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
