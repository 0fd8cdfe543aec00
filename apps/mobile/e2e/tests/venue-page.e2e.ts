// The venue page against the stand-in, in Chromium: a closed venue tells its next opening on
// the venue's own clock whatever the browser's zone; an open one shows its photos, hours,
// promotions and tables; a venue that does not exist says so; the open-table choices lead to the
// live and scheduled flows; the address and the table page's route go through the platform's
// URL launcher.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { mobileRoot } from '../support/stack';

/**
 * Screenshots are only written here; no test compares them with a stored picture.
 */
const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'venue-page');

const e2e = setUpE2eBrowser();
/**
 * Filled once by the hook below, before the first test runs, and read only by the last test, which
 * needs the recording launcher.
 */
let harness: HarnessBundle;
before(async () => {
  harness = await buildHarness('e2e/tests/venue-page-harness.tsx', 'venue-page-harness');
  mkdirSync(shotsDir, { recursive: true });
});

// A 1 × 1 PNG for the venue's photos, which the stand-in does not serve.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

async function signedInPage(options: BrowserContextOptions = {}): Promise<Page> {
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 }, ...options });
  await context.route('**/media/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: pixel }),
  );
  const page = await context.newPage();
  await signIn(page, 'u_budi');
  return page;
}

/** "HH.mm" and the short day name of an instant on the UTC+7 clock. */
function wibClock(instant: Date): { day: string; time: string } {
  // Shifts the instant by seven hours and then reads it with UTC getters, so the zone of the
  // machine running the test has no influence. Monday 20:30 UTC becomes Tuesday 03:30 on the
  // shifted clock, giving "Sel" and "03.30".
  const wall = new Date(instant.getTime() + 7 * 3_600_000);
  const day = new Intl.DateTimeFormat('id-ID', { weekday: 'short', timeZone: 'UTC' }).format(wall);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { day, time: `${pad(wall.getUTCHours())}.${pad(wall.getUTCMinutes())}` };
}

/**
 * textContent joins a row's day label and its hours without a space, which is why the expected
 * strings look like "Sen–Jum07.00–22.00". The rows are read at once without waiting, so callers
 * first wait for something in the hours card.
 */
const hoursRows = (page: Page) =>
  page.locator('[data-hours-row]').evaluateAll((rows) => rows.map((row) => row.textContent));

// Both zones must give the same texts. With Jakarta alone, a page that formatted times in the
// browser's zone would pass unnoticed, since that zone is WIB itself.
for (const timezoneId of ['Asia/Jakarta', 'America/Los_Angeles']) {
  test(`a closed venue tells its next opening in WIB, grouped hours too, in ${timezoneId}`, async () => {
    const now = await resetStandIn();
    const page = await signedInPage({ timezoneId });
    await page.goto(appAt('/v/pik-padel-club'));
    await page.getByRole('heading', { name: 'PIK Padel Club' }).waitFor();
    // Counted from the instant the reset returned, not from the machine's clock: 660 minutes is 11
    // hours, so 20.00 WIB would give 07.00 on the following day, and the day name moves along with
    // it.
    const next = wibClock(new Date(now.getTime() + 660 * 60_000));
    const card = page.getByRole('region', { name: 'Jam buka' });
    await card.getByText('TUTUP', { exact: true }).waitFor();
    assert.equal(
      await card.locator('[data-opening-status]').textContent(),
      `Buka lagi ${next.day} ${next.time} WIB`,
    );
    assert.deepEqual(await hoursRows(page), ['Sen–Jum07.00–22.00', 'Sab–Min06.00–23.00']);
    // The slash in the zone name would otherwise point into a subfolder; Asia/Jakarta ends up as
    // closed-Asia-Jakarta.png.
    await page.screenshot({ path: join(shotsDir, `closed-${timezoneId.replace('/', '-')}.png`) });
    assert.equal(await page.getByText('Padel').first().isVisible(), true);
  });
}

test('an open venue: its first three photos, hours, stories, promotions and upcoming tables', async () => {
  const now = await resetStandIn();
  const page = await signedInPage();
  await page.goto(appAt('/v/kopi-senja-kemang'));
  await page.getByRole('heading', { name: 'Kopi Senja Kemang' }).waitFor();
  // 240 minutes is four hours after the reset's instant. Only the time is used, because the open
  // status names no day.
  const closes = wibClock(new Date(now.getTime() + 240 * 60_000));
  const card = page.getByRole('region', { name: 'Jam buka' });
  await card.getByText('BUKA SEKARANG').waitFor();
  assert.equal(
    await card.locator('[data-opening-status]').textContent(),
    `Buka sampai ${closes.time} WIB`,
  );
  assert.deepEqual(await hoursRows(page), [
    'Sen–Jum08.00–22.00',
    'Sab08.00–23.30',
    'Min09.00–22.00',
  ]);

  // Five photo entries, one without a url: the first three real ones are paged, and the header
  // moves on by itself.
  const carousel = page.getByRole('region', { name: 'Foto venue' });
  const slides = carousel.locator('[aria-roledescription="slide"]');
  assert.equal(await slides.count(), 3);
  // The base lets a relative src parse too, and only the path is compared, so the host serving the
  // photos does not matter. A missing src would yield "/" and fail the comparison.
  const photoOf = async (index: number) =>
    new URL((await slides.nth(index).locator('img').getAttribute('src')) ?? '', 'http://x')
      .pathname;
  assert.equal(await photoOf(0), '/media/venues/v_kopi_senja_kemang/1.jpg');
  assert.equal(await photoOf(1), '/media/venues/v_kopi_senja_kemang/2.jpg');
  await carousel.locator('[data-testid="pager-track"][data-page="1"]').waitFor({ timeout: 6000 });
  assert.equal(await photoOf(2), '/media/venues/v_kopi_senja_kemang/3.jpg');

  await page.getByText('Story venue 🔥').waitFor();
  await page.getByRole('button', { name: 'Story 1 dari 2' }).waitFor();
  await page.getByText('🏷️ Diskon 20% es kopi susu gula aren').waitFor();
  await page.getByText('Tiap hari sebelum jam 17.00, khusus member table.').waitFor();
  await page.getByText('★ 4.6').waitFor();
  await page.screenshot({ path: join(shotsDir, 'open-venue-full.png'), fullPage: true });

  const rows = page.locator('[data-upcoming-room]');
  assert.ok((await rows.count()) > 0, 'the venue has tables coming up');
  // Read before the click, since the click leaves this page; the id then proves that the row
  // opened its own table and not just some table.
  const firstId = await rows.first().getAttribute('data-upcoming-room');
  assert.match((await rows.first().textContent()) ?? '', / WIB/);
  await rows.first().getByRole('button').click();
  await page.waitForURL(new RegExp(`#/room/${firstId}$`));
});

test('a venue that does not exist shows "Venue nggak ketemu" with a way back', async () => {
  await resetStandIn();
  const page = await signedInPage();
  await page.goto(appAt('/home'));
  // Past the splash: the shell's bar is drawn.
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  // Changing the hash moves within the loaded app and leaves /home as the previous history entry,
  // the place "Kembali" is expected to return to.
  await page.evaluate(() => {
    window.location.hash = '/v/warung-yang-tidak-ada';
  });
  await page.getByText('Venue nggak ketemu').waitFor();
  // Checked after the not-found text is shown; on a page still loading the button would be missing
  // anyway.
  assert.equal(await page.getByRole('button', { name: 'Buka Table di sini' }).count(), 0);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForURL(/#\/home$/);
});

test('"Buka Table di sini" offers live or scheduled, each opening its flow at this venue', async () => {
  await resetStandIn();
  const page = await signedInPage();
  await page.goto(appAt('/v/kopi-senja-kemang'));
  // A locator is looked up anew at each use, so the same constant still works after the page has
  // been left and drawn again.
  const open = page.getByRole('button', { name: 'Buka Table di sini' });
  await open.click();
  await page.getByText('Buka table di Kopi Senja Kemang').waitFor();
  await page.getByText('Mau live sekarang atau jadwalin?').waitFor();
  await page.getByRole('button', { name: /Live sekarang/ }).click();
  await page.waitForURL(/#\/open-table\/live\/v_kopi_senja_kemang$/);

  // Picking a choice leaves the venue page, so the second one needs a step back and the choices
  // opened again.
  await page.goBack();
  await page.getByRole('heading', { name: 'Kopi Senja Kemang' }).waitFor();
  await open.click();
  await page.getByRole('button', { name: /Upcoming \(jadwalin\)/ }).click();
  await page.waitForURL(/#\/open-table\/form\/v_kopi_senja_kemang$/);
});

test("the address and the table's route are handed to the platform's URL launcher", async () => {
  await resetStandIn();
  const page = await signedInPage();
  await openHarness(page, `${e2eUrls().appUrl}/__e2e_venue__`, harness, '/v/kopi-senja-kemang');
  await page.getByRole('button', { name: /Jl\. Kemang Raya No\. 18/ }).click();
  // The launch may follow the click with a delay, so the recorder is polled until it holds an
  // entry.
  await page.waitForFunction(() => (window.__maps?.launched.length ?? 0) > 0);
  // Percent-encoded, with %20 for spaces and %2C for commas. It serves twice: as the label in the
  // geo: link and as the end of the route's destination.
  const address =
    'Jl.%20Kemang%20Raya%20No.%2018%2C%20Bangka%2C%20Mampang%20Prapatan%2C%20Jakarta%20Selatan';
  const recorded = await page.evaluate(() => ({
    checked: [...(window.__maps?.checked ?? [])],
    launched: [...(window.__maps?.launched ?? [])],
  }));
  // The order matters: geo: is asked about first and refused by the harness launcher, then the web
  // address is accepted. Hence two entries checked but one launched.
  assert.deepEqual(recorded, {
    checked: [
      `geo:-6.2607,106.8133?q=-6.2607,106.8133(${address})`,
      'https://www.google.com/maps/search/?api=1&query=-6.2607,106.8133',
    ],
    launched: ['https://www.google.com/maps/search/?api=1&query=-6.2607,106.8133'],
  });

  // The table page's "Rute" asks for directions to the venue by name and address.
  await page.locator('[data-upcoming-room]').first().getByRole('button').click();
  await passTableChatRules(page);
  await page.getByRole('button', { name: /Rute 🗺️/ }).click();
  // The address tap already left one entry, so the route is the second, at index 1. The list
  // carries on because opening the table stays within the same document.
  await page.waitForFunction(() => (window.__maps?.launched.length ?? 0) > 1);
  const launched = await page.evaluate(() => window.__maps?.launched ?? []);
  // Unlike the address link, which searches by coordinates, the destination here is text: the
  // encoded venue name, an encoded comma and space, then the address.
  assert.equal(
    launched[1],
    `https://www.google.com/maps/dir/?api=1&destination=Kopi%20Senja%20Kemang%2C%20${address}`,
  );
});
