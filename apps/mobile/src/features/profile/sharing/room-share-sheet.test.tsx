/*
 * Drives the table's share sheet as a user would, with an in-memory target in place of the
 * browser's share sheet and clipboard. Each test builds a target, opens the sheet over the real
 * feedback hosts and, except where only the offered rows matter, taps a row and waits for the flow
 * to end. It then compares what the target recorded with the snackbar shown. The target must be
 * built first, because the sheet asks it about sharing when it opens.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { roomListItem } from '../../../models/fixtures/rooms';
import { Room } from '../../../models/room';
import { FeedbackHosts } from '../../../ui/feedback/feedback-hosts';
import { showRoomShareSheet } from './room-share-sheet';
import type { ShareOutcome, ShareTarget } from './share-target';

const room = Room.fromJson(roomListItem);
/**
 * Matches part of the button's name, because the name also contains the row's subtitle. The plus
 * is escaped to be read literally.
 */
const copyRow = /Salin ajakan \+ link/;
const shareRow = /WhatsApp — banner \+ ajakan \+ link/;

/**
 * Builds a target that succeeds by default: it can share, sharing answers 'shared' and copying
 * works. A test overrides just the step it is about and reads the calls from the two arrays.
 */
function memoryTarget(options: {
  canShare?: boolean;
  share?: () => Promise<ShareOutcome>;
  copy?: () => Promise<void>;
}) {
  const shared: { text: string; subject: string }[] = [];
  const copied: string[] = [];
  const target: ShareTarget = {
    canShareText: () => options.canShare ?? true,
    shareText: async (content) => {
      // Recorded before the outcome is known, so a dismissed or failed share still counts as an
      // attempt.
      shared.push(content);
      return (options.share ?? (async () => 'shared' as const))();
    },
    copyText: async (text) => {
      // Runs before the text is recorded, so a refused copy leaves the list empty.
      await (options.copy ?? (async () => undefined))();
      copied.push(text);
    },
  };
  return { target, shared, copied };
}

/**
 * The default code applies only when the argument is left out; an explicit null stays null and
 * stands for a viewer without a code.
 */
async function openSheet(target: ShareTarget, code: string | null = 'BUDI7') {
  render(<FeedbackHosts />);
  // Wrapped, so awaiting the opening does not wait for the sheet to close.
  const done = showRoomShareSheet(room, code, target);
  await screen.findByRole('heading', { name: 'Bagikan table ini' });
  return { done };
}

describe('showRoomShareSheet', () => {
  it('offers only copying where the platform has no share sheet', async () => {
    await openSheet(memoryTarget({ canShare: false }).target);
    expect(screen.getByText('Banner + ajakan + link join — otomatis')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: copyRow })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: shareRow })).toBeNull();
  });

  it('copies the invitation with the viewer’s referral link and says so', async () => {
    const { target, copied } = memoryTarget({});
    const { done } = await openSheet(target);
    await userEvent.click(screen.getByRole('button', { name: copyRow }));
    await done;
    expect(copied).toHaveLength(1);
    // The closing $ also checks that nothing follows the link in the message.
    expect(copied[0]).toMatch(/lewat link gue 👉 http.*\/i\/BUDI7$/);
    expect(await screen.findByRole('status')).toHaveTextContent(
      '📋 Ajakan + link kecopy — tinggal paste',
    );
    // The snackbar can appear while the sheet is still being removed, so its absence is waited
    // for.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Bagikan table ini' })).toBeNull(),
    );
  });

  it('does not claim a copy the platform refused', async () => {
    const { target } = memoryTarget({ copy: () => Promise.reject(new Error('denied')) });
    const { done } = await openSheet(target);
    await userEvent.click(screen.getByRole('button', { name: copyRow }));
    await done;
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Gagal nyalin ajakan 😔 — coba lagi.',
    );
  });

  it('shares the text with the venue as subject, then copies it too', async () => {
    const { target, shared, copied } = memoryTarget({});
    const { done } = await openSheet(target, null);
    await userEvent.click(screen.getByRole('button', { name: shareRow }));
    await done;
    // Comparing with copied[0] proves that the shared and the copied text are identical.
    expect(shared).toEqual([{ text: copied[0], subject: 'Nongkrong bareng di Kopi Senja Kemang' }]);
    // Without a code the link must end at the host: a path such as "/i/BUDI7" adds slashes, which
    // the last part of the pattern does not accept.
    expect(copied[0]).toMatch(/lewat link gue 👉 http[^/]*\/\/[^/]+$/);
  });

  // The third value is the expected snackbar text; null means that none may appear, since closing
  // the share sheet is the user's own choice and not a failure.
  it.each<[string, () => Promise<ShareOutcome>, string | null]>([
    ['a dismissed share sheet', async () => 'dismissed', null],
    [
      'a failed share',
      () => Promise.reject(new Error('boom')),
      'Gagal bagikan 😔 — coba lagi, atau pakai "Salin ajakan + link".',
    ],
  ])('after %s copies nothing', async (_name, share, text) => {
    const { target, copied } = memoryTarget({ share });
    const { done } = await openSheet(target);
    await userEvent.click(screen.getByRole('button', { name: shareRow }));
    await done;
    expect(copied).toEqual([]);
    if (text === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(await screen.findByRole('status')).toHaveTextContent(text);
  });
});
