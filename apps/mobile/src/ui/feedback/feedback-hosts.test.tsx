import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeedbackHosts } from './feedback-hosts';
import { dismissTopModal, showAppBottomSheet, showAppDialog } from './modal-stack';
import { hideCurrentSnackbar, showToast } from './snackbar-queue';

// The snackbar and every element above it: none may hide it from screen readers.
function hiddenFromReaders(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
}

describe('FeedbackHosts', () => {
  it.each([
    ['a sheet', () => void showAppBottomSheet(() => <p>Pilih kota</p>)],
    [
      'a dialog over a sheet',
      () => {
        void showAppBottomSheet(() => <p>Pilih kota</p>);
        void showAppDialog(() => <p>Yakin?</p>);
      },
    ],
  ])('announces a snackbar raised while %s is open', async (_case, open) => {
    render(
      <>
        <main>Layar</main>
        <FeedbackHosts />
      </>,
    );
    act(open);
    await screen.findByText('Pilih kota');
    act(() => showToast('Link kesalin.'));
    // Queries by role leave out whatever screen readers are told to skip.
    const status = await screen.findByRole('status');
    expect(status).toHaveTextContent('Link kesalin.');
    expect(hiddenFromReaders(status)).toBe(false);
    // The screen under the sheet stays hidden from them, as the sheet asks.
    expect(hiddenFromReaders(screen.getByText('Layar'))).toBe(true);
    act(() => {
      hideCurrentSnackbar();
      while (dismissTopModal());
    });
  });
});
