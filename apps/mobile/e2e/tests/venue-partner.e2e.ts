// The venue-partner application against the stand-in: the form's refusals before any request,
// the body it sends (only what was filled, rows without a name left out), the dialog after it and
// the status cards of the user's applications, the new one under review.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { type LoggedCall, standInLog } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

async function applications(): Promise<LoggedCall[]> {
  const log = await standInLog();
  return log.filter((r) => r.method === 'POST' && r.path === '/v1/venues/apply');
}

function snackbar(page: Page, text: string) {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: text }).first();
}

test('venue partner: refusals, the body sent, the dialog and the status cards', async () => {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/venue-partner'));
  await page.getByRole('heading', { name: 'Venue Partner' }).waitFor({ timeout: 15_000 });

  // The seeded application: turned down, with its reason.
  const mine = page.getByRole('region', { name: 'Pengajuan lo' });
  await mine.getByText('Kopi Senja Cikini').waitFor();
  await mine.getByText('CoffeeShop · Ditolak').waitFor();
  await mine.getByText('Alasan: Foto plang belum keliatan jelas — kirim ulang ya.').waitFor();

  const name = page.getByLabel('Nama venue');
  const address = page.getByLabel('Alamat');
  const send = page.getByRole('button', { name: 'Kirim pengajuan' });

  await name.fill(' K ');
  await send.click();
  await snackbar(page, 'Nama venue minimal 2 huruf').waitFor();

  await name.fill('Lapangan Futsal Bukit Intan');
  await address.fill('Jl ');
  await send.click();
  await snackbar(page, 'Isi alamat venue yang lengkap').waitFor();

  await address.fill('Jl. Bukit Intan No. 5, Pangkalpinang');
  const addRow = page.getByRole('button', { name: 'Tambah jenis meja' });
  await addRow.click();
  await addRow.click();
  await addRow.click();
  const rows = page.getByRole('group', { name: /^Jenis meja \d$/ });
  await rows.nth(0).getByLabel('Nama jenis meja').fill('Lapangan A');
  await rows.nth(0).getByLabel('Harga booking').fill('abc');
  await send.click();
  await snackbar(page, 'Harga booking "Lapangan A" belum valid').waitFor();
  assert.deepEqual(await applications(), []);

  await rows.nth(0).getByLabel('Harga booking').fill('150000');
  await rows.nth(0).getByLabel('Kuota').fill('2');
  // A row left without a name is skipped, whatever its price says.
  await rows.nth(1).getByLabel('Harga booking').fill('-5');
  await rows.nth(2).getByLabel('Nama jenis meja').fill('Lapangan B');
  await rows.nth(2).getByLabel('Harga booking').fill('100000');
  await rows.nth(2).getByLabel('Kuota').fill('0');

  await page.getByLabel('Kategori').click();
  await page.getByRole('option', { name: 'Futsal' }).click();
  await page.getByLabel('Kontak (opsional)').fill('  0812 7777 8888 ');
  // A tap on the map sets the venue's pin.
  const picker = page.locator('[data-map-pin-picker]');
  await picker.locator('canvas').first().waitFor({ timeout: 20_000 });
  await picker.click({ position: { x: 120, y: 100 } });
  await page.locator('[data-map-pin-picker][data-picked]').waitFor();
  const picked = ((await picker.getAttribute('data-picked')) ?? '').split(',').map(Number);
  await send.click();

  const dialog = page.getByRole('dialog', { name: 'Pengajuan terkirim 🎉' });
  await dialog
    .getByText(
      'Tim KELURVANA bakal review venue lo. Kalau di-approve, lo bisa login ke dashboard venue pakai nomor HP akun ini. Pantau statusnya di bawah ya!',
    )
    .waitFor();
  assert.deepEqual(
    (await applications()).map((r) => r.body),
    [
      {
        name: 'Lapangan Futsal Bukit Intan',
        category: 'futsal',
        address: 'Jl. Bukit Intan No. 5, Pangkalpinang',
        lat: picked[0],
        lng: picked[1],
        contact: '0812 7777 8888',
        table_types: [
          { name: 'Lapangan A', booking_price: 150000, quantity: 2 },
          { name: 'Lapangan B', booking_price: 100000, quantity: 1 },
        ],
      },
    ],
  );
  await dialog.getByRole('button', { name: 'Oke, siap' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // The list was fetched again: the new application under review.
  await mine.getByText('Lapangan Futsal Bukit Intan').waitFor();
  await mine.getByText('Futsal · Direview').waitFor();
  // The form is empty again, but the category stays as chosen.
  assert.equal(await name.inputValue(), '');
  assert.equal(await address.inputValue(), '');
  assert.equal(await rows.count(), 0);
  assert.equal(await picker.getAttribute('data-picked'), null);
  await page.getByLabel('Kategori').getByText('Futsal').waitFor();
});
