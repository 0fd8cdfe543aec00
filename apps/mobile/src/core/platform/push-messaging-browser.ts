// The browser build: Web Push through the app's service worker (the one the installable app
// registers). The token is the subscription's JSON. Foreground messages reach the page through
// the worker's bridge (app/push/foreground-push-bridge.ts) and taps are handled in the worker,
// so those listeners have nothing to add here.
import type { PushData, PushDeleteOutcome, PushMessaging, PushTokenResult } from './push-messaging';

interface BrowserPushOptions {
  /** The push service's public (VAPID) key, base64url; none means no push on this build. */
  readonly publicKey: string | null;
  readonly container?: ServiceWorkerContainer | undefined;
  readonly notification?: { requestPermission(): Promise<NotificationPermission> } | undefined;
}

function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const none = () => () => {};

export class BrowserPushMessaging implements PushMessaging {
  readonly #publicKey: string | null;
  readonly #container: ServiceWorkerContainer | undefined;
  readonly #notification: BrowserPushOptions['notification'];

  constructor(options: BrowserPushOptions) {
    this.#publicKey = options.publicKey;
    this.#container =
      'container' in options ? options.container : globalThis.navigator?.serviceWorker;
    this.#notification =
      'notification' in options
        ? options.notification
        : (globalThis as { Notification?: BrowserPushOptions['notification'] }).Notification;
  }

  get available(): boolean {
    return this.#publicKey !== null && this.#container !== undefined;
  }

  async requestToken(): Promise<PushTokenResult> {
    if (!this.#container || !this.#notification) {
      return { kind: 'notAvailable', reason: 'Browser ini nggak dukung notifikasi push.' };
    }
    if (this.#publicKey === null) {
      return { kind: 'notAvailable', reason: 'Notifikasi push belum diatur di build ini.' };
    }
    const permission = await this.#notification.requestPermission();
    if (permission !== 'granted') return { kind: 'denied' };
    const registration = await this.#container.getRegistration();
    if (!registration?.pushManager) {
      return { kind: 'notAvailable', reason: 'Service worker aplikasi belum aktif.' };
    }
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(this.#publicKey),
      }));
    return { kind: 'token', token: JSON.stringify(subscription.toJSON()) };
  }

  onTokenRefresh = none;
  onForegroundMessage = none;
  onOpenedMessage = none;

  async launchMessage(): Promise<PushData | null> {
    return null;
  }

  async deleteToken(): Promise<PushDeleteOutcome> {
    if (!this.#container) return 'notAvailable';
    try {
      const registration = await this.#container.getRegistration();
      const subscription = await registration?.pushManager?.getSubscription();
      if (!subscription) return 'done';
      return (await subscription.unsubscribe()) ? 'done' : 'failed';
    } catch {
      return 'failed';
    }
  }
}
