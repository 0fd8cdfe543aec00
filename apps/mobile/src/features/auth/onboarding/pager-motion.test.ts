/*
 * Checks the pager's page choices as plain numbers, with three pages throughout, so 2 is the last
 * valid page.
 */
import { describe, expect, it } from 'vitest';
import { nextPageTarget, settlePage } from './pager-motion';

describe('nextPageTarget', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    // Half-way through a swipe: the page after the nearest whole page.
    [0.4, 1],
    [0.6, 2],
    [1.49, 2],
  ])('from position %s goes to page %s', (position, target) => {
    expect(nextPageTarget(position, 3)).toBe(target);
  });
});

describe('settlePage', () => {
  // Columns are position, velocity in pages per second, and expected page. At 0.95 with velocity
  // -2, the nearest page is 1, but the fling takes ceil(0.95) - 1 = 0.
  it.each([
    ['a slow release short of half-way', 0.3, 0, 0],
    ['a slow release past half-way', 0.7, 0, 1],
    ['a fling forward from a short drag', 0.1, 1.5, 1],
    ['a fling back from a short drag', 1.9, -1.5, 1],
    ['a fling back from the second page', 0.95, -2, 0],
    ['a fling past the last page', 2, 3, 2],
    ['a fling before the first page', 0, -3, 0],
  ])('%s', (_, position, velocity, page) => {
    expect(settlePage(position, velocity, 3)).toBe(page);
  });
});
