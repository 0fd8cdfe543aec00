/*
 * Checks the pager's settling and resistance arithmetic through tables of plain numbers, with no
 * DOM. Each row makes one call and compares its return value, so rows share no state and their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { resistedDrag, settlePage, validPage } from './pager-physics';

describe('settlePage', () => {
  const base = { page: 1, count: 3, widthPx: 360 };
  // From page 1, 200 px left over 360 px gives 1.56 and rounds to 2. A 30 px fling reaches only
  // 1.08, and the added half page makes it 1.58.
  it.each([
    ['a short slow drag springs back', -100, 0, 1],
    ['past half a page goes on', -200, 0, 2],
    ['past half a page back goes back', 200, 0, 0],
    ['a short fast fling to the left goes on', -30, -800, 2],
    ['a short fast fling to the right goes back', 30, 800, 0],
    ['a fling against the drag keeps the page', -100, 800, 1],
    ['never more than one page at a time', -900, -3000, 2],
  ])('%s', (_name, dragPx, velocityX, expected) => {
    expect(settlePage({ ...base, dragPx, velocityX })).toBe(expected);
  });

  // On page 0 the sum comes to about -1.06, which the clamp lifts back to 0.
  it.each([
    ['before the first page', 0, 200, 900],
    ['after the last page', 2, -200, -900],
  ])('stays inside the pages %s', (_name, page, dragPx, velocityX) => {
    expect(settlePage({ page, count: 3, widthPx: 360, dragPx, velocityX })).toBe(page);
  });

  it('one page never moves', () => {
    expect(settlePage({ page: 0, count: 1, widthPx: 360, dragPx: -300, velocityX: -900 })).toBe(0);
  });
});

// Only a pull off an end is scaled by 0.3; page 1 of three has neighbours both ways.
describe('resistedDrag', () => {
  it.each([
    [0, 100, 30],
    [0, -100, -100],
    [2, -100, -30],
    [1, 100, 100],
  ])('page %i dragged %i shows %i', (page, drag, shown) => {
    expect(resistedDrag(page, 3, drag)).toBeCloseTo(shown);
  });
});

describe('validPage', () => {
  it.each([
    [1, 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('%d of %d is %d', (index, count, expected) => {
    expect(validPage(index, count)).toBe(expected);
  });
});
