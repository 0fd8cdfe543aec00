/*
 * Renders the privacy sheet beside the toast host and checks its policy button, its failure toast
 * and the order of its points. Every test passes its own openUrl, so no browser is opened and the
 * boolean it returns picks the success or the failure path.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { BiometricPrivacySheet, privacySheetTexts } from './biometric-privacy-sheet';

/**
 * FeedbackHosts is rendered too because the failure text is a toast, which the sheet itself does
 * not draw.
 */
function renderSheet(openUrl: (url: string) => boolean) {
  render(
    <>
      <BiometricPrivacySheet openUrl={openUrl} webBase="https://kelurvana.test" />
      <FeedbackHosts />
    </>,
  );
}

describe('BiometricPrivacySheet', () => {
  it("opens the web host's privacy page", async () => {
    const user = userEvent.setup();
    const openUrl = vi.fn(() => true);
    renderSheet(openUrl);
    await user.click(screen.getByRole('button', { name: privacySheetTexts.readPolicy }));
    expect(openUrl).toHaveBeenCalledWith('https://kelurvana.test/privacy');
    expect(screen.queryByText(privacySheetTexts.openFailed)).not.toBeInTheDocument();
  });

  it('says so once per press when no browser opens the page, and stays open', async () => {
    const user = userEvent.setup();
    const openUrl = vi.fn(() => false);
    renderSheet(openUrl);
    await user.click(screen.getByRole('button', { name: privacySheetTexts.readPolicy }));
    expect(await screen.findAllByText(privacySheetTexts.openFailed)).toHaveLength(1);
    expect(screen.getByText(privacySheetTexts.title)).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByRole('button', { name: privacySheetTexts.readPolicy })).toBeEnabled();
  });

  it('lists the four points in order', () => {
    renderSheet(() => true);
    // The emoji comes first in each item and takes two UTF-16 code units, so slice(0, 2) cuts out
    // exactly that emoji.
    const items = screen.getAllByRole('listitem').map((item) => item.textContent?.slice(0, 2));
    expect(items).toEqual(['📸', '🧬', '📍', '🔒']);
  });
});
