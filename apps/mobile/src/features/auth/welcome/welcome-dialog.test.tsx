/*
 * Covers the dialog at two levels. The first group renders `WelcomeDialog` directly with no
 * particles and checks the bonus box and the card's scale curve, the latter on faked animation
 * frames. The second goes through `showWelcomeDialog` with `FeedbackHosts` mounted, and follows
 * its promise to see which gestures settle it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { showWelcomeDialog, WelcomeDialog } from './welcome-dialog';
import { welcomeTexts } from './welcome-texts';

describe('WelcomeDialog', () => {
  // Zero and negative bonuses hide the whole box, so the test id is looked up as well as the text.
  it.each([
    [0, null],
    [-5, null],
    [25, '+25 token GRATIS'],
  ])('with a bonus of %s shows %s', (bonus, line) => {
    render(<WelcomeDialog bonus={bonus} particles={[]} onClose={() => {}} />);
    expect(screen.getByText(welcomeTexts.title)).toBeInTheDocument();
    if (line === null) {
      expect(screen.queryByTestId('welcome-bonus')).not.toBeInTheDocument();
    } else {
      expect(screen.getByTestId('welcome-bonus')).toHaveTextContent(line);
      expect(screen.getByText(welcomeTexts.bonusNote)).toBeInTheDocument();
    }
  });

  it('scales the card in from 0.7 to 1 over 620 ms, overshooting on the way', () => {
    // Only the frame callbacks are faked, so each advance drives the animation while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      render(<WelcomeDialog bonus={0} particles={[]} onClose={() => {}} />);
      const scale = () =>
        Number(/scale\(([^)]+)\)/.exec(screen.getByTestId('welcome-card').style.transform)?.[1]);
      expect(scale()).toBeCloseTo(0.7);
      let peak = 0;
      // Takes 39 steps of 16 ms, 624 ms in all, keeping the highest scale seen between frames.
      for (let ms = 0; ms < 620; ms += 16) {
        act(() => {
          vi.advanceTimersByTime(16);
        });
        peak = Math.max(peak, scale());
      }
      expect(peak).toBeGreaterThan(1);
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(scale()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so faked frames do not leak into the next test.
      vi.useRealTimers();
    }
  });
});

describe('showWelcomeDialog', () => {
  it('stays through a tap beside the card and settles when its button closes it', async () => {
    const user = userEvent.setup();
    render(<FeedbackHosts />);
    let settled = false;
    act(() => {
      void showWelcomeDialog(25).then(() => {
        settled = true;
      });
    });
    const dialog = await screen.findByRole('dialog', { name: welcomeTexts.title });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Flushes pending promise callbacks, so an unwanted close would already have set `settled`
    // before the check.
    await act(async () => {});
    expect(settled).toBe(false);

    await user.click(screen.getByRole('button', { name: welcomeTexts.start }));
    await act(async () => {});
    expect(settled).toBe(true);
  });
});
