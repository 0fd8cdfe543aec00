/*
 * Tests the follow button in two layers: `followLook` as a pure function over hand-made states,
 * and the rendered button against scripted answers keyed by "METHOD /path". `renderButton` mounts
 * the button with those answers; the tests then read the requests back through `lines()` and the
 * reported change through `onChanged`. The follow state is a fixed prop here, so a successful
 * change shows in the callback and the request, not in a new label.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FollowState } from '@/models/follow-state';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { FollowButton, followLook } from './follow-button';

/**
 * `incoming` follows from `mutual`, so state(null, true) gives a mutual state with no outgoing
 * word at all.
 */
const state = (outgoing: string | null, mutual = false): FollowState => ({
  outgoing,
  incoming: mutual ? 'accepted' : null,
  mutual,
});

describe('followLook', () => {
  // The first row passes because the mutual flag decides the look even when `outgoing` is null. A
  // rejected follow falls through to the same look as no follow, so the person can try again.
  it.each<[string, FollowState, string]>([
    ['a mutual follow, whatever the outgoing word', state(null, true), 'mutual'],
    ['an accepted follow', state('accepted'), 'following'],
    ['a pending follow', state('pending'), 'following'],
    ['a rejected follow', state('rejected'), 'follow'],
    ['no follow', FollowState.none, 'follow'],
  ])('reads %s', (_name, follow, look) => {
    expect(followLook(follow)).toBe(look);
  });
});

function renderButton(follow: FollowState, answers: Record<string, LineAnswer | LineAnswer[]>) {
  const server = scriptedAppServices(answersByLine(answers));
  const onChanged = vi.fn();
  renderWithApp(<FollowButton userId="u_212" followState={follow} onChanged={onChanged} />, {
    services: server.services,
    route: { at: '/start' },
    feedback: true,
  });
  return { ...server, onChanged };
}

describe('FollowButton', () => {
  it('follows, shows "..." while the call runs and reports the change', async () => {
    // The answer is held back by hand so the button can be seen in the middle of the call. The `!`
    // holds because a Promise runs its executor at once, which sets `answer` before the next line.
    let answer!: (response: Response) => void;
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    const { lines, onChanged } = renderButton(FollowState.none, {
      'POST /follows/u_212': () => pending,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    // This has to come before `answer(...)`: once the call settles, the busy label goes away.
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    answer(jsonReply(200, { ok: true }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(lines()).toEqual(['POST /follows/u_212']);
  });

  it('unfollows a one-way follow without asking', async () => {
    const { lines, onChanged } = renderButton(state('accepted'), {
      'DELETE /follows/u_212': jsonReply(200, { ok: true }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Following ✓' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    expect(lines()).toEqual(['DELETE /follows/u_212']);
  });

  // Each row gives the dialog button, the requests expected and the number of `onChanged` calls.
  // "Batal" must leave both empty, which shows that the question comes before the request.
  it.each([
    ['Ya, unfollow', ['DELETE /follows/u_212'], 1],
    ['Batal', [], 0],
  ])('asks before breaking a mutual follow ("%s")', async (button, sent, changes) => {
    const { lines, onChanged } = renderButton(state('accepted', true), {
      'DELETE /follows/u_212': jsonReply(200, { ok: true }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Mutual 🤝' }));
    const dialog = await screen.findByRole('dialog', { name: 'Berhenti follow?' });
    expect(dialog).toHaveAccessibleDescription(
      'Mutual kalian bakal putus — DM & foto saling kekunci lagi.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(changes));
    expect(lines()).toEqual(sent);
    // The label is still the mutual one because the prop never changed; being enabled shows that
    // the busy state was released on both answers.
    expect(screen.getByRole('button', { name: 'Mutual 🤝' })).toBeEnabled();
  });

  // Covers three sources for the text: the button's own wording for BLOCKED, which replaces the
  // server's message, the server's message for another code, and the short connection text when no
  // answer came.
  it.each<[string, LineAnswer, string]>([
    [
      'a block between the two',
      errorReply(403, 'BLOCKED', 'Nggak bisa, salah satu dari kalian udah ngeblokir.'),
      'Nggak bisa follow user ini.',
    ],
    [
      'another refusal',
      errorReply(400, 'VALIDATION_ERROR', 'Lo nggak bisa follow diri sendiri.'),
      'Lo nggak bisa follow diri sendiri.',
    ],
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('says so on %s and stays as it was', async (_name, answer, text) => {
    const { onChanged } = renderButton(FollowState.none, { 'POST /follows/u_212': answer });
    await userEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    // Finding "Follow" rather than "..." proves the failed call no longer holds the button.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('FollowButton on a blocked relation', () => {
  // The state is accepted but not mutual, so no dialog comes between the tap and the DELETE.
  it('says "Nggak bisa follow user ini." for an unfollow refused as blocked too', async () => {
    const { onChanged } = renderButton(state('accepted'), {
      'DELETE /follows/u_212': errorReply(403, 'BLOCKED', 'Nggak bisa, udah diblokir.'),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Following ✓' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Nggak bisa follow user ini.');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
