/*
 * Tests the follow request on its own and then the whole prompt with a fake `api`, `onDone` and
 * `showSnack`. Hand-settled promises hold a request open, so the busy state, a double tap and an
 * unmount can be checked while it is still running.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { FollowBackPrompt } from './follow-back-prompt';
import { followUser } from './follow-user';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(post: (path: string) => Promise<unknown>) {
  const api = { post: vi.fn(post) };
  const onDone = vi.fn();
  const showSnack = vi.fn();
  const view = render(
    <FollowBackPrompt userId="u-42" onDone={onDone} api={api} showSnack={showSnack} />,
  );
  return { api, onDone, showSnack, ...view };
}

describe('followUser', () => {
  it('posts to "/follows/" + the id, encoded as one path segment, without a body', async () => {
    const api = { post: vi.fn(async () => ({})) };
    await followUser(api, 'a/b?c');
    // "/" becomes %2F and "?" becomes %3F, so the id can neither add a path segment nor start a
    // query.
    expect(api.post).toHaveBeenCalledWith('/follows/a%2Fb%3Fc');
  });

  it('refuses an id that would climb out of the resource', async () => {
    const api = { post: vi.fn(async () => ({})) };
    await expect(followUser(api, '..')).rejects.toThrow();
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('FollowBackPrompt', () => {
  it('follows, shows "…" disabled while the request runs, then tells its owner', async () => {
    const request = deferred();
    const { api, onDone, showSnack } = setup(() => request.promise);
    await userEvent.click(screen.getByRole('button', { name: 'Folback 🤝' }));
    expect(api.post).toHaveBeenCalledWith('/follows/u-42');
    expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
    request.resolve({});
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The prompt does not hide itself after a follow; it goes back to idle and leaves its removal
    // to the owner.
    expect(screen.getByRole('button', { name: 'Folback 🤝' })).toBeEnabled();
    expect(showSnack).not.toHaveBeenCalled();
  });

  it('sends one follow for a double tap', async () => {
    const request = deferred();
    const { api } = setup(() => request.promise);
    const button = screen.getByRole('button', { name: 'Folback 🤝' });
    // Both clicks happen in one synchronous turn. Awaited clicks would give React time to disable
    // the button in between, and the double tap would not be exercised.
    button.click();
    button.click();
    expect(api.post).toHaveBeenCalledTimes(1);
    request.resolve({});
  });

  // An ApiError shows its own message, even for a 500, while a failed fetch gets the short
  // connection text.
  it.each([
    [new ApiError('BLOCKED', 'User ini ngeblok lo', 403), 'User ini ngeblok lo'],
    [new ApiError('HTTP_500', 'Request failed (500)', 500), 'Request failed (500)'],
    [new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi.'],
  ])('on %s shows %j and returns to its idle state', async (error, text) => {
    const { onDone, showSnack } = setup(() => Promise.reject(error));
    await userEvent.click(screen.getByRole('button', { name: 'Folback 🤝' }));
    await waitFor(() => expect(showSnack).toHaveBeenCalledWith(text));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Folback 🤝' })).toBeEnabled();
  });

  it('shows nothing when the failure comes after the prompt is gone', async () => {
    const request = deferred();
    const { showSnack, unmount } = setup(() => request.promise);
    await userEvent.click(screen.getByRole('button', { name: 'Folback 🤝' }));
    unmount();
    request.reject(new ApiError('HTTP_500', 'gagal', 500));
    // The `catch` keeps the rejection from failing the test itself. The zero timeout then lets the
    // hook's remaining promise steps finish, as a snackbar shown late would otherwise slip past
    // the check.
    await request.promise.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showSnack).not.toHaveBeenCalled();
  });
});
