/*
 * Runs the whole LivenessCheck screen, from the button press to the requests sent and the text
 * shown, with scripted server replies and an in-memory camera. Each test mounts the screen with
 * replies keyed by path, presses start, and moves a fake clock through the challenge. It then
 * checks the recorded requests, the stored tokens, the route and whether the camera was let go.
 * Unlike the run's own tests, these use the real host, service and token store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCamera } from '@/core/platform/camera-memory';
import { welcomeTexts } from '@/features/auth/welcome/welcome-texts';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { LivenessCheck } from './liveness-screen';
import { livenessTexts } from './liveness-texts';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

// The dialog views load with the first dialog; loaded here first, so the fake clock alone
// decides when the welcome shows.
await import('@/ui/feedback/modal-views');

/**
 * One challenge with a budget of two frames gives the shortest useful run: two uploads, with
 * sequence numbers 0 and 1.
 */
const oneChallenge = { session_id: 's1', challenges: ['smile'], max_frames: 2 };

async function mount(replies: Record<string, unknown>) {
  const sent: Sent[] = [];
  const server = scriptedAppServices(
    (request) => {
      sent.push({
        method: request.method,
        path: request.path,
        headers: { ...request.headers },
        body: request.payload,
      });
      // Upload paths end in the session id and frame number, so they share one key. Paths without
      // a scripted reply get a plain ok.
      const key = request.path.startsWith('/me/liveness/upload/') ? 'upload' : request.path;
      return jsonReply(200, replies[key] ?? { ok: true });
    },
    { stored: { kelurvana_access: 'live_1' } },
  );
  const { tokenStore } = server;
  // Loaded before rendering so that the stored access token is there for the first request. No
  // refresh token is stored, so only a submit reply can bring a full session.
  await tokenStore.load();
  const camera = new MemoryCamera();
  const { router, ...view } = renderWithApp(<LivenessCheck retake={false} camera={camera} />, {
    services: server.services,
    route: {
      path: '/auth/liveness',
      at: '/auth/liveness',
      others: [{ path: '*', element: <p>sampai</p> }],
    },
    feedback: true,
  });
  return { sent, tokenStore, camera, router, view };
}

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  vi.useFakeTimers();
  // The painters draw nothing here; jsdom has no 2D canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LivenessCheck', () => {
  it('uploads the frames with the liveness token, then welcomes with the bonus and goes home', async () => {
    const { sent, tokenStore, router } = await mount({
      '/me/liveness/session': oneChallenge,
      '/me/liveness/submit': {
        verif_status: 'verified',
        access: 'acc_2',
        refresh: 'ref_2',
        signup_bonus: 25,
      },
    });
    press(livenessTexts.start);
    // The single challenge ends at 1500 + 2100 + 160 = 3760 ms, so 4000 also covers the submit and
    // the welcome.
    await advance(4000);
    const uploads = sent.filter((s) => s.method === 'PUT');
    expect(
      uploads.map((s) => [s.path, s.headers['content-type'], s.headers.authorization]),
    ).toEqual([
      ['/me/liveness/upload/s1/0', 'application/octet-stream', 'Bearer live_1'],
      ['/me/liveness/upload/s1/1', 'application/octet-stream', 'Bearer live_1'],
    ]);
    // The picture must arrive as raw bytes, matching the octet-stream content type checked above.
    expect(uploads[0]?.body).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]),
    );
    expect(screen.getByText(welcomeTexts.title)).toBeInTheDocument();
    expect(screen.getByText('+25 token GRATIS')).toBeInTheDocument();
    // The submit reply's tokens have replaced the stored one, which is what makes this count as a
    // session.
    expect([tokenStore.accessToken, tokenStore.refreshToken]).toEqual(['acc_2', 'ref_2']);
    press(welcomeTexts.start);
    await advance(500);
    expect(router.state.location.pathname).toBe('/home');
  });

  // The reply says verified and carries a bonus but has no tokens. With no refresh token held, the
  // run reports a failed check and stays on the screen.
  it('never says the account is active when the verified answer brought no session', async () => {
    const { router, tokenStore } = await mount({
      '/me/liveness/session': oneChallenge,
      '/me/liveness/submit': { verif_status: 'verified', signup_bonus: 25 },
    });
    press(livenessTexts.start);
    await advance(4000);
    expect(screen.queryByText(welcomeTexts.title)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(livenessTexts.notVerified);
    expect(screen.getByRole('button', { name: livenessTexts.retry })).toBeEnabled();
    expect(router.state.location.pathname).toBe('/auth/liveness');
    expect(tokenStore.refreshToken).toBeNull();
  });

  // An answer that cannot be read and one with an empty challenge list end in the same text.
  it.each([
    ['without a session id', { challenges: ['smile'] }],
    ['without challenges', { session_id: 's1' }],
    ['with no challenge', { session_id: 's1', challenges: [] }],
  ])('explains a session answer %s and stays ready for a retry', async (_name, answer) => {
    const { sent } = await mount({ '/me/liveness/session': answer });
    press(livenessTexts.start);
    // Longer than a whole run of one challenge, so a submit sent by mistake would have shown up by
    // now.
    await advance(10_000);
    expect(screen.getByRole('alert')).toHaveTextContent(livenessTexts.sessionUnreadable);
    expect(screen.queryByText(/Menganalisa/)).toBeNull();
    expect(screen.getByRole('button', { name: livenessTexts.retry })).toBeEnabled();
    expect(sent.some((s) => s.path === '/me/liveness/submit')).toBe(false);
  });

  it('stops the camera when the screen closes mid-capture, and submits nothing', async () => {
    const { camera, sent, view } = await mount({ '/me/liveness/session': oneChallenge });
    // Does nothing until a picture is requested; from then on it holds the function that lets that
    // picture finish.
    let release = () => {};
    camera.pictureDelay = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    press(livenessTexts.start);
    // Capture starts at 3600 ms, so at 3700 the first picture is pending and nothing has been
    // uploaded.
    await advance(3700);
    expect(screen.getByText(livenessTexts.capturing)).toBeInTheDocument();
    expect(camera.openNow).toBe(1);
    view.unmount();
    // The camera must be released by the unmount itself, while the picture is still pending.
    expect(camera.openNow).toBe(0);
    // Lets the late picture finish after closing; it must lead to no upload and no submit.
    release();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(sent.filter((s) => s.method === 'PUT')).toHaveLength(0);
    expect(sent.some((s) => s.path === '/me/liveness/submit')).toBe(false);
  });

  it('releases a camera that finished opening after the screen closed', async () => {
    const { camera, view } = await mount({ '/me/liveness/session': oneChallenge });
    let opened = () => {};
    camera.openDelay = () =>
      new Promise<void>((resolve) => {
        opened = resolve;
      });
    press(livenessTexts.start);
    // Gives the press time to reach the camera, whose opening is held back until opened is called.
    await advance(10);
    view.unmount();
    opened();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Shows that the camera did open, so the zero below means it was released and not that it
    // never started.
    expect(camera.opened).toHaveLength(1);
    expect(camera.openNow).toBe(0);
  });
});
