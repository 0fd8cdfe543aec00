/*
 * Keeps notifications in a map and logs calls as text, so a test can check both the end state and
 * the order. Its methods answer 'done' and touch no platform.
 */
import type {
  LocalNotification,
  LocalNotificationOutcome,
  LocalNotifications,
  NotificationResponse,
} from './local-notifications';

/** Tests: the notifications on show, by id, and every call in order. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly available = true;
  /**
   * Showing an id again replaces its entry, while calls keeps both lines.
   */
  readonly shown = new Map<number, LocalNotification>();
  readonly calls: string[] = [];
  launch: NotificationResponse | null = null;
  onResponse: ((response: NotificationResponse) => void) | null = null;

  async prepare(
    _channels: unknown,
    onResponse: ((response: NotificationResponse) => void) | null,
  ): Promise<LocalNotificationOutcome> {
    this.calls.push('prepare');
    // A null callback keeps the earlier one, so preparing again without a handler does not
    // disconnect a test.
    this.onResponse = onResponse ?? this.onResponse;
    return 'done';
  }

  async show(notification: LocalNotification): Promise<LocalNotificationOutcome> {
    this.calls.push(`show ${notification.id}`);
    this.shown.set(notification.id, notification);
    return 'done';
  }

  async cancel(id: number): Promise<LocalNotificationOutcome> {
    this.calls.push(`cancel ${id}`);
    this.shown.delete(id);
    return 'done';
  }

  async cancelAll(): Promise<LocalNotificationOutcome> {
    this.calls.push('cancelAll');
    this.shown.clear();
    return 'done';
  }

  /**
   * Returns whatever the test put in launch and leaves it there, so repeated reads give the same
   * response.
   */
  async launchResponse(): Promise<NotificationResponse | null> {
    return this.launch;
  }
}
