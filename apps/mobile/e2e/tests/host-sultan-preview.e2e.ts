// A paid member's sultan offer reaching the host, and the person preview from the table page,
// against the stand-in with each user in a browser of their own.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { issueSession } from '../support/seed-session';
import { loggedCalls } from '../support/stand-in-log';
import { callAs, openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();
/**
 * The first test passes this position for both users, so host and member open the table page from
 * the same spot. The two tests at Budi's table pass no position at all.
 */
const nearMenteng = { latitude: -6.1959, longitude: 106.8304 };

test('a paid member offers to be the sultan, the host accepts, both pages follow live', async () => {
  const now = await resetStandIn();
  const menteng = '/room/r_menteng_nobar';
  const host = await openAs(e2e, 'u_rizky', menteng, now, nearMenteng);
  await host.page.getByRole('heading', { name: 'Nobar F1 rame-rame' }).waitFor();
  // Both pages are open before the offer is made, so what each shows later has to arrive on a page
  // already loaded.
  const member = await openAs(e2e, 'u_hendra', menteng, now, nearMenteng);

  await member.page.getByRole('button', { name: /Jadi Sultan di table ini/ }).click();
  await member.page.getByText('Jadi Sultan di table ini?').waitFor();
  await member.page.getByRole('button', { name: 'Gas, tawarin ke host' }).click();
  await member.page.getByText('Tawaran Sultan lo kekirim 👑 — nunggu host approve').waitFor();
  // Seeing this waiting line now gives the later count of zero its meaning: the line was there and
  // then went away.
  await member.page.getByText('Nunggu host accept tawaran Sultan lo…').waitFor();

  // The host's page learns of the offer through "room.dirty", without a reload.
  await host.page
    .getByText('Hendra Gunawan nawarin jadi Sultan 👑 — dia nanggung konsumsi semeja.')
    .waitFor({ timeout: 10_000 });
  await host.page.getByRole('button', { name: 'Terima 👑' }).click();

  // One string serves both pages, so host and member must show the same announcement, naming the
  // member who took over.
  const takeover =
    '👑 SULTAN-TAKEOVER: Hendra Gunawan ngambil alih jadi sultan & nanggung semeja. Table wajib jalan sampai kelar.';
  await host.page.getByText(takeover).waitFor({ timeout: 10_000 });
  await member.page.getByText(takeover).waitFor({ timeout: 10_000 });
  // A count reads the page once and does not wait, so it comes after the takeover text has
  // appeared on the member's page.
  assert.equal(await member.page.getByText('Nunggu host accept tawaran Sultan lo…').count(), 0);
  // With no logged call, offer is undefined and the assertion fails. Only the presence of a
  // non-empty key is checked, not its value.
  const [offer] = await loggedCalls('POST', '/v1/rooms/r_menteng_nobar/sultan-offer');
  assert.ok(offer?.headers['idempotency-key']);
});

test('the host kicks a guest from the preview sheet after the question', async () => {
  const now = await resetStandIn();
  const { page } = await openAs(e2e, 'u_budi', '/room/r_budi_buku', now);
  // Lookups stay inside the panel because the opened sheet and the snackbar carry the guest's name
  // too.
  const guests = page.locator('[data-guest-panel]');
  await guests.getByRole('button', { name: 'Ilham Syahputra', exact: true }).click();
  const sheet = page.locator('[data-user-preview]');
  await sheet.getByRole('heading', { name: 'Ilham Syahputra' }).waitFor();
  await sheet.getByRole('button', { name: 'Profil', exact: true }).waitFor();
  // This press only raises the question; the kick is confirmed by the dialog's own button below.
  await sheet.getByRole('button', { name: 'Kick' }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluarkan Ilham Syahputra?' });
  await dialog
    .getByText(
      'Dia langsung keluar dari table ini. Kalau mau balik, dia harus request lagi & lo approve ulang.',
    )
    .waitFor();
  await dialog.getByRole('button', { name: 'Keluarkan' }).click();
  await page.getByText('Ilham Syahputra dikeluarin dari table ✅').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await guests
    .getByRole('button', { name: 'Ilham Syahputra', exact: true })
    .waitFor({ state: 'detached' });
  // The list is read back over the API as the host, since a row gone from the page alone would not
  // prove that the seat was given up.
  const budi = await issueSession('u_budi');
  const detail = (await callAs(budi, 'GET', '/rooms/r_budi_buku')) as {
    guests: { id: string }[];
  };
  assert.equal(
    detail.guests.some((g) => g.id === 'u_ilham'),
    false,
  );
});

test('a member’s preview has no kick; blocking closes the sheet with its snackbar', async () => {
  const now = await resetStandIn();
  // Andi holds a seat at Budi's table; Rizky sits there too.
  const { page } = await openAs(e2e, 'u_andi', '/room/r_budi_buku', now);
  await page
    .locator('[data-seat-strip]')
    .getByRole('button', { name: 'Rizky Ramadhan', exact: true })
    .click();
  const sheet = page.locator('[data-user-preview]');
  await sheet.getByRole('heading', { name: 'Rizky Ramadhan' }).waitFor();
  await sheet.getByRole('button', { name: 'Lihat profil' }).waitFor();
  // The profile button is awaited first, so a count of zero means a drawn sheet without a kick,
  // not a sheet still loading.
  assert.equal(await sheet.getByRole('button', { name: 'Kick' }).count(), 0);
  await sheet.getByRole('button', { name: 'Blokir' }).click();
  const dialog = page.getByRole('dialog', { name: 'Blokir Rizky Ramadhan?' });
  // The sheet and the dialog both have a button with this label, so each press is looked up in its
  // own container.
  await dialog.getByRole('button', { name: 'Blokir' }).click();
  await page.getByText('Rizky Ramadhan diblokir ✅').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // Exactly one call must be logged: a block shown only on the page gives 0 and a doubled send
  // gives 2, and both fail.
  assert.equal((await loggedCalls('POST', '/v1/blocks/u_rizky')).length, 1);
});
