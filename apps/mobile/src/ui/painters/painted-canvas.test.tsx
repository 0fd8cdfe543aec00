/*
 * Tests when a canvas with a delayed first picture calls its draw function: not during the first
 * render, once after the frame, and directly on later changes. Each test passes mock draw
 * functions and looks only at their calls.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaintedCanvas } from './painted-canvas';
import { recordingContext } from './recording-context';

describe('PaintedCanvas with its first picture after the frame', () => {
  afterEach(() => vi.restoreAllMocks());

  function canvasDraws() {
    // Painting stops early without a 2D context, so a recording one is supplied for draw to be
    // reached.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      recordingContext().ctx as never,
    );
    return vi.fn();
  }

  it('paints nothing in its first render and its picture once the frame is done', async () => {
    const draw = canvasDraws();
    render(<PaintedCanvas width={40} height={40} draw={draw} firstPaintAfterFrame />);
    expect(draw).not.toHaveBeenCalled();
    await waitFor(() => expect(draw).toHaveBeenCalledOnce());
  });

  it('paints the latest picture once when it changed before the frame, and at once from then on', async () => {
    const first = canvasDraws();
    const view = render(<PaintedCanvas width={40} height={40} draw={first} firstPaintAfterFrame />);
    const second = vi.fn();
    // A new draw function reruns the effect, whose cleanup cancels the first scheduled paint
    // before another is scheduled.
    view.rerender(<PaintedCanvas width={40} height={40} draw={second} firstPaintAfterFrame />);
    await waitFor(() => expect(second).toHaveBeenCalledOnce());
    expect(first).not.toHaveBeenCalled();
    const third = vi.fn();
    view.rerender(<PaintedCanvas width={40} height={40} draw={third} firstPaintAfterFrame />);
    expect(third).toHaveBeenCalledOnce();
  });

  it('never paints a canvas gone before the frame', async () => {
    const draw = canvasDraws();
    const view = render(<PaintedCanvas width={40} height={40} draw={draw} firstPaintAfterFrame />);
    view.unmount();
    // Waits a frame and 20 ms more, so a paint left scheduled would have time to show up.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20)));
    expect(draw).not.toHaveBeenCalled();
  });
});
