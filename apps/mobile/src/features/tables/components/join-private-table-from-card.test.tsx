/*
 * Runs the card join against a scripted server answer and the real question dialog, which appears
 * in the rendered FeedbackHosts. cardJoin starts the join and hands back its pending promise
 * together with everything it records; answer then presses a dialog button. Only after done
 * settles do the tests read the posts, the handler calls and the invalidated queries, because none
 * of these is complete earlier.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { roomKeys } from '@/features/tables/api/room-keys';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { joinPrivateTableFromCard } from './join-private-table-from-card';

/**
 * The outcome function runs inside the async post, so returning gives a server answer and throwing
 * gives a rejected request. The shown flag is what stillShown reports throughout the join.
 */
function cardJoin(outcome: () => unknown, shown = true) {
  // Set before the join starts, since the location proof is fetched along the way; the function it
  // returns runs when the test finishes.
  onTestFinished(setAppGeolocation(new MemoryGeolocation()));
  const posts: { path: string; body: unknown }[] = [];
  const queryClient = new QueryClient();
  // Invalidation marks only queries already in the cache. Without this seeding, getQueryState
  // would give undefined and the checks for true and for false would both fail.
  for (const key of [roomKeys.detail('r_dewi'), roomKeys.home(), roomKeys.mine()]) {
    queryClient.setQueryData(key, []);
  }
  const services = {
    queryClient,
    apiClient: {
      post: async (path: string, body?: unknown) => {
        posts.push({ path, body });
        return outcome();
      },
    },
  };
  const seen: string[] = [];
  // Not awaited here: the promise stays pending until the dialog is answered, so waiting would
  // block the test before it could click.
  const done = joinPrivateTableFromCard(services, 'r_dewi', {
    stillShown: () => shown,
    openRoom: (id) => seen.push(`open ${id}`),
    showError: (text) => seen.push(`error ${text}`),
  });
  const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  return { done, posts, seen, invalidated };
}

async function answer(button: 'Gas, minta masuk' | 'Batal') {
  await userEvent.click(await screen.findByRole('button', { name: button }));
}

describe('joinPrivateTableFromCard', () => {
  it('requests with the position, refreshes the table and the home feed, then opens the table', async () => {
    render(<FeedbackHosts />);
    const join = cardJoin(() => ({ ok: true }));
    expect(
      await screen.findByRole('dialog', { name: 'Minta masuk table ini?' }),
    ).toBeInTheDocument();
    await answer('Gas, minta masuk');
    await join.done;
    expect(join.posts).toEqual([
      { path: '/rooms/r_dewi/join', body: { lat: -6.2088, lng: 106.8456, mocked: false } },
    ]);
    expect(join.seen).toEqual(['open r_dewi']);
    expect(join.invalidated(roomKeys.detail('r_dewi'))).toBe(true);
    expect(join.invalidated(roomKeys.home())).toBe(true);
    // The user's own list was seeded too, so false shows that the join leaves it alone.
    expect(join.invalidated(roomKeys.mine())).toBe(false);
  });

  // ALREADY_MEMBER counts as success and opens the table. BLOCKED has no text of its own, so the
  // server's message is shown.
  it.each([
    ['ALREADY_MEMBER', 'open r_dewi'],
    ['GENDER_FILTER', 'error Table ini khusus gender tertentu.'],
    ['ROOM_FULL', 'error Table udah nggak nerima orang.'],
    ['ROOM_NOT_OPEN', 'error Table udah nggak nerima orang.'],
    ['NOT_VERIFIED', 'error Verifikasi wajah dulu ya.'],
    ['BLOCKED', 'error pesan server'],
  ])('a refusal %s leads to "%s"', async (code, outcome) => {
    render(<FeedbackHosts />);
    const join = cardJoin(() => {
      throw new ApiError(code, 'pesan server', 409);
    });
    await answer('Gas, minta masuk');
    await join.done;
    expect(join.seen).toEqual([outcome]);
  });

  // A TypeError is no ApiError and carries no code. Once the card is gone, the failure stays
  // silent.
  it.each([
    [true, ['error Koneksi bermasalah — coba lagi.']],
    [false, []],
  ])('reads a lost answer as the connection line (card still shown: %s)', async (shown, seen) => {
    render(<FeedbackHosts />);
    const join = cardJoin(() => {
      throw new TypeError('Failed to fetch');
    }, shown);
    await answer('Gas, minta masuk');
    await join.done;
    expect(join.seen).toEqual(seen);
  });

  // Declining ends the join before any request, yet done still resolves.
  it('sends nothing after "Batal"', async () => {
    render(<FeedbackHosts />);
    const join = cardJoin(() => ({ ok: true }));
    await answer('Batal');
    await join.done;
    expect(join.posts).toEqual([]);
    expect(join.seen).toEqual([]);
  });
});
