// The booth at an event's door: the organiser names a staff member, whose own phone then lists
// the event and scans tickets through the real camera path (Chromium's fake camera shows
// Putri's pass, the bundled decoder reads it). The door lets a ticket in once, the holder's app
// hears of it at once, and a second scan says who let it in and when.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { fakeCameraArgs } from '../support/face-video';
import { writeQrVideo } from '../support/qr-video';
import { issueSession } from '../support/seed-session';
import { mobileRoot } from '../support/stack';
import { loggedCalls } from '../support/venue-scan-kit';

const eventId = 'ev_pasar_blokm';
const passToken = 'KLV-TKT-PASAR-P7R1QW';
const scanPath = `/v1/events/${eventId}/scan`;
const video = join(mobileRoot, 'e2e', '.artifacts', 'qr-pasar-pass.y4m');

before(() => {
  writeQrVideo(passToken, 'qr-pasar-pass.y4m');
});

const e2e = setUpE2eBrowser({ args: fakeCameraArgs(video) });

/** `userId` signed in on a context of its own at `location`, the camera granted. */
async function openAs(userId: string, location: string, now: Date): Promise<Page> {
  const context = await e2e.newContext({
    permissions: ['camera'],
    viewport: { width: 390, height: 844 },
  });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, userId);
  await page.goto(appAt(location));
  return page;
}

/** Dewi, the night market's organiser, names Nadia booth staff through the service. */
async function nadiaIsStaff(): Promise<void> {
  const { access } = await issueSession('u_dewi');
  const answer = await fetch(`${e2eUrls().apiUrl}/v1/eo/events/${eventId}/staff`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: 'u_nadia' }),
  });
  assert.equal(answer.status, 200);
}

const scans = async () => (await loggedCalls('POST', scanPath)).length;

/** Lets the camera keep showing the same pass for a while: nothing more may go out. */
async function holdCode(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
}

test('the organiser adds a staff member, whose scanner list then opens the event', async () => {
  const now = await resetStandIn();
  const dewi = await openAs('u_dewi', `/eo/events/${eventId}/manage`, now);
  const staff = dewi.locator('[data-booth-staff]');
  await staff
    .getByText('Belum ada staff booth. Cuma kamu (EO) yang bisa scan.')
    .waitFor({ timeout: 20_000 });
  await staff.getByRole('button', { name: 'Tambah' }).click();
  await dewi.getByRole('heading', { name: 'Tambah staff booth' }).waitFor();
  await dewi.getByRole('textbox', { name: 'Cari username staff' }).fill('nadia');
  await dewi.clock.runFor(400);
  await dewi.getByRole('button', { name: 'Tambah Nadia Safitri jadi staff' }).click();
  await dewi.getByText('Nadia Safitri jadi staff booth ✅').waitFor();
  await dewi.getByRole('heading', { name: 'Tambah staff booth' }).waitFor({ state: 'hidden' });
  await staff.locator('[data-staff-member="u_nadia"]').getByText('Nadia Safitri').waitFor();

  const nadia = await openAs('u_nadia', '/scan', now);
  await nadia.getByRole('heading', { name: 'Scan tiket' }).waitFor({ timeout: 20_000 });
  const card = nadia.locator(`[data-scannable-event="${eventId}"]`);
  await card.getByText('Pasar Malam Kuliner Blok M').waitFor();
  await card.getByText('BUKA').waitFor();
  await card.getByText('Sab 15 Agu · 18.00 WIB').waitFor();
  await card.getByText('Pasar Malam Kuliner Blok M').click();
  await nadia.waitForURL((url) => url.hash === `#/events/${eventId}/scan`);
  await nadia.getByRole('heading', { name: 'Scan tiket booth' }).waitFor();
});

test('a pass goes in once, its holder hears of it, and a second scan names who let it in', async () => {
  const now = await resetStandIn();
  await nadiaIsStaff();
  const putri = await openAs('u_putri', '/home', now);
  await putri.getByRole('navigation', { name: 'Menu utama' }).waitFor({ timeout: 20_000 });

  // The first answer is a refusal: the verdict shows, and the scanner recovers after a tap.
  await control('/__fail-next', {
    path: scanPath,
    method: 'POST',
    status: 404,
    error: { code: 'INVALID_TICKET', message: 'Tiket nggak dikenal.' },
  });
  const nadia = await openAs('u_nadia', `/events/${eventId}/scan`, now);
  const result = nadia.locator('[data-scan-result]');
  await result.getByText('TIKET GAK VALID').waitFor({ timeout: 20_000 });
  await holdCode(nadia);
  assert.equal(await scans(), 1);
  const body = (await loggedCalls('POST', scanPath))[0]!.body;
  assert.deepEqual(body, { qr_token: passToken });

  await result.click();
  await result.getByText('MASUK ✅').waitFor({ timeout: 20_000 });
  await result.getByText('Putri Maharani').waitFor();
  await result.getByText('Tier: Masuk').waitFor();
  await putri.getByText('Tiket lo udah discan masuk ✅').waitFor();
  await holdCode(nadia);
  assert.equal(await scans(), 2);

  await result.click();
  await result.getByText('UDAH DIPAKAI').waitFor({ timeout: 20_000 });
  await result.getByText('Udah masuk 19.00 WIB (oleh Nadia Safitri)').waitFor();
  await holdCode(nadia);
  assert.equal(await scans(), 3);
});

test('a lost connection at the door says so and lets the staff scan again', async () => {
  const now = await resetStandIn();
  await nadiaIsStaff();
  const nadia = await openAs('u_nadia', `/events/${eventId}/scan`, now);
  let aborted = 0;
  await nadia.route(`**${scanPath}`, (route) => {
    aborted += 1;
    return route.abort('internetdisconnected');
  });
  const result = nadia.locator('[data-scan-result]');
  await result.getByText('Koneksi bermasalah — coba lagi ya.').waitFor({ timeout: 20_000 });
  assert.equal(await nadia.getByText('TIKET GAK VALID').count(), 0);
  await holdCode(nadia);
  assert.equal(aborted, 1);

  await nadia.unroute(`**${scanPath}`);
  await result.click();
  await result.getByText('MASUK ✅').waitFor({ timeout: 20_000 });
  assert.equal(await scans(), 1);
});
