// The table page against the stand-in: it renders a seeded table, follows it on the socket, ends
// the visit when the table is cancelled or the viewer is kicked, and resyncs every 15 seconds.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { issueSession } from '../support/seed-session';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

interface SocketFrame {
  userId: string;
  event: string | null;
  data: Record<string, unknown> | null;
}

const futsal = 'r_gbk_futsal_full';

const e2e = setUpE2eBrowser();

// A GET of its own: the shared helper posts to every control route but "/__log".
async function socketFrames(): Promise<SocketFrame[]> {
  const response = await fetch(`${e2eUrls().apiUrl}/__ws/log`);
  if (!response.ok) throw new Error(`/__ws/log answered ${response.status}`);
  return (await response.json()) as SocketFrame[];
}

async function subscribes(roomId: string, userId = 'u_budi'): Promise<number> {
  const frames = await socketFrames();
  return frames.filter(
    (f) => f.userId === userId && f.event === 'room.subscribe' && f.data?.room_id === roomId,
  ).length;
}

async function detailGets(roomId: string): Promise<number> {
  return (await loggedCalls('GET', `/v1/rooms/${roomId}`)).length;
}

/** Budi signed in, on the page of `roomId`, with the table subscribed on the socket. */
async function openRoom(
  roomId: string,
  title: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await prepare?.(page);
  await page.goto(appAt(`/room/${roomId}`));
  await passTableChatRules(page);
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
  await until(async () => (await subscribes(roomId)) > 0, 'the table subscription');
  return page;
}

async function emitToRoom(roomId: string, event: string): Promise<number> {
  const answer = (await control('/__ws/emit', { event, roomId, data: { room_id: roomId } })) as {
    sent: number;
  };
  return answer.sent;
}

test('renders a full seeded table: host, twelve players and no empty seat', async () => {
  const page = await openRoom(futsal, 'Mabar futsal 6 lawan 6');
  await page.getByText('13/13 seat keisi').waitFor();
  const tiles = page.locator('[data-seat-strip] > li');
  assert.equal(await tiles.count(), 13);
  assert.equal(await tiles.first().locator('> :last-child').innerText(), 'Tono · Host');
  assert.equal(await page.getByText('kosong').count(), 0);
});

test('"room.cancelled" for the open table shows its dialog and goes home', async () => {
  const page = await openRoom(futsal, 'Mabar futsal 6 lawan 6');
  assert.equal(await emitToRoom(futsal, 'room.cancelled'), 1);
  await page.getByText('Table dibatalin host 😔').waitFor();
  await page.getByRole('button', { name: 'Oke, balik ke Home' }).click();
  await page.waitForFunction(() => location.hash === '#/home');
});

test('the same event for another table changes nothing', async () => {
  const page = await openRoom(futsal, 'Mabar futsal 6 lawan 6');
  // Sent to Budi's socket itself, so the page does receive it and has to pass it by.
  const sent = (await control('/__ws/emit', {
    event: 'room.cancelled',
    userId: 'u_budi',
    data: { room_id: 'r_cikini_live' },
  })) as { sent: number };
  assert.equal(sent.sent, 1);
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(await page.evaluate(() => location.hash), `#/room/${futsal}`);
});

test('a guest kicked by the host sees the kicked dialog', async () => {
  // Budi waits as a guest of Dewi's table; a guest without a seat can be kicked.
  const boardGame = 'r_blokm_boardgame';
  const page = await openRoom(boardGame, 'Board game malam minggu');
  const host = await issueSession('u_dewi');
  const kicked = await fetch(`${e2eUrls().apiUrl}/v1/rooms/${boardGame}/kick-user/u_budi`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${host.access}`,
      'content-type': 'application/json',
      'idempotency-key': randomUUID(),
    },
    body: '{}',
  });
  assert.equal(kicked.status, 200, await kicked.text());
  await page.getByText('Lo dikeluarin host').waitFor();
  await page.getByRole('button', { name: 'Balik ke Home' }).click();
  await page.waitForFunction(() => location.hash === '#/home');
});

test('15 seconds later the page refetches the table and subscribes it again', async () => {
  const page = await openRoom(futsal, 'Mabar futsal 6 lawan 6', (p) => p.clock.install());
  const gets = await detailGets(futsal);
  const subs = await subscribes(futsal);
  await page.clock.runFor(15_000);
  await until(async () => (await detailGets(futsal)) > gets, 'the refetch');
  await until(async () => (await subscribes(futsal)) > subs, 'the new subscription');
});
