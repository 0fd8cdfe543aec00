import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { cameraTrackStates, watchCameraStreams } from '../support/camera-streams';
import { resetStandIn, setUpE2eBrowser, startSignedOut } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { fakeCameraArgs, writeFaceVideo } from '../support/face-video';
import { standInLog } from '../support/stand-in-log';

// u_citra has not passed the face check: the code check answers a liveness token.
const citraLocalNumber = '8123456788';
const fixtureCode = '123456';

const e2e = setUpE2eBrowser({ args: fakeCameraArgs(writeFaceVideo()) });

// A fresh context per test: empty storage, the camera granted, and every stream the page gets
// kept where the test can see its tracks.
async function openPage(): Promise<Page> {
  const context = await e2e.newContext({ permissions: ['camera'] });
  const page = await context.newPage();
  await watchCameraStreams(page);
  return page;
}

/**
 * The camera's tracks once they have all ended, or as they stand after 3 s. A camera that
 * finishes opening just after the screen closed is released as soon as it arrives.
 */
async function endedTrackStates(page: Page): Promise<string[]> {
  // On a timeout the last states are returned rather than thrown, so the caller's assertion can
  // print which tracks were still live.
  const deadline = Date.now() + 3000;
  for (;;) {
    const states = await cameraTrackStates(page);
    // `every` is true for an empty list, so without the length test a page that never opened a
    // camera would count as having released it.
    const ended = states.length > 0 && states.every((s) => s === 'ended');
    if (ended || Date.now() > deadline) return states;
    await page.waitForTimeout(50);
  }
}

/** Signs u_citra in by the code road; answers the liveness token the code check handed out. */
async function signInToLiveness(page: Page): Promise<string> {
  await startSignedOut(page, '/auth/phone');
  await page.getByLabel('Nomor WhatsApp').pressSequentially(citraLocalNumber);
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.waitForURL(/#\/auth\/otp/);
  // The wait is set up before the code is typed because the last digit sends the check with no
  // button press; started afterwards, it could miss the response. It is awaited only after the
  // typing.
  const verified = page.waitForResponse((r) => r.url().endsWith('/v1/auth/otp/verify'));
  await page.getByLabel('Kode OTP').pressSequentially(fixtureCode);
  const answer = (await (await verified).json()) as { liveness_token?: string };
  assert.ok(answer.liveness_token, 'the code check gave no liveness token');
  await page.waitForURL(/#\/auth\/liveness$/);
  return answer.liveness_token;
}

interface LivenessLog {
  frames: { seq: number; contentType: string; bytes: number; jpeg: boolean; userId: string }[];
  submits: { sessionId: string; verdict: string }[];
}

const livenessLog = async () => (await fetchJson('/__liveness')) as LivenessLog;

async function fetchJson(path: string): Promise<unknown> {
  const response = await fetch(e2eUrls().apiUrl + path);
  return response.json();
}

const startButton = (page: Page) => page.getByRole('button', { name: '◈ MULAI SCAN' });
const retryButton = (page: Page) => page.getByRole('button', { name: '↻ COBA LAGI' });

/**
 * `maxFrames` limits the whole scan, not each challenge: two challenges with a limit of 4 give
 * frames 0 to 3 in the first test, and with a limit of 2 only frames 0 and 1.
 */
async function reset(settings: { challenges: string[]; maxFrames: number }): Promise<void> {
  await resetStandIn();
  await control('/__liveness/settings', settings);
}

test('a verified first scan uploads raw JPEG frames, welcomes with the bonus and signs in', async () => {
  await reset({ challenges: ['blink', 'smile'], maxFrames: 4 });
  const page = await openPage();
  const livenessToken = await signInToLiveness(page);
  await page.getByText('PROTOKOL SCAN').waitFor();
  await startButton(page).click();

  await page.getByText('STEP 1 / 2').waitFor();
  await page.getByText('Selamat, akun lo aktif!').waitFor({ timeout: 20_000 });
  await page.getByText('+25 token GRATIS').waitFor();

  const { frames, submits } = await livenessLog();
  // Compares the whole list, so a missing, repeated or reordered frame fails as well as a wrong
  // type or user.
  assert.deepEqual(
    frames.map((f) => [f.seq, f.contentType, f.jpeg, f.userId]),
    [0, 1, 2, 3].map((seq) => [seq, 'application/octet-stream', true, 'u_citra']),
  );
  assert.ok(
    frames.every((f) => f.bytes > 1000),
    'a frame was no camera picture',
  );
  assert.deepEqual(submits, [{ sessionId: 'lvs_1', verdict: 'verified', userId: 'u_citra' }]);
  const log = await standInLog();
  const puts = log.filter((entry) => entry.method === 'PUT');
  assert.equal(puts.length, 4);
  for (const put of puts) {
    // The user has no full session until the verdict, so the uploads must carry the token handed
    // out by the code check.
    assert.equal(put.headers.authorization, `Bearer ${livenessToken}`);
    assert.equal(put.headers['content-type'], 'application/octet-stream');
  }
  // If nothing was submitted, `findIndex` gives -1, which is below any position in the log, so a
  // missing submit fails here too. The last upload surely exists, as four were counted above.
  const submitAt = log.findIndex((entry) => entry.path === '/v1/me/liveness/submit');
  assert.ok(submitAt > log.indexOf(puts.at(-1)!), 'submitted before the last frame');

  await page.getByRole('button', { name: 'Gas mulai! 🚀' }).click();
  await page.waitForURL(/#\/home$/);
  const states = await endedTrackStates(page);
  assert.ok(states.length > 0 && states.every((s) => s === 'ended'), `tracks ${states.join()}`);
  // The full session is stored: a fresh start goes home, not to onboarding or the face check.
  await page.reload();
  await page.waitForURL(/#\/home$/);
});

test('a failed verdict shows its reasons in the card and offers a retry', async () => {
  await reset({ challenges: ['smile'], maxFrames: 2 });
  // The reasons mix one tied to a challenge, a general one and a number. The card must turn the
  // first two into sentences and still render with 42 in the list.
  await control('/__liveness/next', {
    verdict: 'failed',
    code: 'LIVENESS_FAILED',
    reasons: ['NO_FACE_IN_CHALLENGE:smile', 'SPOOF_SUSPECTED', 42],
  });
  const page = await openPage();
  await signInToLiveness(page);
  await startButton(page).click();

  const card = page.getByRole('alert');
  await card.getByText(/Verifikasi wajah belum lolos/).waitFor({ timeout: 15_000 });
  // Read as one string, since the reasons may be spread over several elements.
  const text = (await card.textContent()) ?? '';
  assert.match(
    text,
    /Pas "Hadap LURUS ke kamera — boleh senyum tipis \(gak wajib\), TAHAN", wajah lo nggak kedeteksi/,
  );
  assert.match(text, /Kedeteksi kayak foto\/layar/);
  assert.equal(await retryButton(page).isEnabled(), true);
  assert.match(page.url(), /#\/auth\/liveness$/);
});

test('a verified answer without a session is a failure, never the welcome', async () => {
  await reset({ challenges: ['smile'], maxFrames: 1 });
  // The verdict says verified but the answer brings no tokens, so a screen that looked at the
  // verdict alone would welcome a user who is not signed in.
  await control('/__liveness/next', { verdict: 'verified', withTokens: false });
  const page = await openPage();
  await signInToLiveness(page);
  await startButton(page).click();

  await page
    .getByText('Verifikasi gagal. Coba lagi di tempat yang lebih terang ya.')
    .waitFor({ timeout: 15_000 });
  // Checked once the failure text is shown, when the outcome is settled; earlier, a count of zero
  // would say little.
  assert.equal(await page.getByText('Selamat, akun lo aktif!').count(), 0);
  await retryButton(page).waitFor();
});

test('an expired liveness token sends the user back to the phone sign-in', async () => {
  await reset({ challenges: ['smile'], maxFrames: 1 });
  const page = await openPage();
  await signInToLiveness(page);
  // The token expires between the sign-in and the start of the scan, so the user reaches the
  // screen normally and the scan's own calls are the first to be refused.
  await control('/__expire-token', { userId: 'u_citra' });
  await startButton(page).click();

  await page
    .getByText('Sesi lo keputus — login ulang sebentar ya, nanti langsung balik ke sini.')
    .waitFor();
  await page.waitForURL(/#\/auth\/phone$/, { timeout: 5000 });
  // Leaving the screen stopped the camera it had opened.
  const states = await endedTrackStates(page);
  // At least one track must be listed: that shows the camera was really opened before the screen
  // was left.
  assert.ok(states.length > 0 && states.every((s) => s === 'ended'), `tracks ${states.join()}`);
});

test('a frame upload answered 500 submits nothing and shows the error', async () => {
  await reset({ challenges: ['blink', 'smile'], maxFrames: 2 });
  // The path targets frame 0 of session lvs_1, the id the first session after a reset gets, as the
  // submit in the first test shows. Limited to PUT and to one answer, the failure leaves frame 1
  // to go through.
  await control('/__fail-next', {
    path: '/v1/me/liveness/upload/lvs_1/0',
    method: 'PUT',
    status: 500,
    error: { code: 'INTERNAL', message: 'Server lagi gangguan, coba lagi ya.' },
  });
  const page = await openPage();
  await signInToLiveness(page);
  await startButton(page).click();

  await page.getByText('Server lagi gangguan, coba lagi ya.').waitFor({ timeout: 20_000 });
  const { frames, submits } = await livenessLog();
  // Every challenge still ran; only the refused frame is missing.
  assert.deepEqual(
    frames.map((f) => f.seq),
    [1],
  );
  // One lost frame is enough to withhold the submit, even though the other upload succeeded.
  assert.deepEqual(submits, []);
  await retryButton(page).waitFor();
});

test('a session answer without challenges explains itself instead of analysing', async () => {
  await reset({ challenges: ['smile'], maxFrames: 1 });
  // The answer has status 200 and valid JSON but no list of challenges, so it is the content that
  // has to be rejected, not the status.
  await control('/__fail-next', {
    path: '/v1/me/liveness/session',
    status: 200,
    rawBody: '{"session_id":"lvs_x"}',
  });
  const page = await openPage();
  await signInToLiveness(page);
  await startButton(page).click();

  await page.getByText('Sesi scan dari server nggak kebaca — coba lagi bentar ya.').waitFor();
  assert.equal(await page.getByText(/Menganalisa biometrik/).count(), 0);
  await retryButton(page).waitFor();
});

test('leaving the screen mid-scan stops every camera track', async () => {
  await reset({ challenges: ['blink', 'smile'], maxFrames: 4 });
  const page = await openPage();
  await signInToLiveness(page);
  await startButton(page).click();
  // The timer shows that a challenge is running, so the screen is left in the middle of the scan
  // and not while the camera is still opening.
  await page.getByRole('timer').waitFor();
  const live = await cameraTrackStates(page);
  // A live track now gives the later "ended" its meaning.
  assert.ok(live.includes('live'), `tracks ${live.join()}`);

  // Leaves through the hash, inside the same document. A reload would end the tracks by discarding
  // the page and would not show that the screen releases them.
  await page.evaluate(() => {
    location.hash = '#/auth/phone';
  });
  await page.waitForURL(/#\/auth\/phone$/);
  const states = await endedTrackStates(page);
  assert.ok(states.length > 0 && states.every((s) => s === 'ended'), `tracks ${states.join()}`);
});
