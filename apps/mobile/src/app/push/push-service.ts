// The push service's start-up, run by the main shell 2 s after it appears: the notification
// cache's format check, the native channel's handler and session, launches from a notification,
// the permission question and the token registration, and the message subscriptions.
import type { NativeChannels } from '@/core/platform/native-channels';
import type { PushData, PushMessaging } from '@/core/platform/push-messaging';
import type { SecureStorage } from '@/core/platform/secure-storage';
import { ACCESS_TOKEN_KEY } from '@/core/session/token-store';
import {
  handleNotificationAction,
  prepareLocalNotifications,
} from '@/features/messaging/notifications/conversation-notifications';
import type { NotificationContext } from '@/features/messaging/notifications/notification-context';

export interface PushServiceDeps {
  readonly api: { post(path: string, body?: { token: string }): Promise<unknown> };
  readonly push: PushMessaging;
  readonly native: NativeChannels;
  /** The running app's notification context (its responses go to `handleNotificationAction`). */
  readonly context: NotificationContext;
  readonly secureStorage: Pick<SecureStorage, 'read'>;
  readonly apiBase: string;
  readonly openAppLink: (url: string) => void;
  /** The root app's foreground handler: shows the banner, unless the user is already there. */
  readonly foreground: (data: PushData) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const launchDelayMs = 900;

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends the device's token to the server; a failure waits for the next start or refresh. */
async function registerPushToken(api: PushServiceDeps['api'], token: string): Promise<void> {
  try {
    await api.post('/push/fcm/register', { token });
  } catch {
    // Swallowed: retried on the next start or token refresh.
  }
}

// The message subscriptions outlive sign-outs, so they are made once per push service object
// (one per process): signing out and in again does not double them.
const subscribed = new WeakSet<PushMessaging>();

function subscribeOnce(deps: PushServiceDeps): void {
  if (subscribed.has(deps.push)) return;
  subscribed.add(deps.push);
  deps.push.onTokenRefresh((token) => void registerPushToken(deps.api, token));
  deps.push.onForegroundMessage((data) => {
    if (Object.keys(data).length > 0) deps.foreground(data);
  });
  deps.push.onOpenedMessage((data) => {
    if (data.url) deps.openAppLink(data.url);
  });
}

const installedHandler = new WeakSet<NativeChannels>();

function installNotifHandler(deps: PushServiceDeps): void {
  if (installedHandler.has(deps.native)) return;
  installedHandler.add(deps.native);
  deps.native.onNotifCall((call) => {
    if (call.method === 'push') {
      deps.foreground(call.data);
      return true;
    }
    deps.openAppLink(call.link);
    return true;
  });
}

/**
 * The start-up sequence. A failure in the session or launch-route step is let be and the next
 * step runs; a failure in any other step ends the start-up (until the next start). Never fails.
 */
export async function startPushService(deps: PushServiceDeps): Promise<void> {
  const wait = deps.wait ?? defaultWait;
  try {
    await prepareLocalNotifications(deps.context);
    await deps.context.cache.resetIfStale(() => deps.context.notifications.cancelAll());
    installNotifHandler(deps);
    try {
      const access = await deps.secureStorage.read(ACCESS_TOKEN_KEY);
      if (access) await deps.native.setAuth(access, deps.apiBase);
    } catch {
      // The native side replies without a token until the next start.
    }
    try {
      const route = await deps.native.launchRoute();
      if (route) void wait(launchDelayMs).then(() => deps.openAppLink(route));
    } catch {
      // No launch route.
    }
    const launched = await deps.context.notifications.launchResponse();
    if (launched) {
      void wait(launchDelayMs).then(() => handleNotificationAction(deps.context, launched));
    }
    const token = await deps.push.requestToken();
    if (token.kind === 'token') await registerPushToken(deps.api, token.token);
    subscribeOnce(deps);
    const message = await deps.push.launchMessage();
    if (message?.url) {
      const url = message.url;
      void wait(launchDelayMs).then(() => deps.openAppLink(url));
    }
  } catch {
    // Swallowed: the next start tries again.
  }
}
