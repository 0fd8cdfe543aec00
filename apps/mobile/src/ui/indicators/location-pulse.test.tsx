/*
 * Checks the ring's numbers at chosen controller values, then the styles that the two exported
 * components put in the DOM. jsdom does not play CSS animations, so the component cases read the
 * custom property and the animation string instead of watching the ring grow.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocationPulseRing, MapCentrePulseRing } from './location-pulse';
import { locationPulseSmallSpec, locationPulseSpec, pulseRingAt } from './location-pulse-model';

// The small ring at v 0.25 is 16 + 56 * 0.25 = 30 px wide at 0.28 * 0.75 = 0.21. The comparison is
// approximate because these products carry floating-point rounding.
describe('pulseRingAt', () => {
  it.each([
    ['large', locationPulseSpec, 0, 40, 0.22],
    ['large', locationPulseSpec, 0.5, 85, 0.11],
    ['large', locationPulseSpec, 1, 130, 0],
    ['small', locationPulseSmallSpec, 0, 16, 0.28],
    ['small', locationPulseSmallSpec, 0.25, 30, 0.21],
    ['small', locationPulseSmallSpec, 1, 72, 0],
  ])('%s ring at v %f: %f px at %f', (_name, spec, v, diameter, opacity) => {
    const ring = pulseRingAt(spec, v);
    expect(ring.diameter).toBeCloseTo(diameter, 9);
    expect(ring.opacity).toBeCloseTo(opacity, 9);
  });

  it('the two rings keep their periods and colours', () => {
    expect([locationPulseSpec.periodMs, locationPulseSpec.color]).toEqual([1800, '#0EA5E9']);
    expect([locationPulseSmallSpec.periodMs, locationPulseSmallSpec.color]).toEqual([
      1600,
      '#2563EB',
    ]);
  });
});

describe('pulse ring components', () => {
  it.each([
    ['LocationPulseRing', LocationPulseRing, 72, 16 / 72, 1600],
    ['MapCentrePulseRing', MapCentrePulseRing, 130, 40 / 130, 1800],
  ])(
    '%s grows to %i px from its start scale, 8 px below centre, and takes no taps',
    (_n, Ring, full, from, ms) => {
      const { container } = render(<Ring />);
      const layer = container.querySelector<HTMLElement>('[data-pulse-ring]');
      // The inner span is laid out at the final diameter, so the starting size appears as a ratio:
      // 16 / 72, about 0.222, for the small ring.
      const circle = layer?.firstElementChild as HTMLElement;
      expect(layer?.style.pointerEvents).toBe('none');
      expect(layer?.style.transform).toBe('translateY(8px)');
      expect(circle.style.width).toBe(`${full}px`);
      expect(Number(circle.style.getPropertyValue('--kv-ring-from'))).toBeCloseTo(from, 9);
      expect(circle.style.animation).toContain(`${ms}ms linear infinite`);
    },
  );
});
