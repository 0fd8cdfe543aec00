// The push service on the browser build, against a test build whose push subscription is the
// platform layer's stub (a real one needs a push service on the internet): the token
// registration 2 s after the shell, and pushes delivered to the app's service worker with the
// DevTools protocol, shown as a notification while no page of the app is in front and as the
// banner while one is.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';
import { startShellTestBuild, type TestBuild } from './shell-test-build';

const e2e = setUpE2eBrowser();
let app: TestBuild;
let releaseAppUrl: string | undefined;

before(async () => {
  app = await startShellTestBuild();
  // Every helper (sign-in, links) points at the test build from here on.
  releaseAppUrl = process.env.E2E_APP_URL;
  process.env.E2E_APP_URL = app.appUrl;
});
after(async () => {
  process.env.E2E_APP_URL = releaseAppUrl;
  await app?.close();
});

async function registrations(): Promise<number> {
  return (await loggedCalls('POST', '/v1/push/fcm/register')).length;
}

async function openShell(context: BrowserContext, location = '/home'): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__kelurvanaE2ePushToken = '{"endpoint":"https://push.example/e2e-1"}';
  });
  await signIn(page, 'u_budi');
  await page.goto(appAt(location));
  return page;
}

/** The app's worker registration id, once the page is controlled by it. */
async function workerRegistration(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const cdp = await page.context().newCDPSession(page);
  const ids: string[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
    for (const r of registrations as { registrationId: string; isDeleted: boolean }[]) {
      if (!r.isDeleted) ids.push(r.registrationId);
    }
  });
  await cdp.send('ServiceWorker.enable');
  const id = await until(async () => ids[0], 'the worker registration');
  return { cdp, id };
}

async function deliver(
  worker: { cdp: CDPSession; id: string },
  data: Record<string, string>,
): Promise<void> {
  await worker.cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(app.appUrl).origin,
    registrationId: worker.id,
    data: JSON.stringify({ data }),
  });
}

/** Budi's shell in a context allowed to notify, once the app's worker controls it. */
async function openShellWithWorker(): Promise<{
  context: BrowserContext;
  page: Page;
  worker: { cdp: CDPSession; id: string };
}> {
  await resetStandIn();
  const context = await e2e.newContext({
    viewport: { width: 360, height: 800 },
    permissions: ['notifications'],
  });
  const page = await openShell(context);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  return { context, page, worker: await workerRegistration(page) };
}

/** The notifications the app's worker shows now. */
async function shownNotifications(page: Page): Promise<{ title: string; body: string }[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
  });
}

const chat = (text: string, room = 'r_tebet_live') => ({
  kind: 'chat',
  tag: `room_chat_${room}`,
  conv: 'Warkop malam',
  sender: 'Sari',
  text,
  url: `/app/#/room/${room}`,
});

test('the token is registered 2 s after the shell appears, not before', async () => {
  await resetStandIn();
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 } });
  const page = await openShell(context);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1200));
  assert.equal(await registrations(), 0, 'nothing is registered in the first 2 s');
  await until(async () => (await registrations()) === 1, 'the registration', 5000);
  assert.deepEqual(await control('/__push/tokens'), {
    u_budi: ['{"endpoint":"https://push.example/e2e-1"}'],
  });
});

test('a chat push while no page of the app is in front shows its notification', async () => {
  const { context, page, worker } = await openShellWithWorker();
  // The app leaves: the worker has no page to hand the push to.
  await page.goto('about:blank');
  await deliver(worker, chat('gue udah di meja pojok'));
  await deliver(worker, chat('sini ya'));
  const reader = await context.newPage();
  await reader.goto(appAt('/home'));
  const shown = await until(async () => {
    const list = await shownNotifications(reader);
    return list.some((n) => n.body.includes('sini ya')) ? list : undefined;
  }, 'the notification');
  assert.deepEqual(shown, [
    { title: 'Warkop malam', body: 'Sari: gue udah di meja pojok\nSari: sini ya' },
  ]);
});

test('a chat push while the app is in front shows the banner, except on its own page', async () => {
  const { page, worker } = await openShellWithWorker();
  const banner = page.getByTestId('foreground-banner');
  await deliver(worker, chat('otw'));
  await banner.getByText('Sari: otw').waitFor();
  await banner.waitFor({ state: 'detached', timeout: 8000 });
  await page.goto(appAt('/room/r_tebet_live'));
  await page.waitForFunction(() => location.hash === '#/room/r_tebet_live');
  await deliver(worker, chat('di sini juga'));
  // A push for another table still shows, so the first one had its chance to.
  await deliver(worker, { ...chat('meja sebelah', 'r_kemang_nobar'), conv: 'Nobar Kemang' });
  await banner.getByText('Sari: meja sebelah').waitFor();
  assert.equal(await page.getByText('Sari: di sini juga').count(), 0);
});

/** Runs the worker's notificationclick on its shown notification, as a tap (or `action`) does. */
async function tapNotification(context: BrowserContext, action = ''): Promise<void> {
  const [worker] = context.serviceWorkers();
  assert.ok(worker, 'the app has a service worker');
  await worker.evaluate(async (actionId) => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    const [shown] = await scope.registration.getNotifications();
    if (!shown) throw new Error('no notification on show');
    const NotificationEventClass = (globalThis as unknown as Record<string, unknown>)
      .NotificationEvent as new (
      type: string,
      init: { notification: Notification; action: string },
    ) => Event;
    // A script-made event cannot hold the worker open; the handler's work runs all the same.
    try {
      scope.dispatchEvent(
        new NotificationEventClass('notificationclick', { notification: shown, action: actionId }),
      );
    } catch {
      // waitUntil refuses an untrusted event.
    }
  }, action);
}

test('a tap on a chat notification opens its table in the open page and clears it', async () => {
  const { context, page, worker } = await openShellWithWorker();
  await page.goto('about:blank');
  await deliver(worker, chat('meja nomor 4'));
  const reader = await context.newPage();
  await reader.goto(appAt('/home'));
  await reader.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  await until(async () => (await shownNotifications(reader)).length === 1, 'the notification');
  await tapNotification(context);
  await reader.waitForFunction(() => location.hash === '#/room/r_tebet_live');
  await until(async () => (await shownNotifications(reader)).length === 0, 'the notification gone');
  const cached = await reader.evaluate(async () => {
    const cache = await caches.open('kelurvana-notif');
    return (await cache.keys()).map((r) => decodeURIComponent(r.url.split('/__ntf/')[1] ?? ''));
  });
  assert.deepEqual(cached, ['ntf_epoch.txt']);
});
