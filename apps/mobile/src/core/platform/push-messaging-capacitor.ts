// Android: the Capacitor push plugin (Firebase Cloud Messaging). A data message received while
// the app is not running is drawn by the app's native side from the same cache files (that side
// is written for the Android project and cannot be built here).
import { loadPushNotificationsPlugin } from './native-plugins';
import type { PushData, PushDeleteOutcome, PushMessaging, PushTokenResult } from './push-messaging';

function textMap(value: unknown): PushData {
  if (typeof value !== 'object' || value === null) return {};
  const out: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') out[key] = field;
  }
  return out;
}

function listen<T>(
  event: 'registration' | 'pushNotificationReceived' | 'pushNotificationActionPerformed',
  listener: (value: T) => void,
): () => void {
  const handle = loadPushNotificationsPlugin()
    .then((plugin) => plugin.addListener(event as 'registration', listener as never))
    .catch(() => null);
  return () => {
    void handle.then((h) => h?.remove());
  };
}

export class CapacitorPushMessaging implements PushMessaging {
  readonly available = true;
  #launch: PushData | null = null;

  async requestToken(): Promise<PushTokenResult> {
    const PushNotifications = await loadPushNotificationsPlugin();
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return { kind: 'denied' };
    const token = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', ({ value }) => resolve(value));
      void PushNotifications.addListener('registrationError', ({ error }) =>
        reject(new Error(error)),
      );
    });
    await PushNotifications.register();
    return { kind: 'token', token: await token };
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return listen<{ value: string }>('registration', ({ value }) => listener(value));
  }

  onForegroundMessage(listener: (data: PushData) => void): () => void {
    return listen<{ data?: unknown }>('pushNotificationReceived', (n) => listener(textMap(n.data)));
  }

  onOpenedMessage(listener: (data: PushData) => void): () => void {
    return listen<{ notification: { data?: unknown } }>('pushNotificationActionPerformed', (a) => {
      const data = textMap(a.notification.data);
      this.#launch ??= data;
      listener(data);
    });
  }

  async launchMessage(): Promise<PushData | null> {
    return this.#launch;
  }

  async deleteToken(): Promise<PushDeleteOutcome> {
    try {
      await (await loadPushNotificationsPlugin()).unregister();
      return 'done';
    } catch {
      return 'failed';
    }
  }
}
