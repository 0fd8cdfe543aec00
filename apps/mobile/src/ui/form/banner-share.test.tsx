/*
 * Exercises the banner share and copy procedures with the real snackbar queue and host, and an
 * in-memory share service in place of the platform's. Cases are judged by the boolean answer and
 * the text on screen, and the banner cases mostly by what reached the clipboard too. Time is
 * faked, so the order of messages can be stepped through exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareOutcome } from '@/core/platform/share';
import { MemoryShare } from '@/core/platform/share-memory';
import { SnackbarHost } from '@/ui/feedback/snackbar-host';
import { copyShareText, runBannerShare } from './banner-share';

const shown = () => screen.queryByRole('status')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Written out here rather than imported from the texts module, so a change of wording there fails
 * these tests.
 */
const sent =
  'Banner kekirim ✓ — teks & link ada di banner. Butuh link yg bisa diklik? Pakai "Salin ajakan + link".';
const failed = 'Gagal bagikan 😔 — coba lagi, atau pakai "Salin ajakan + link".';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async `act` waits for the whole procedure, but the fake clock does not move. The "Bikin
 * banner…" message is therefore still showing when this returns, with any result queued behind it.
 */
async function run(makeBanner: () => Promise<ShareOutcome | undefined>, share = new MemoryShare()) {
  render(<SnackbarHost />);
  let answer: boolean | undefined;
  await act(async () => {
    answer = await runBannerShare('Yuk gabung 👉 https://kelurvana.id/i/A1', makeBanner, share);
  });
  return { answer, share };
}

describe('runBannerShare', () => {
  // The banner resolves at once, yet its result waits its turn: the first message holds 0 to 1000
  // ms, the second 1000 to 5000 ms.
  it('says "Bikin banner…" for 1 s, then that the banner went out, after copying the text', async () => {
    const { answer, share } = await run(async () => 'shared');
    expect(answer).toBe(true);
    expect(share.copied).toEqual(['Yuk gabung 👉 https://kelurvana.id/i/A1']);
    expect(shown()).toBe('Bikin banner…');
    advance(999);
    expect(shown()).toBe('Bikin banner…');
    advance(1);
    expect(shown()).toBe(sent);
    advance(4000);
    expect(shown()).toBeNull();
  });

  // Both failures arrive as a rejection of `makeBanner`, so they take the same catch, which
  // returns before the copy.
  it.each<[string, () => Promise<ShareOutcome | undefined>]>([
    ['a banner that fails', () => Promise.reject(new Error('no canvas'))],
    ['a share sheet that fails', async () => Promise.reject(new Error('boom'))],
  ])('after %s says so and leaves the clipboard alone', async (_name, makeBanner) => {
    const { answer, share } = await run(makeBanner);
    expect(answer).toBe(false);
    expect(share.copied).toEqual([]);
    advance(1000);
    expect(shown()).toBe(failed);
  });

  // Only 'dismissed' stops the procedure, so 'downloaded' counts as sent, and the rejected copy is
  // swallowed.
  it('still says the banner went out when only the copy after it is refused', async () => {
    const share = new MemoryShare({ copy: () => Promise.reject(new Error('denied')) });
    const { answer } = await run(async () => 'downloaded', share);
    expect(answer).toBe(true);
    advance(1000);
    expect(shown()).toBe(sent);
  });

  // Once the first message has run its 1 s the queue is empty, which shows that no result was
  // queued.
  it('says nothing more and copies nothing when the user closed the share sheet', async () => {
    const { answer, share } = await run(async () => 'dismissed');
    expect(answer).toBe(false);
    expect(share.copied).toEqual([]);
    advance(1000);
    expect(shown()).toBeNull();
  });
});

// No progress message comes first here, so the result is on screen without advancing the clock.
describe('copyShareText', () => {
  it.each([
    [new MemoryShare(), true, '📋 Ajakan + link kecopy — tinggal paste'],
    [
      new MemoryShare({ copy: () => Promise.reject(new Error('denied')) }),
      false,
      'Gagal nyalin ajakan 😔 — coba lagi.',
    ],
  ])('copies and says what happened (%#)', async (share, copied, text) => {
    render(<SnackbarHost />);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await copyShareText('ajakan', share);
    });
    expect(answer).toBe(copied);
    expect(shown()).toBe(text);
  });
});
