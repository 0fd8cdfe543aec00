// The push service of this process: the platform's push, notification and file implementations,
// chosen once, and the two entries the app calls: the start after the shell appears, and the
// removal at sign-out.
import { openAppLink } from '@/app/links/open-app-link';
import type { ApiClient } from '@/core/api/api-client';
import { clientEnv } from '@/core/config/client-env';
import { appNativeChannels } from '@/core/platform/app-native-channels';
import type { LocalNotifications } from '@/core/platform/local-notifications';
import { BrowserLocalNotifications } from '@/core/platform/local-notifications-browser';
import { CapacitorLocalNotifications } from '@/core/platform/local-notifications-capacitor';
import { isNativePlatform } from '@/core/platform/native-platform';
import type { NotificationFiles } from '@/core/platform/notification-files';
import { BrowserNotificationFiles } from '@/core/platform/notification-files-browser';
import { CapacitorNotificationFiles } from '@/core/platform/notification-files-capacitor';
import type { PushMessaging } from '@/core/platform/push-messaging';
import { BrowserPushMessaging } from '@/core/platform/push-messaging-browser';
import { CapacitorPushMessaging } from '@/core/platform/push-messaging-capacitor';
import type { SecureStorage } from '@/core/platform/secure-storage';
import { registerServiceWorker } from '@/core/platform/service-worker';
import { ACCESS_TOKEN_KEY, type TokenStore } from '@/core/session/token-store';
import { handleNotificationAction } from '@/features/messaging/notifications/conversation-notifications';
import { NotificationCache } from '@/features/messaging/notifications/notification-cache';
import type { NotificationContext } from '@/features/messaging/notifications/notification-context';
import { handleForegroundPush } from './handle-foreground-push';
import { startPushService } from './push-service';

interface PushPlatform {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly files: NotificationFiles;
}

function selectPushPlatform(native: boolean = isNativePlatform()): PushPlatform {
  if (native) {
    return {
      push: new CapacitorPushMessaging(),
      notifications: new CapacitorLocalNotifications(),
      files: new CapacitorNotificationFiles(),
    };
  }
  const container = globalThis.navigator?.serviceWorker;
  const scope = new URL(import.meta.env.BASE_URL, globalThis.location.href).href;
  return {
    push: new BrowserPushMessaging({ publicKey: clientEnv.webPushPublicKey }),
    notifications: new BrowserLocalNotifications(async () =>
      container ? ((await container.getRegistration()) ?? null) : null,
    ),
    files: new BrowserNotificationFiles(scope),
  };
}

let platform: PushPlatform | null = null;
let context: NotificationContext | null = null;

function pushPlatform(): PushPlatform {
  platform ??= selectPushPlatform();
  return platform;
}

/** Replaces the push service (tests and the end-to-end build's stubbed subscription). */
export function setAppPushMessaging(push: PushMessaging): void {
  platform = { ...pushPlatform(), push };
}

function pageContext(secureStorage: Pick<SecureStorage, 'read'>): NotificationContext {
  if (context) return context;
  const { files, notifications } = pushPlatform();
  const built: NotificationContext = {
    cache: new NotificationCache({ files, apiBase: clientEnv.apiBase }),
    notifications,
    secureStorage,
    apiBase: clientEnv.apiBase,
    fetch: (input, init) => globalThis.fetch(input, init),
    now: () => Date.now(),
    openAppLink: (url) => void openAppLink(url),
    onResponse: (response) => void handleNotificationAction(built, response),
  };
  context = built;
  return built;
}

/** The running app reads the session's access token from the token store, not the disk. */
function sessionTokens(tokenStore: Pick<TokenStore, 'accessToken'>): Pick<SecureStorage, 'read'> {
  return { read: async (key) => (key === ACCESS_TOKEN_KEY ? tokenStore.accessToken : null) };
}

// How long the push start waits for a registered worker to become active (its install downloads
// the build); past it the start goes on, and the subscription reports the worker missing.
const workerActiveWaitMs = 30_000;

/**
 * The browser's pushes arrive through the app's worker, which otherwise starts only with the
 * user's first action (see service-worker.ts): a signed-in shell's push start registers it, then
 * waits until it is active, as a subscription needs.
 */
async function browserPushWorker(): Promise<void> {
  const container = globalThis.navigator?.serviceWorker;
  if (isNativePlatform() || !container || !import.meta.env.PROD) return;
  if (!(await registerServiceWorker(container, import.meta.env.BASE_URL))) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    container.ready,
    new Promise((resolve) => {
      timer = setTimeout(resolve, workerActiveWaitMs);
    }),
  ]);
  clearTimeout(timer);
}

/** The shell's start of the push service; never fails. */
export function startAppPushService(apiClient: ApiClient, tokenStore: TokenStore): void {
  void browserPushWorker().then(() => startPushServiceNow(apiClient, tokenStore));
}

function startPushServiceNow(apiClient: ApiClient, tokenStore: TokenStore): void {
  const { push } = pushPlatform();
  const secureStorage = sessionTokens(tokenStore);
  void startPushService({
    api: apiClient,
    push,
    native: appNativeChannels(),
    context: pageContext(secureStorage),
    secureStorage,
    apiBase: clientEnv.apiBase,
    openAppLink: (url) => void openAppLink(url),
    foreground: (data) => void handleForegroundPush(data),
  });
}

/**
 * At sign-out: this device's push subscription goes, and with it every notification, cached
 * message and launcher shortcut of the account's chats, so the next user of the device sees none
 * of them.
 */
export async function removeAppPushSubscription(
  tokenStore: Pick<TokenStore, 'accessToken'>,
): Promise<void> {
  const { push } = pushPlatform();
  const secureStorage = sessionTokens(tokenStore);
  const deleting = push.deleteToken().catch(() => 'failed' as const);
  const unpinning = appNativeChannels()
    .clearShortcuts()
    .catch(() => 'failed' as const);
  const { cache, notifications } = pageContext(secureStorage);
  await cache.clearAll(() => notifications.cancelAll());
  await Promise.all([deleting, unpinning]);
}
