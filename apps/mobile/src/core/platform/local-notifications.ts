// The device's local notifications: what the push service shows for a push received while the app
// is not in front, and the grouped conversation notifications with their reply and read actions.
// One implementation per platform (the service worker's notifications on the browser build, the
// Capacitor plugin on Android) behind this interface; tests use local-notifications-memory.ts.

type LocalNotificationChannelId = 'kelurvana_chat' | 'kelurvana_activity' | 'kelurvana_money';

export interface LocalNotificationChannel {
  readonly id: LocalNotificationChannelId;
  readonly name: string;
  readonly description: string;
  /** The platform's levels: 4 is high, 3 default. */
  readonly importance: 4 | 3;
}

/** One person of a messaging-style notification. */
export interface NotificationPerson {
  readonly key: string;
  readonly name: string;
  /** A local picture (a cached avatar), when there is one. */
  readonly icon: string | null;
}

interface NotificationStyleMessage {
  readonly text: string;
  /** Milliseconds since the Unix epoch. */
  readonly at: number;
  readonly person: NotificationPerson;
}

/** A conversation drawn with its newest messages. */
interface MessagingStyle {
  readonly me: NotificationPerson;
  readonly conversationTitle: string;
  readonly isGroup: boolean;
  readonly messages: readonly NotificationStyleMessage[];
}

interface NotificationAction {
  readonly id: 'reply' | 'read';
  readonly label: string;
  /** A free-text input typed straight into the notification, with its hint. */
  readonly inputHint?: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: LocalNotificationChannelId;
  readonly importance: 'high' | 'default';
  /** JSON text handed back on a tap or an action. */
  readonly payload: string;
  readonly number?: number;
  /** A local picture shown large. */
  readonly largeIcon?: string;
  /** Big-text style: the whole body. */
  readonly bigText?: string;
  readonly messaging?: MessagingStyle;
  /** Inbox style, one row per line: the group's summary. */
  readonly inboxLines?: readonly string[];
  readonly summaryText?: string;
  readonly isGroupSummary?: boolean;
  readonly actions?: readonly NotificationAction[];
  /** The conversation shortcut the notification belongs to. */
  readonly shortcutId?: string;
  readonly category?: 'msg';
}

/** A tap on a notification (no action) or one of its actions. */
export interface NotificationResponse {
  readonly actionId: string | null;
  readonly input: string | null;
  readonly payload: string | null;
}

/** `notAvailable`: the platform cannot show it (nothing happened); never reported as `done`. */
export type LocalNotificationOutcome = 'done' | 'notAvailable' | 'failed';

export interface LocalNotifications {
  readonly available: boolean;
  /** Creates the channels that do not exist yet and routes responses to `onResponse`. */
  prepare(
    channels: readonly LocalNotificationChannel[],
    onResponse: ((response: NotificationResponse) => void) | null,
  ): Promise<LocalNotificationOutcome>;
  show(notification: LocalNotification): Promise<LocalNotificationOutcome>;
  cancel(id: number): Promise<LocalNotificationOutcome>;
  cancelAll(): Promise<LocalNotificationOutcome>;
  /** The response that launched the app, when a notification did. */
  launchResponse(): Promise<NotificationResponse | null>;
}

/** The push service's channels, created in this order. */
export const notificationChannels: readonly LocalNotificationChannel[] = [
  {
    id: 'kelurvana_chat',
    name: 'Chat',
    description: 'Pesan chat community, table, event & DM',
    importance: 4,
  },
  {
    id: 'kelurvana_activity',
    name: 'Aktivitas',
    description: 'Table, event, tiket, community & kabar sosial',
    importance: 4,
  },
  {
    id: 'kelurvana_money',
    name: 'Saldo & pembayaran',
    description: 'Top-up, payout, booking fee & pencairan',
    importance: 3,
  },
];
