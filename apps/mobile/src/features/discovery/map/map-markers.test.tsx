/*
 * Checks the pure ratio, colour and geometry helpers behind the map markers with plain numbers,
 * then renders the status pills and reads their DOM. Nothing here draws on a canvas, so the marker
 * cases need no 2D context. The pill cases read text, inline styles and attributes, not measured
 * layout.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { meGlowPaint } from './map-layers';
import { avatarRingColor, coverSquare, markerPixelRatio } from './map-marker-images';
import { CountPill, LiveAreaPill } from './map-status-pills';

describe('the markers', () => {
  // NaN has its own row because Math.max and Math.min would pass it through; the finite check
  // returns 1 before they run. The 2.625 row shows that a fractional ratio is kept, not rounded.
  it.each([
    [5, 4],
    [4, 4],
    [2.625, 2.625],
    [0.75, 1],
    [Number.NaN, 1],
  ])('draws at pixel ratio %d as for %d', (device, drawn) => {
    expect(markerPixelRatio(device)).toBe(drawn);
  });

  it.each([
    [{ vipActive: true, verified: true }, '#F2A93B'],
    [{ vipActive: false, verified: true }, '#34D399'],
    [{ vipActive: false, verified: false }, '#FFFFFF'],
  ])('rings %o in %s', (person, ring) => {
    expect(avatarRingColor(person)).toBe(ring);
  });

  it('covers the marker square with a photo of any shape, centred', () => {
    // The larger of the two side ratios wins: max(92/200, 92/100) = 0.92 gives 184 x 92, and x =
    // (92 - 184) / 2 = -46. The tall photo has the same scale but overflows vertically by 138 at
    // each end.
    expect(coverSquare(200, 100, 92)).toEqual({ x: -46, y: 0, w: 184, h: 92 });
    expect(coverSquare(100, 400, 92)).toEqual({ x: 0, y: -138, w: 92, h: 368 });
  });

  it('breathes the glow between radius 12 and 24, fading as it grows', () => {
    // Times 2.4 this is a quarter turn, where a sine peaks; three quarters is its trough, so both
    // extremes are sampled.
    const quarter = Math.PI / 2 / 2.4;
    expect(meGlowPaint(quarter)['circle-radius']).toBeCloseTo(24);
    expect(meGlowPaint(quarter)['circle-opacity']).toBeCloseTo(0.2);
    expect(meGlowPaint(3 * quarter)['circle-radius']).toBeCloseTo(12);
    expect(meGlowPaint(3 * quarter)['circle-opacity']).toBeCloseTo(0.5);
  });
});

describe('the status pills', () => {
  it.each([
    [true, 'rgba(34, 197, 94, 0.651)'],
    [false, 'rgba(255, 77, 94, 0.651)'],
  ])('live %s: its dot and outline in %s', (live, color) => {
    const { container } = render(<LiveAreaPill areaLabel="Jakarta Selatan" live={live} />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.textContent).toBe('LIVE · Jakarta Selatan');
    expect(frame.style.borderColor).toBe(color);
    const dot = container.querySelector<HTMLElement>('[data-pulsing-dot]');
    expect(dot?.style.getPropertyValue('--kv-dot').toUpperCase()).toBe(
      live ? '#22C55E' : '#FF4D5E',
    );
  });

  it('cuts a long area name after two lines', () => {
    const { container } = render(<LiveAreaPill areaLabel={'Kabupaten '.repeat(12)} live />);
    const text = container.querySelector('span:not([data-pulsing-dot])') as HTMLElement;
    expect(text.style.webkitLineClamp).toBe('2');
    expect(text.style.overflow).toBe('hidden');
  });

  it('shows a count with its icon tile', () => {
    const { container } = render(<CountPill icon="people" color="#8B5CF6" label="3 orang" />);
    expect(container.textContent).toBe('3 orang');
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });
});
