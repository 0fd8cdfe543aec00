// Direction marks in server text cannot reorder the app's own words around it. The table page is
// answered with a host, a venue and a title carrying a stray isolate end and a right-to-left
// override; Chromium lays the page out, and the app's words must still read left to right.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';

const roomId = 'r_kemang_nobar';
// A stray isolate end would close an isolation early; the override would reverse what follows.
const hostile = (text: string) => `${text}\u2069\u202eXx`;

const e2e = setUpE2eBrowser();

/** Budi on the table page, its detail answered with hostile names. */
async function openHostileRoom(): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.route(`**/v1/rooms/${roomId}`, async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    // One word, so the seat label (the name's first word) carries the marks.
    answer.host.display_name = hostile('Sari');
    answer.room.venue_name = hostile(answer.room.venue_name);
    answer.room.title = hostile(answer.room.title);
    await route.fulfill({ response, json: answer });
  });
  await page.goto(appAt(`/room/${roomId}`));
  await passTableChatRules(page);
  await page.locator('[data-seat-strip]').waitFor({ timeout: 10_000 });
  return page;
}

interface Placed {
  readonly left: number;
  readonly top: number;
}

/**
 * Where the characters of `words` are laid out, where they stand in the text of `element` (its
 * text may be split over several nodes).
 */
async function characterPlaces(element: Locator, words: string): Promise<Placed[]> {
  return element.evaluate((root, words) => {
    const nodes: { node: Text; start: number }[] = [];
    let text = '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      nodes.push({ node: node as Text, start: text.length });
      text += node.textContent ?? '';
    }
    const at = text.indexOf(words);
    if (at < 0) throw new Error(`"${words}" not in "${text}"`);
    const placed: { left: number; top: number }[] = [];
    for (let i = at; i < at + words.length; i += 1) {
      const owner = nodes.filter((entry) => entry.start <= i).at(-1);
      if (!owner) throw new Error('no text node');
      const range = document.createRange();
      range.setStart(owner.node, i - owner.start);
      range.setEnd(owner.node, i - owner.start + 1);
      const box = range.getBoundingClientRect();
      placed.push({ left: box.left, top: box.top });
    }
    return placed;
  }, words);
}

/** Each character stands right of the one before it on the same line (a narrow label wraps). */
function readsLeftToRight(placed: Placed[]): boolean {
  return placed.every((at, i) => {
    const before = placed[i - 1];
    if (before === undefined) return true;
    return Math.abs(at.top - before.top) > 1 ? at.top > before.top : at.left > before.left;
  });
}

const shown = (placed: Placed[]) => placed.map((at) => `${at.left}/${at.top}`).join(', ');

test('a hostile host name leaves " · Host" and the venue line reading left to right', async () => {
  const page = await openHostileRoom();
  const hostTile = page.locator('[data-seat-strip] > li').first();
  const hostLabel = await characterPlaces(hostTile, ' · Host');
  assert.ok(readsLeftToRight(hostLabel), `" · Host" laid out at ${shown(hostLabel)}`);
  const directions = page.getByRole('button', { name: /Jl\. Kemang Raya/ });
  const venueLine = await characterPlaces(directions, ' · Jl. Kemang Raya');
  assert.ok(readsLeftToRight(venueLine), `the venue line laid out at ${shown(venueLine)}`);
});

test('a hostile table title leaves the join question reading left to right', async () => {
  const page = await openHostileRoom();
  await page.getByRole('button', { name: /^Request Join/ }).click();
  const message = page.locator('#join-dialog-message');
  const question = await characterPlaces(message, 'Lo request duduk di "');
  assert.ok(readsLeftToRight(question), `the question laid out at ${shown(question)}`);
  const close = await characterPlaces(message, '".');
  assert.ok(readsLeftToRight(close), `its close laid out at ${shown(close)}`);
});
