// The check-in through the real scanner: Chromium's fake camera shows Kopi Cikini's current QR
// code, the bundled decoder reads it, and one check-in goes out with the position as proof.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cameraTrackStates } from '../support/camera-streams';
import { resetStandIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { loggedCalls, uuidV4 } from '../support/stand-in-log';
import { openJokoCheckIn, setUpCashierCamera, venueCode, venues } from '../support/venue-scan-kit';

let code = '';

// The stand-in's codes follow its fixed clock, so the code read here is the one shown after
// every reset.
const e2e = setUpCashierCamera('qr-cikini-now.y4m', async () => {
  await resetStandIn();
  code = await venueCode(venues.cikini.id);
  return code;
});

test('a paid joiner scans the cashier code: one keyed check-in with the proof, then the welcome', async () => {
  const { context, page } = await openJokoCheckIn(e2e);
  const wasm: string[] = [];
  context.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await page.getByRole('heading', { name: 'Scan QR di kasir venue' }).waitFor();
  await page.getByText('Selamat kelur! 🎉').waitFor({ timeout: 20_000 });
  await page
    .getByText('Check-in sukses — seat fee lo balik FULL ke wallet ✅', { exact: false })
    .waitFor();

  // Chromium on Linux has no detector of its own: the bundled decoder read it, from our origin.
  // (The offline worker may fetch it for its cache as well.)
  assert.ok(wasm.length > 0, 'no WebAssembly was loaded');
  for (const url of wasm) assert.ok(url.startsWith(`${e2eUrls().appUrl}/assets/`), url);

  // The camera kept showing the code after the first read: still one check-in.
  await page.waitForTimeout(1000);
  const calls = await loggedCalls('POST', '/v1/checkin');
  assert.equal(calls.length, 1);
  const body = calls[0]!.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['qr_token', 'lat', 'lng', 'mocked', 'accuracy']);
  assert.deepEqual(body, {
    qr_token: code,
    lat: venues.cikini.latitude,
    lng: venues.cikini.longitude,
    mocked: false,
    accuracy: 15,
  });
  assert.match(calls[0]!.headers['idempotency-key'] ?? '', uuidV4);

  // The camera is released once the scan view has gone.
  const states = await cameraTrackStates(page);
  assert.ok(states.length > 0 && states.every((s) => s === 'ended'), `tracks ${states.join()}`);
  await page.getByRole('button', { name: 'Balik ke Home' }).click();
  await page.waitForURL(/#\/home$/);
});
