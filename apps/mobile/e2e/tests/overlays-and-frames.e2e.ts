// The app-wide overlays in a real browser, over the real app and router: the browser's back
// closes the top overlay before it leaves the page, an overlay closes when its page is left, a
// snackbar raised over a sheet reaches the accessibility tree, and animations ask for no frames
// while nobody can see them (page hidden, scrolled away, under a full-screen viewer). No built
// screen raises these overlays on demand yet, so the page is the real app bundled with handles.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control, e2eUrls } from '../support/env';
import { buildHarness, type HarnessBundle, openHarness } from '../support/harness-page';
import { mobileRoot } from '../support/stack';

const shotsDir = join(mobileRoot, 'e2e', '.artifacts', 'overlays');
/**
 * A path on the app's own origin, so the harness page shares the origin that the app and its
 * sign-in use. The routes themselves live in the hash behind it.
 */
const harnessPath = '/__e2e_overlays__';

const e2e = setUpE2eBrowser();
let harness: HarnessBundle;
// The bundle is built once and shared by the tests; `harness` has no value before this hook has
// run. The folder may be left from an earlier run, which `recursive` accepts.
before(async () => {
  harness = await buildHarness('e2e/tests/overlay-harness.tsx', 'overlay-harness');
  mkdirSync(shotsDir, { recursive: true });
});

// Counts the frames asked for, apart while the page says it is hidden. Sent as text: tsx would
// wrap a named function in a helper the page does not have.
const frameCounter = `
  window.__frames = { shown: 0, hidden: 0 };
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    if (document.hidden) window.__frames.hidden += 1; else window.__frames.shown += 1;
    return ask(callback);
  };`;

/** The app at `location` of a signed-in user, with the harness handles. */
async function openApp(location: string): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  // Must be registered before the page is opened: it replaces `requestAnimationFrame` ahead of the
  // app's scripts, so code that keeps a reference to that function gets the counting one.
  await page.addInitScript(frameCounter);
  await openHarness(page, e2eUrls().appUrl + harnessPath, harness, location);
  // Whatever `location` is, this waits for a "Wallet" heading, so a caller has to start on a page
  // that shows one. The tests here all start on the wallet.
  await page.getByRole('heading', { name: 'Wallet' }).first().waitFor({ timeout: 15_000 });
  return page;
}

const hash = (page: Page) => new URL(page.url()).hash;

/**
 * Moves with the app's own navigator instead of loading an address, so the document, its overlays
 * and the history built up so far stay alive. Waiting for the hash makes sure the move has
 * happened before the next step.
 */
async function pushTo(page: Page, location: string) {
  await page.evaluate((to) => window.__overlays?.push(to), location);
  await page.waitForFunction((to) => window.location.hash === `#${to}`, location);
}

/**
 * The short pause matters: checked at once, the hash could still be read in the middle of the
 * app's own history steps.
 */
async function back(page: Page) {
  await page.goBack();
  // Our own steps over the history may follow the browser's.
  await page.waitForTimeout(150);
}

const answers = (page: Page) => page.evaluate(() => window.__overlays?.answers ?? []);

test("the browser's back closes the viewer, then the dialog, then the sheet, and only then leaves", async () => {
  const page = await openApp('/wallet');
  await pushTo(page, '/notifs');
  // All three are raised in one go, so they stack in call order with the viewer on top. The dialog
  // is raised as not dismissible, yet back is expected to close it as well.
  await page.evaluate(() => {
    window.__overlays?.sheet('Share meja');
    window.__overlays?.dialog('Belum diterima', false);
    window.__overlays?.viewer('Foto venue');
  });
  await page.getByText('Foto venue', { exact: true }).waitFor();

  await back(page);
  await page.getByText('Foto venue', { exact: true }).waitFor({ state: 'detached' });
  // The address must not change while an overlay is being closed. The same check after each of the
  // three steps shows that back used them up one at a time.
  assert.equal(hash(page), '#/notifs');
  await back(page);
  await page.getByText('Belum diterima', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(hash(page), '#/notifs');
  await back(page);
  await page.getByText('Share meja', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(hash(page), '#/notifs');
  // The order of the answers is the order of closing, top first. Back gives the dialog and the
  // sheet no value, so they answer `null`; for the viewer the harness notes "closed" however it
  // ends.
  assert.deepEqual(await answers(page), [
    'Foto venue=closed',
    'Belum diterima=null',
    'Share meja=null',
  ]);
  await back(page);
  assert.equal(hash(page), '#/wallet');
  await page.close();
});

test('an overlay closed by its own button leaves no entry that the next back would stop at', async () => {
  const page = await openApp('/wallet');
  await pushTo(page, '/notifs');
  await page.evaluate(() => window.__overlays?.sheet('Share meja'));
  await page.getByRole('button', { name: 'Tutup Share meja' }).click();
  await page.getByText('Share meja', { exact: true }).waitFor({ state: 'detached' });
  // The button closes with a value, "tutup", where back would have given `null`, so this also
  // tells the two ways of closing apart.
  assert.deepEqual(await answers(page), ['Share meja=tutup']);
  await back(page);
  // A single back must reach the wallet. If the closed sheet had left its entry in the history,
  // this step would have stopped on the notifications again.
  assert.equal(hash(page), '#/wallet');
  await page.close();
});

test('a caller that opens a page once its sheet is closed lands where back works as shown', async () => {
  const page = await openApp('/wallet');
  await pushTo(page, '/notifs');
  // The harness pushes the new page as soon as the sheet's answer arrives, so closing the sheet
  // and opening a page follow directly on each other. The two steps back below show that the
  // history came out in the right order.
  await page.evaluate(() => window.__overlays?.sheetThenPush('Pilih kota', '/search'));
  await page.getByRole('button', { name: 'Tutup Pilih kota' }).click();
  await page.waitForFunction(() => window.location.hash === '#/search');
  await page.getByText('Pilih kota', { exact: true }).waitFor({ state: 'detached' });
  await back(page);
  assert.equal(hash(page), '#/notifs');
  await back(page);
  assert.equal(hash(page), '#/wallet');
  await page.close();
});

test('forward after back closed a sheet changes nothing, and back then leaves', async () => {
  const page = await openApp('/wallet');
  await pushTo(page, '/notifs');
  await page.evaluate(() => window.__overlays?.sheet('Share meja'));
  await page.getByText('Share meja', { exact: true }).waitFor();
  await back(page);
  await page.getByText('Share meja', { exact: true }).waitFor({ state: 'detached' });
  // Closing the sheet with back can leave an entry ahead in the history. Going forward onto it
  // must neither bring the sheet back nor change the page.
  await page.goForward();
  await page.waitForTimeout(150);
  assert.equal(hash(page), '#/notifs');
  assert.equal(await page.getByText('Share meja', { exact: true }).count(), 0);
  await back(page);
  assert.equal(hash(page), '#/wallet');
  await page.close();
});

test('a dialog closes when its page is left, and back then walks the pages as shown', async () => {
  const page = await openApp('/wallet');
  await pushTo(page, '/notifs');
  await page.evaluate(() => window.__overlays?.dialog('Belum diterima', false));
  await page.getByText('Belum diterima', { exact: true }).waitFor();
  // The page changes under the dialog (a link, a push banner): the dialog must not stay.
  await pushTo(page, '/search');
  await page.getByText('Belum diterima', { exact: true }).waitFor({ state: 'detached' });
  // Nobody answered the dialog, but its caller still gets an answer, `null`, and is not left
  // waiting.
  assert.deepEqual(await answers(page), ['Belum diterima=null']);
  await back(page);
  assert.equal(hash(page), '#/notifs');
  await back(page);
  assert.equal(hash(page), '#/wallet');
  await page.close();
});

test("on the real table page, back closes the table's end dialog and goes on as its button does", async () => {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, 'u_budi');
  await page.goto(appAt('/rooms'));
  // The test takes whichever table the list shows first. Its id is read before the click, because
  // the card goes away with the list and both the address and the event need the id.
  const card = page.locator('[data-room-card]').first();
  await card.waitFor({ timeout: 15_000 });
  const roomId = (await card.getAttribute('data-room-card')) ?? '';
  await card.click();
  await page.waitForFunction((id) => window.location.hash === `#/room/${id}`, roomId);
  await passTableChatRules(page);
  await page.getByRole('heading').first().waitFor();
  // Let the page subscribe the table on the socket before the table ends.
  await page.waitForTimeout(1000);
  await control('/__ws/emit', { event: 'room.expired', roomId, data: { room_id: roomId } });
  const dialog = page.getByRole('dialog', { name: 'Table dadakan udah tutup ⏰' });
  await dialog.waitFor();
  await back(page);
  // Not left over the list behind it: the dialog closes and the page leaves for home.
  await page.waitForFunction(() => window.location.hash === '#/home');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('dialog').count(), 0);
  await page.close();
});

test('a snackbar raised while a sheet is open is in the accessibility tree', async () => {
  const page = await openApp('/wallet');
  await page.evaluate(() => window.__overlays?.sheet('Share meja'));
  await page.getByText('Share meja', { exact: true }).waitFor();
  await page.evaluate(() => window.__overlays?.toast('Link kesalin ✅'));
  await page.getByText('Link kesalin ✅', { exact: true }).waitFor();
  // Finding a text in the page does not prove that a screen reader gets it, since an element
  // hidden from accessibility is found as well. The browser's own tree is read through the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // The tree also lists nodes that the browser leaves out for assistive tools, marked `ignored`.
  // Counting those would let a hidden snackbar pass.
  const status = nodes.filter((n) => !n.ignored && n.role?.value === 'status');
  assert.equal(status.length, 1, 'the snackbar is exposed as a status');
  assert.ok(
    nodes.some((n) => !n.ignored && (n.name?.value ?? '').includes('Link kesalin ✅')),
    'the message is read out',
  );
  // The screen under the sheet stays out of the tree.
  assert.ok(!nodes.some((n) => !n.ignored && n.name?.value === 'Wallet'));
  await page.close();
});

/**
 * Sets both counters to zero, waits and returns a copy, so each measurement stands alone. These
 * pages have no installed clock, so the wait and the frames run in real time.
 */
async function framesOver(page: Page, ms: number): Promise<{ shown: number; hidden: number }> {
  await page.evaluate('window.__frames.shown = 0; window.__frames.hidden = 0;');
  await page.waitForTimeout(ms);
  return (await page.evaluate('({ ...window.__frames })')) as { shown: number; hidden: number };
}

/**
 * Only pretends that the page is hidden: the getters are replaced and the event is sent by hand,
 * while the browser goes on drawing. A count of zero is thus the app's own doing. `configurable`
 * lets a second call replace the getters again; without it, switching back would throw.
 */
const setHidden = (hidden: boolean) => `
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => '${hidden ? 'hidden' : 'visible'}',
  });
  document.dispatchEvent(new Event('visibilitychange'));`;

test('the token sign is drawn, whatever fonts the system has', async () => {
  const page = await openApp('/wallet');
  await page.evaluate(() => window.__overlays?.showAnimations());
  await page.locator('[data-token] svg path').waitFor();
  const coin = await page.locator('[data-token] svg path').boundingBox();
  // A minimum size shows that the path has a real shape; an element that is present but empty
  // would pass a mere lookup.
  assert.ok(coin && coin.width > 4 && coin.height > 2, 'the token sign is drawn');
  assert.equal(await page.locator('[data-token]').textContent(), 'ᗢ250', 'the sign stays as text');
  // Kept as a picture to look at; nothing is compared with it.
  await page.locator('[data-token]').screenshot({ path: join(shotsDir, 'token-amount.png') });
  await page.close();
});

test('animations ask for no frames while hidden, scrolled away or under a viewer', async () => {
  const page = await openApp('/wallet');
  await page.evaluate(() => window.__overlays?.showAnimations());
  await page.locator('[data-assistant-mascot]').waitFor();
  await page.waitForTimeout(300);
  const shown = await framesOver(page, 1000);
  // Shows first that the pieces do ask for frames, otherwise the zeros below would prove nothing.
  // The bar is low, more than 5 in a second, so a slow machine still passes.
  assert.ok(shown.shown > 5, `frames while shown: ${shown.shown}`);

  // The page hidden (a tab in the background, the app behind another).
  await page.evaluate(setHidden(true));
  const hidden = await framesOver(page, 1000);
  // The counter sorts each request by `document.hidden` at that moment, so the requests made in
  // this state are in `hidden` and not in `shown`.
  assert.equal(hidden.hidden, 0, 'frames asked for while the page is hidden');
  await page.evaluate(setHidden(false));
  // Each case ends with the frames coming back. That rules out animations that stopped for good,
  // and it gives the next case a running start.
  assert.ok((await framesOver(page, 1000)).shown > 5, 'frames again once shown');

  // Scrolled away.
  await page.locator('[data-animation-strip]').evaluate((el) => el.scrollTo(0, 2500));
  await page.waitForTimeout(300);
  const away = await framesOver(page, 1000);
  // The counter covers the whole page, so this zero also means that nothing else on the wallet
  // screen keeps asking for frames.
  assert.equal(away.shown, 0, 'frames asked for while scrolled away');
  await page.locator('[data-animation-strip]').evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(300);
  assert.ok((await framesOver(page, 1000)).shown > 5, 'frames again once scrolled back');

  // Under a full-screen viewer.
  await page.evaluate(() => window.__overlays?.viewer('Foto venue'));
  await page.getByText('Foto venue', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  const covered = await framesOver(page, 1000);
  // The pieces are still in place and the page still counts as visible, so here only the viewer
  // covering them can be the reason to stop.
  assert.equal(covered.shown, 0, 'frames asked for under a viewer');
  await page.getByRole('button', { name: 'Tutup Foto venue' }).click();
  await page.waitForTimeout(300);
  assert.ok((await framesOver(page, 1000)).shown > 5, 'frames again once the viewer closed');
  // Prints the measured numbers for the log; the checks above have already decided the result.
  console.log(
    `frames per second: shown ${shown.shown}, hidden ${hidden.hidden}, scrolled away ${away.shown}, under a viewer ${covered.shown}`,
  );
  await page.close();
});
