// Shared steps of the venue-scan tests: the code a venue's cashier shows, a browser whose camera
// films it, and a signed-in context standing at a venue with the camera granted.

import { join } from 'node:path';
import { before } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { watchCameraStreams } from './camera-streams';
import { passTableChatRules } from './chat-rules';
import { appAt, type E2eBrowser, resetStandIn, setUpE2eBrowser, signIn } from './e2e-browser';
import { control } from './env';
import { fakeCameraArgs } from './face-video';
import { writeQrVideo } from './qr-video';
import { mobileRoot } from './stack';

// The log reader lives in its own module; the scan tests have long taken it from here.
export { loggedCalls, uuidV4 } from './stand-in-log';

/** The cashiers of the seeded tables the tests scan at. */
export const venues = {
  /** Kopi Cikini: Joko holds a paid seat of the live "r_cikini_live". */
  cikini: { id: 'v_kopi_cikini', latitude: -6.1915, longitude: 106.8396 },
  /** Biliar Tebet: none of Joko's tables. */
  biliar: { id: 'v_biliar_tebet', latitude: -6.231, longitude: 106.851 },
  /** Warkop Tebet: Budi hosts the instant sultan table "r_tebet_live". */
  warkop: { id: 'v_warkop_tebet', latitude: -6.2263, longitude: 106.8537 },
} as const;

/** The code `venueId` shows now, or (expired) the one it showed a minute ago. */
export async function venueCode(venueId: string, expired = false): Promise<string> {
  const answer = (await control(`/__venues/${venueId}/qr${expired ? '?expired=1' : ''}`, {})) as {
    code: string;
  };
  return answer.code;
}

/**
 * The file's browser, its fake camera filming the code `shownCode` answers as the file starts
 * (written to the artifacts as `videoName`, before the browser opens the camera).
 */
export function setUpCashierCamera(
  videoName: string,
  shownCode: () => Promise<string>,
): E2eBrowser {
  before(async () => {
    writeQrVideo(await shownCode(), videoName);
  });
  return setUpE2eBrowser({
    args: fakeCameraArgs(join(mobileRoot, 'e2e', '.artifacts', videoName)),
  });
}

interface AtVenue {
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * `userId` signed in on a context of its own at `location`, standing at `at` (no position when
 * null: the location permission is not granted), the camera granted, the page clock on `now`.
 */
export async function openAtVenue(
  e2e: E2eBrowser,
  userId: string,
  location: string,
  at: { latitude: number; longitude: number } | null,
  now: Date,
): Promise<AtVenue> {
  const context = await e2e.newContext({
    permissions: at === null ? ['camera'] : ['camera', 'geolocation'],
    ...(at === null ? {} : { geolocation: { ...at, accuracy: 15 } }),
  });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  await watchCameraStreams(page);
  await signIn(page, userId);
  await page.goto(appAt(location));
  // A table page's first opening shows the chat rules over it, through its chat panel.
  if (/^\/room\/[^/?]+$/.test(location)) await passTableChatRules(page);
  return { context, page };
}

/**
 * Joko, who holds a paid seat of "r_cikini_live", on its check-in on a fresh scenario, standing
 * at Kopi Cikini (nowhere when `at` is null).
 */
export async function openJokoCheckIn(
  e2e: E2eBrowser,
  at: { latitude: number; longitude: number } | null = venues.cikini,
): Promise<AtVenue> {
  const now = await resetStandIn();
  return openAtVenue(e2e, 'u_joko', '/room/r_cikini_live/checkin', at, now);
}
