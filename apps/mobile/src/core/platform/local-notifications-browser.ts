// The browser build: notifications through the app's service worker registration, which both the
// page and the worker itself hold. A web notification has no messaging style, inline text input or
// group summary: a conversation shows its newest lines as the body, the summary is not shown, and
// taps and the "read" action reach the worker's notificationclick (see app/push/worker).
import type {
  LocalNotification,
  LocalNotificationOutcome,
  LocalNotifications,
  NotificationResponse,
} from './local-notifications';

type RegistrationSource = () => Promise<ServiceWorkerRegistration | null>;

/** What the worker's notificationclick reads back from a notification's data. */
interface BrowserNotificationData {
  readonly payload: string;
}

/** The shown text of a notification: a conversation's newest lines, else its body. */
function browserNotificationBody(notification: LocalNotification): string {
  const messages = notification.messaging?.messages;
  if (!messages || messages.length === 0) return notification.bigText ?? notification.body;
  // A web notification shows a few lines only: the newest four.
  return messages
    .slice(-4)
    .map((m) => `${m.person.name}: ${m.text}`)
    .join('\n');
}

function permissionGranted(): boolean {
  const permission = (globalThis as { Notification?: { permission?: string } }).Notification
    ?.permission;
  return permission === 'granted';
}

function isWebUrl(value: string | undefined): value is string {
  return value !== undefined && /^https?:\/\//.test(value);
}

export class BrowserLocalNotifications implements LocalNotifications {
  constructor(private readonly registration: RegistrationSource) {}

  get available(): boolean {
    return typeof (globalThis as { Notification?: unknown }).Notification !== 'undefined';
  }

  async prepare(): Promise<LocalNotificationOutcome> {
    // A web page has no channels; the worker receives the responses.
    return this.available ? 'done' : 'notAvailable';
  }

  async show(notification: LocalNotification): Promise<LocalNotificationOutcome> {
    // Browsers group an origin's notifications themselves; a summary of them adds nothing.
    if (notification.isGroupSummary) return 'notAvailable';
    if (!permissionGranted()) return 'notAvailable';
    const registration = await this.registration().catch(() => null);
    if (!registration) return 'notAvailable';
    const data: BrowserNotificationData = { payload: notification.payload };
    const read = notification.actions?.find((action) => action.id === 'read');
    try {
      await registration.showNotification(notification.title, {
        body: browserNotificationBody(notification),
        tag: String(notification.id),
        data,
        ...(isWebUrl(notification.largeIcon) ? { icon: notification.largeIcon } : {}),
        // Not in every DOM typing: the action buttons and the new alert on a redraw.
        ...({
          renotify: notification.messaging !== undefined,
          actions: read ? [{ action: read.id, title: read.label }] : [],
        } as object),
      });
      return 'done';
    } catch {
      return 'failed';
    }
  }

  async cancel(id: number): Promise<LocalNotificationOutcome> {
    return this.#close({ tag: String(id) });
  }

  async cancelAll(): Promise<LocalNotificationOutcome> {
    return this.#close(undefined);
  }

  async launchResponse(): Promise<NotificationResponse | null> {
    // The worker opens the page at the tapped notification's link itself.
    return null;
  }

  async #close(filter: GetNotificationOptions | undefined): Promise<LocalNotificationOutcome> {
    const registration = await this.registration().catch(() => null);
    if (!registration) return 'notAvailable';
    try {
      for (const shown of await registration.getNotifications(filter)) shown.close();
      return 'done';
    } catch {
      return 'failed';
    }
  }
}
