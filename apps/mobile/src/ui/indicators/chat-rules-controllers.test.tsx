/*
 * Plays the chat-rules sheet's two controllers against a faked frame clock and compares their
 * values with the expected ones at chosen times. A small component prints both values, and the
 * helpers read them back as numbers. The helper that moves the clock takes times since mounting,
 * not steps, so a test must ask for them in ascending order.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAnimationValue } from './animation-value';
import { useChatRulesControllers } from './chat-rules-controllers';

// The browser's frame clock is faked with the timers: a frame every 16 ms.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function Sheet() {
  const { entrance, pulse } = useChatRulesControllers();
  const e = useAnimationValue(entrance);
  const p = useAnimationValue(pulse);
  return (
    <output>
      {e.toFixed(3)} {p.toFixed(3)}
    </output>
  );
}

/**
 * The text is the entrance and the pulse with one space between them, so splitting there gives the
 * pair in that order.
 */
function values(view: ReturnType<typeof render>): [number, number] {
  const [e, p] = (view.container.textContent ?? '').split(' ').map(Number);
  return [e!, p!];
}

// The first frame only starts the clock, so the values lag a frame behind the wall time; a
// frame's worth of slack is allowed.
const frameMs = 16;
/**
 * One frame is 16 / 1100, about 0.015, of the entrance and 0.01 of the pulse, so 0.02 covers a
 * single frame of lag but not two.
 */
const slack = 0.02;
let wall = 0;
/**
 * Advances only by what is still missing: 275 moves the clock to 291, and 550 then adds 275 to
 * reach 566.
 */
const at = (view: ReturnType<typeof render>, ms: number): [number, number] => {
  act(() => vi.advanceTimersByTime(ms + frameMs - wall));
  wall = ms + frameMs;
  return values(view);
};
const near = (value: number, expected: number) =>
  expect(Math.abs(value - expected)).toBeLessThan(slack);

describe('useChatRulesControllers', () => {
  beforeEach(() => {
    wall = 0;
  });

  it('plays the entrance once over 1100 ms and breathes the pulse over 1600 ms each way', () => {
    const view = render(<Sheet />);
    expect(values(view)).toEqual([0, 0]);
    const samples: [number, number, number][] = [
      // elapsed ms, entrance, pulse
      [275, 0.25, 275 / 1600],
      [550, 0.5, 550 / 1600],
      [1050, 1050 / 1100, 1050 / 1600],
      [1100, 1, 1100 / 1600],
      [1600, 1, 1],
      [2400, 1, 0.5],
      [3200, 1, 0],
      [4000, 1, 0.5],
    ];
    for (const [ms, entrance, pulse] of samples) {
      const [e, p] = at(view, ms);
      near(e, entrance);
      near(p, pulse);
    }
  });

  it('holds the entrance at 1 once it has run, and releases every frame with the sheet', () => {
    const view = render(<Sheet />);
    at(view, 5000);
    expect(values(view)[0]).toBe(1);
    // The entrance has finished by now, so the frame still waiting is the pulse's, which repeats
    // until unmount.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
  });
});
