/*
 * Renders the face check's view with hand-made scan states and checks what the user would see and
 * hear for each. One helper lays a few changed fields over the initial state, derives the rows
 * from the session as the container does, and holds the animation clock still. No scan is run
 * here, so the cases cover the mapping from state to screen and not the order in which states
 * follow each other.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCamera } from '@/core/platform/camera-memory';
import { challengeRows } from './liveness-challenges';
import { initialScanState, type LivenessScanState } from './liveness-scan-state';
import { livenessTexts } from './liveness-texts';
import { LivenessView } from './liveness-view';

/**
 * The order matters to the cases below: turn_left sits at index 1, which is why the step 1 case
 * looks for the instruction to turn left.
 */
const threeChallenges = {
  sessionId: 's1',
  challenges: ['blink', 'turn_left', 'smile'],
  maxFrames: 6,
};

/**
 * The start action depends on the step alone here: a function that does nothing at -1, null at any
 * other step, which is what disables the button. The fixed clock values keep each render
 * repeatable.
 */
function show(change: Partial<LivenessScanState>, retake = false) {
  const state = { ...initialScanState, ...change };
  return render(
    <LivenessView
      retake={retake}
      state={state}
      rows={challengeRows(state.session)}
      clock={{ loop: 0.25, pulse: 0.5 }}
      onStart={state.step === -1 ? () => {} : null}
    />,
  );
}

const button = () => screen.getByRole('button');

beforeEach(() => {
  // The painters draw nothing here; jsdom has no 2D canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('LivenessView', () => {
  it('lists the scan protocol and offers the start before the first press', () => {
    show({});
    const list = screen.getByRole('list', { name: 'PROTOKOL SCAN' });
    // Emoji and instruction are neighbouring spans, so textContent joins them without a space. The
    // two rows come from the initial state, before a server session has been put into it.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['👈Toleh ke kiri', '🙂Hadap lurus ke kamera']);
    expect(button()).toHaveTextContent('◈ MULAI SCAN');
    expect(button()).toBeEnabled();
    expect(screen.getByText(livenessTexts.hint)).toBeInTheDocument();
  });

  it('shows the second of three challenges with two bars lit and the busy button', () => {
    // Step 1 is the second row, so the label reads 2 of 3 and bars 0 and 1 are lit. A countdown of
    // 2 is at least 1, which selects the countdown status line.
    show({ session: threeChallenges, step: 1, countdown: 2 });
    expect(screen.getByText('STEP 2 / 3')).toBeInTheDocument();
    expect(screen.getByText(/Putar kepala ke KIRI/)).toBeInTheDocument();
    expect(screen.getByText(livenessTexts.statusCountdown)).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('2');
    const bars = screen.getByTestId('liveness-step-bars').children;
    expect([...bars].map((bar) => bar.getAttribute('data-lit'))).toEqual(['true', 'true', 'false']);
    expect(button()).toHaveTextContent('SCANNING...');
    expect(button()).toBeDisabled();
    // The hint gives way to the countdown.
    expect(screen.queryByText(livenessTexts.hint)).toBeNull();
  });

  it.each([
    [{ preparing: true }, livenessTexts.getReady, livenessTexts.statusWaiting],
    [{ capturing: true }, livenessTexts.capturing, livenessTexts.statusCapturing],
  ])('captions the camera for %j', (flags, caption, status) => {
    // Neither case sets a countdown, so the status line gets past that check. Preparing has a
    // caption of its own on the camera but shares the general waiting status.
    show({ session: threeChallenges, step: 0, ...flags });
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.getByText(status)).toBeInTheDocument();
  });

  it('shows the finished upload count while analysing', () => {
    // Step 3 is one past the last index of three challenges, and this is the state in which the
    // view shows analysis instead of a step.
    show({ session: threeChallenges, step: 3, framesSent: 4 });
    expect(screen.getByText('Menganalisa biometrik... (4 frame)')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(livenessTexts.hint)).toBeNull();
  });

  it('shows a one-line error as plain text and a longer one in a card, both with the retry', () => {
    const { unmount } = show({ errorText: livenessTexts.cameraTrouble });
    expect(screen.getByRole('alert')).toHaveTextContent(livenessTexts.cameraTrouble);
    expect(screen.getByRole('alert').tagName).toBe('P');
    // The parent's rounded corners tell the two forms apart: a plain message has no radius on its
    // parent, while the card further down has 20px.
    expect(screen.getByRole('alert').parentElement?.style.borderRadius).toBe('');
    expect(button()).toHaveTextContent('↻ COBA LAGI');
    // The first render has to go before the second, because getByRole throws when it finds two
    // alerts.
    unmount();
    show({ errorText: 'Baris satu\nBaris dua' });
    expect(screen.getByRole('alert').parentElement?.style.borderRadius).toBe('20px');
  });

  it('shows a camera that would not open in the camera card, with the tips', () => {
    show({ cameraError: true, errorText: livenessTexts.cameraPermission });
    expect(screen.getByRole('img', { name: 'Kamera nggak bisa dibuka' })).toHaveTextContent('🚫');
    expect(screen.getByText(livenessTexts.cameraPermission)).toBeInTheDocument();
    expect(screen.getByText(livenessTexts.cameraTips)).toBeInTheDocument();
    // The camera card shows the error text in a paragraph without the alert role, and the view
    // skips its separate message, so no alert may be present.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button()).toHaveTextContent('↻ COBA LAGI');
  });

  it('shows the open camera in the circle', async () => {
    // A non-null camera in the state is enough to open the preview; the step is still the initial
    // one.
    show({ camera: await new MemoryCamera().openFront() });
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
  });

  it('uses the re-scan texts for a retake', () => {
    show({}, true);
    expect(screen.getByText(livenessTexts.chipRetake)).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent(livenessTexts.titleRetake);
    expect(screen.getByText(livenessTexts.subtitleRetake)).toBeInTheDocument();
  });
});
