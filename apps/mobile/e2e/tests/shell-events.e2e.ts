// The main shell against the stand-in: the live events it reacts to (refetches and the ticket
// snackbar), raised by the test and by the stand-in's own changes (a message sent, a thread read,
// a ticket scanned at the door), and the open-table chooser of the centre button.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { issueSession } from '../support/seed-session';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

async function gets(path: string): Promise<number> {
  return (await loggedCalls('GET', path)).length;
}

/** Budi in the shell at "/home", with his socket open (an event to him reaches one socket). */
async function openShell(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  await until(async () => {
    const answer = (await control('/__ws/emit', {
      event: 'shell.ping',
      userId: 'u_budi',
      data: {},
    })) as { sent: number };
    return answer.sent === 1;
  }, 'the shell opens its socket');
  return page;
}

async function emit(event: string): Promise<void> {
  const answer = (await control('/__ws/emit', { event, userId: 'u_budi', data: {} })) as {
    sent: number;
  };
  assert.equal(answer.sent, 1);
}

test('"ticket.used" refetches the tickets and shows its snackbar once per scan', async () => {
  const page = await openShell();
  await emit('ticket.used');
  const snackbar = page.getByText('Tiket lo udah discan masuk ✅');
  await snackbar.waitFor();
  assert.equal(await snackbar.count(), 1);
});

test('"notif.new" refetches the inbox page and the user’s tables; "dm.new" the DM badge and threads', async () => {
  await openShell();
  await until(async () => (await gets('/v1/notifications')) >= 1, 'the first inbox load');
  const inbox = await gets('/v1/notifications');
  const rooms = await gets('/v1/rooms');
  await emit('notif.new');
  await until(
    async () => (await gets('/v1/notifications')) > inbox && (await gets('/v1/rooms')) > rooms,
    'the inbox and tables refetched',
  );
  const unread = await gets('/v1/dm/unread-count');
  const threads = await gets('/v1/dm');
  await emit('dm.new');
  await until(
    async () => (await gets('/v1/dm/unread-count')) > unread && (await gets('/v1/dm')) > threads,
    'the DM badge and threads refetched',
  );
});

test('the centre button asks which table to open, and opens the live road', async () => {
  const page = await openShell();
  await page.getByRole('button', { name: 'Buka table' }).click();
  await page.getByRole('heading', { name: 'Buka table apa?' }).waitFor();
  await page.getByText('Live sekarang').click();
  await page.waitForURL(/#\/open-table\?live=1$/);
});

/** A call of the stand-in's API as `userId`, signed in elsewhere. */
async function callAs(userId: string, path: string, body: unknown = {}): Promise<void> {
  const { access } = await issueSession(userId);
  const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
}

/** The count a home header button shows after its label ("Pesan (DM) 3"), 0 when none. */
async function badge(page: Page, label: string): Promise<number> {
  const name = await page
    .getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) })
    .first()
    .textContent();
  const count = name?.slice(label.length).trim() ?? '';
  return count === '' ? 0 : Number.parseInt(count, 10);
}

test('a message from Sari raises both home badges; reading her thread elsewhere lowers the DM one', async () => {
  const page = await openShell();
  await page.locator('h1[data-greeting]').waitFor({ timeout: 15_000 });
  const dms = await until(async () => {
    const shown = await badge(page, 'Pesan (DM)');
    return shown > 0 && shown;
  }, 'the seeded unread DMs');
  const notifications = await badge(page, 'Notifikasi');
  // The stand-in raises "dm.new" (and a "notif.new" for Budi) as the message is stored.
  await callAs('u_sari', '/dm/th_budi_sari/messages', { body: 'Jadi mabar nanti malam?' });
  await until(async () => (await badge(page, 'Pesan (DM)')) === dms + 1, 'the DM badge up by one');
  await until(
    async () => (await badge(page, 'Notifikasi')) === notifications + 1,
    'the notification badge up by one',
  );
  // Budi reads Sari's thread on another device: the stand-in raises "dm.read".
  const threads = await gets('/v1/dm');
  await callAs('u_budi', '/dm/th_budi_sari/read');
  await until(async () => (await gets('/v1/dm')) > threads, 'the threads refetched');
  await until(async () => (await badge(page, 'Pesan (DM)')) < dms + 1, 'the DM badge down');
});

test('a ticket scanned at the door shows its snackbar once, with no test-made event', async () => {
  const page = await openShell();
  const answer = (await control('/__tickets/tkt_jazz_0001/scan')) as { sent: number };
  assert.equal(answer.sent, 1);
  const snackbar = page.getByText('Tiket lo udah discan masuk ✅');
  await snackbar.waitFor();
  assert.equal(await snackbar.count(), 1);
});
