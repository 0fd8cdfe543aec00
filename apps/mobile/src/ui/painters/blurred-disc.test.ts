/*
 * Compares the gradient drawn for a blurred disc with the coverage function it should follow,
 * using a context that records calls instead of painting. The last case checks by identity that
 * profiles are shared through the cache.
 */
import { describe, expect, it } from 'vitest';
import { blurredDiscProfile, blurredDiscStopCount, fillBlurredDisc } from './blurred-disc';
import { blurredDiscCoverage } from './gaussian-blur';
import { type RecordedGradient, recordingContext } from './recording-context';

/**
 * Takes the alpha as the text between the last comma and the closing bracket.
 */
const alphaOf = (color: string) => Number(color.slice(color.lastIndexOf(',') + 1, -1));

describe('fillBlurredDisc', () => {
  it('fills a radial gradient out to three sigmas past the rim, stops on the blurred profile', () => {
    const rec = recordingContext();
    fillBlurredDisc(rec.ctx, 50, 60, 20, 5, '#22E6FF', 0.4);
    const gradient = rec.named('fill')[0]?.state.fillStyle as RecordedGradient;
    expect(gradient.kind).toBe('radial');
    // Outer radius 35 is the disc's 20 plus three sigmas of 5.
    expect(gradient.args).toEqual([50, 60, 0, 50, 60, 35]);
    expect(rec.named('arc')[0]?.args.slice(0, 3)).toEqual([50, 60, 35]);
    expect(gradient.stops).toHaveLength(blurredDiscStopCount + 1);
    for (const [offset, color] of gradient.stops) {
      expect(color.startsWith('rgba(34, 230, 255,')).toBe(true);
      // Offsets run from 0 to 1, so times 35 they become distances from the centre.
      expect(alphaOf(color)).toBeCloseTo(0.4 * blurredDiscCoverage(offset * 35, 20, 5), 3);
    }
  });

  it('draws nothing without a radius or an opacity', () => {
    const rec = recordingContext();
    fillBlurredDisc(rec.ctx, 0, 0, 0, 5, '#000000', 1);
    fillBlurredDisc(rec.ctx, 0, 0, 5, 5, '#000000', 0);
    expect(rec.calls).toEqual([]);
  });

  it('reuses one profile for discs of the same shape at any scale', () => {
    // Both ratios are 4, hence one cached array; 20 / 6 rounds to 3.333 and gets its own.
    expect(blurredDiscProfile(20, 5)).toBe(blurredDiscProfile(8, 2));
    expect(blurredDiscProfile(20, 5)).not.toBe(blurredDiscProfile(20, 6));
  });
});
