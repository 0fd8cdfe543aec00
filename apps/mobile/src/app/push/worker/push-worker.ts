// The push part of the web app's service worker, bundled after the offline part into sw.js by
// vite/offline-worker-plugin.ts. A push that arrives while a page of the app is visible goes to
// that page (its foreground banner); otherwise it is shown as a notification from the cache,
// and a tap or the "read" action on one is handled here, with no page running.

import { BrowserSecureStorage } from '@/core/platform/browser-secure-storage';
import { BrowserLocalNotifications } from '@/core/platform/local-notifications-browser';
import { BrowserNotificationFiles } from '@/core/platform/notification-files-browser';
import { handleNotificationAction } from '@/features/messaging/notifications/conversation-notifications';
import { NotificationCache } from '@/features/messaging/notifications/notification-cache';
import type { NotificationContext } from '@/features/messaging/notifications/notification-context';
import { showPushNotification } from '@/features/messaging/notifications/show-push-notification';
import { readPushPayload, workerLinkTarget } from './push-worker-data';

// The few worker types used here (the app compiles against the DOM library, not the worker's).
interface WorkerWindowClient {
  readonly visibilityState: DocumentVisibilityState;
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface PushEvent extends ExtendableEvent {
  readonly data: { json(): unknown } | null;
}

interface NotificationEvent extends ExtendableEvent {
  readonly action: string;
  readonly notification: Notification;
}

interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled?: boolean;
    }): Promise<readonly WorkerWindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

declare const self: WorkerScope;
/** The build's API base setting; empty for the page's own origin. */
declare const PUSH_API_BASE: string;

const scope = self.registration.scope;
const apiBase = PUSH_API_BASE || `${new URL(scope).origin}/v1`;

// Links opened while an event is handled: the event waits for them.
let opening: Promise<unknown>[] = [];

async function openInApp(link: string): Promise<void> {
  const location = workerLinkTarget(link);
  if (location === null) return;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = windows[0];
  if (page) {
    page.postMessage({ type: 'kelurvana-route', link: location });
    await page.focus().catch(() => undefined);
    return;
  }
  await self.clients.openWindow(`${scope}#${location}`);
}

const context: NotificationContext = {
  cache: new NotificationCache({ files: new BrowserNotificationFiles(scope), apiBase }),
  notifications: new BrowserLocalNotifications(async () => self.registration),
  secureStorage: new BrowserSecureStorage(),
  apiBase,
  fetch: (input, init) => fetch(input, init),
  now: () => Date.now(),
  openAppLink: (link) => {
    opening.push(openInApp(link).catch(() => undefined));
  },
};

async function settleOpening(): Promise<void> {
  const pending = opening;
  opening = [];
  await Promise.all(pending);
}

// The cache's format is checked once per worker run before it shows anything: a page may never
// have started the push service since this build was installed.
let formatChecked: Promise<unknown> | null = null;

function checkCacheFormat(): Promise<unknown> {
  formatChecked ??= context.cache.resetIfStale(() => context.notifications.cancelAll());
  return formatChecked;
}

async function onPush(data: Readonly<Record<string, string>>): Promise<void> {
  if (Object.keys(data).length === 0) return;
  await checkCacheFormat();
  const windows = await self.clients.matchAll({ type: 'window' });
  const visible = windows.find((client) => client.visibilityState === 'visible');
  if (visible) {
    visible.postMessage({ type: 'kelurvana-push', data });
    return;
  }
  await showPushNotification(context, data);
}

self.addEventListener('push', (event) => {
  let payload: unknown = null;
  try {
    payload = event.data?.json() ?? null;
  } catch {
    payload = null;
  }
  event.waitUntil(onPush(readPushPayload(payload)).catch(() => undefined));
});

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  notification.close();
  const data = notification.data as { payload?: unknown } | null;
  const payload = typeof data?.payload === 'string' ? data.payload : null;
  event.waitUntil(
    handleNotificationAction(context, {
      actionId: event.action === '' ? null : event.action,
      input: (event as { reply?: string | null }).reply ?? null,
      payload,
    })
      .catch(() => undefined)
      .then(settleOpening),
  );
});
