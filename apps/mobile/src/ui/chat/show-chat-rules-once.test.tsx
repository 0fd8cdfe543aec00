/*
 * Covers the once-per-chat rules dialog at three levels: the function that shows it, the hook that
 * calls it after a screen's first frame, and the timing of its entrance. The seen keys sit in a
 * module-level set that outlives each test, so every test that opens a chat takes keys of its own.
 * Dialogs appear only where the feedback hosts are rendered, so each of those tests mounts them
 * too.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { DataRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { attachRouter } from '@/core/navigation/app-navigator';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { rulesItemProgress } from './chat-rules-dialog';
import { showChatRulesOnce, useChatRulesOnce } from './show-chat-rules-once';

/**
 * Stands in for a calling screen that is still on display.
 */
const shown = () => true;
/**
 * Returns a list instead of throwing, so the same query can prove one dialog, none, or a wrongly
 * opened second one.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Jaga Obrolan Tetap Aman' });

function withHosts() {
  render(<FeedbackHosts />);
}

describe('showChatRulesOnce', () => {
  it('shows the rules with their texts, and settles when "Saya Mengerti" closes them', async () => {
    withHosts();
    let settled = false;
    // Not awaited here: the promise stays pending until the dialog closes, and the click that
    // closes it comes further down.
    void showChatRulesOnce(shown, 'room:r_1').then(() => {
      settled = true;
    });
    const dialog = await screen.findByRole('dialog', { name: 'Jaga Obrolan Tetap Aman' });
    for (const text of [
      'Sebelum ikut ngobrol, inget aturan dasar di KELURVANA:',
      'Dilarang penipuan, phishing, dan ajakan transaksi mencurigakan di luar aplikasi.',
      'Dilarang narkoba, judi, dan konten seksual dalam bentuk apa pun.',
      'Dilarang SARA, ujaran kebencian, dan perundungan ke sesama member.',
      'Jangan bagikan data pribadi, OTP, atau kode rahasia ke siapa pun.',
      'Pelanggaran bisa berujung blokir permanen. Lihat chat mencurigakan? Langsung laporkan.',
    ]) {
      expect(dialog).toHaveTextContent(text);
    }
    expect(settled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await waitFor(() => expect(settled).toBe(true));
  });

  it('shows one dialog for two quick calls, and none for the same chat again', async () => {
    withHosts();
    const first = showChatRulesOnce(shown, 'room:r_2');
    const second = showChatRulesOnce(shown, 'room:r_2');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // The second call settles while the first dialog is still open, because the key was marked
    // before that dialog was shown. Awaiting it before the click proves it doesn't wait for the
    // close.
    await second;
    await userEvent.click(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await first;
    await showChatRulesOnce(shown, 'room:r_2');
    // Flushes pending React work, so a dialog opened by the third call would be drawn before the
    // count is taken.
    await act(async () => undefined);
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('shows the rules of another chat', async () => {
    withHosts();
    void showChatRulesOnce(shown, 'room:r_3');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    void showChatRulesOnce(shown, 'community:c_3');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });

  it('shows nothing for a screen already gone, and that chat stays seen', async () => {
    withHosts();
    // The key is marked before the screen is asked whether it is still shown, so this call uses up
    // the chat's one showing and the next call returns at once.
    await showChatRulesOnce(() => false, 'room:r_4');
    await showChatRulesOnce(shown, 'room:r_4');
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
  });

  it('stays open on a tap on the dimmed barrier and on Escape', async () => {
    withHosts();
    void showChatRulesOnce(shown, 'room:r_5');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // Material UI gives its backdrop no role to query by, so it is found by class name.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.click(backdrop);
    await userEvent.keyboard('{Escape}');
    expect(dialogs()).toHaveLength(1);
  });
});

function Chat({ chatKey }: { chatKey: string }) {
  useChatRulesOnce(chatKey);
  return <p>chat {chatKey}</p>;
}

/**
 * Opens and closes a chat by mounting and unmounting it. The hosts stay mounted beside it, so a
 * dialog doesn't depend on the chat that raised it.
 */
function Screens({ initial = 'room:r_6' }: { initial?: string }) {
  const [open, setOpen] = useState<string | null>(initial);
  return (
    <>
      {open && <Chat chatKey={open} />}
      <button type="button" onClick={() => setOpen(null)}>
        tutup
      </button>
      <button type="button" onClick={() => setOpen(initial)}>
        buka
      </button>
      <FeedbackHosts />
    </>
  );
}

describe('useChatRulesOnce', () => {
  it('shows the rules on the chat’s first opening only', async () => {
    render(<Screens />);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Saya Mengerti' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    await userEvent.click(screen.getByRole('button', { name: 'tutup' }));
    await userEvent.click(screen.getByRole('button', { name: 'buka' }));
    // The hook waits for an animation frame before showing anything. This frame is requested after
    // the hook's, so its callback runs later, and the check below can't pass merely by being
    // early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('useChatRulesOnce while the router leaves the page', () => {
  // The attached router is shared by the whole module, so it is detached again for later tests.
  afterEach(() => attachRouter(null));

  it('shows nothing, and keeps the rules for the next opening', async () => {
    // Only the router's location is read.
    const location = { pathname: '/room/r_7', search: '' };
    // The router keeps a reference to this one object, so changing its pathname later acts as a
    // navigation.
    attachRouter({ state: { location } } as unknown as DataRouter);
    const view = render(<Screens initial="room:r_7" />);
    // The router moves on before the chat's first frame, the chat still drawn.
    location.pathname = '/open-table/form/v_1';
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(0);
    // The hook stopped at the changed path without calling showChatRulesOnce, so the key is still
    // unmarked and the second mount can show the rules.
    view.unmount();

    location.pathname = '/room/r_7';
    render(<Screens initial="room:r_7" />);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });
});

describe('the entrance slices', () => {
  // Item 0 is the title and item 7 the button. At 0.5 the title has arrived while item 6 hasn't
  // started; the button starts at 0.99 and is complete at 1.
  it.each([
    [0.15, 0, 0],
    [0.5, 0, 1],
    [0.99, 7, 0],
    [1, 7, 1],
    [0.5, 6, 0],
  ])('at %d item %d stands at %d', (entrance, index, value) => {
    expect(rulesItemProgress(entrance, index)).toBeCloseTo(value);
  });

  it('starts the title at 165 ms and the button at 1089 ms of 1100', () => {
    // 165 / 1100 is exactly the title's start at 0.15, where progress is still 0; the added 0.001
    // steps about 1 ms past it.
    expect(rulesItemProgress(165 / 1100 + 0.001, 0)).toBeGreaterThan(0);
    // 1088 / 1100 is about 0.9891, just before the button's start at 0.99, and 1095 / 1100 is
    // about 0.9955, just after it.
    expect(rulesItemProgress(1088 / 1100, 7)).toBe(0);
    expect(rulesItemProgress(1095 / 1100, 7)).toBeGreaterThan(0);
  });
});
