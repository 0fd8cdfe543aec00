/*
 * Drives a table's share sheet through its rows and checks what reaches the platform and what the
 * user is told. `openSheet` wires an in-memory share and a fake banner maker into
 * `showRoomShareSheet`, then waits for the sheet to appear. A test taps a row, awaits `done`,
 * which settles after the chosen action has run, and then reads the recorded copies, files and
 * snackbars. Refused copies, dismissed shares and failing banners are covered too.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ShareOutcome } from '@/core/platform/share';
import { MemoryShare, type MemoryShareOptions } from '@/core/platform/share-memory';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { showRoomShareSheet } from './room-share-sheet';

const room = Room.fromJson(roomListItem);
const copyRow = /Salin ajakan \+ link/;
const shareRow = /WhatsApp — banner \+ ajakan \+ link/;
const storyRow = /Instagram Story — banner/;
const sentText =
  'Banner kekirim ✓ — teks & link ada di banner. Butuh link yg bisa diklik? Pakai "Salin ajakan + link".';
// "Bikin banner…" stays 1 s before the outcome's snackbar.
const afterBannerNotice = { timeout: 2500 };

/**
 * Stands in for the banner drawing. By default it yields a small PNG blob; a test can pass a
 * rejecting function to simulate a failed drawing.
 */
function fakeBanner(
  result: () => Promise<Blob> = async () => new Blob(['png'], { type: 'image/png' }),
) {
  const made: { link: string; tall: boolean }[] = [];
  const makeBanner = async (_room: Room, link: string, tall: boolean) => {
    // Recorded before the result is produced, so a failing banner still leaves a trace of its link
    // and format.
    made.push({ link, tall });
    return result();
  };
  return { made, makeBanner };
}

/**
 * The default code applies when the argument is left out; an explicit null is kept and means a
 * viewer without a referral code.
 */
async function openSheet(
  options: MemoryShareOptions = {},
  code: string | null = 'BUDI7',
  banner = fakeBanner(),
) {
  const share = new MemoryShare(options);
  render(<FeedbackHosts />);
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  const done = showRoomShareSheet(room, code, { share, makeBanner: banner.makeBanner });
  // The sheet opens asynchronously; waiting for its heading ensures that the rows can be found by
  // the test.
  await screen.findByRole('heading', { name: 'Bagikan table ini' });
  return { done, share, made: banner.made };
}

describe('showRoomShareSheet', () => {
  it('offers only copying where no picture can leave the app', async () => {
    await openSheet({ canShareFiles: false });
    expect(screen.getByText('Banner + ajakan + link join — otomatis')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: copyRow })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: shareRow })).toBeNull();
    expect(screen.queryByRole('button', { name: storyRow })).toBeNull();
  });

  it('copies the invitation with the viewer’s referral link and says so', async () => {
    const { done, share } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: copyRow }));
    await done;
    expect(share.copied).toHaveLength(1);
    // The pattern is anchored at the end, so the invitation must close with the referral link and
    // nothing after it.
    expect(share.copied[0]).toMatch(/lewat link gue 👉 http.*\/i\/BUDI7$/);
    expect(share.sharedFiles).toEqual([]);
    expect(await screen.findByRole('status')).toHaveTextContent(
      '📋 Ajakan + link kecopy — tinggal paste',
    );
    // The heading can outlive `done` for a moment, so its removal is polled.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Bagikan table ini' })).toBeNull(),
    );
  });

  it('does not claim a copy the platform refused', async () => {
    const { done } = await openSheet({ copy: () => Promise.reject(new Error('denied')) });
    await userEvent.click(screen.getByRole('button', { name: copyRow }));
    // `done` must resolve even though the copy was rejected; the failure reaches the user as a
    // snackbar, not as an exception.
    await done;
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Gagal nyalin ajakan 😔 — coba lagi.',
    );
  });

  it.each([
    ['WhatsApp', shareRow, false],
    ['Instagram Story', storyRow, true],
  ])(
    '%s shares the banner PNG with the invitation and the venue as subject, then copies it',
    async (_name, row, tall) => {
      const { done, share, made } = await openSheet({}, null);
      await userEvent.click(screen.getByRole('button', { name: row }));
      await done;
      // Without a referral code the link is the bare origin, with no path behind the host. The
      // last field tells the formats apart: false for the WhatsApp banner, true for the taller
      // story.
      expect(made).toEqual([{ link: expect.stringMatching(/^http[^/]*\/\/[^/]+$/), tall }]);
      expect(share.sharedFiles).toHaveLength(1);
      const [shared] = share.sharedFiles;
      expect(shared?.files.map((f) => [f.name, f.mimeType])).toEqual([
        ['kelurvana_r_kemang_nobar.png', 'image/png'],
      ]);
      expect(shared?.subject).toBe('Nongkrong bareng di Kopi Senja Kemang');
      // The copied text must be exactly the text sent along with the file, so the user can paste
      // it if the receiving app drops it.
      expect(share.copied).toEqual([shared?.text]);
      expect(shared?.text).toMatch(/^🔥 Yuk nongkrong bareng di Kopi Senja Kemang!/);
      await screen.findByText(sentText, {}, afterBannerNotice);
    },
  );

  // The copy after a share is an extra: its refusal must not turn a successful share into an error
  // message.
  it('after a share whose copy is refused still says the banner went out', async () => {
    const { done } = await openSheet({ copy: () => Promise.reject(new Error('denied')) });
    await userEvent.click(screen.getByRole('button', { name: shareRow }));
    await done;
    await screen.findByText(sentText, {}, afterBannerNotice);
  });

  // An undefined banner function falls back to the PNG default of `fakeBanner`. A null text stands
  // for an outcome that gets no message of its own.
  it.each<[string, MemoryShareOptions, (() => Promise<Blob>) | undefined, string | null]>([
    [
      'a dismissed share sheet',
      { shareFiles: async (): Promise<ShareOutcome> => 'dismissed' },
      undefined,
      null,
    ],
    [
      'a failed share',
      { shareFiles: () => Promise.reject(new Error('boom')) },
      undefined,
      'Gagal bagikan 😔 — coba lagi, atau pakai "Salin ajakan + link".',
    ],
    [
      'a banner that could not be drawn',
      {},
      () => Promise.reject(new Error('no canvas')),
      'Gagal bagikan 😔 — coba lagi, atau pakai "Salin ajakan + link".',
    ],
  ])('after %s copies nothing', async (_name, options, result, text) => {
    const { done, share } = await openSheet(options, 'BUDI7', fakeBanner(result));
    await userEvent.click(screen.getByRole('button', { name: shareRow }));
    await done;
    expect(share.copied).toEqual([]);
    if (text === null) {
      // Seeing the progress notice first gives the next check its meaning; otherwise "no status"
      // could hold before any notice had appeared.
      expect(await screen.findByRole('status')).toHaveTextContent('Bikin banner…');
      await waitFor(() => expect(screen.queryByRole('status')).toBeNull(), afterBannerNotice);
    } else {
      await screen.findByText(text, {}, afterBannerNotice);
    }
  });
});
