import { describe, expect, it } from 'vitest';
import { fitLines } from './story-card-text';

// Every character 10 px wide, the ellipsis too.
const ctx = { measureText: (text: string) => ({ width: Array.from(text).length * 10 }) } as Pick<
  CanvasRenderingContext2D,
  'measureText'
>;

describe('fitLines', () => {
  it.each<[string, number, number, string[]]>([
    ['Ngopi santai', 200, 2, ['Ngopi santai']],
    ['Ngopi santai sambil nobar', 130, 2, ['Ngopi santai', 'sambil nobar']],
    // Too long for two lines: the second ends with an ellipsis within the width.
    ['Ngopi santai sambil nobar bola', 130, 2, ['Ngopi santai', 'sambil nobar…']],
    ['Ngopi santai sambil nobar bola', 130, 1, ['Ngopi santai…']],
    // One word longer than a line is cut, its rest goes on.
    ['Supercalifragilistic', 80, 2, ['Supercal', 'ifragil…']],
    ['   ', 100, 2, []],
    // Spaced-out separators stay as they are; a line never starts or ends with them.
    ['a   ·   b', 200, 1, ['a   ·   b']],
    ['aaaa   bbbb', 60, 2, ['aaaa', 'bbbb']],
  ])('%j in %i px and %i lines', (text, width, lines, expected) => {
    const fitted = fitLines(ctx, text, width, lines);
    expect(fitted).toEqual(expected);
    for (const line of fitted) expect(ctx.measureText(line).width).toBeLessThanOrEqual(width);
  });
});
