// A table card's tap on "#/rooms" with the table's detail cached and the page's module loaded (as
// after the idle warm-up): the page opened and readied for the tap, and the timer run in the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { issueSession, seedStoredSession } from '../../e2e/support/seed-session';

// The app's policy allows no eval: waits in the page are given functions, never strings.
const roomPaintedCheck = () =>
  document.querySelector('[data-room-hero] h2') !== null &&
  document.querySelector('[data-room-body]') !== null;
const roomPainted = `(${roomPaintedCheck.toString()})()`;

// Resolves with the time from the next card click to the end of the frame that paints the table
// page: the first frame whose callbacks find the page in the DOM paints it right after them, and
// a message posted from that callback is handled once that frame's rendering is done.
export const tapTimerScript = `new Promise((resolve, reject) => {
  const limit = setTimeout(() => reject(new Error('the table page never showed')), 20000);
  document.addEventListener('click', (event) => {
    const start = event.timeStamp;
    const check = () => {
      if (!(${roomPainted})) return requestAnimationFrame(check);
      const afterFrame = new MessageChannel();
      afterFrame.port1.onmessage = () => {
        clearTimeout(limit);
        resolve(performance.now() - start);
      };
      afterFrame.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})`;

interface CardTapPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** A plain press and release at the card's centre. */
  readonly tap: () => Promise<void>;
}

/** Signed in on "#/rooms", one table page visited and left, the network and the page idle. */
export async function openCardTapPage(browser: Browser, url: string): Promise<CardTapPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    await seedStoredSession(page, await issueSession('u_budi'));
    await page.goto(`${url}/#/rooms`);
    const cards = page.locator('[data-room-card]');
    await cards.first().waitFor({ timeout: 30_000 });
    // The first card that opens a table page; the visit leaves its detail and module loaded.
    let index = 0;
    for (; ; index += 1) {
      await cards.nth(index).click();
      await page.waitForFunction(() => location.hash !== '#/rooms');
      if (page.url().includes('#/room/')) break;
      await page.goBack();
      await cards.first().waitFor();
    }
    await page.waitForFunction(roomPaintedCheck);
    // A table chat shows its rules on its first opening in a run (never again after): passed as
    // a user does, or the back step would close them instead of leaving the page.
    const rules = page.getByRole('button', { name: 'Saya Mengerti' });
    await rules.waitFor({ timeout: 5000 }).then(
      () => rules.click(),
      () => undefined,
    );
    await rules.waitFor({ state: 'detached', timeout: 5000 });
    await page.goBack();
    await cards.nth(index).waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      'new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 }))',
    );
    // None of Playwright's own checks run in the page while the tap is timed.
    await cards.nth(index).scrollIntoViewIfNeeded();
    const box = await cards.nth(index).boundingBox();
    if (!box) throw new Error('the table card is not on screen');
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return { context, page, tap };
  } catch (error) {
    await context.close();
    throw error;
  }
}
