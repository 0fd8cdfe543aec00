// "/rooms" against the stand-in: the signed-in user's tables as cards with the status chip of
// each, a tap that opens the table's page, and a phone-sized screenshot to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { issueSession, type SessionTokens, seedStoredSession } from '../support/seed-session';
import { mobileRoot } from '../support/stack';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'my-tables');
// The stand-in's scenario clock, so time badges read as they would that evening.
const scenarioNow = new Date('2026-08-15T12:00:00Z');

interface ListedRoom {
  id: string;
  is_mine?: boolean;
  my_status?: string;
  venue_state?: string;
}

// The chip each status earns, as the user must see it.
const chipByStatus: Record<string, string> = {
  requested: 'Menunggu host',
  accepted: 'Bayar seat!',
  paid: 'Terkunci ✓',
  checked_in: 'Checked in',
};

const e2e = setUpE2eBrowser();
before(() => {
  mkdirSync(shotsDir, { recursive: true });
});

async function listedRooms(tokens: SessionTokens): Promise<ListedRoom[]> {
  const response = await fetch(`${e2eUrls().apiUrl}/v1/rooms?include=all`, {
    headers: { authorization: `Bearer ${tokens.access}` },
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { rooms: ListedRoom[] }).rooms;
}

async function openMyTables(): Promise<{ page: Page; rooms: ListedRoom[] }> {
  await resetStandIn();
  const tokens = await issueSession('u_budi');
  const page = await e2e.newPage({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
  });
  await seedStoredSession(page, tokens);
  await page.clock.setFixedTime(scenarioNow);
  await page.goto(appAt('/rooms'));
  await page.locator('[data-room-card]').first().waitFor({ timeout: 15_000 });
  return { page, rooms: await listedRooms(tokens) };
}

test('"#/rooms" lists the user’s own tables with the chip of each status', async () => {
  const { page, rooms } = await openMyTables();
  await page.getByRole('heading', { name: '🍻 Tables gue' }).waitFor();

  const expected = rooms
    .filter((room) => room.is_mine === true || Object.hasOwn(chipByStatus, room.my_status ?? ''))
    .map((room) => {
      const own = room.is_mine === true;
      const pending = room.venue_state === 'pending_venue';
      const chip = own ? (pending ? '⏳ Nunggu venue' : null) : chipByStatus[room.my_status!]!;
      return { id: room.id, chip };
    });
  const shown = await page.locator('[data-room-card]').evaluateAll((cards) =>
    cards.map((card) => ({
      id: card.getAttribute('data-room-card'),
      chip: card.querySelector('[data-status-chip]')?.textContent ?? null,
    })),
  );
  assert.deepEqual(shown, expected);
  // The seed has the user hosting, asking, accepted, paid and checked in.
  const chips = new Set(shown.map((card) => card.chip));
  for (const chip of [null, 'Menunggu host', 'Bayar seat!', 'Terkunci ✓', 'Checked in']) {
    assert.ok(chips.has(chip), `a card with the chip ${chip}`);
  }
  // Left, kicked and rejected tables are no longer the user's.
  assert.ok(rooms.some((room) => room.my_status === 'kicked'));
  assert.equal(shown.length, expected.length);

  await page.screenshot({ path: join(shotsDir, 'rooms-360x800.png') });
  // Further down: the private tables, drawn by their own card.
  const privateCard = page.locator('[data-private-card]').first();
  await privateCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(shotsDir, 'rooms-private-360x800.png') });
  await page.close();
});

test('tapping a card opens its table page location', async () => {
  const { page, rooms } = await openMyTables();
  const accepted = rooms.find((room) => room.my_status === 'accepted' && room.is_mine !== true);
  assert.ok(accepted, 'the seed holds an accepted seat');
  const card = page.locator(`[data-room-card="${accepted.id}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.waitForFunction(
    (id) => location.hash === `#/room/${encodeURIComponent(id)}`,
    accepted.id,
    { timeout: 10_000 },
  );
  // The table's first opening shows the chat rules, which a back would close first.
  await passTableChatRules(page);
  await page.goBack();
  await page.locator('[data-room-card]').first().waitFor();
  assert.match(page.url(), /#\/rooms$/);
  await page.close();
});
