/*
 * Checks the bubble's glow numbers at three points of its loop, then the rendered bubble: which
 * callback each button runs, the mascot's size and idle state, and that unmounting cancels the
 * pending frame. Frames and the canvas context are stubbed before each rendering test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingContext } from '@/ui/painters/recording-context';
import { AssistantBubble } from './assistant-bubble';
import { assistantBubbleGlow } from './assistant-bubble-model';
import { type FrameStub, stubAnimationFrames, stubCanvasContext } from './frame-test-kit';

describe('assistantBubbleGlow', () => {
  it.each([
    [0, 0.4, 0.25, 18],
    [0.5, 0.65, 0.375, 22],
    [1, 0.9, 0.5, 26],
  ])('at v %f: rim %f, glow %f blurred %f', (v, rim, glow, blur) => {
    expect(assistantBubbleGlow(v)).toEqual({ rimAlpha: rim, glowAlpha: glow, glowBlur: blur });
  });
});

describe('AssistantBubble', () => {
  let frames: FrameStub;
  beforeEach(() => {
    frames = stubAnimationFrames();
    stubCanvasContext(recordingContext().ctx);
  });
  // Two undo calls are needed: the frame functions are stubbed globals, while the canvas context
  // is a spy on a prototype, which unstubbing globals leaves in place.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('the circle runs onTap, the close dot runs onClose, each alone', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(<AssistantBubble onTap={onTap} onClose={onClose} />);
    expect(screen.getByText('Tanya Mibo')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tanya Mibo' }));
    // Both counts are compared after each click, so a click that also ran the other button's
    // callback would fail here.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('holds the idle mascot at 62 px and leaves no frame behind', () => {
    const view = render(<AssistantBubble onTap={() => undefined} onClose={() => undefined} />);
    const mascot = view.container.querySelector<HTMLElement>('[data-assistant-mascot]');
    expect(mascot?.style.width).toBe('62px');
    expect(mascot?.dataset.thinking).toBe('false');
    // The glow is a CSS animation and asks for no frames, so the one pending frame belongs to what
    // the bubble renders inside it.
    expect(frames.pendingCount()).toBe(1);
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});
