/*
 * These tests open the share sheet through its two entry points and check which work each row
 * starts, with `MemoryShare` recording the copied text and mocks standing for the banner work. The
 * main difference under test is timing: `showShareOptionsSheet` completes after the picked work,
 * while `showShareSheet` completes when the sheet closes and reports the end of the work through
 * `onDone`. The feedback hosts are rendered before either is called, because both the sheet and
 * its snackbars appear there.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemoryShare } from '@/core/platform/share-memory';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { showShareOptionsSheet, showShareSheet } from './share-sheet';

const shareText = '🎟️ GW UDAH PUNYA TIKETNYA — Jazz Senja! 👉 https://kelurvana.id/i/A1';
/**
 * `textContent` joins the emoji, title and subtitle of a row without a space, and it includes the
 * emoji although that is hidden from assistive technology. The expected strings therefore run
 * together.
 */
const rows = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Finds the sheet by its heading and climbs to the frame's `data-share-sheet` element, so the
 * white panel itself can be checked as well as its content.
 */
async function openedSheet(title: string) {
  const heading = await screen.findByRole('heading', { name: title });
  return heading.closest('[data-share-sheet]') as HTMLElement;
}

describe('showShareOptionsSheet', () => {
  it('shows the title, the line on what sharing does and the three options, in the white frame', async () => {
    render(<FeedbackHosts />);
    // The promise is left alone because this test never closes the sheet, so it would not settle.
    void showShareOptionsSheet(
      shareText,
      async () => 'shared',
      'Pamerin tiket 🔥',
      new MemoryShare(),
    );
    const sheet = await openedSheet('Pamerin tiket 🔥');
    expect(within(sheet).getByText('Banner + ajakan + link join — otomatis')).toBeInTheDocument();
    // Comparing the whole list fixes the order of the rows too. Both banner rows depend on
    // `canShareFiles()` being true for the share service passed in.
    expect(rows(sheet)).toEqual([
      '💬WhatsApp — banner + ajakan + linkBanner + kata ajakan + link (auto-copy juga)',
      '📸Instagram Story — bannerBanner kece 9:16 buat di-post jadi story',
      '🔗Salin ajakan + linkCopy teks + link, paste ke mana aja',
    ]);
    expect(sheet.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(sheet.style.borderRadius).toBe('28px 28px 0 0');
  });

  // The boolean is the argument the banner maker must get: false for the message row, true for the
  // story row. Without an `onWhatsApp` action, the message row takes the banner path as well.
  it.each([
    ['WhatsApp — banner', false],
    ['Instagram Story', true],
  ])('%s closes the sheet, makes the banner (tall %s) and copies the text', async (row, tall) => {
    const share = new MemoryShare();
    const makePicture = vi.fn(async () => 'shared' as const);
    render(<FeedbackHosts />);
    const done = showShareOptionsSheet(shareText, makePicture, 'Bagikan event', share);
    const sheet = await openedSheet('Bagikan event');
    await userEvent.click(within(sheet).getByRole('button', { name: new RegExp(row) }));
    // This promise includes the picked work, so the calls and the copied text can be checked
    // straight after it.
    await done;
    // Comparing the full call list proves there was exactly one call, with a single argument.
    expect(makePicture.mock.calls).toEqual([[tall]]);
    expect(share.copied).toEqual([shareText]);
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Bagikan event' })).toBeNull(),
    );
  });

  it('copy makes no banner', async () => {
    const share = new MemoryShare();
    const makePicture = vi.fn(async () => 'shared' as const);
    render(<FeedbackHosts />);
    const done = showShareOptionsSheet(shareText, makePicture, 'Bagikan event', share);
    // The button's accessible name holds the title and the subtitle, so a pattern matches just
    // part of it.
    await userEvent.click(await screen.findByRole('button', { name: /Salin ajakan/ }));
    await done;
    expect(makePicture).not.toHaveBeenCalled();
    expect(share.copied).toEqual([shareText]);
    expect(await screen.findByRole('status')).toHaveTextContent(
      '📋 Ajakan + link kecopy — tinggal paste',
    );
  });

  it('completes with nothing done when the sheet is dismissed', async () => {
    const share = new MemoryShare();
    const makePicture = vi.fn(async () => 'shared' as const);
    render(<FeedbackHosts />);
    const done = showShareOptionsSheet(shareText, makePicture, 'Bagikan event', share);
    await screen.findByRole('heading', { name: 'Bagikan event' });
    await userEvent.keyboard('{Escape}');
    // Dismissal answers null as the choice, and the promise then completes without running an
    // option.
    await done;
    expect(makePicture).not.toHaveBeenCalled();
    expect(share.copied).toEqual([]);
  });
});

describe('showShareSheet', () => {
  it('completes when the sheet closes and tells onDone once the banner work has finished', async () => {
    // Assigned only when the mocked banner runs, so it must not be called before the story row has
    // been tapped.
    let finishBanner!: () => void;
    const banner = vi.fn(
      () => new Promise<'shared'>((resolve) => (finishBanner = () => resolve('shared'))),
    );
    const onDone = vi.fn();
    const share = new MemoryShare();
    render(<FeedbackHosts />);
    const closed = showShareSheet({ title: 'Ajak temen', shareText, banner, onDone, share });
    await userEvent.click(await screen.findByRole('button', { name: /Instagram Story/ }));
    // Completes although the banner is still pending; waiting for the work here would hang the
    // test.
    await closed;
    expect(banner).toHaveBeenCalledWith(true);
    // `onDone` hangs on the end of the banner work, which is held open until `finishBanner` is
    // called.
    expect(onDone).not.toHaveBeenCalled();
    finishBanner();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(share.copied).toEqual([shareText]);
  });

  it('with a text-only WhatsApp action offers it in the message row and runs it instead of a banner', async () => {
    const onWhatsApp = vi.fn();
    const banner = vi.fn(async () => 'shared' as const);
    const onDone = vi.fn();
    render(<FeedbackHosts />);
    // Passing `onWhatsApp` is what switches the message row to its text-only form; no separate
    // flag is given.
    void showShareSheet({
      title: 'Ajak temen',
      shareText,
      banner,
      onWhatsApp,
      onDone,
      share: new MemoryShare(),
    });
    const sheet = await openedSheet('Ajak temen');
    // The pattern cannot match the banner version of the row, whose title has "banner +" between
    // the dash and "ajakan".
    const row = within(sheet).getByRole('button', { name: /WhatsApp — ajakan \+ link/ });
    expect(row).toHaveTextContent('Kirim teks ajakan + link (preview muncul otomatis dari link)');
    await userEvent.click(row);
    // `onDone` comes after the action has settled, so once it has been called the two counts below
    // are final.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(onWhatsApp).toHaveBeenCalledTimes(1);
    expect(banner).not.toHaveBeenCalled();
  });
});
