/*
 * Asks questions through `askConfirm` with the real hosts mounted and checks both the dialog on
 * screen and the boolean the promise gives. The confirm button is the one way to true; the cancel
 * button, Escape, a tap outside and the host leaving must each settle the promise with false, so
 * that a waiting caller is never left hanging.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { askConfirm } from './ask-confirm';
import { FeedbackHosts } from './feedback-hosts';

/**
 * In a MUI dialog the container lies over the backdrop and receives the clicks beside the paper,
 * so a tap outside has to land on it.
 */
function backdropOf(dialog: HTMLElement): HTMLElement {
  const container = dialog.closest('.MuiDialog-container');
  if (!(container instanceof HTMLElement)) throw new Error('no dialog container');
  return container;
}

describe('askConfirm', () => {
  it('shows the title, the message, "Batal" and the default label "Ya, lanjut"', async () => {
    render(<FeedbackHosts />);
    void askConfirm('Keluar dari akun?', 'Lo harus login ulang pake OTP WhatsApp.');
    const dialog = await screen.findByRole('dialog', { name: 'Keluar dari akun?' });
    // The description is found through the message's id, which `ask` numbers per question and
    // hands to the dialog.
    expect(dialog).toHaveAccessibleDescription('Lo harus login ulang pake OTP WhatsApp.');
    expect(screen.getByRole('button', { name: 'Batal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ya, lanjut' })).toBeInTheDocument();
  });

  it.each([
    [true, 'Ya, keluar'],
    [false, 'Batal'],
  ])('answers %s for the button "%s"', async (answer, buttonName) => {
    const user = userEvent.setup();
    render(<FeedbackHosts />);
    const result = askConfirm('Keluar dari akun?', 'Lo harus login ulang pake OTP WhatsApp.', {
      confirmLabel: 'Ya, keluar',
    });
    await user.click(await screen.findByRole('button', { name: buttonName }));
    await expect(result).resolves.toBe(answer);
    // The answer arrives before the closing transition is over, so the removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // Each way to dismiss is a function, because the dialog it looks up exists only once the test
  // has opened it.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(backdropOf(screen.getByRole('dialog'))),
    ],
  ])('answers false when dismissed with %s', async (_name, dismiss) => {
    const user = userEvent.setup();
    render(<FeedbackHosts />);
    const result = askConfirm('Kick Raka?', 'Dia keluar dari community & chat.', {
      confirmLabel: 'Kick',
    });
    await screen.findByRole('dialog', { name: 'Kick Raka?' });
    await dismiss(user);
    // A dismissed dialog answers null, which `ask` turns into false by comparing with true.
    await expect(result).resolves.toBe(false);
  });

  it('takes the question as an object with named title and message', async () => {
    const user = userEvent.setup();
    render(<FeedbackHosts />);
    // A first argument that is not a string is taken as the whole question, labels included.
    const result = askConfirm({
      title: 'Hapus kontak darurat?',
      message: 'Bunda nggak bakal dikirimin lokasi lo lagi pas lo pencet SOS.',
      confirmLabel: 'Ya, hapus',
    });
    const dialog = await screen.findByRole('dialog', { name: 'Hapus kontak darurat?' });
    expect(dialog).toHaveTextContent('Bunda nggak bakal dikirimin lokasi lo lagi');
    await user.click(screen.getByRole('button', { name: 'Ya, hapus' }));
    await expect(result).resolves.toBe(true);
  });

  it('answers false when the host leaves while the question is open', async () => {
    const { unmount } = render(<FeedbackHosts />);
    const result = askConfirm('Tolak Sinta?', 'Request-nya ditolak permanen.');
    await screen.findByRole('dialog');
    // Unmounting closes the open dialog without a value, and the question must still settle.
    unmount();
    await expect(result).resolves.toBe(false);
  });
});
