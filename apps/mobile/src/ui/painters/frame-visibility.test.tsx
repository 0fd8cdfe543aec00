/*
 * Checks that animation frames stop while their element cannot be seen, either scrolled away or
 * covered by a full-screen viewer, and that elapsed time then goes on without a jump. Frames and
 * visibility changes are triggered by hand, so each test sets the exact order of events. A small
 * looping component records the elapsed times it is given, and the pending frame count shows
 * whether another frame was requested.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeIntersectionObserver,
  type FrameStub,
  stubAnimationFrames,
  stubIntersectionObserver,
} from '@/ui/indicators/frame-test-kit';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { openViewerOverlay } from '@/ui/photo-viewer/viewer-overlays';
import { PaintedCanvas } from './painted-canvas';
import { useAnimationFrame } from './use-animation-frame';

// Frames and the on-screen observer, both driven by hand.
let frames: FrameStub;

beforeEach(() => {
  // Both stubs must be in place before a test renders, because mounting already requests frames
  // and starts observing.
  frames = stubAnimationFrames();
  stubIntersectionObserver();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function runFrame(stepMs: number) {
  // Wrapped in act so that React updates caused by the frame are applied before the test goes on.
  act(() => frames.runFrame(stepMs));
}

function Loop(props: { name: string; seen: number[] }) {
  const box = useRef<HTMLDivElement>(null);
  useAnimationFrame((elapsed) => props.seen.push(elapsed), true, box);
  return <div ref={box}>{props.name}</div>;
}

/**
 * Zero durations leave no enter or exit transition to wait for.
 */
const instant = {
  enterMs: 0,
  exitMs: 0,
  enterCurve: 'linear',
  exitCurve: 'linear',
  label: 'Foto',
};

describe('frames nobody can see', () => {
  it('are not asked for while the element is scrolled away, and go on where they stopped', () => {
    const seen: number[] = [];
    render(<Loop name="kucing" seen={seen} />);
    runFrame(16);
    runFrame(16);
    const observer = FakeIntersectionObserver.last as FakeIntersectionObserver;
    act(() => observer.show(screen.getByText('kucing'), false));
    expect(frames.pendingCount()).toBe(0);
    runFrame(5000);
    act(() => observer.show(screen.getByText('kucing'), true));
    runFrame(16);
    runFrame(16);
    // The 5000 ms spent hidden are not counted: the first frame after the return repeats 16, and
    // the next one adds its own 16 ms.
    expect(seen).toEqual([0, 16, 16, 32]);
  });

  it('of an animated canvas stop while it is scrolled away', () => {
    const { container } = render(<PaintedCanvas width={40} height={40} draw={() => {}} animate />);
    expect(frames.pendingCount()).toBe(1);
    const canvas = container.querySelector('canvas') as HTMLCanvasElement;
    act(() => (FakeIntersectionObserver.last as FakeIntersectionObserver).show(canvas, false));
    runFrame(16);
    expect(frames.pendingCount()).toBe(0);
    act(() => (FakeIntersectionObserver.last as FakeIntersectionObserver).show(canvas, true));
    expect(frames.pendingCount()).toBe(1);
  });

  it('stop on the screen under a full-screen viewer, and not in the viewer', () => {
    const under: number[] = [];
    const inViewer: number[] = [];
    render(
      <>
        <Loop name="layar" seen={under} />
        <ViewerOverlayHost />
      </>,
    );
    runFrame(16);
    // The assertion is needed because the assignment happens inside the act callback, where
    // TypeScript cannot follow it.
    let viewer!: ReturnType<typeof openViewerOverlay>;
    act(() => {
      viewer = openViewerOverlay(() => <Loop name="story" seen={inViewer} />, instant);
    });
    runFrame(16);
    runFrame(16);
    expect(under).toEqual([0]);
    expect(inViewer).toEqual([0, 16]);
    act(() => viewer.close());
    runFrame(16);
    runFrame(16);
    // The covered loop had stopped at 0, so it repeats 0 when the viewer closes and then moves on
    // to 16.
    expect(under).toEqual([0, 0, 16]);
  });
});
