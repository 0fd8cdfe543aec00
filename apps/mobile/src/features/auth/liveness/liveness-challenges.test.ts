/*
 * Checks the pure helpers behind the liveness screen with fixed inputs: which challenge rows are
 * listed, how many pictures each challenge gets, and how large the camera area and its circle are.
 */
import { describe, expect, it } from 'vitest';
import { cameraAreaSize, cameraCircleSize } from './liveness-camera-area';
import { challengeRows, framesPerChallenge } from './liveness-challenges';

describe('the challenge list', () => {
  it('shows the preview pair before a session, then the session rows with unknown keys kept', () => {
    expect(challengeRows(null).map((r) => r.instruction)).toEqual([
      'Toleh ke kiri',
      'Hadap lurus ke kamera',
    ]);
    expect(challengeRows({ sessionId: 's', challenges: ['blink', 'wink'], maxFrames: 6 })).toEqual([
      { emoji: '👁️', instruction: 'Lihat LURUS ke kamera, kedip mata 2x pelan — jangan nunduk' },
      { emoji: '✨', instruction: 'wink' },
    ]);
    // A key that only looks like a table member is unknown too.
    expect(
      challengeRows({ sessionId: 's', challenges: ['toString'], maxFrames: 6 })[0]?.emoji,
    ).toBe('✨');
  });

  it.each([
    [6, 3, 2],
    [6, 5, 1],
    [6, 2, 2],
    [0, 3, 1],
    [1, 3, 1],
  ])('shares a budget of %i over %i challenges as %i each', (budget, count, each) => {
    // 6 over 5 floors to 1; 6 over 2 gives 3, capped at 2; 0 or 1 over 3 floors to 0 and is raised
    // to 1.
    expect(framesPerChallenge(budget, count)).toBe(each);
  });

  it.each([
    [312, 600, 276, 232],
    [700, 900, 280, 236],
  ])('sizes the camera area for %ix%i as %i with a %i circle', (w, h, area, circle) => {
    // Compared with toBeCloseTo because 0.46 * 600 is a floating-point product that need not be
    // exactly 276.
    expect(cameraAreaSize(w, h)).toBeCloseTo(area);
    expect(cameraCircleSize(cameraAreaSize(w, h))).toBeCloseTo(circle);
  });
});
