// The user preview sheet against the stand-in, over "/rooms": the person's short profile, a
// follow that turns into a mutual one, the host's kick and the block. No built screen
// opens the sheet yet, so the page is the real app bundled with a handle that opens it.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { mobileRoot } from '../support/stack';
import { standInLog } from '../support/stand-in-log';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'my-tables');
/**
 * Appended to the app's base URL in openPreview, which puts the harness on the same origin as the
 * app itself.
 */
const harnessPath = '/__e2e_preview__';
// The stand-in's scenario clock, so time badges read as they would that evening.
const scenarioNow = new Date('2026-08-15T12:00:00Z');

const e2e = setUpE2eBrowser();
/**
 * Filled by the before hook, so only code that runs inside a test may read it; at module load it
 * is still undefined.
 */
let harness: HarnessBundle;
// The bundle is built once for the whole run, and each test then opens it in a page of its own.
before(async () => {
  harness = await buildHarness('e2e/tests/my-tables-preview-harness.tsx', 'preview-harness');
  mkdirSync(shotsDir, { recursive: true });
});

async function openPreview(userId: string, roomId: string | null): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
  });
  await signIn(page, 'u_budi');
  await page.clock.setFixedTime(scenarioNow);
  await openHarness(page, e2eUrls().appUrl + harnessPath, harness, '/rooms');
  await page.locator('[data-room-card]').first().waitFor({ timeout: 15_000 });
  // page.evaluate passes a single argument, so both ids travel as one array. The optional call
  // does not throw when the handle is absent; that case surfaces as a timeout in the wait for the
  // sheet below.
  await page.evaluate(
    ([id, room]) => window.__openUserPreview?.(id!, room ?? null),
    [userId, roomId],
  );
  await page.locator('[data-user-preview]').waitFor();
  return page;
}

test('the sheet shows the person; following someone who follows back makes it mutual', async () => {
  const page = await openPreview('u_dewi', 'r_budi_buku');
  const sheet = page.locator('[data-user-preview]');
  await sheet.getByRole('heading', { name: 'Dewi Lestari' }).waitFor();
  // Role names match by substring unless exact is set, so a longer label containing "Follow" would
  // otherwise count too. A count of 1 rules out both a missing button and a doubled one.
  for (const name of ['Follow', 'DM', 'Profil', 'Kick', 'Blokir']) {
    assert.equal(await sheet.getByRole('button', { name, exact: true }).count(), 1, name);
  }
  // DM is locked while the follow is one-sided; the same button is checked again after the follow,
  // when it must be enabled.
  assert.ok(await sheet.getByRole('button', { name: 'DM', exact: true }).isDisabled());
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shotsDir, 'user-preview-360x800.png') });

  await sheet.getByRole('button', { name: 'Follow', exact: true }).click();
  await sheet.getByRole('button', { name: 'Mutual 🤝' }).waitFor({ timeout: 10_000 });
  assert.ok(await sheet.getByRole('button', { name: 'DM', exact: true }).isEnabled());
  await page.close();
});

test('the host kicks a requester after saying yes, and the sheet closes', async () => {
  const page = await openPreview('u_dewi', 'r_budi_buku');
  const sheet = page.locator('[data-user-preview]');
  await sheet.getByRole('button', { name: 'Kick', exact: true }).click();
  // Looked up from the page and by its title, which keeps the confirmation apart from the sheet
  // beneath it.
  const dialog = page.getByRole('dialog', { name: 'Keluarkan Dewi Lestari?' });
  await dialog.getByRole('button', { name: 'Keluarkan' }).click();
  await page
    .locator('[role="status"]')
    .filter({ hasText: 'Dewi Lestari dikeluarin dari table ✅' })
    .waitFor();
  // Detached means gone from the DOM, not merely hidden.
  await sheet.waitFor({ state: 'detached' });
  // Read only after the snackbar and the closed sheet, by which time the kick request has been
  // made. The logged path names the room first and the person second.
  const log = await standInLog();
  assert.ok(
    log.some((e) => e.method === 'POST' && e.path === '/v1/rooms/r_budi_buku/kick-user/u_dewi'),
  );
  await page.close();
});

test('a paid seat cannot be kicked: the host reads why and the sheet stays', async () => {
  const page = await openPreview('u_andi', 'r_budi_buku');
  const sheet = page.locator('[data-user-preview]');
  await sheet.getByRole('button', { name: 'Kick', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluarkan Andi Pratama?' });
  await dialog.getByRole('button', { name: 'Keluarkan' }).click();
  await page
    .locator('[role="status"]')
    .filter({ hasText: 'Seat yang udah lo approve gak bisa di-kick — dia mungkin udah otw 🙏' })
    .waitFor();
  // count() reads once without waiting, so it has to follow the refusal text: by then a sheet that
  // closed as it does after a successful kick would give 0.
  assert.equal(await sheet.count(), 1);
  await page.close();
});

test('blocking asks first, then closes the sheet and says so', async () => {
  const page = await openPreview('u_dewi', null);
  const sheet = page.locator('[data-user-preview]');
  // Opened with a null room there is no table to kick from, so the button must be absent, not just
  // disabled.
  assert.equal(await sheet.getByRole('button', { name: 'Kick', exact: true }).count(), 0);
  await sheet.getByRole('button', { name: 'Lihat profil' }).waitFor();
  await sheet.getByRole('button', { name: 'Blokir', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Blokir Dewi Lestari?' });
  await dialog.getByRole('button', { name: 'Blokir' }).click();
  await page.locator('[role="status"]').filter({ hasText: 'Dewi Lestari diblokir ✅' }).waitFor();
  await sheet.waitFor({ state: 'detached' });
  await page.close();
});
