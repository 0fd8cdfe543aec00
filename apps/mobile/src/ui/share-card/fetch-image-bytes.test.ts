import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImageBytes } from './fetch-image-bytes';

afterEach(() => {
  // Only the time limit test fakes the clock; restoring it here works even when that test fails.
  vi.useRealTimers();
});

describe('fetchImageBytes', () => {
  it('asks for the medium-size picture without credentials and answers its bytes on 200', async () => {
    const fetcher = vi.fn(async () => new Response('jpeg', { status: 200 }));
    const bytes = await fetchImageBytes('/media/venues/kopi/cover.jpg', fetcher);
    expect(await bytes?.text()).toBe('jpeg');
    expect(fetcher).toHaveBeenCalledWith(
      expect.stringMatching(/^http[^?]*\/media\/venues\/kopi\/md_cover\.jpg$/),
      expect.objectContaining({ credentials: 'omit' }),
    );
    const init = (fetcher.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(new Headers(init.headers).has('authorization')).toBe(false);
  });

  // The first two rows would answer 200 with a body, so their null can only come from the path
  // being turned down before the fetch. The 204 row shows that a success status other than 200
  // counts as no picture.
  it.each<[string, string | null, () => Promise<Response>]>([
    ['no photo', null, async () => new Response('x')],
    ['a path to another host', '//evil.example/x.jpg', async () => new Response('x')],
    ['a 204', '/p.jpg', async () => new Response(null, { status: 204 })],
    ['a 404', '/p.jpg', async () => new Response('nope', { status: 404 })],
    ['a transport error', '/p.jpg', () => Promise.reject(new TypeError('offline'))],
  ])('answers null for %s', async (_name, path, answer) => {
    await expect(fetchImageBytes(path, vi.fn(answer))).resolves.toBeNull();
  });

  it('gives up after 6 s', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This request never settles by itself; it rejects only when the limit aborts its signal.
    const fetcher = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('late', 'AbortError')));
        }),
    );
    const answer = fetchImageBytes('/p.jpg', fetcher as unknown as typeof fetch);
    // At 5999 ms the signal is still live; one more millisecond reaches 6000 and aborts it.
    await vi.advanceTimersByTimeAsync(5999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBeNull();
  });
});
