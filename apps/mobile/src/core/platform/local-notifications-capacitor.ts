// Android: the Capacitor local-notifications plugin. The conversation style (people, inline reply
// input, shortcut id) is richer than the plugin's schema; those fields travel in `extra` for the
// app's native side, which draws them (that side is written for the Android project and cannot
// be built here).
import type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationOutcome,
  LocalNotifications,
  NotificationResponse,
} from './local-notifications';
import { loadLocalNotificationsPlugin } from './native-plugins';

const smallIcon = 'ic_stat_kelurvana';
const accentColor = '#8B5CF6';
const group = 'kelurvana';
/**
 * Ties two places together: prepare registers the buttons under this id and show refers to it, so
 * both must use the same value.
 */
const conversationActions = 'kelurvana_conversation';

/**
 * Turns the plugin's event into the app's response. A plain tap arrives as the action 'tap' and
 * becomes null, while 'reply' or 'read' pass through. A payload that is not a string becomes null,
 * since extra is untyped.
 */
function responseOf(performed: ActionPerformed): NotificationResponse {
  const extra = performed.notification.extra as { payload?: unknown } | undefined;
  return {
    actionId: performed.actionId === 'tap' ? null : performed.actionId,
    input: performed.inputValue ?? null,
    payload: typeof extra?.payload === 'string' ? extra.payload : null,
  };
}

/**
 * Turns any throw into 'failed', so the callers below do not reject. The plugin is loaded inside
 * run for that reason: a failed load is reported the same way as a failed call.
 */
async function outcome(run: () => Promise<unknown>): Promise<LocalNotificationOutcome> {
  try {
    await run();
    return 'done';
  } catch {
    return 'failed';
  }
}

export class CapacitorLocalNotifications implements LocalNotifications {
  readonly available = true;
  /**
   * Holds the latest response that arrived while no callback was given, until launchResponse takes
   * it.
   */
  #launch: NotificationResponse | null = null;
  #listening = false;

  async prepare(
    channels: readonly LocalNotificationChannel[],
    onResponse: ((response: NotificationResponse) => void) | null,
  ): Promise<LocalNotificationOutcome> {
    return outcome(async () => {
      const Plugin = await loadLocalNotificationsPlugin();
      const existing = new Set((await Plugin.listChannels()).channels.map((c) => c.id));
      for (const channel of channels) {
        // A channel whose id already exists is skipped, so repeated calls do not create it again.
        if (existing.has(channel.id)) continue;
        await Plugin.createChannel({ ...channel, visibility: 1 });
      }
      // These buttons are fixed for the whole action type. The labels and hints in a
      // notification's own actions are not sent to the plugin.
      await Plugin.registerActionTypes({
        types: [
          {
            id: conversationActions,
            actions: [
              { id: 'reply', title: 'Balas', input: true, inputPlaceholder: 'Tulis balasan…' },
              { id: 'read', title: 'Tandai dibaca' },
            ],
          },
        ],
      });
      // One listener per instance: a later prepare stops here, so the callback from the call that
      // registered it stays in use.
      if (this.#listening) return;
      this.#listening = true;
      await Plugin.addListener('localNotificationActionPerformed', (performed) => {
        const response = responseOf(performed);
        if (onResponse) onResponse(response);
        else this.#launch = response;
      });
    });
  }

  /**
   * Optional fields are spread in only when set, so their keys are absent from the schema instead
   * of present as undefined. What the schema has no place for goes into extra, including the
   * payload that responseOf reads back on a tap.
   */
  show(n: LocalNotification): Promise<LocalNotificationOutcome> {
    const schema: LocalNotificationSchema = {
      id: n.id,
      title: n.title,
      body: n.body,
      ...(n.bigText !== undefined ? { largeBody: n.bigText } : {}),
      ...(n.summaryText !== undefined ? { summaryText: n.summaryText } : {}),
      ...(n.inboxLines !== undefined ? { inboxList: [...n.inboxLines] } : {}),
      smallIcon,
      iconColor: accentColor,
      channelId: n.channel,
      group,
      groupSummary: n.isGroupSummary === true,
      ...(n.actions ? { actionTypeId: conversationActions } : {}),
      extra: {
        payload: n.payload,
        number: n.number,
        messaging: n.messaging,
        shortcutId: n.shortcutId,
        category: n.category,
        importance: n.importance,
        // The plugin's own largeIcon names a drawable in the app's resources, not a picture file.
        largeIcon: n.largeIcon,
      },
    };
    return outcome(async () =>
      (await loadLocalNotificationsPlugin()).schedule({ notifications: [schema] }),
    );
  }

  cancel(id: number): Promise<LocalNotificationOutcome> {
    return outcome(async () =>
      (await loadLocalNotificationsPlugin()).cancel({ notifications: [{ id }] }),
    );
  }

  /**
   * Clears notifications already delivered, whereas cancel names a single one by its id.
   */
  cancelAll(): Promise<LocalNotificationOutcome> {
    return outcome(async () =>
      (await loadLocalNotificationsPlugin()).removeAllDeliveredNotifications(),
    );
  }

  /**
   * Hands the stored response over once: it is cleared on reading, so a second call gets null and
   * the same tap is not handled twice.
   */
  async launchResponse(): Promise<NotificationResponse | null> {
    const launch = this.#launch;
    this.#launch = null;
    return launch;
  }
}
