/*
 * Tests the comparisons that decide whether a painter draws again, first directly and then through
 * a mounted painter. There the `clearRect` calls on a recorded canvas serve as the paint count.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LivenessScanPainter,
  type LivenessScanPainterProps,
} from './liveness/liveness-scan-painter';
import { recordingContext } from './recording-context';
import { sameColor, sameNumber, sameOptionalNumber } from './repaint-rule';

describe('repaint comparisons', () => {
  it.each([
    [1, 1, true],
    [0.5, 0.25, false],
    [Number.NaN, Number.NaN, false],
    [Number.NaN, 1, false],
  ])('sameNumber(%s, %s) is %s', (a, b, same) => {
    expect(sameNumber(a, b)).toBe(same);
  });

  // Null matches only null: it is not treated as 0, so going from no progress to zero progress is
  // a change.
  it.each([
    [null, null, true],
    [null, 0, false],
    [0.5, 0.5, true],
    [Number.NaN, Number.NaN, false],
  ])('sameOptionalNumber(%s, %s) is %s', (a, b, same) => {
    expect(sameOptionalNumber(a, b)).toBe(same);
  });

  it('compares colours by value', () => {
    expect(sameColor('#22d3ee', '#22D3EE')).toBe(true);
    expect(sameColor('#22D3EE', '#0EA5E9')).toBe(false);
  });
});

describe('a painter component', () => {
  afterEach(() => vi.restoreAllMocks());

  const base: LivenessScanPainterProps = {
    size: 200,
    t: 0.25,
    glow: 0.5,
    accentColor: '#22D3EE',
    progress: null,
    showBand: false,
    bandPosition: 0.5,
  };

  it('repaints exactly when its rule says an input changed', () => {
    const rec = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx as never);
    const paints = () => rec.named('clearRect').length;

    const view = render(<LivenessScanPainter {...base} />);
    const first = paints();
    // Later checks are relative to this count, so the number of paints on mount does not matter.
    expect(first).toBeGreaterThan(0);

    view.rerender(<LivenessScanPainter {...base} />);
    // Only the letter case of the colour differs, so this must not repaint.
    view.rerender(<LivenessScanPainter {...base} accentColor="#22d3ee" />);
    expect(paints()).toBe(first);

    view.rerender(<LivenessScanPainter {...base} progress={0.5} />);
    expect(paints()).toBe(first + 1);
    // Both renders repaint: 0.25 to NaN is a change, and so is NaN to NaN. With the progress
    // change that makes three.
    view.rerender(<LivenessScanPainter {...base} progress={0.5} t={Number.NaN} />);
    view.rerender(<LivenessScanPainter {...base} progress={0.5} t={Number.NaN} />);
    expect(paints()).toBe(first + 3);
  });
});
