/*
 * Checks the dots' pulse first as plain numbers, then as drawn. The formula tests call
 * `waitingDotAt` with a dot index and a time counted in periods. The render test holds the
 * controller at 0.25 and reads sizes back from inline styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedAnimation } from './animation-value';
import { WaitingDots } from './waiting-dots';
import { waitingDotAt } from './waiting-dots-model';

describe('waitingDotAt', () => {
  it.each([
    // t, dot, diameter, opacity: the peak (s = 1) is 10 px at 0.95, the trough 7 px at 0.35.
    [0.25, 0, 10, 0.95],
    [0.75, 0, 7, 0.35],
    [0, 0, 8.5, 0.65],
    [0.25 + 0.8 / (2 * Math.PI), 1, 10, 0.95],
    [0.25 + 1.6 / (2 * Math.PI), 2, 10, 0.95],
  ])('at t $0 dot $1 is $2 px at $3', (t, dot, diameter, opacity) => {
    const look = waitingDotAt(dot, t);
    expect(look.diameter).toBeCloseTo(diameter, 9);
    expect(look.opacity).toBeCloseTo(opacity, 9);
  });

  it('dot i shows what dot i - 1 showed 0.8 rad of phase earlier', () => {
    // The phase lag in units of t, about 0.127 of a period. At t = 0.9 the sum passes 1, which
    // needs no wrapping because the sine repeats.
    const lag = 0.8 / (2 * Math.PI);
    for (const t of [0, 0.1, 0.33, 0.9]) {
      for (const i of [1, 2]) {
        expect(waitingDotAt(i, t + lag).diameter).toBeCloseTo(waitingDotAt(i - 1, t).diameter, 9);
        expect(waitingDotAt(i, t + lag).opacity).toBeCloseTo(waitingDotAt(i - 1, t).opacity, 9);
      }
    }
  });
});

describe('WaitingDots', () => {
  it('draws three brand-blue dots, 5 px apart, sized by the host controller', () => {
    const { container } = render(<WaitingDots animation={fixedAnimation(0.25)} />);
    const row = container.querySelector<HTMLElement>('[data-waiting-dots]');
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(row?.style.gap).toBe('5px');
    expect(dots).toHaveLength(3);
    expect(dots[0]?.style.width).toBe('10px');
    expect(dots[0]?.style.opacity).toBe('0.95');
    expect(dots[0]?.style.background).toBe('rgb(14, 165, 233)');
    // Later dots are still on their way up.
    expect(Number.parseFloat(dots[1]?.style.width ?? '')).toBeLessThan(10);
    // At t = 0.25, s is about 0.85 for dot 1 and 0.49 for dot 2, so the widths are near 9.5 and
    // 8.5 px. A missing dot parses to NaN and fails.
    expect(Number.parseFloat(dots[2]?.style.width ?? '')).toBeLessThan(
      Number.parseFloat(dots[1]?.style.width ?? ''),
    );
  });
});
