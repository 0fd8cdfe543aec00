// A table card's tap on "#/rooms" with the table's detail cached and the page's module loaded (as
// after the idle warm-up): the page opened and readied for the tap, and the timer run in the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { issueSession, seedStoredSession } from '../../e2e/support/seed-session';

// The app's policy allows no eval: waits in the page are given functions, never strings.
const roomPaintedCheck = () =>
  document.querySelector('[data-room-hero] h2') !== null &&
  document.querySelector('[data-room-body]') !== null;
const roomPainted = `(${roomPaintedCheck.toString()})()`;

/** What the tap timer answers, in ms from the click's time stamp. */
export interface CardTapTimes {
  /**
   * To the paint that shows the table page: the click's next paint as the browser reports it
   * (Event Timing, in steps of 8 ms) when the page is in the first frame after the click, which a
   * page rendered inside the tap is; else `settled`.
   */
  readonly painted: number;
  /**
   * To a message posted from the first frame that finds the page: it runs once that frame is
   * rendered and after the tasks queued before it (the page's own work for after its paint).
   */
  readonly settled: number;
}

// Resolves with the next card click's `CardTapTimes`. The first frame whose callbacks find the
// page in the DOM paints it right after them.
export const tapTimerScript = `new Promise((resolve, reject) => {
  const limit = setTimeout(() => reject(new Error('the table page never showed')), 20000);
  let start = null;
  let firstFrameShows = null;
  let nextPaint = null;
  let settled = null;
  const finish = () => {
    if (settled === null || (firstFrameShows && nextPaint === null)) return;
    clearTimeout(limit);
    resolve({ painted: firstFrameShows ? nextPaint : settled, settled });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'click' || start === null || Math.abs(entry.startTime - start) > 1) continue;
      nextPaint = entry.duration;
      finish();
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  document.addEventListener('click', (event) => {
    start = event.timeStamp;
    let frames = 0;
    const check = () => {
      frames += 1;
      if (!(${roomPainted})) return requestAnimationFrame(check);
      firstFrameShows = frames === 1;
      const afterFrame = new MessageChannel();
      afterFrame.port1.onmessage = () => {
        settled = performance.now() - start;
        finish();
      };
      afterFrame.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})`;

interface CardTapPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** A press and release at the card's centre, as `CardTapInput` says. */
  readonly tap: () => Promise<void>;
}

/** How long a finger rests on the card before it lifts. */
const fingerDownMs = 80;

/**
 * How the card is pressed: `mouse` moves the pointer onto it and clicks (the hover, the press and
 * the release in one batch of input, all stamped with one time); `touch` is a finger's tap on a
 * touch screen, as on the phones the app is for: no hover, the finger rests 80 ms and lifts, and
 * the click, stamped with the lift's time, follows.
 */
export type CardTapInput = 'mouse' | 'touch';

/** Signed in on "#/rooms", one table page visited and left, the network and the page idle. */
export async function openCardTapPage(
  browser: Browser,
  url: string,
  input: CardTapInput = 'mouse',
): Promise<CardTapPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    ignoreHTTPSErrors: true,
    ...(input === 'touch' ? { hasTouch: true, isMobile: true } : {}),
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
      await (input === 'touch' ? cards.nth(index).tap() : cards.nth(index).click());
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
      () => (input === 'touch' ? rules.tap() : rules.click()),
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
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const touch = input === 'touch' ? await context.newCDPSession(page) : null;
    const tap = async () => {
      if (!touch) return page.mouse.click(x, y);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await new Promise((done) => setTimeout(done, fingerDownMs));
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    return { context, page, tap };
  } catch (error) {
    await context.close();
    throw error;
  }
}
