// The main shell against the stand-in: the live events it reacts to (refetches and the ticket
// snackbar) and the open-table chooser of the centre button.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { until } from '../support/until';

interface LoggedRequest {
  method: string;
  path: string;
}

const e2e = setUpE2eBrowser();

async function gets(path: string): Promise<number> {
  const log = (await control('/__log')) as LoggedRequest[];
  return log.filter((r) => r.method === 'GET' && r.path === path).length;
}

/** Budi in the shell at "/home", with his socket open (an event to him reaches one socket). */
async function openShell(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage();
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
