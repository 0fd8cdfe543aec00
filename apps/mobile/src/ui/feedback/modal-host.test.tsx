/*
 * Opens sheets and dialogs through the functions of the modal stack while a `ModalHost` is
 * mounted, and checks what their promises answer. Closing with a value gives that value; closing
 * without one, dismissing, or losing the host gives null. The tests also pin the order in which
 * stacked modals are dismissed, and that content is drawn inside the host's own React tree.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, StrictMode, useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ModalHost } from './modal-host';
import { dismissTopModal, showAppBottomSheet, showAppDialog } from './modal-stack';

/**
 * The default shows up if content is drawn outside the provider, so "Jakarta" on screen proves the
 * context reached it.
 */
const CityContext = createContext('tidak ada');

function CityLine() {
  return <p>Kota: {useContext(CityContext)}</p>;
}

/**
 * Offers both ways to close from inside: one button passes a value, the other passes none. The
 * promise is returned so each test can await the answer.
 */
function openPicker() {
  return showAppBottomSheet<string>((close) => (
    <div>
      <p>Pilih kota</p>
      <button type="button" onClick={() => close('Bandung')}>
        Bandung
      </button>
      <button type="button" onClick={() => close()}>
        Tutup
      </button>
    </div>
  ));
}

/**
 * Opens a sheet from an effect on mount. `onAnswer` must keep its identity between renders, since
 * a new function would run the effect again and open another sheet.
 */
function OpensOnArrival({ onAnswer }: { onAnswer: (value: string | null) => void }) {
  useEffect(() => {
    void openPicker().then(onAnswer);
  }, [onAnswer]);
  return null;
}

describe('ModalHost', () => {
  it('answers a sheet with the value it is closed with, then removes it', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    const result = openPicker();
    await user.click(await screen.findByRole('button', { name: 'Bandung' }));
    await expect(result).resolves.toBe('Bandung');
    await waitFor(() => expect(screen.queryByText('Pilih kota')).not.toBeInTheDocument());
  });

  it('answers null for a sheet closed without a value', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    const result = openPicker();
    await user.click(await screen.findByRole('button', { name: 'Tutup' }));
    await expect(result).resolves.toBeNull();
  });

  it('answers null for a dismissed sheet', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    const result = openPicker();
    await screen.findByText('Pilih kota');
    // The backdrop has no role or text to query by, so it is found by its MUI class.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!(backdrop instanceof HTMLElement)) throw new Error('no backdrop');
    await user.click(backdrop);
    await expect(result).resolves.toBeNull();
  });

  it('keeps a sheet that is not dismissible open on Escape', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    // A promise that has not settled cannot be awaited to prove it, so this flag records whether
    // the sheet ever answered.
    let settled = false;
    void showAppBottomSheet(() => <p>Lagi bayar…</p>, { dismissible: false }).then(() => {
      settled = true;
    });
    await screen.findByText('Lagi bayar…');
    await user.keyboard('{Escape}');
    expect(screen.getByText('Lagi bayar…')).toBeVisible();
    expect(settled).toBe(false);
  });

  it('answers a dialog with its value, and null on Escape', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    const chosen = showAppDialog<number>((close) => (
      <button type="button" onClick={() => close(3)}>
        Tiga
      </button>
    ));
    await user.click(await screen.findByRole('button', { name: 'Tiga' }));
    await expect(chosen).resolves.toBe(3);

    const dismissed = showAppDialog<number>(() => <p>Halo</p>);
    await screen.findByText('Halo');
    await user.keyboard('{Escape}');
    await expect(dismissed).resolves.toBeNull();
  });

  // With a dialog over a sheet, the first call answers the dialog and leaves the sheet, the second
  // answers the sheet, and the third returns false because nothing is left. That false is what
  // lets a caller loop until the stack is empty, or let the back key do something else.
  it('lets the back key dismiss the top modal first, then the one below', async () => {
    render(<ModalHost />);
    const sheet = openPicker();
    const dialog = showAppDialog<number>(() => <p>Halo</p>);
    await screen.findByText('Halo');
    expect(dismissTopModal()).toBe(true);
    await expect(dialog).resolves.toBeNull();
    expect(screen.getByText('Pilih kota')).toBeInTheDocument();
    expect(dismissTopModal()).toBe(true);
    await expect(sheet).resolves.toBeNull();
    expect(dismissTopModal()).toBe(false);
  });

  it('draws content inside the providers around the host', async () => {
    render(
      <CityContext.Provider value="Jakarta">
        <ModalHost />
      </CityContext.Provider>,
    );
    void showAppBottomSheet(() => <CityLine />, { scrollControlled: true });
    expect(await screen.findByText('Kota: Jakarta')).toBeInTheDocument();
  });

  it('keeps a modal opened on first mount open through strict mode remounting', async () => {
    // Stays undefined until a sheet answers; null would mean the remount had closed one.
    let answer: string | null | undefined;
    const onAnswer = (value: string | null) => {
      answer = value;
    };
    const user = userEvent.setup();
    render(
      <StrictMode>
        <ModalHost />
        <OpensOnArrival onAnswer={onAnswer} />
      </StrictMode>,
    );
    // Strict mode runs the opener twice: two sheets, both still open after the remount.
    const choices = await screen.findAllByRole('button', { name: 'Bandung' });
    expect(answer).toBeUndefined();
    // The last button belongs to the sheet opened last, which lies on top and can be clicked.
    await user.click(choices.at(-1) as HTMLElement);
    await waitFor(() => expect(answer).toBe('Bandung'));
  });

  // Both modals are still open when the host goes, and each must be answered, not just the top
  // one; otherwise the caller of the lower one would wait forever.
  it('answers every open modal with null when the host leaves', async () => {
    const { unmount } = render(<ModalHost />);
    const sheet = openPicker();
    const dialog = showAppDialog<number>(() => <p>Halo</p>);
    await screen.findByText('Halo');
    unmount();
    await expect(sheet).resolves.toBeNull();
    await expect(dialog).resolves.toBeNull();
  });
});
