// Shared steps of the venue-scan tests: the code a venue's cashier shows, a signed-in context
// standing at a venue with the camera granted, and the stand-in's log of one call.

import type { BrowserContext, Page } from 'playwright-core';
import { passTableChatRules } from './chat-rules';
import { appAt, type E2eBrowser, signIn } from './e2e-browser';
import { control } from './env';

export const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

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

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The calls the stand-in got to `method` `path`, in order. */
export async function loggedCalls(method: string, path: string): Promise<Logged[]> {
  const log = (await control('/__log')) as Logged[];
  return log.filter((entry) => entry.method === method && entry.path === path);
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

/** The state of every camera track the page has opened so far. */
export async function cameraTrackStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? []).flatMap(
      (stream) => stream.getTracks().map((track) => track.readyState),
    ),
  );
}

/** Keeps every camera stream the page opens where `cameraTrackStates` can see it. */
async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
}
