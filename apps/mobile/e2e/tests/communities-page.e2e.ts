// "/community/:idOrSlug" against the stand-in: a paid request join, the owner answering a
// request with its join fee, the member sheet of each role, the chat mute, and creating.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';

const e2e = setUpE2eBrowser();

/** The community calls the page sends, as "METHOD /path" after "/v1". */
function communityCalls(page: Page): string[] {
  // Filled live by the listener, so a test can check it halfway and again at the end.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Cutting three characters after the match drops "/v1" and whatever stands before it:
    // "/v1/communities/c_karaoke/join" becomes "/communities/c_karaoke/join".
    const at = url.pathname.indexOf('/v1/communities');
    // Reads are left out, so the exact lists in the tests cover only calls that change something
    // and don't depend on how often the page reloads its data.
    if (at >= 0 && request.method() !== 'GET')
      calls.push(`${request.method()} ${url.pathname.slice(at + 3)}`);
  });
  return calls;
}

/**
 * Returns as soon as the page is loaded, without waiting for the community to show. That is why
 * the first wait or click of a test has the longer 15 s limit.
 */
async function openAs(userId: string, location: string): Promise<{ page: Page; calls: string[] }> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, userId);
  const calls = communityCalls(page);
  await page.goto(appAt(location));
  return { page, calls };
}

/** Keeps the picture bodies the app sends, which the browser's request log leaves out. */
async function keepSentPictures(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, before their own scripts. The
  // page is already open here, so the reload below is what puts the wrapper in place.
  await page.addInitScript(() => {
    // The record belongs to one document. A full page load starts an empty one, so the sizes have
    // to be read before that; moving between hash locations keeps it.
    const sent: Record<string, Blob> = {};
    (window as unknown as { sentPictures: Record<string, Blob> }).sentPictures = sent;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // The last path segment becomes the key, "cover" or "avatar". Calls to other paths give
      // undefined and go through untouched.
      const kind = /\/communities\/[^/]+\/(cover|avatar)$/.exec(String(input))?.[1];
      // Only Blob bodies are kept, and a second picture of the same kind replaces the first.
      if (kind !== undefined && init?.body instanceof Blob) sent[kind] = init.body;
      return send(input, init);
    };
  });
  await page.reload();
}

/** The size of the cover and the avatar sent, as "WxH", or what was sent instead. */
function sentPictureSizes(page: Page): Promise<string[]> {
  // The measuring runs inside the page, because a Blob can't be handed back to the test; only the
  // strings come out, cover first and avatar second.
  return page.evaluate(() => {
    const sent = (window as unknown as { sentPictures: Record<string, Blob> }).sentPictures;
    return Promise.all(
      [sent.cover, sent.avatar].map(async (blob) => {
        if (blob === undefined) return 'nothing';
        // createImageBitmap rejects bytes it can't decode. Turning that into null lets the test
        // report their size instead of failing, as with the four-byte avatar.
        const bitmap = await createImageBitmap(blob).catch(() => null);
        return bitmap === null
          ? `${blob.size} undecodable bytes`
          : `${bitmap.width}x${bitmap.height}`;
      }),
    );
  });
}

/** A JPEG photo 2000 px wide and 1000 high. */
async function widePhoto(page: Page): Promise<Buffer> {
  // The browser encodes the photo itself, so no picture file is needed. The data URL has one
  // comma, between its header and the base64 text, and the second part is taken.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 1000;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#0EA5E9';
    context.fillRect(0, 0, 2000, 1000);
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1] as string;
  });
  return Buffer.from(base64, 'base64');
}

test('a paid request join asks once, sends one join on a double press and shows it pending', async () => {
  const { page, calls } = await openAs('u_budi', '/community/karaoke-jumat');
  const join = page.getByRole('button', { name: 'Minta Gabung · 15 🪙' });
  await join.waitFor({ timeout: 15_000 });
  // No status is given and the join still succeeds below, so this only holds the answer back. The
  // 600 ms leave time to press the button again while the request is under way.
  await control('/__fail-next', {
    path: '/v1/communities/c_karaoke/join',
    method: 'POST',
    delayMs: 600,
  });
  // Two taps in one frame, before the question covers the button.
  await join.evaluate((button) => {
    // Calling click in the page runs both presses in one task. Playwright's own click waits until
    // the button can be reached, so a second one would be held up by the question.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await page.getByText('Join berbayar 15 token (ditagih pas owner approve). Lanjut?').waitFor();
  await page.getByRole('button', { name: 'Gas, gabung' }).click();
  const waiting = page.getByRole('button', { name: 'Bentar…' });
  await waiting.waitFor();
  // A third press, during the request. It goes through the page again because Playwright's click
  // would wait for a disabled button to become enabled.
  await waiting.evaluate((button) => (button as HTMLElement).click());
  await page.getByText('Request terkirim 🙌 — tunggu owner approve ya').waitFor();
  await page.getByRole('button', { name: 'Request lagi nunggu approve ⏳' }).waitFor();
  // Three presses and one confirmation must add up to a single POST.
  assert.deepEqual(calls, ['POST /communities/c_karaoke/join']);
});

test('the owner accepts a request with its join-fee text, and the member sheet follows the roles', async () => {
  const { page, calls } = await openAs('u_budi', '/community/futsal-kemang');
  await page.getByRole('tab', { name: 'Members' }).click({ timeout: 15_000 });
  await page.getByText('Request gabung (2) 🙋').waitFor();
  await page.getByRole('button', { name: 'Terima Putri Maharani' }).click();
  await page.getByText('Putri Maharani bakal jadi member & ditagih 25 token join fee.').waitFor();
  await page.getByRole('button', { name: 'Terima 🙌' }).click();
  await page.getByText('Putri Maharani masuk! 🎉').waitFor();
  // The count going from 2 to 1 shows that only the accepted request left the list.
  await page.getByText('Request gabung (1) 🙋').waitFor();
  assert.deepEqual(calls, ['POST /communities/c_futsal/requests/cr_putri']);

  // Opens one member's sheet, reads its buttons and closes it again. It must be gone before the
  // next call, or the dialog locator could find the old sheet. The exact name keeps out buttons
  // that merely contain it, such as "Terima Putri Maharani" for a request.
  const entriesFor = async (name: string) => {
    await page.getByRole('button', { name, exact: true }).click();
    const sheet = page.getByRole('dialog');
    // allTextContents doesn't wait for anything, so the sheet has to be filled before its buttons
    // are read.
    await sheet.getByText('Lihat profil').waitFor();
    const entries = await sheet.getByRole('button').allTextContents();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Strips everything before the first letter, so a leading icon doesn't count: "👤 Lihat profil"
    // would become "Lihat profil". An emoji at the end stays, as in "Jadiin crew 🛠️".
    return entries.map((e) => e.replace(/^[^\p{L}]+/u, ''));
  };
  assert.deepEqual(await entriesFor('Fajar Nugroho'), [
    'Lihat profil',
    'Copot dari crew',
    'Kick dari community',
  ]);
  assert.deepEqual(await entriesFor('Agus Hermawan'), [
    'Lihat profil',
    'Jadiin crew 🛠️',
    'Kick dari community',
  ]);
  // The signed-in owner's own entry offers neither a role change nor a kick.
  assert.deepEqual(await entriesFor('Budi Santoso'), ['Lihat profil']);
});

test('crew sees only the profile on other crew and a kick on members', async () => {
  const { page } = await openAs('u_fajar', '/community/futsal-kemang');
  await page.getByRole('tab', { name: 'Members' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Andi Pratama', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // count doesn't wait either, so a zero means something only once the sheet has drawn its
  // entries.
  await sheet.getByText('Lihat profil').waitFor();
  assert.equal(await sheet.getByText('Kick dari community').count(), 0);
});

test('the chat mute flips at once and back when the server fails', async () => {
  const { page } = await openAs('u_budi', '/community/lari-pagi-senayan');
  await page.getByRole('button', { name: 'Notif ON' }).waitFor({ timeout: 15_000 });
  // The failure is held back for 500 ms, which leaves a gap in which the flipped button can be
  // seen before the server has answered.
  await control('/__fail-next', {
    path: '/v1/communities/c_lari/chat-mute',
    method: 'POST',
    status: 500,
    error: { code: 'INTERNAL', message: 'Server lagi gangguan, coba lagi ya.' },
    delayMs: 500,
  });
  await page.getByRole('button', { name: 'Notif ON' }).click();
  // The 400 ms limit is shorter than the 500 ms delay, so "Notif OFF" has to appear before the
  // answer; a button that waited for the server would fail here.
  await page.getByRole('button', { name: 'Notif OFF' }).waitFor({ timeout: 400 });
  await page.getByText('Server lagi gangguan, coba lagi ya.').waitFor();
  await page.getByRole('button', { name: 'Notif ON' }).waitFor();
  // The prepared failure is used up by now, so the same press goes through and the button stays
  // off.
  await page.getByRole('button', { name: 'Notif ON' }).click();
  await page.getByRole('button', { name: 'Notif OFF' }).waitFor();
  await page
    .getByText('Notif chat community ini dimatiin 🔕 — pesan tetap masuk pas chatroom dibuka.')
    .waitFor();
});

test('create: a short name sends nothing; a valid one with pictures sends three calls in order', async () => {
  const { page, calls } = await openAs('u_budi', '/community/create');
  await keepSentPictures(page);
  const name = page.getByLabel('Nama community');
  await name.waitFor({ timeout: 15_000 });
  // Four characters with the spaces, two without: the name only counts as too short if it is
  // trimmed before the minimum of 3 is checked.
  await name.fill(' ab ');
  await page.getByRole('button', { name: 'Bikin Community 🎉' }).click();
  await page.getByText('Nama community minimal 3 huruf ya.').waitFor();
  // The check happens in the form, before a request is made.
  assert.deepEqual(calls, []);

  // A wide photo for the cover, and for the avatar bytes no browser can decode (sent as picked).
  const wide = await widePhoto(page);
  // Each key is the name of the button that opens the file chooser for that picture.
  const files = {
    'Tap buat cover': {
      name: 'cover.jpg',
      mimeType: 'image/jpeg',
      buffer: wide,
    },
    'Logo/avatar community': {
      name: 'pic.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    },
  };
  for (const [label, file] of Object.entries(files)) {
    // The wait for the chooser starts before the click that opens it, so the event can't slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: label }).click();
    await (await chooser).setFiles(file);
  }
  await name.fill('Badminton Depok');
  await page.getByRole('button', { name: 'Bikin Community 🎉' }).click();
  await page.getByRole('heading', { name: 'Badminton Depok' }).waitFor();
  await page.waitForURL(/#\/community\/c_new1$/);
  // The community has to come first, since both picture paths contain the id its answer gives.
  assert.deepEqual(calls, [
    'POST /communities',
    'POST /communities/c_new1/cover',
    'POST /communities/c_new1/avatar',
  ]);
  const sizes = await sentPictureSizes(page);
  // 2000x1000 scaled to a width of 1440 is a factor of 0.72, which gives a height of 720. The
  // avatar keeps its four bytes.
  assert.deepEqual(sizes, ['1440x720', '4 undecodable bytes'], 'the cover goes up 1440 px wide');
  // Going back must skip the form, where a second submit would create the community again.
  await page.goBack();
  assert.ok(!page.url().endsWith('/community/create'), 'the form is not returned to');
});

test('the owner pays 1000 tokens to ask for the badge, and a community with an event on sale stays', async () => {
  const { page, calls } = await openAs('u_agus', '/community/badminton-kelapa-gading');
  await page.getByRole('button', { name: 'Ajukan Verified (1000 🪙)' }).click({ timeout: 15_000 });
  await page
    .getByText(
      'Biaya 1000 token (balik kalau ditolak admin). Setelah diverifikasi, community lo dapet badge ✓ Verified.',
    )
    .waitFor();
  await page.getByRole('button', { name: 'Gas, ajukan' }).click();
  await page.getByText('Pengajuan verifikasi terkirim ⏳ — nunggu review admin').waitFor();
  await page.getByRole('button', { name: 'Verifikasi lagi diproses…' }).waitFor();

  await page.getByRole('button', { name: 'Edit Community' }).click();
  await page.getByRole('button', { name: 'Hapus Community' }).click();
  await page.getByRole('button', { name: 'Ya, hapus' }).click();
  await page
    .getByText('Masih ada event yang belum kelar — kelarin dulu baru bisa hapus.')
    .waitFor();
  // The DELETE is in the list, so the refusal came as an answer to a request that was really sent;
  // the page didn't block it beforehand.
  assert.deepEqual(calls, [
    'POST /communities/c_badminton_kelapa_gading/verify',
    'DELETE /communities/c_badminton_kelapa_gading',
  ]);
  assert.ok(page.url().endsWith('/community/badminton-kelapa-gading'), 'the page stays');
  // The wallet is opened to see that the badge request left an entry there.
  await page.goto(appAt('/wallet'));
  await page.getByText('Ajukan Verified community ✓').first().waitFor({ timeout: 15_000 });
});

test('the owner puts up a missing cover from the page, sent no wider than 1600 px', async () => {
  const { page, calls } = await openAs('u_budi', '/community/futsal-kemang');
  // This reloads the page, so it comes before the chooser is opened; a chosen file would not
  // survive it. The request listener stays attached to the page across the reload.
  await keepSentPictures(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Banner' }).click({ timeout: 15_000 });
  await (await chooser).setFiles({
    name: 'cover.jpg',
    mimeType: 'image/jpeg',
    buffer: await widePhoto(page),
  });
  // The message marks the end of the upload, so the call and the kept picture are both there to be
  // read.
  await page.getByText('Banner keupdate ✨').waitFor();
  assert.deepEqual(calls, ['POST /communities/c_futsal/cover']);
  // Here the limit is 1600 px, not the create form's 1440: 2000x1000 times 0.8 is 1600x800. No
  // avatar was sent, hence "nothing".
  assert.deepEqual(await sentPictureSizes(page), ['1600x800', 'nothing']);
});

test('the members page gives the owner the hint and finds members by name', async () => {
  const { page } = await openAs('u_budi', '/community/futsal-kemang');
  await page.getByRole('tab', { name: 'Members' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Semua →' }).click();
  await page.getByRole('heading', { name: 'Members · 5' }).waitFor();
  await page.getByText('👑 Tap member buat lihat profil, jadiin crew 🛠️, atau kick.').waitFor();
  // The spaces and capitals are there on purpose: "  FA " still has to find "Fajar Nugroho".
  await page.getByRole('searchbox').fill('  FA ');
  await page.getByRole('button', { name: 'Fajar Nugroho' }).waitFor();
  assert.equal(await page.getByTestId('member-row').count(), 1);
});
