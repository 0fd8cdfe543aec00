/*
 * Steps the payment-success mark through its run with stubbed animation frames and reads what it
 * painted from a recording canvas context. The host component owns the animation and shows the
 * mark once paid.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { type FrameStub, stubAnimationFrames, stubCanvasContext } from './frame-test-kit';
import { PulseIndicator, usePaymentSuccessAnimation } from './pulse-indicator';

let frames: FrameStub;
let rec = recordingContext();
// Both stubs are rebuilt before each case, so recorded calls and pending frames do not carry over.
beforeEach(() => {
  frames = stubAnimationFrames();
  rec = recordingContext();
  stubCanvasContext(rec.ctx);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The hook runs on unpaid renders too, as hooks must not be called conditionally; the flag alone
 * starts it.
 */
function PaidSheet({ paid }: { paid: boolean }) {
  const success = usePaymentSuccessAnimation(paid);
  return paid ? <PulseIndicator animation={success} /> : null;
}

describe('PulseIndicator', () => {
  it('plays the success mark once over 2.4 s in a 190 px square, then stops', () => {
    const view = render(<PaidSheet paid={false} />);
    expect(frames.pendingCount()).toBe(0);
    view.rerender(<PaidSheet paid />);
    const box = view.container.querySelector<HTMLElement>('[data-pulse-indicator]');
    expect([box?.style.width, box?.style.height]).toEqual(['190px', '190px']);

    // The steps add up to 0 + 1200 + 1200 = 2400 ms, the full run.
    act(() => frames.runFrame(0));
    act(() => frames.runFrame(1200));
    act(() => frames.runFrame(1200));
    expect(frames.pendingCount()).toBe(0);
    // The last frame is the settled disc with the whole tick and nothing else.
    const lastArcs = rec.named('arc').slice(-1);
    // The third argument of arc is the radius.
    expect(lastArcs[0]?.args.slice(2, 3)).toEqual([62]);
    expect(rec.named('stroke').at(-1)?.state.lineWidth).toBe(6);
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});
