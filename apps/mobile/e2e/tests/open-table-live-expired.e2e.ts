// A live table whose typed cashier code has expired: the opening is refused, the screen goes back
// to the scan step with its notice, and the current code opens the table. No camera here, so the
// scan step shows its placeholder and the typed code is the way in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { senayanFutsal } from '../support/open-table-kit';
import { loggedCalls } from '../support/stand-in-log';
import { venueCode } from '../support/venue-scan-kit';

const e2e = setUpE2eBrowser();

test('an expired code returns to the scan step; the current one opens the table', async () => {
  const now = await resetStandIn();
  const context = await e2e.newContext({
    permissions: ['geolocation'],
    geolocation: {
      latitude: senayanFutsal.latitude,
      longitude: senayanFutsal.longitude,
      accuracy: 12,
    },
  });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, 'u_agus');
  await page.goto(appAt(`/open-table/live/${senayanFutsal.id}`));

  const codeField = page.getByLabel('atau ketik kode QR dari kasir');
  await codeField.fill(await venueCode(senayanFutsal.id, true));
  await page.getByRole('button', { name: 'Pakai kode' }).click();
  await page.getByLabel('Judul (mis. "Nongkrong bareng yuk")').fill('Futsal dadakan sore');
  await page.getByRole('radio', { name: '1j' }).click();
  await page.getByRole('radio', { name: 'Patungan 🤝' }).click();
  await page.getByRole('button', { name: 'Gas, buka Live table 🟢' }).click();

  await page.getByRole('heading', { name: 'Scan QR venue' }).waitFor();
  await page.getByText('QR-nya salah/kedaluwarsa. Minta kasir tunjukin QR terbaru ya.').waitFor();
  const refused = await loggedCalls('POST', '/v1/rooms/instant');
  assert.equal(refused.length, 1);

  await codeField.fill(await venueCode(senayanFutsal.id));
  await page.getByRole('button', { name: 'Pakai kode' }).click();
  // The details typed before the refusal are kept.
  assert.equal(
    await page.getByLabel('Judul (mis. "Nongkrong bareng yuk")').inputValue(),
    'Futsal dadakan sore',
  );
  await page.getByRole('button', { name: 'Gas, buka Live table 🟢' }).click();
  await page.waitForURL(/#\/open-table\/success\?roomId=r_live_1&instant=1$/);
  const calls = await loggedCalls('POST', '/v1/rooms/instant');
  assert.equal(calls.length, 2);
  // The refused try was answered: the new try is a new intent with a key of its own.
  assert.notEqual(calls[0]!.headers['idempotency-key'], calls[1]!.headers['idempotency-key']);
});
