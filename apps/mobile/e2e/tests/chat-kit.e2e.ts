// The chat kit in Chromium against the stand-in: the safety rules once per conversation per run
// (and again in a new run, after a reload), and the preview cards of the links in messages: the
// stand-in's table, a table that does not exist, and an event whose slug holds a dot. No chat
// screen is built yet, so the page is the real app bundled with one conversation location.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { mobileRoot } from '../support/stack';
import { standInLog } from '../support/stand-in-log';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'chat-kit');
const harnessPath = '/__e2e_chat_kit__';
const sharedLinkRoomId = '6f1c2a9e-4b7d-4e21-9c3a-5d8e0f7b2a61';
const missingRoomId = '00000000-0000-4000-8000-000000000000';
const firstChat = `/__e2e/chat/room:${sharedLinkRoomId}`;

const e2e = setUpE2eBrowser();
let harness: HarnessBundle;
before(async () => {
  harness = await buildHarness('e2e/tests/chat-kit-harness.tsx', 'chat-kit-harness');
  mkdirSync(shotsDir, { recursive: true });
});

// Not by role: the open rules dialog hides the page beneath from the accessibility tree.
const chatTitle = (page: Page, key = 'room:') =>
  page.locator('main h1').filter({ hasText: `Obrolan ${key}` });

async function openChat(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  await signIn(page, 'u_budi');
  await openHarness(page, e2eUrls().appUrl + harnessPath, harness, firstChat);
  await chatTitle(page).waitFor({ timeout: 15_000 });
  return page;
}

const rules = (page: Page) => page.getByRole('dialog', { name: 'Jaga Obrolan Tetap Aman' });

async function acceptRules(page: Page): Promise<void> {
  await rules(page).getByRole('button', { name: 'Saya Mengerti' }).click();
  await rules(page).waitFor({ state: 'detached' });
}

/** Long enough for the rules to have opened had they been going to (they wait one frame). */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

test('the rules show on a conversation’s first opening only, and again after a reload', async () => {
  const page = await openChat();
  await rules(page).waitFor();
  await rules(page)
    .getByText('Jangan bagikan data pribadi, OTP, atau kode rahasia ke siapa pun.')
    .waitFor();
  // The dimmed barrier does not close them.
  await page.mouse.click(8, 8);
  await settle(page);
  assert.equal(await rules(page).count(), 1);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: join(shotsDir, 'rules-360x800.png') });
  await acceptRules(page);

  // Another conversation has its own first opening.
  await page.getByRole('button', { name: 'Chat lain' }).click();
  await chatTitle(page, 'community:c_lain').waitFor();
  await rules(page).waitFor();
  await acceptRules(page);

  // Back in the first: already seen in this run.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await chatTitle(page).waitFor();
  await settle(page);
  assert.equal(await rules(page).count(), 0);

  // A reload is a new run of the app: the first opening again.
  await page.reload();
  await page.addScriptTag({ path: harness.script });
  if (harness.style) await page.addStyleTag({ path: harness.style });
  await chatTitle(page).waitFor({ timeout: 15_000 });
  await rules(page).waitFor();
});

test('a table link shows the stand-in’s table, a missing table its placeholder; each opens the table', async () => {
  const page = await openChat();
  await acceptRules(page);
  const cards = page.locator('[data-link-preview]');
  const linked = cards.filter({ hasText: 'Jamming akustik Cipete' });
  await linked.waitFor();
  assert.equal(
    await linked.getByText('Ruang Nada Cipete · 1/6 seat').count(),
    1,
    'venue and seats of the stand-in’s table',
  );
  const missing = page.locator('[data-link-preview="missing"]').filter({
    hasText: 'Table di KELURVANA',
  });
  await missing.waitFor();
  assert.equal(await missing.getByText('Tap buat buka').count(), 1);
  const event = cards.filter({ hasText: 'Stand-up Malam: Edisi Spesial' });
  await event.waitFor();
  await page.screenshot({ path: join(shotsDir, 'link-cards-360x800.png') });

  const log = await standInLog();
  const asked = log.filter((e) => e.method === 'GET' && /^\/v1\/(rooms|events)\//.test(e.path));
  assert.deepEqual(
    asked.map((e) => e.path).sort(),
    [
      '/v1/events/standup-malam.spesial',
      `/v1/rooms/${missingRoomId}`,
      `/v1/rooms/${sharedLinkRoomId}`,
    ],
    'one request per linked table or event, the dotted slug whole',
  );

  await missing.click();
  await page.waitForFunction((id) => window.location.hash === `#/room/${id}`, missingRoomId);
});
