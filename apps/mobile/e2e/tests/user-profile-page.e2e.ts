// Other users' profile pages against the stand-in: Dewi follows Budi one way, so her page is
// locked until Budi follows back (then DM opens, and unfollowing asks first); the score sheets
// are locked for her and list Sari's history for her mutual follower; Budi's own page keeps his
// social links (opened only on the platform's own https pages), takes a timeline post, refuses a
// featured photo over 8 MB and loads a small one with the session; and a user is blocked from
// the page's menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

// Every address the app hands to the browser's launcher, instead of a new tab.
const recordOpenedLinks = `
  window.__openedLinks = [];
  window.open = (url) => { window.__openedLinks.push(String(url)); return null; };
`;

async function openAs(userId: string, location: string): Promise<Page> {
  const now = await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 390, height: 860 } });
  // An init script runs before the page's own scripts on each load, so window.open is already
  // replaced when the app starts. It has to be added before the first goto.
  await page.addInitScript({ content: recordOpenedLinks });
  await page.clock.install({ time: now });
  await signIn(page, userId);
  await page.goto(appAt('/home'));
  // Home is reached first and the profile is then opened by a hash change. Start-up is over by
  // then, and home lies behind the profile in the history.
  await page.waitForURL(/#\/home$/, { timeout: 20_000 });
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${location}`);
  await page.locator('[data-profile-header]').waitFor({ timeout: 20_000 });
  return page;
}

const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The list lives on the page's window and starts empty again after a full load. The cast is needed
 * because the Window type does not know the property.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

test('a locked one-way follower: follow-back makes it mutual and opens DM; unfollow asks first', async () => {
  const page = await openAs('u_budi', '/u/u_dewi');
  await page.getByRole('heading', { name: 'Dewi Lestari' }).waitFor();
  await page.getByText('Profil', { exact: true }).waitFor();
  await page
    .getByText('Featured & timeline-nya kebuka kalau kalian saling follow (mutual).')
    .waitFor();
  assert.equal(await page.locator('[data-profile-post]').count(), 0);
  // DM is present but disabled while the follow is one-way. The same button is read again after
  // the follow-back and after the unfollow.
  assert.equal(await page.getByRole('button', { name: 'DM' }).isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: 'Follow' }).count(), 1);
  // Her link, typed as a domain and path, opens her page on Instagram's own host.
  await page.getByRole('button', { name: '@dewi.lestari' }).click();
  await until(
    async () => (await openedLinks(page)).includes('https://www.instagram.com/dewi.lestari'),
    'the Instagram page handed to the launcher',
  );

  await page.getByRole('button', { name: 'Folback 🤝' }).click();
  await page.getByRole('button', { name: 'Mutual 🤝' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('button', { name: 'Folback 🤝' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'DM' }).isDisabled(), false);
  // The post and the photo in slot 2 appear without reopening the page, so the unlocked content is
  // fetched as a result of the follow-back.
  await page.locator('[data-profile-post]').filter({ hasText: 'Karaoke malam minggu' }).waitFor();
  await page.locator('[data-featured-slot="2"] img').waitFor();
  await page.getByRole('button', { name: 'DM' }).click();
  await page.waitForURL(/#\/dm\/t\/[^/]+$/, { timeout: 10_000 });
  await page.goBack();
  await page.getByRole('heading', { name: 'Dewi Lestari' }).waitFor();

  await page.getByRole('button', { name: 'Mutual 🤝' }).click();
  const question = page.getByRole('dialog', { name: 'Berhenti follow?' });
  await question.getByText('Mutual kalian bakal putus — DM & foto saling kekunci lagi.').waitFor();
  await question.getByRole('button', { name: 'Batal' }).click();
  // The dialog must be gone before the calls are counted and before the same button is used to
  // open it again.
  await question.waitFor({ state: 'detached' });
  // Cancelling sends nothing. The later count of exactly 1 therefore belongs to the confirmed
  // unfollow alone.
  assert.equal((await loggedCalls('DELETE', '/v1/follows/u_dewi')).length, 0);
  await page.getByRole('button', { name: 'Mutual 🤝' }).click();
  await page
    .getByRole('dialog', { name: 'Berhenti follow?' })
    .getByRole('button', { name: 'Ya, unfollow' })
    .click();
  await page.getByRole('button', { name: 'Folback 🤝' }).waitFor({ timeout: 10_000 });
  assert.equal((await loggedCalls('DELETE', '/v1/follows/u_dewi')).length, 1);
  await page
    .getByText('Featured & timeline-nya kebuka kalau kalian saling follow (mutual).')
    .waitFor();
  assert.equal(await page.getByRole('button', { name: 'DM' }).isDisabled(), true);
});

test('score history: locked text for a non-mutual viewer, rows and a count-up for a mutual one', async () => {
  const page = await openAs('u_budi', '/u/u_dewi');
  await page.locator('[data-score-tile="Kehadiran"]').click();
  const locked = page.getByRole('dialog', { name: 'Skor Kehadiran' });
  await locked.getByText('Khusus mutual 🔒').waitFor();
  await locked
    .getByText(
      'Saling follow dulu buat lihat riwayat detailnya. Angkanya tetep keliatan di profil kok.',
    )
    .waitFor();
  assert.equal(await locked.locator('[data-score-count]').count(), 0);
  // The lock is decided before any request: the history is not even asked for when the viewer is
  // not mutual.
  assert.equal((await loggedCalls('GET', '/v1/users/u_dewi/score-history')).length, 0);
  await locked.getByRole('button', { name: 'Oke, paham' }).click();
  await locked.waitFor({ state: 'detached' });
  // Only the history is locked, and the score itself stays readable on the tile behind the closed
  // sheet.
  assert.equal(
    await page.locator('[data-score-tile="Kehadiran"] [data-score-value]').innerText(),
    '+6',
  );

  // Changing the hash keeps the session, the page clock and the loaded app, so the second profile
  // is seen by the same viewer.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, '#/u/u_sari');
  await page.getByRole('heading', { name: 'Sari Wulandari' }).waitFor();
  // Every value the count-up writes, from the sheet's first frame on.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window and the observer share one array, so values pushed after this call returns can
    // still be read later by another evaluate.
    (window as unknown as { __counts: string[] }).__counts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-score-count]')?.textContent ?? null;
      // The observer watches the whole body and also fires for unrelated changes. Comparing with
      // the last entry keeps one entry per new value: "+1", "+1", "+2" is stored as "+1", "+2".
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.locator('[data-score-tile="Kehadiran"]').click();
  const sheet = page.getByRole('dialog', { name: 'Skor Kehadiran' });
  const rows = sheet.locator('[data-history-row]');
  await rows.first().waitFor({ timeout: 10_000 });
  assert.equal(await rows.count(), 2);
  // innerText puts line breaks between the parts of a row, and [\s\S]* crosses them where a plain
  // dot would not. Day, date and time are matched by shape only, for example "Sab, 7 Mar 2026 ·
  // 19.30", while the title, venue and +1 are fixed.
  assert.match(
    await rows.nth(0).innerText(),
    /Nobar bola bareng[\s\S]*Kopi Kenangan Senopati · \w{3}, \d+ \w{3} 2026 · \d\d\.\d\d[\s\S]*\+1/,
  );
  assert.match(await rows.nth(1).innerText(), /Padel pagi santai[\s\S]*-1/);
  // The number is still moving when the rows appear, so its final value is polled for and the
  // recorded steps are read only afterwards.
  await until(
    async () => (await sheet.locator('[data-score-count]').innerText()) === '+20',
    'the count-up landing on +20',
  );
  const counts = await page.evaluate(() => (window as unknown as { __counts: string[] }).__counts);
  assert.equal(counts.at(-1), '+20');
  assert.ok(counts.length >= 3, `the score counted up through ${counts.join(', ')}`);
  // Three entries alone could be made of the start and end values, so at least one value in
  // between is required. A run of +0, +9, +20 passes because of the +9.
  assert.ok(
    counts.some((value) => value !== '+20' && value !== '+0'),
    counts.join(', '),
  );
});

test('own social links save and open through the launcher, only on the platform’s own host', async () => {
  const page = await openAs('u_budi', '/u/me');
  await page.getByText('Profil Gue', { exact: true }).waitFor();
  await page.getByRole('button', { name: '+ Instagram' }).click();
  const editor = page.getByRole('dialog', { name: 'Instagram lo' });
  // The spaces around the name must be trimmed before saving while the @ is kept, as the PATCH
  // body below shows. The @ is dropped only when the link is built.
  await editor.getByRole('textbox').fill('  @budi.santoso  ');
  await editor.getByRole('button', { name: 'Simpan' }).click();
  await snack(page, 'Instagram kepasang ✨').waitFor();
  const [patch] = await loggedCalls('PATCH', '/v1/me');
  assert.deepEqual(patch?.body, { ig_url: '@budi.santoso' });
  await page.getByRole('button', { name: '@budi.santoso' }).click();
  await until(
    async () => (await openedLinks(page)).includes('https://www.instagram.com/budi.santoso'),
    'the profile page handed to the launcher',
  );

  // A full address on another host is stored as typed but never opened: the chip stays empty.
  await page.getByRole('button', { name: '+ TikTok' }).click();
  const tiktok = page.getByRole('dialog', { name: 'TikTok lo' });
  await tiktok.getByRole('textbox').fill('https://evil.example/@budi');
  await tiktok.getByRole('button', { name: 'Simpan' }).click();
  await snack(page, 'TikTok kepasang ✨').waitFor();
  // The chip still carries its "+ TikTok" label after the save, and pressing it opens the editor
  // again instead of a link.
  await page.getByRole('button', { name: '+ TikTok' }).click();
  await page.getByRole('dialog', { name: 'TikTok lo' }).waitFor();
  // The whole list is compared, so an extra entry for the TikTok address would fail here, as would
  // a second Instagram one.
  assert.deepEqual(await openedLinks(page), ['https://www.instagram.com/budi.santoso']);
});

test('a timeline post, a featured photo over 8 MB refused, a small one uploaded and loaded with the session', async () => {
  const page = await openAs('u_budi', '/u/me');
  await page.getByRole('button', { name: 'Tulis cerita' }).click();
  const composer = page.getByRole('dialog', { name: 'Cerita baru' });
  await composer.getByRole('textbox').fill('   ');
  await composer.getByRole('button', { name: 'Post' }).click();
  // Text made only of spaces sends no post and leaves the composer open, so the next fill goes
  // into the same dialog.
  assert.equal((await loggedCalls('POST', '/v1/me/posts')).length, 0);
  await composer.getByRole('textbox').fill('  Nobar malam ini di Senopati, gas!  ');
  await composer.getByRole('button', { name: 'Post' }).click();
  await snack(page, 'Cerita ke-post ✅').waitFor();
  await composer.waitFor({ state: 'detached' });
  const [post] = await loggedCalls('POST', '/v1/me/posts');
  assert.deepEqual(post?.body, { body: 'Nobar malam ini di Senopati, gas!' });
  await page
    .locator('[data-profile-post]')
    .filter({ hasText: 'Nobar malam ini di Senopati, gas!' })
    .waitFor();

  const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // This is 8,388,609 bytes, one more than 8 MB, so the refusal is tested right at the limit.
  const tooLarge = Buffer.alloc(8 * 1024 * 1024 + 1);
  // set overwrites the first eight bytes in place, so the buffer keeps its length.
  tooLarge.set(pngHeader);
  // The wait begins before the click, since the chooser event can fire during the click and would
  // then be missed. It is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-featured-slot="1"]').click();
  await (await chooser).setFiles({ name: 'besar.png', mimeType: 'image/png', buffer: tooLarge });
  await snack(page, 'Fotonya kegedean (maks 8MB) — pilih yang lebih kecil ya 🙏').waitFor();
  // The size is checked in the app, so the oversized file never leaves the browser.
  assert.equal((await loggedCalls('PUT', '/v1/me/featured/1')).length, 0);

  const tinyPng = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const again = page.waitForEvent('filechooser');
  await page.locator('[data-featured-slot="1"]').click();
  await (await again).setFiles({ name: 'kecil.png', mimeType: 'image/png', buffer: tinyPng });
  await snack(page, 'Featured kepasang ✅').waitFor();
  await page.locator('[data-featured-slot="1"] img').waitFor({ timeout: 10_000 });
  const [upload] = await loggedCalls('PUT', '/v1/me/featured/1');
  // The photo goes up as raw bytes under a generic type, even though the chosen file was declared
  // as image/png.
  assert.equal(upload?.headers['content-type'], 'application/octet-stream');
  assert.deepEqual(upload?.body, { bytes: tinyPng.length });
  const loads = await loggedCalls('GET', '/v1/media/featured/u_budi/1');
  assert.equal(loads.length, 1);
  assert.equal(loads[0]?.query.v, '1');
  // A plain img address cannot carry an authorization header, so this header shows that the app
  // fetched the photo itself with the session's token.
  assert.match(loads[0]?.headers.authorization ?? '', /^Bearer \S+$/);
});

test('blocking from the menu asks, says so and closes the page', async () => {
  const page = await openAs('u_budi', '/u/u_andi');
  await page.getByRole('button', { name: 'Menu profil' }).click();
  await page.getByRole('menuitem', { name: 'Block user' }).click();
  const question = page.getByRole('dialog', { name: 'Block user ini?' });
  await question.getByText('Kalian nggak akan bisa saling lihat, follow, atau DM lagi.').waitFor();
  await question.getByRole('button', { name: 'Block' }).click();
  await snack(page, 'User diblokir ✅').waitFor();
  // Closing the profile leads back to home, where openAs had been before it opened the page.
  await page.waitForURL(/#\/home$/);
  assert.equal((await loggedCalls('POST', '/v1/blocks/u_andi')).length, 1);
});
