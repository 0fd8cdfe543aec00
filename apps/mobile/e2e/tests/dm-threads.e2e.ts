// Direct messages in Chromium against the stand-in: Budi's inbox and his thread with Sari (read
// marks from her side only, one bubble per message however often it is announced, her typing),
// his typing signal over 5 s, the scam warning and the one-way thread that refuses a message, and
// the DM button of the person sheet (it opens the thread; a follow ended meanwhile is refused).
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { issueSession } from '../support/seed-session';
import { standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();
const sariThread = 'th_budi_sari';

/**
 * Both event and data may be null, so a reader filters on event before it looks into data.
 */
interface SocketFrame {
  userId: string;
  event: string | null;
  data: Record<string, unknown> | null;
}

const thread = (page: Page) => page.getByRole('log', { name: 'Pesan DM' });
const field = (page: Page) => page.getByRole('textbox', { name: 'Tulis pesan…' });
/**
 * The text matches as a substring, so a count of 1 means something only if no other message in the
 * thread contains it. A reply's bubble also holds the quoted text and would match on that too.
 */
const bubble = (page: Page, text: string) =>
  thread(page).locator('[data-dm-bubble]').filter({ hasText: text });

/** An API call as `userId`, signed in elsewhere. */
async function callAs(
  userId: string,
  path: string,
  body: unknown = {},
  method = 'POST',
): Promise<Response> {
  const { access } = await issueSession(userId);
  // The status is left to the caller to check. The body goes out with POST alone: fetch throws on
  // a GET with a body, and passing undefined for body still yields the default {}, so the method
  // has to decide.
  return fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
}

async function socketFrames(): Promise<SocketFrame[]> {
  return (await (await fetch(`${e2eUrls().apiUrl}/__ws/log`)).json()) as SocketFrame[];
}

async function emitTo(userId: string, event: string, data: Record<string, unknown>) {
  // Zero sockets fails here at once. Otherwise a test expecting an event to change nothing would
  // pass without the event having arrived.
  const answer = (await control('/__ws/emit', { event, userId, data })) as { sent: number };
  assert.ok(answer.sent >= 1, `${event} reached no socket of ${userId}`);
}

async function budiAt(location: string): Promise<Page> {
  // The reset comes first, so sign-in and the first load both meet fresh data. Nothing is awaited
  // after the navigation; callers wait for the content they need.
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 760 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt(location));
  return page;
}

/** Budi's thread with Sari, opened from the inbox, with its socket up. */
async function openSariThread(): Promise<Page> {
  const page = await budiAt('/dm');
  await page.getByRole('heading', { name: 'Pesan' }).waitFor();
  const row = page.locator(`[data-dm-thread="${sariThread}"]`);
  await row.waitFor({ timeout: 15_000 });
  // Read before the click, because opening the thread marks it read. Starting from 1 is what gives
  // the later check for 0 its meaning.
  assert.equal((await row.locator('[data-unread-pill]').innerText()).trim(), '1');
  await row.click();
  await page.waitForURL(new RegExp(`#/dm/t/${sariThread}$`));
  await page.getByRole('heading', { name: 'Sari Wulandari' }).waitFor();
  await bubble(page, 'Sip, gue tahan kursi deket layar ya').waitFor();
  // Opened at its newest message, the list's end in view.
  await until(async () => {
    // The position is polled, since a drawn bubble may still be scrolling into place, and a
    // missing box counts as not yet. The extra pixel absorbs fractions: in a list from 100 to 700,
    // a bubble ending at 700.5 still passes.
    const newest = await bubble(page, 'Sip, gue tahan kursi deket layar ya').boundingBox();
    const list = await thread(page).boundingBox();
    return (
      newest !== null &&
      list !== null &&
      newest.y >= list.y &&
      newest.y + newest.height <= list.y + list.height + 1
    );
  }, 'the newest message in view');
  // The tests emit events right after this helper returns, so a socket must be listening by then.
  // It calls control directly because zero sockets here means try again, while emitTo asserts on
  // it.
  await until(async () => {
    const answer = (await control('/__ws/emit', {
      event: 'shell.ping',
      userId: 'u_budi',
      data: {},
    })) as { sent: number };
    return answer.sent >= 1;
  }, 'the thread’s socket is up');
  return page;
}

test('the inbox opens a thread, which marks it read; a sent message shows once, read only by Sari', async () => {
  const page = await openSariThread();
  await until(async () => {
    const { threads } = (await (await callAs('u_budi', '/dm', undefined, 'GET')).json()) as {
      threads: { thread_id: string; unread: number }[];
    };
    // If the thread is absent from the answer, undefined === 0 is false and the polling goes on,
    // so a missing thread cannot pass for a read one.
    return threads.find((t) => t.thread_id === sariThread)?.unread === 0;
  }, 'the thread marked read on the server');

  const text = 'Otw 5 menit lagi, tungguin ya';
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await bubble(page, text).waitFor();
  assert.equal(await field(page).inputValue(), '');
  // The send's answer and the "dm.new" echo on Budi's socket bring the same message.
  await page.waitForTimeout(600);
  // waitFor shows that one copy exists, perhaps before the second announcement has come. Counting
  // after the pause is what shows that none followed.
  assert.equal(await bubble(page, text).count(), 1);
  assert.match(await bubble(page, text).innerText(), /· Terkirim/);

  // Budi reading on another device is no read mark of his own messages.
  await emitTo('u_budi', 'dm.read', { thread_id: sariThread, reader_id: 'u_budi' });
  // The expected outcome is no change, which cannot be waited for, so a fixed pause gives a wrong
  // read mark time to appear.
  await page.waitForTimeout(400);
  assert.match(await bubble(page, text).innerText(), /· Terkirim/);
  // Sari reads: the stand-in announces it, and Budi's message turns read.
  const read = (await (await callAs('u_sari', `/dm/${sariThread}/read`)).json()) as {
    marked: number;
  };
  // Exactly one message is newly marked, the one sent above. Sending another from Budi earlier in
  // this test would change the number.
  assert.equal(read.marked, 1);
  await until(async () => /· Dibaca/.test(await bubble(page, text).innerText()), 'shown read');
});

test('Sari’s message arrives once per "dm.new", her typing shows, and a reply quotes hers', async () => {
  const page = await openSariThread();
  const typing = page.getByText('lagi ngetik…');
  await emitTo('u_budi', 'dm.typing', { thread_id: sariThread, user_id: 'u_sari' });
  await typing.waitFor();
  const reply = 'Gue udah di depan, pake jaket ijo';
  // The API's answer is kept whole because it serves as the message payload of the two
  // announcements below.
  const sent = (await (
    await callAs('u_sari', `/dm/${sariThread}/messages`, { body: reply })
  ).json()) as Record<string, unknown>;
  await bubble(page, reply).waitFor();
  // The same message announced again is not drawn twice.
  await emitTo('u_budi', 'dm.new', { thread_id: sariThread, message: sent });
  // With a new id, recognising a repeated message would not stop this one. It stays out only if
  // the page compares the thread id, so the count of 1 below covers both cases.
  await emitTo('u_budi', 'dm.new', { thread_id: 'th_budi_andi', message: { ...sent, id: 'x' } });
  await page.waitForTimeout(500);
  assert.equal(await bubble(page, reply).count(), 1);
  // No event here says that she stopped typing; the text has to go away by itself or with her
  // message.
  await typing.waitFor({ state: 'detached', timeout: 5000 });

  await bubble(page, reply).dblclick();
  // Enter before the reply bar is up would send a plain message, and the quote check below would
  // fail.
  await page.locator('[data-reply-bar]').waitFor();
  await field(page).fill('Siap, gue samperin');
  await field(page).press('Enter');
  // Selected by the new text, since the quoted text is now found in two bubbles.
  const quoted = bubble(page, 'Siap, gue samperin');
  await quoted.waitFor();
  assert.equal((await quoted.locator('[data-quote]').innerText()).trim(), reply);
});

test('typing for 5 s sends at most 3 typing frames', async (t) => {
  const page = await openSariThread();
  const typingFrames = async () =>
    (await socketFrames()).filter((f) => f.userId === 'u_budi' && f.event === 'dm.typing');
  // A zero baseline shows that opening the thread sends no typing frame and that none is left from
  // an earlier test.
  assert.equal((await typingFrames()).length, 0);
  const startedAt = Date.now();
  // 31 characters at 165 ms each take about 5.1 s, just over the lower limit checked below. A
  // shorter text or delay would miss it.
  await field(page).pressSequentially('Bentar ya gue lagi parkir motor', { delay: 165 });
  const typedFor = Date.now() - startedAt;
  // The time is checked before the frames, because on a slow machine longer typing could rightly
  // produce more than three.
  assert.ok(typedFor >= 5000 && typedFor < 7000, `typed for ${typedFor} ms`);
  await page.waitForTimeout(300);
  const frames = await typingFrames();
  // At least two shows that the signal is renewed while typing goes on; at most three shows that
  // it is throttled, as one per key would give 31.
  assert.ok(frames.length >= 2 && frames.length <= 3, `${frames.length} typing frames`);
  // Strict equality refuses extra keys as well, so a frame carrying the typed text or a user id
  // would fail.
  for (const frame of frames) assert.deepEqual(frame.data, { thread_id: sariThread });
  t.diagnostic(`${frames.length} typing frames over ${typedFor} ms of typing`);
});

test('a thread with a flagged message warns; a one-way thread refuses a message and keeps it', async () => {
  const page = await budiAt('/dm/t/th_budi_dewi');
  await page.getByRole('heading', { name: 'Dewi Lestari' }).waitFor({ timeout: 15_000 });
  await page
    .getByText(
      'Hati-hati: ada pesan terindikasi penipuan. Jangan pernah transfer duit ke siapa pun di sini.',
    )
    .waitFor();
  await field(page).fill('Oke kak');
  await field(page).press('Enter');
  await page.getByText('Harus saling follow dulu buat DM.').waitFor();
  // A refused text stays in the field for another try, whereas a successful send empties it. The
  // refusal is awaited first, so both checks see the state after the answer.
  assert.equal(await field(page).inputValue(), 'Oke kak');
  assert.equal(await bubble(page, 'Oke kak').count(), 0);
});

test('scrolled to its top, the thread pages older messages in and keeps the one read in place', async () => {
  const page = await openSariThread();
  // A reload on the socket's "ready" goes back to the newest message: let it pass first.
  await page.waitForTimeout(1200);
  // The cursor tells the requests apart: the first page is asked for without one, an older page
  // with one.
  const olderAsked = async () => {
    const log = await standInLog();
    return log.some(
      (r) => r.path === `/v1/dm/${sariThread}/messages` && r.query.cursor !== undefined,
    );
  };
  // The jump to the top is repeated on every try, since a single one may come before the list is
  // ready to page or be undone by a redraw.
  await until(async () => {
    await thread(page).evaluate((list) => {
      list.scrollTop = 0;
    });
    return olderAsked();
  }, 'the older page asked for');
  await until(async () => (await bubble(page, '(#9)').count()) === 1, 'the older page drawn');
  // The oldest message of the first page was at the top when the list reached it; it stays.
  const list = await thread(page).boundingBox();
  const read = await bubble(page, '(#10)').boundingBox();
  assert.ok(list !== null && read !== null);
  // Had the list stayed at scrollTop 0, the older messages would fill the top and push #10 down by
  // their whole height. With the list at 120 and the message at 150, moved is 30 and passes; a
  // negative value means it slid out above the edge.
  const moved = read.y - list.y;
  assert.ok(moved >= 0 && moved < 60, `the message read is ${moved} px below the list's top`);
});

test('a one-way thread still shows its photo and pin, and the pin opens the location page', async () => {
  const page = await budiAt('/dm/t/th_budi_andi');
  await page.getByRole('heading', { name: /Andi/ }).waitFor({ timeout: 15_000 });
  await thread(page).getByText('Ketuk buat lihat').waitFor();
  await thread(page).getByLabel('Lokasi dibagikan, ketuk buka peta').click();
  // The pattern has no end anchor, so further parameters may follow the coordinates.
  await page.waitForURL(/#\/shared-location\?lat=-6\.2297&lng=106\.8089/);
});

const harnessPath = '/__e2e_preview__';
let harness: HarnessBundle;
// The bundle is built once and shared by the tests that go through sariSheet, which cannot open
// its page without it.
before(async () => {
  harness = await buildHarness('e2e/tests/my-tables-preview-harness.tsx', 'preview-harness');
});

async function sariSheet(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 760 } });
  await signIn(page, 'u_budi');
  await openHarness(page, e2eUrls().appUrl + harnessPath, harness, '/rooms');
  // A drawn room card shows that the page is running before its hook is called.
  await page.locator('[data-room-card]').first().waitFor({ timeout: 15_000 });
  // The optional call does nothing when the hook is missing, so that failure shows up as a timeout
  // on the heading below.
  await page.evaluate(() => window.__openUserPreview?.('u_sari', null));
  await page
    .locator('[data-user-preview]')
    .getByRole('heading', { name: 'Sari Wulandari' })
    .waitFor();
  return page;
}

test('the person sheet’s DM opens the thread with a mutual follower', async () => {
  const page = await sariSheet();
  await page
    .locator('[data-user-preview]')
    .getByRole('button', { name: 'DM', exact: true })
    .click();
  await page.waitForURL(new RegExp(`#/dm/t/${sariThread}$`));
  await bubble(page, 'Sip, gue tahan kursi deket layar ya').waitFor();
  // The thread stays: closing the sheet does not take it back.
  await page.waitForTimeout(800);
  assert.match(page.url(), new RegExp(`#/dm/t/${sariThread}$`));
  // The sheet has to be gone as well, not merely covered by the thread.
  assert.equal(await page.locator('[data-user-preview]').count(), 0);
});

test('a follow ended while the sheet was open: the DM is refused with the mutual rule', async () => {
  const page = await sariSheet();
  const dm = page.locator('[data-user-preview]').getByRole('button', { name: 'DM', exact: true });
  assert.ok(await dm.isEnabled());
  // Sari drops her follow from her own session after the sheet was drawn, so the button is still
  // enabled and the refusal has to come from the answer to the click.
  const unfollow = await callAs('u_sari', '/follows/u_budi', undefined, 'DELETE');
  assert.equal(unfollow.status, 200);
  await dm.click();
  await page.getByText('Harus saling follow (mutual) dulu buat DM.').waitFor();
  assert.ok(!page.url().includes('/dm/t/'));
  assert.ok(await dm.isEnabled());
});

test('opening a DM without a connection says so, and the DM button works again', async () => {
  const page = await sariSheet();
  const dm = page.locator('[data-user-preview]').getByRole('button', { name: 'DM', exact: true });
  // The glob ends at the user id, so it cuts off the call that opens the thread and leaves other
  // requests, such as a thread's messages, alone.
  await page.route('**/v1/dm/u_sari', (route) => route.abort('internetdisconnected'));
  await dm.click();
  await page.getByText('Koneksi bermasalah — coba lagi ya.').waitFor();
  assert.ok(!page.url().includes('/dm/t/'));
  // Polled, because the error text may appear a moment before the button is enabled again.
  await until(async () => dm.isEnabled(), 'the DM button enabled again');
  // The route would go on aborting for as long as the page lives, so it is lifted before the
  // second click.
  await page.unroute('**/v1/dm/u_sari');
  await dm.click();
  await page.waitForURL(new RegExp(`#/dm/t/${sariThread}$`));
  await bubble(page, 'Sip, gue tahan kursi deket layar ya').waitFor();
});
