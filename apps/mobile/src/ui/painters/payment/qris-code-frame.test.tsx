/*
 * Renders the code frame and the waiting dots on one hand-driven animation value, with canvas
 * calls going to a recorder, and checks what a single tick repaints.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationValueStore } from '@/ui/indicators/animation-value';
import { stubCanvasContext } from '@/ui/indicators/frame-test-kit';
import { WaitingDots } from '@/ui/indicators/waiting-dots';
import { recordingContext } from '@/ui/painters/recording-context';
import { QrisCodeFrame } from './qris-code-frame';

let rec = recordingContext();
beforeEach(() => {
  rec = recordingContext();
  stubCanvasContext(rec.ctx);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('QrisCodeFrame', () => {
  it('one loop drives both painters and the dots, and only they repaint on a tick', () => {
    const loop = new AnimationValueStore(0);
    const { container } = render(
      <>
        <QrisCodeFrame animation={loop}>
          <span>kode QR</span>
        </QrisCodeFrame>
        <WaitingDots animation={loop} />
      </>,
    );
    expect(screen.getByText('kode QR')).toBeInTheDocument();
    // The scan line is the last `moveTo` recorded, after the corner marks of the pulse canvas.
    const line = () => rec.named('moveTo').at(-1)?.args;
    const dot = () => container.querySelector<HTMLElement>('[data-dot="0"]')?.style.width;
    const scanAt0 = line();
    const dotAt0 = dot();
    const clears = rec.named('clearRect').length;

    act(() => loop.set(0.25));
    // Both canvases repainted once; the scan line moved a quarter down the 220 px square.
    expect(rec.named('clearRect').length).toBe(clears + 2);
    // Top of the square 12, plus a quarter of 220, minus half of the 44 px band.
    expect(rec.named('fillRect').at(-1)?.args[1]).toBe(12 + 55 - 22);
    expect(line()).not.toEqual(scanAt0);
    expect(dot()).not.toBe(dotAt0);
    // One listener is the frame, which feeds both of its painters, and the other is the dots.
    expect(loop.listenerCount).toBe(2);
  });
});
