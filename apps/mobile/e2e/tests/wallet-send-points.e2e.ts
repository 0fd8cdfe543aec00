// Sending points to a friend from "/wallet" against the stand-in: one people search per pause in
// typing, the sheet's button and the wallet's confirmation, the order created with the friend as
// recipient, the simulated payment's success texts and the balance fetched again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
const log = standInLog;

test('a gift of 500 points to Sari: one search, the confirmation, the order and its success', async () => {
  const now = await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 390, height: 860 } });
  await page.clock.install({ time: now });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/wallet'));
  await page.locator('[data-wallet-balance]').waitFor({ timeout: 15_000 });

  await page.getByText('Kirim poin ke teman').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('🎁 Kirim poin ke teman').waitFor();
  await sheet.getByRole('button', { name: 'Pilih nominal & penerima' }).waitFor();
  await sheet.getByRole('button', { name: '500', exact: true }).click();

  const field = sheet.getByRole('searchbox', { name: 'Cari username penerima' });
  await field.click();
  await field.pressSequentially('s');
  await sheet.getByText('Ketik minimal 2 huruf buat cari.').waitFor();
  // Keys 40 ms apart: one search, with the whole text, once typing pauses.
  await field.pressSequentially('ari', { delay: 40 });
  await sheet.getByRole('button', { name: /Sari Wulandari/ }).click();
  const searches = (await log()).filter((c) => c.path === '/v1/users/search');
  assert.deepEqual(
    searches.map((c) => c.query.q),
    ['sari'],
  );

  await sheet.getByRole('button', { name: 'Lanjut — kirim 500 poin' }).click();
  // The sheet has gone before the wallet asks.
  await page.getByText('🎁 Kirim poin ke teman').waitFor({ state: 'hidden' });
  const confirm = page.getByRole('dialog');
  await confirm.getByText('Kirim 500 token ke Sari Wulandari?').waitFor();
  await confirm.getByRole('button', { name: 'Lanjut bayar' }).click();

  await page.getByRole('button', { name: 'Bayar sekarang (simulasi)' }).waitFor();
  const [created] = (await log()).filter(
    (c) => c.method === 'POST' && c.path === '/v1/wallet/topup',
  );
  assert.deepEqual(created?.body, { package_id: 'pkg_500', recipient_id: 'u_sari' });

  const before = (await log()).length;
  await page.getByRole('button', { name: 'Bayar sekarang (simulasi)' }).click();
  await page.getByText('Poin terkirim! 🎁').waitFor();
  await page.getByText('500 poin udah masuk ke wallet Sari Wulandari 🎁').waitFor();
  await until(
    async () =>
      (await log()).slice(before).some((c) => c.method === 'GET' && c.path === '/v1/wallet'),
    'the balance fetched again',
  );
});
