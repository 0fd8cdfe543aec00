/*
 * Tests the mascot at two levels. The draw function runs on a recording context, and its logged
 * calls give eye heights, mouth positions and balanced saves. The components are then rendered
 * with a stubbed canvas context and hand-driven animation frames, where the number of clearRect
 * calls stands for the number of paints.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationValueStore } from '@/ui/indicators/animation-value';
import {
  type FrameStub,
  stubAnimationFrames,
  stubCanvasContext,
} from '@/ui/indicators/frame-test-kit';
import { recordingContext } from '@/ui/painters/recording-context';
import { AssistantMascot } from './assistant-mascot';
import { AnimatedMascotPainter, AssistantMascotPainter } from './assistant-mascot-painter';
import { drawAssistantMascot, shouldRepaintAssistantMascot } from './draw-assistant-mascot';

/** The eyes: the two rounded rectangles 0.34 E wide. */
function eyes(size: number, t: number, thinking = false) {
  const rec = recordingContext();
  drawAssistantMascot(rec.ctx, { width: size, height: size }, { t, thinking });
  // The eye width is 0.34 E and E is 0.34 of the size, so 11.0976 px at size 96. That width tells
  // the eyes from the head and visor, which use roundRect as well; args[2] is the width and
  // args[3] the height.
  const eyeWidth = 0.34 * 0.34 * size;
  return rec
    .named('roundRect')
    .filter((c) => Math.abs((c.args[2] as number) - eyeWidth) < 1e-9)
    .map((c) => c.args[3] as number);
}

describe('drawAssistantMascot', () => {
  it('draws two eyes that shut for a blink', () => {
    const open = eyes(96, 0);
    const shut = eyes(96, 0.48);
    expect(open).toHaveLength(2);
    // At t = 0.48 the blink factor is 0.1, so the height factor falls from 0.48 to 0.06 + 0.42 *
    // 0.1 = 0.102, about a fifth of the open eye.
    expect(shut[0]).toBeLessThan((open[0] ?? 0) / 3);
  });

  it('at small sizes the eyes never shut below 0.02 w, not even mid-blink', () => {
    for (const size of [10, 18, 26]) {
      for (const t of [0.47, 0.48, 0.49, 0.97, 0.98]) {
        for (const h of eyes(size, t)) expect(h).toBeGreaterThanOrEqual(0.02 * size);
      }
      // Deep in the blink the floor decides the height; the precision of 1 allows a difference of
      // up to 0.05 px.
      expect(eyes(size, 0.48)[0]).toBeCloseTo(0.02 * size, 1);
    }
  });

  it('the mouth is still when idle and moves while thinking', () => {
    // args[3] is the y of each curve's end, the mouth corner. The bob and sway live in the
    // transform and not in these coordinates, so an idle mouth gives equal numbers at different t.
    const mouth = (t: number, thinking: boolean) => {
      const rec = recordingContext();
      drawAssistantMascot(rec.ctx, { width: 100, height: 100 }, { t, thinking });
      return rec.named('quadraticCurveTo').map((c) => c.args[3]);
    };
    expect(mouth(0.1, false)).toEqual(mouth(0.3, false));
    expect(mouth(0.01, true)).not.toEqual(mouth(0.05, true));
  });

  it('leaves the context as it found it and draws nothing on an empty canvas', () => {
    const rec = recordingContext();
    drawAssistantMascot(rec.ctx, { width: 40, height: 40 }, { t: 0.3, thinking: true });
    expect(rec.named('save').length).toBe(rec.named('restore').length);
    // A zero size returns before the first save, so the log stays wholly empty.
    const empty = recordingContext();
    drawAssistantMascot(empty.ctx, { width: 0, height: 0 }, { t: 0, thinking: false });
    expect(empty.calls).toEqual([]);
  });

  // The last row shows that NaN counts as different from itself, so an invalid loop value
  // repaints.
  it.each([
    [{ t: 0.2, thinking: false }, { t: 0.2, thinking: false }, false],
    [{ t: 0.2, thinking: false }, { t: 0.21, thinking: false }, true],
    [{ t: 0.2, thinking: false }, { t: 0.2, thinking: true }, true],
    [{ t: Number.NaN, thinking: false }, { t: Number.NaN, thinking: false }, true],
  ])('repaint from %o to %o: %s', (a, b, expected) => {
    expect(shouldRepaintAssistantMascot(a, b)).toBe(expected);
  });
});

describe('AssistantMascot', () => {
  let frames: FrameStub;
  let rec = recordingContext();
  // A fresh recording for each test starts its paint count at zero.
  beforeEach(() => {
    frames = stubAnimationFrames();
    rec = recordingContext();
    stubCanvasContext(rec.ctx);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('repaints on every tick of its 6 s loop and stops with the component', () => {
    const view = render(<AssistantMascot size={26} thinking />);
    const paints = () => rec.named('clearRect').length;
    // Taken after mounting, so the first paint is not counted among the ticks.
    const before = paints();
    act(() => frames.runFrame(0));
    act(() => frames.runFrame(16));
    act(() => frames.runFrame(16));
    // Three frames add two paints: the frame at 0 leaves the loop value unchanged and the repaint
    // rule skips it.
    expect(paints()).toBe(before + 2);
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });

  it('the painter repaints only when the progress or the flag changes', () => {
    const view = render(<AssistantMascotPainter size={40} progress={0.3} thinking={false} />);
    const paints = () => rec.named('clearRect').length;
    expect(paints()).toBe(1);
    view.rerender(<AssistantMascotPainter size={40} progress={0.3} thinking={false} />);
    expect(paints()).toBe(1);
    view.rerender(<AssistantMascotPainter size={40} progress={0.3} thinking />);
    expect(paints()).toBe(2);
    view.rerender(<AssistantMascotPainter size={40} progress={0.4} thinking />);
    expect(paints()).toBe(3);
  });

  it('the animated painter paints each new loop value by itself, under the same rule', () => {
    const loop = new AnimationValueStore(0.1);
    const view = render(<AnimatedMascotPainter size={30} animation={loop} thinking={false} />);
    const paints = () => rec.named('clearRect').length;
    expect(paints()).toBe(1);
    // No act is needed: the store calls the painter's subscribed update directly, without React
    // state. The mount and the two sets make three paints.
    loop.set(0.2);
    loop.set(0.3);
    expect(paints()).toBe(3);
    // The same value again, and an unrelated re-render, do not repaint.
    view.rerender(<AnimatedMascotPainter size={30} animation={loop} thinking={false} />);
    expect(paints()).toBe(3);
    view.rerender(<AnimatedMascotPainter size={30} animation={loop} thinking />);
    expect(paints()).toBe(4);
    // A new size resizes the canvas, which clears it: it repaints.
    view.rerender(<AnimatedMascotPainter size={40} animation={loop} thinking />);
    expect(paints()).toBe(5);
    view.unmount();
    // The effect returns what subscribe gave it, so unmounting removes the listener.
    expect(loop.listenerCount).toBe(0);
  });
});
