// The community chat in Chromium against the stand-in: Budi and Dewi, members of the running
// club, each in a browser context of their own, opening the chat from its link. The club holds
// 45 messages, so the newest page (40) leaves one older page to load.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { acceptChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { until } from '../support/until';

const club = 'c_lari';
const e2e = setUpE2eBrowser();

/**
 * These helpers return locators, which are resolved anew at each use. They can be built before a
 * row exists and still work after the list is redrawn.
 */
const feed = (page: Page) => page.getByRole('log', { name: 'Pesan community' });
const field = (page: Page) => page.getByRole('textbox', { name: 'Tulis pesan…' });
/**
 * Own and other are relative to the page's user: Budi's message is an own row on his page and an
 * other row on Dewi's.
 */
const ownRows = (page: Page) => feed(page).locator('[data-chat-row="own"]');
const otherRows = (page: Page) => feed(page).locator('[data-chat-row="other"]');

/** The chat's message reads, as their `before` query ("" for the newest page). */
function messageReads(page: Page): string[] {
  // The array is handed back while still empty and filled by the listener, so callers look at it
  // later or compare its length before and after a step.
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Sending posts to the same path, so the method is checked to count reads only. Comparing the
    // pathname leaves the query out of the match.
    if (request.method() === 'GET' && url.pathname.endsWith(`/v1/communities/${club}/messages`))
      reads.push(url.searchParams.get('before') ?? '');
  });
  return reads;
}

interface OpenChat {
  readonly page: Page;
  /**
   * Live list: it goes on recording for as long as the page is open.
   */
  readonly reads: string[];
}

async function openChat(
  userId: string,
  options: BrowserContextOptions = {},
  beforeStart?: (page: Page) => Promise<void>,
): Promise<OpenChat> {
  // The options are spread last, so a caller can replace the viewport as well as add permissions
  // or a location.
  const page = await e2e.newPage({ viewport: { width: 360, height: 760 }, ...options });
  await signIn(page, userId);
  // Runs before the app is loaded, which lets a test install a fake clock early enough for the
  // app's timers to be created on it.
  await beforeStart?.(page);
  // Attached before goto so that the first read, recorded as "", is not missed.
  const reads = messageReads(page);
  await page.goto(appAt(`/community/${club}/chat`));
  await acceptChatRules(page);
  await page.getByRole('heading', { name: 'Lari Pagi Senayan' }).waitFor();
  await feed(page).getByText('Lari pagi catatan #45').waitFor();
  return { page, reads };
}

async function bothInChat(): Promise<{ budi: OpenChat; dewi: OpenChat }> {
  await resetStandIn();
  // The chats open one after the other on a single reset, so Budi's is fully loaded before Dewi's
  // starts.
  return { budi: await openChat('u_budi'), dewi: await openChat('u_dewi') };
}

async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Kirim' }).click();
}

/** Drags a row to the right past the reply threshold, as a finger would. */
async function swipeToReply(page: Page, row: Locator): Promise<void> {
  // boundingBox gives null for a row that is not visible. Raw mouse moves do not scroll, so the
  // row must already be on screen.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Eight moves of 20 px end 160 px right of the press, at 200 px from the row's left edge.
  // Separate moves let the page follow the drag rather than see one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + 40 + step * 20, y);
  await page.mouse.up();
}

test('a message sent by one member appears once in the other’s chat', async () => {
  const { budi, dewi } = await bothInChat();
  const text = 'Besok start jam 6 dari pintu 7 ya';
  await send(budi.page, text);
  await otherRows(dewi.page).filter({ hasText: text }).waitFor();
  await ownRows(budi.page).filter({ hasText: text }).waitFor();
  assert.equal(await field(budi.page).inputValue(), '');
  // The send's answer and the live event bring the same message to Budi.
  await dewi.page.waitForTimeout(800);
  // The pause before these counts gives a second copy time to arrive; 2 would mean the message was
  // drawn twice.
  assert.equal(await feed(dewi.page).getByText(text).count(), 1);
  assert.equal(await feed(budi.page).getByText(text).count(), 1);
});

test('a reply carries its quote, and a failed send keeps the text and the reply target', async () => {
  const { budi, dewi } = await bothInChat();
  const original = otherRows(budi.page).filter({ hasText: 'Lari pagi catatan #43' });
  await swipeToReply(budi.page, original);
  const replyBar = budi.page.locator('[data-reply-bar]');
  await replyBar.getByText('Bales Dewi Lestari').waitFor();

  // Armed for the POST only, so the chat's reads of the same path still succeed. It fails one
  // send, and the retry below goes through.
  await control('/__fail-next', {
    path: `/v1/communities/${club}/messages`,
    method: 'POST',
    status: 503,
    error: { code: 'CHAT_BUSY', message: 'Chat lagi sibuk, coba bentar lagi.' },
  });
  await send(budi.page, 'Gue ikut!');
  await budi.page.getByText('Chat lagi sibuk, coba bentar lagi.').waitFor();
  assert.equal(await field(budi.page).inputValue(), 'Gue ikut!');
  assert.equal(await replyBar.getByText('Bales Dewi Lestari').count(), 1);

  // The button is clicked directly because send() would fill the field again and hide whether the
  // text had been kept.
  await budi.page.getByRole('button', { name: 'Kirim' }).click();
  const reply = otherRows(dewi.page).filter({ hasText: 'Gue ikut!' });
  await reply.waitFor();
  // The quoted author and text must follow each other in the reply's own row, with only whitespace
  // between them.
  assert.match(await reply.innerText(), /Dewi Lestari\s+Lari pagi catatan #43/);
  await replyBar.waitFor({ state: 'detached' });
  assert.equal(await field(budi.page).inputValue(), '');
});

test('copy and delete with their texts; the delete reaches the other member as a refetch', async () => {
  const { budi, dewi } = await bothInChat();
  // Reading the clipboard back from the page needs this permission.
  await budi.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const text = 'Yang bawa minum siapa?';
  await send(budi.page, text);
  const mine = ownRows(budi.page).filter({ hasText: text });
  await mine.waitFor();
  // Dewi must have the message before it is deleted, otherwise the later wait for its removal
  // would pass at once.
  await otherRows(dewi.page).filter({ hasText: text }).waitFor();

  await mine.locator('[data-chat-bubble]').click({ button: 'right' });
  await budi.page.getByRole('button', { name: 'Salin pesan' }).click();
  await budi.page.getByText('Pesan disalin 📋').waitFor();
  assert.equal(await budi.page.evaluate(() => navigator.clipboard.readText()), text);

  // A plain member is offered the moderator's delete; the server refuses it.
  await otherRows(dewi.page)
    .filter({ hasText: 'Lari pagi catatan #45' })
    .locator('[data-chat-bubble]')
    .click({ button: 'right' });
  await dewi.page.getByRole('button', { name: 'Hapus pesan (mod)' }).click();
  // Without exact, "Hapus" would also match "Hapus pesan (mod)".
  await dewi.page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await dewi.page.getByText('Cuma owner atau crew yang bisa hapus pesan orang.').waitFor();

  // Taken after the message has reached Dewi and just before the delete, so a higher count
  // afterwards comes from a later read.
  const readsBefore = dewi.reads.length;
  await mine.locator('[data-chat-bubble]').click({ button: 'right' });
  await budi.page.getByRole('button', { name: 'Hapus pesan gue' }).click();
  const question = budi.page.getByRole('dialog', { name: 'Hapus pesan ini?' });
  await question.getByText(`"${text}"`).waitFor();
  await question.getByRole('button', { name: 'Hapus' }).click();
  await budi.page.getByText('Pesan dihapus 🗑️').waitFor();
  await mine.waitFor({ state: 'detached' });
  // Dewi's chat reloads its newest page on "community.chat.dirty" and drops the message.
  await otherRows(dewi.page).filter({ hasText: text }).waitFor({ state: 'detached' });
  assert.ok(dewi.reads.length > readsBefore, 'the dirty event refetched');
  assert.equal(await feed(dewi.page).getByText('Lari pagi catatan #45').count(), 1);
});

test('the top of the list loads the older page before the first held id, in order', async () => {
  await resetStandIn();
  const { page, reads } = await openChat('u_budi');
  // Texts come back in document order, so comparing the numbers shows gaps, duplicates and wrong
  // order alike. "Lari pagi catatan #6" is split at "#" and gives 6.
  const numbers = async () =>
    (
      await feed(page)
        .getByText(/^Lari pagi catatan #\d+$/)
        .allInnerTexts()
    ).map((t) => Number(t.split('#')[1]));
  // The newest 40 of 45 messages are numbers 45 - 40 + 1 = 6 to 45.
  assert.deepEqual(await numbers(), range(6, 45));
  // The first page opens at its newest message.
  await until(
    () =>
      feed(page).evaluate(
        (e) => e.scrollHeight - e.clientHeight - e.scrollTop < 2 && e.scrollTop > 0,
      ),
    'the list at its end',
  );
  await feed(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  // Exact is needed because "#1" is also the start of "#10" to "#19".
  await feed(page).getByText('Lari pagi catatan #1', { exact: true }).waitFor();
  // The seeded ids run from 101: the first held was #6, id 106.
  assert.deepEqual(reads, ['', '106']);
  assert.deepEqual(await numbers(), range(1, 45));
  // The reading place stays: the list did not jump to the older page's top.
  assert.ok((await feed(page).evaluate((element) => element.scrollTop)) > 0);
});

test('the 30 s poll brings a message the socket never told, once', async () => {
  await resetStandIn();
  // The clock is installed through beforeStart, so the poll's timer runs on it and 30 seconds can
  // be stepped through without waiting.
  const { page, reads } = await openChat('u_budi', {}, (p) => p.clock.install());
  const quiet = 'Pesan yang cuma kebaca lewat reload';
  await control(`/__communities/${club}/messages`, { userId: 'u_sari', body: quiet });
  await page.clock.runFor(30_000);
  await feed(page).getByText(quiet).waitFor();
  await page.clock.runFor(30_000);
  // Three reads are the opening one and two polls. The request leaves some time after the clock
  // has moved, hence the wait.
  await until(async () => reads.length >= 3, 'a second poll');
  assert.equal(await feed(page).getByText(quiet).count(), 1);
  assert.equal(await feed(page).getByText('Lari pagi catatan #45').count(), 1);
});

test('a picture goes up as its bytes and shows as a photo bubble', async () => {
  await resetStandIn();
  const { page } = await openChat('u_budi');
  // Kept in a variable so that the bytes chosen here can be compared with the bytes uploaded.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.getByRole('button', { name: 'Lampirkan' }).click();
  // The wait starts before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Kamera/ }).click();
  const picked = await chooser;
  // The value "environment" asks a phone for its rear camera.
  assert.equal(await picked.element().getAttribute('capture'), 'environment');
  await picked.setFiles({ name: 'lari.png', mimeType: 'image/png', buffer: png });
  await ownRows(page).getByText('Ketuk buat lihat').waitFor();
  const answer = await fetch(`${e2eUrls().apiUrl}/__communities/${club}/uploads`);
  const { uploads } = (await answer.json()) as { uploads: { base64: string }[] };
  // Comparing the whole list proves that there was one upload and that its bytes were unchanged.
  assert.deepEqual(
    uploads.map((u) => u.base64),
    [png.toString('base64')],
  );
});

test('a shared location opens the location page', async () => {
  await resetStandIn();
  const { page } = await openChat('u_budi', {
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2186, longitude: 106.8019, accuracy: 15 },
  });
  await page.getByRole('button', { name: 'Lampirkan' }).click();
  await page.getByRole('button', { name: /Lokasi terkini/ }).click();
  const card = ownRows(page).getByText('Ketuk buka peta');
  await card.waitFor();
  await card.click();
  await page.waitForURL(/#\/shared-location\?/);
  await page.getByRole('heading', { name: 'Lokasi Budi Santoso' }).waitFor();
  // Coordinates are shown with five decimals, so -6.2186 becomes -6.21860 and 106.8019 becomes
  // 106.80190.
  await page.getByText('-6.21860, 106.80190').waitFor();
});

test('a non-member opening the chat by its link sees the refusal, never the messages', async () => {
  await resetStandIn();
  // openChat cannot be used here, as it waits for the running club's heading and messages.
  const page = await e2e.newPage({ viewport: { width: 360, height: 760 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/community/c_karaoke/chat'));
  await acceptChatRules(page);
  await page.getByText('Lo belum jadi member community ini.').waitFor();
  // The message list itself must be missing, not merely empty, once the refusal is on screen.
  assert.equal(await page.getByRole('log', { name: 'Pesan community' }).count(), 0);
});

/**
 * Both ends are included: range(6, 45) holds 45 - 6 + 1 = 40 numbers. A start one above the end
 * gives an empty array.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
