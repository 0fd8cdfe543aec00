// The browser of one end-to-end file: Chromium launched once before its tests (with the file's
// own flags) and closed after them. Every context opened through it is closed after each test,
// even a failing one, so a page left running cannot call the stand-in during the next test.
import { after, afterEach, before } from 'node:test';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  LaunchOptions,
  Page,
} from 'playwright-core';
import { launchChromium } from './chromium';
import { control, e2eUrls } from './env';
import { issueSession, type SessionTokens, seedStoredSession } from './seed-session';

export interface E2eBrowser {
  /** The launched browser, for what the helper does not cover (a profile on disk, say). */
  readonly browser: Browser;
  /** A fresh context, its own storage (so signed out); closed after the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A page in a fresh context of its own; closed after the test. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

export function setUpE2eBrowser(launch: LaunchOptions = {}): E2eBrowser {
  let launched: Browser | null = null;
  const open: BrowserContext[] = [];
  before(async () => {
    launched = await launchChromium(launch);
  });
  after(async () => {
    await launched?.close();
  });
  afterEach(async () => {
    for (const context of open.splice(0)) await context.close();
  });
  const e2e: E2eBrowser = {
    get browser() {
      if (!launched) throw new Error('the browser is launched before the first test');
      return launched;
    },
    async newContext(options) {
      const context = await e2e.browser.newContext(options);
      open.push(context);
      return context;
    },
    async newPage(options) {
      return (await e2e.newContext(options)).newPage();
    },
  };
  return e2e;
}

/** A fresh scenario of the stand-in (the default one unless named); answers its clock. */
export async function resetStandIn(scenario = 'default'): Promise<Date> {
  const answer = (await control(`/__reset?scenario=${scenario}`)) as { now: string };
  return new Date(answer.now);
}

/** `userId`, a seeded user, signed in on `page` before the app starts (left on a blank page). */
export async function signIn(page: Page, userId: string): Promise<SessionTokens> {
  const tokens = await issueSession(userId);
  await seedStoredSession(page, tokens);
  return tokens;
}

/** The app's URL at `location` ("/room/42"); the app's start without one. */
export function appAt(location?: string): string {
  return location === undefined ? `${e2eUrls().appUrl}/#/` : `${e2eUrls().appUrl}/#${location}`;
}

/**
 * Starts the app on `page` without a session (the splash, then onboarding), then opens
 * `location` ("/auth/phone") as a link in the running app does: during start-up the router sends
 * every location through the splash, which never forwards there.
 */
export async function startSignedOut(page: Page, location: string): Promise<void> {
  await page.goto(appAt());
  await page.waitForURL(/#\/onboarding$/);
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${location}`);
}
