// The organiser's screens against the stand-in: a new event with two tiers priced in rupiah
// and sent in tokens, landing on its page; the manage page refusing a capacity below what sold,
// saving the five info texts, and cancelling with every buyer refunded and the sale closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { issueSession } from '../support/seed-session';
import { loggedCalls } from '../support/venue-scan-kit';

const e2e = setUpE2eBrowser();

async function openAs(userId: string, location: string): Promise<Page> {
  const now = await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 390, height: 860 } });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await signIn(page, userId);
  await page.goto(appAt(location));
  return page;
}

async function api(userId: string, method: string, path: string, body?: unknown, key?: string) {
  const { access } = await issueSession(userId);
  const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    method,
    headers: {
      authorization: `Bearer ${access}`,
      'content-type': 'application/json',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any other status fails here with the method and path in the message, so this helper suits only
  // calls that are meant to succeed.
  assert.equal(response.status, 200, `${method} ${path}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Picks a day of the date dialog, then an hour on the time dial (minutes stay 00). */
async function pickDateTime(page: Page, box: 'Mulai' | 'Selesai', day: string, hour: string) {
  // The button's name carries the current choice, "Mulai: Pilih…" at first and "Mulai: 25 Agu ·
  // 19.00 WIB" later. Matching just the start of the name lets the same box be picked again.
  await page.getByRole('button', { name: new RegExp(`^${box}: `) }).click();
  const dates = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await dates.getByRole('button', { name: day }).click();
  await dates.getByRole('button', { name: 'OK' }).click();
  const times = page.getByRole('dialog', { name: 'Pilih waktu' });
  await times.getByRole('group', { name: 'Pilih jam' }).getByRole('button', { name: hour }).click();
  await times.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that the next pick or click does not meet the old one.
  await times.waitFor({ state: 'hidden' });
}

const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

test('a new event with two rupiah tiers goes out in tokens and lands on its page', async () => {
  const page = await openAs('u_sari', '/eo/events/new');
  await page.getByRole('heading', { name: 'Buka Event' }).waitFor();
  const publish = page.getByRole('button', { name: 'Terbitkan event' });

  // Five characters with the spaces but two without them, so the refusal shows that the title is
  // trimmed before its length is checked.
  await page.getByLabel('Judul event').fill('  ab ');
  await publish.click();
  await snack(page, 'Judul event minimal 3 huruf');

  await page.getByLabel('Judul event').fill('Malam Akustik Senayan');
  await page.getByLabel('Community').selectOption('c_lari');
  await page.getByLabel('Kategori').selectOption('konser');
  await pickDateTime(page, 'Mulai', 'Selasa, 25 Agustus 2026', '19');
  await page.getByRole('button', { name: 'Mulai: 25 Agu · 19.00 WIB' }).waitFor();
  await pickDateTime(page, 'Selesai', 'Selasa, 25 Agustus 2026', '22');
  await page.getByLabel('Alamat manual').fill('GBK Senayan, Jakarta');

  // The dot is a thousands separator: 25.000 is 25000 rupiah, and at 100 rupiah a token that makes
  // the 250 shown below and sent as `price_tokens`.
  await page.getByLabel('Harga tier 1').fill('25.000');
  await page.getByLabel('Kursi tier 1').fill('40');
  await page.getByText('Rp25.000 = 250 poin/tiket · lo terima 100% = Rp25.000').waitFor();
  // Under one token a ticket would be sold free: refused, not rounded down to nothing.
  await page.getByLabel('Harga tier 2').fill('50');
  await page.getByLabel('Kursi tier 2').fill('10');
  await publish.click();
  await snack(page, 'Harga tiket minimal Rp100 (= 1 poin) — di bawah itu tiketnya jadi gratis.');
  // Covers both refusals above, the short title and the low price: each was settled in the app,
  // before any request went out.
  assert.equal((await loggedCalls('POST', '/v1/eo/events')).length, 0);

  // Not a multiple of 100 on purpose: 75050 rupiah is 750.5 tokens, and the body below expects
  // 750, so the half token is dropped.
  await page.getByLabel('Harga tier 2').fill('75.050');
  await publish.click();
  await page.waitForURL(/#\/e\/malam-akustik-senayan$/);
  await snack(page, 'Event tayang & jual tiket sekarang 🎫');
  await page.getByRole('heading', { name: 'Malam Akustik Senayan' }).waitFor();

  // The first call is the event and the rest must be empty, which proves that the two refused
  // tries and the good one led to a single request.
  const [create, ...again] = await loggedCalls('POST', '/v1/eo/events');
  assert.equal(again.length, 0);
  // The times were picked as 19.00 and 22.00 WIB and go out seven hours earlier, as 12.00 and
  // 15.00 UTC. The tier names were never typed, so they are the form's own.
  assert.deepEqual(create?.body, {
    title: 'Malam Akustik Senayan',
    community_id: 'c_lari',
    category: 'konser',
    address: 'GBK Senayan, Jakarta',
    starts_at: '2026-08-25T12:00:00.000Z',
    ends_at: '2026-08-25T15:00:00.000Z',
    tiers: [
      { name: 'Regular', price_tokens: 250, capacity: 40 },
      { name: 'VIP', price_tokens: 750, capacity: 10 },
    ],
  });
});

test('manage: capacity below sold is refused, the info saves all five keys', async () => {
  const page = await openAs('u_dewi', '/eo/events/ev_festival_kopi/manage');
  await page.getByRole('heading', { name: 'Kelola event' }).waitFor();
  await page.getByText('Festival Kopi Nusantara').waitFor();
  await page
    .getByText('✅ Dikonfirmasi Kopi Senja Kemang — jadwal terkunci, tiket dijual.')
    .waitFor();

  // All lookups go through this one tier's editor, so a field or button of another tier cannot be
  // hit.
  const tier = page.getByTestId('tier-editor-tier_kopi_harian');
  await tier.getByText('122 laku').waitFor();
  // One below the 122 sold, the nearest value that must be refused. The second try uses exactly
  // 122, which must pass, so the pair pins the limit itself.
  await tier.getByLabel('Kapasitas').fill('121');
  await tier.getByRole('button', { name: 'Simpan tier' }).click();
  await snack(page, 'Kapasitas gak boleh di bawah yang udah laku (122).');
  // The refusal happens in the app: no update of the tier was sent.
  assert.equal(
    (await loggedCalls('PATCH', '/v1/eo/events/ev_festival_kopi/tiers/tier_kopi_harian')).length,
    0,
  );
  await tier.getByLabel('Kapasitas').fill('122');
  await tier.getByRole('button', { name: 'Simpan tier' }).click();
  await snack(page, 'Tier keupdate ✨');
  await tier.getByRole('button', { name: 'Simpan tier' }).waitFor({ state: 'hidden' });

  // The spaces around the name are there to be trimmed; the saved body holds just "Trio Senja".
  await page.getByLabel('🎤 Line-up').fill('  Trio Senja  ');
  await page.getByLabel('✅ Aturan masuk').fill('Bawa QR');
  await page.getByRole('button', { name: 'Simpan info' }).click();
  await snack(page, 'Info acara kesimpan ✅ — muncul di tab Info');
  const [save] = await loggedCalls('PATCH', '/v1/eo/events/ev_festival_kopi/info');
  // Two fields were filled in but five keys are expected, so the save sends the whole set and not
  // only what changed.
  assert.deepEqual(save?.body, {
    lineup: 'Trio Senja',
    rundown: '',
    booth: '',
    rules: 'Bawa QR',
    contact: '',
  });
});

test('manage: cancelling refunds the buyer and closes sales on the event page', async () => {
  const page = await openAs('u_dewi', '/eo/events/ev_festival_kopi/manage');
  // Bought after `openAs`, whose reset would have wiped the purchase. The buyer is another user
  // than the organiser on the page, so the refund can be seen in a wallet of its own.
  await api(
    'u_budi',
    'POST',
    '/events/ev_festival_kopi/buy',
    { tier_id: 'tier_kopi_harian', assignees: ['u_budi'] },
    '3f6c2a9e-8b1d-4c7e-9a2f-5d4b3c2a1e0f',
  );
  // Read after the purchase, so the balance already lacks the ticket's cost and the refund can be
  // checked as a difference.
  const paid = (await api('u_budi', 'GET', '/wallet')).balance as number;

  await page.getByText('Festival Kopi Nusantara').waitFor();
  await page.getByRole('button', { name: 'Batalin event' }).click();
  const dialog = page.getByRole('dialog', { name: 'Batalin event?' });
  await dialog
    .getByText(
      'Semua tiket yang udah kejual bakal di-refund full ke buyer. Gak bisa dibatalin balik.',
    )
    .waitFor();
  await dialog.getByRole('button', { name: 'Ya, batalin' }).click();
  await snack(page, 'Event dibatalin — buyer udah di-refund');
  await page.waitForURL(/#\/home$/);
  // The page has reported the cancellation and moved on by now, so the wallet is read after the
  // refund. One ticket was bought, and cancelling gives back 153 for it.
  assert.equal((await api('u_budi', 'GET', '/wallet')).balance, paid + 153);

  // Opens the event by its public address, to see the closed sale as a visitor of that page would.
  await page.goto(appAt('/e/festival-kopi-nusantara'));
  await page.getByText('Penjualan tiket lagi ditutup.').waitFor();
  const tier = page.locator('[data-tier="tier_kopi_harian"]');
  assert.equal(await tier.getByRole('button', { name: 'Beli' }).isDisabled(), true);
});

test('a booking at a WITA venue counts days on the venue’s clock and waits for the venue', async () => {
  // The community comes with the address, so the form can be published without picking one, unlike
  // in the first test.
  const page = await openAs('u_sari', '/eo/events/new?community=c_lari');
  await page.getByRole('heading', { name: 'Buka Event' }).waitFor();
  await page.getByLabel('Judul event').fill('Senja di Losari');
  await page.getByRole('radio', { name: 'Venue partner' }).click();
  await page.getByLabel('Pilih venue').selectOption('v_losari_sunset_coffee');
  await page.getByLabel('Pilih space event').selectOption('es_losari_deck');
  // Only the beginning of the sentence is matched, up to the word that ties the hold to the
  // present balance.
  await page.getByText(/^Booking fee 300 poin di-hold dari saldo lo sekarang\./).waitFor();
  await page.getByRole('button', { name: 'Mulai: Pilih…' }).waitFor();

  // 18 August 19.00 WITA is 2 days 23 hours from now (20.00 WITA): under the 3 days a booking
  // needs, though its wall clock read as UTC would pass.
  await pickDateTime(page, 'Mulai', 'Selasa, 18 Agustus 2026', '19');
  await page.getByRole('button', { name: 'Mulai: 18 Agu · 19.00 WITA' }).waitFor();
  await pickDateTime(page, 'Selesai', 'Selasa, 18 Agustus 2026', '22');
  await page.getByLabel('Harga tier 1').fill('30.000');
  await page.getByLabel('Kursi tier 1').fill('40');
  await page.getByLabel('Harga tier 2').fill('60.000');
  await page.getByLabel('Kursi tier 2').fill('10');
  const publish = page.getByRole('button', { name: 'Terbitkan event' });
  await publish.click();
  // In UTC the start is 11.00 on the 18th and now is 12.00 on the 15th, one hour short of three
  // days. Taken as 19.00 UTC it would be 3 days and 7 hours away and would pass.
  await snack(page, 'Booking space event minimal H-3 sebelum acara — pilih tanggal lebih jauh.');
  assert.equal((await loggedCalls('POST', '/v1/eo/events')).length, 0);

  // One day later makes it 3 days and 23 hours, enough for the booking. The end has to move too,
  // or it would lie before the new start.
  await pickDateTime(page, 'Mulai', 'Rabu, 19 Agustus 2026', '19');
  await pickDateTime(page, 'Selesai', 'Rabu, 19 Agustus 2026', '22');
  await publish.click();
  // Goes to the manage page and not to the event's public page, since no ticket is sold until the
  // venue confirms.
  await page.waitForURL(/#\/eo\/events\/ev_new_1\/manage$/);
  await snack(
    page,
    'Orderan dikirim ke Losari Sunset Coffee ⏳ Tiket mulai dijual begitu venue konfirmasi.',
  );
  await page
    .getByText(
      '⏳ Nunggu konfirmasi Losari Sunset Coffee — tiket BELUM dijual sampai venue ACC. Fee lo aman di-hold.',
    )
    .waitFor();
  const [create] = await loggedCalls('POST', '/v1/eo/events');
  const body = (create?.body ?? {}) as { starts_at?: string; address?: string };
  // WITA is eight hours ahead of UTC, so 19.00 becomes 11.00. With WIB's seven hours it would have
  // been 12.00.
  assert.equal(body.starts_at, '2026-08-19T11:00:00.000Z');
  // No address was typed in this test: it is put together from the chosen venue's name and its
  // address.
  assert.equal(
    body.address,
    'Losari Sunset Coffee — Jl. Penghibur No. 5, Losari, Ujung Pandang, Makassar',
  );
});
