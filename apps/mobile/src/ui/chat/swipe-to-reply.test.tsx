/*
 * Drags a message row of a fixed size and counts the replies asked for. Whatever the drag did, the
 * row must still be there and back at its resting place.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drag, setBoxSize } from '@/ui/carousel/gesture-test-kit';
import { SwipeToReply } from './swipe-to-reply';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function row() {
  const onReply = vi.fn();
  render(
    <ul>
      <li>
        <SwipeToReply onReply={onReply}>
          <p>Otw 10 menit lagi!</p>
        </SwipeToReply>
      </li>
    </ul>,
  );
  const element = document.querySelector('[data-swipe-reply]') as HTMLElement;
  // At a width of 300 the 22 % threshold is 66 pixels: the drag of 80 passes it and the drag of 60
  // doesn't. With a width of 0 no swipe would ever count.
  setBoxSize(element, 300, 60);
  return { element, onReply };
}

describe('SwipeToReply', () => {
  it.each([
    ['past 22 % to the right asks for a reply', { x: 20, y: 30 }, { x: 100, y: 30 }, 1],
    ['short of 22 % does nothing', { x: 20, y: 30 }, { x: 80, y: 30 }, 0],
    ['to the left does nothing', { x: 200, y: 30 }, { x: 20, y: 30 }, 0],
    ['a vertical drag is left to the scroll', { x: 20, y: 0 }, { x: 40, y: 200 }, 0],
  ])('%s, and the row stays', (_what, from, to, replies) => {
    const { element, onReply } = row();
    drag(element, from, to, 200);
    expect(onReply).toHaveBeenCalledTimes(replies);
    expect(screen.getByText('Otw 10 menit lagi!')).toBeInTheDocument();
    // The last child is the sliding layer; the first is the reply circle behind it.
    expect((element.lastElementChild as HTMLElement).style.transform).toBe('none');
  });
});
