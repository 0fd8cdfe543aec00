// Shared steps of the seat-journey tests: a signed-in browser context per user (its position
// near the venue, its clock on the stand-in's scenario clock, so pay windows read as they
// would), calls to the stand-in as a user, and the stand-in's request log.
import type { BrowserContext, Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, type E2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import type { SessionTokens } from '../support/seed-session';

/** "Board game malam minggu" at Kedai Dadu Blok M: public, open, 100 tokens a seat. */
export const boardGameRoom = 'r_blokm_boardgame';
/** About 50 m from Kedai Dadu Blok M, well within the join radius. */
export const nearBlokM = { latitude: -6.2447, longitude: 106.7996 };

interface SignedIn {
  context: BrowserContext;
  page: Page;
  tokens: SessionTokens;
}

/**
 * `userId` signed in on its own browser context (closed after the test), at `location` of the
 * app; the device is near Blok M unless told otherwise.
 */
export async function openAs(
  e2e: E2eBrowser,
  userId: string,
  location: string,
  now: Date,
  position: { latitude: number; longitude: number } = nearBlokM,
): Promise<SignedIn> {
  const context = await e2e.newContext({
    geolocation: position,
    permissions: ['geolocation'],
  });
  await context.clock.install({ time: now });
  const page = await context.newPage();
  const tokens = await signIn(page, userId);
  await page.goto(appAt(location));
  // A table page's first opening shows the chat rules over it, through its chat panel.
  if (/^\/room\/[^/?]+$/.test(location)) await passTableChatRules(page);
  return { context, page, tokens };
}

/** A call to the stand-in's API as the holder of `tokens`. */
export async function callAs(
  tokens: SessionTokens,
  method: 'GET' | 'POST',
  path: string,
  options: { body?: unknown; idempotencyKey?: string } = {},
): Promise<unknown> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${tokens.access}`,
  };
  if (options.idempotencyKey) headers['idempotency-key'] = options.idempotencyKey;
  const response = await fetch(`${e2eUrls().apiUrl}/v1${path}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
  });
  const answer = (await response.json()) as unknown;
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** The host accepts `guestId`'s request to `roomId`, as the host's app would. */
export async function acceptAsHost(
  host: SessionTokens,
  roomId: string,
  guestId: string,
): Promise<void> {
  const answer = (await callAs(host, 'GET', `/rooms/${roomId}/requests`)) as {
    requests: { member_id: string; user_id: string }[];
  };
  const request = answer.requests.find((r) => r.user_id === guestId);
  if (!request) throw new Error(`no request of ${guestId}: ${JSON.stringify(answer)}`);
  await callAs(host, 'POST', `/rooms/${roomId}/requests/${request.member_id}/accept`, {
    idempotencyKey: crypto.randomUUID(),
  });
}

export async function walletOf(tokens: SessionTokens): Promise<{ balance: number; held: number }> {
  return (await callAs(tokens, 'GET', '/wallet')) as { balance: number; held: number };
}
