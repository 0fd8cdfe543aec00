// The push-message service: the device's push token (on the browser build, its Web Push
// subscription), the permission to notify, and the messages that reach the running app. One
// implementation per platform behind this interface, chosen once in app-push-messaging.ts.

export type PushData = Readonly<Record<string, string>>;

export type PushTokenResult =
  | { readonly kind: 'token'; readonly token: string }
  /** The user refused notifications. */
  | { readonly kind: 'denied' }
  /** This platform or build has no push service (no worker, no key, no PushManager). */
  | { readonly kind: 'notAvailable'; readonly reason: string };

export type PushDeleteOutcome = 'done' | 'notAvailable' | 'failed';

export interface PushMessaging {
  readonly available: boolean;
  /** Asks for permission to notify (alert, badge, sound), then for the token. */
  requestToken(): Promise<PushTokenResult>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in front, as data maps. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onOpenedMessage(listener: (data: PushData) => void): () => void;
  /** The message whose notification launched the app from a terminated state. */
  launchMessage(): Promise<PushData | null>;
  /** Removes this device's token or subscription, so no more pushes reach it. */
  deleteToken(): Promise<PushDeleteOutcome>;
}
