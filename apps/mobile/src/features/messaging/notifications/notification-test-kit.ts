// Shared by the notification tests: a context over in-memory files, notifications and storage,
// a counted network and a clock the test moves.
import { MemoryLocalNotifications } from '@/core/platform/local-notifications-memory';
import { MemoryNotificationFiles } from '@/core/platform/notification-files-memory';
import { NotificationCache } from './notification-cache';
import type { NotificationContext } from './notification-context';

export const testApiBase = 'https://api.kelurvana.test/v1';

/**
 * Builds fresh state on each call and returns the fakes beside the context, so a test can seed
 * files and read back requests, opened links and notification calls.
 */
export function notificationTestContext(
  options: {
    readonly token?: string | null;
    readonly reply?: (url: string, init: RequestInit) => Response | Promise<Response>;
  } = {},
) {
  const files = new MemoryNotificationFiles();
  const notifications = new MemoryLocalNotifications();
  const requests: { url: string; init: RequestInit }[] = [];
  const opened: string[] = [];
  let clock = 1_786_000_000_000;
  // Records the request before asking `reply`, so one whose reply throws is still counted. The
  // fallback Response is new each time because a body can be read only once.
  const fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    requests.push({ url, init });
    return (await options.reply?.(url, init)) ?? new Response('{}', { status: 201 });
  }) as typeof globalThis.fetch;
  // Compared with undefined rather than defaulted by `??`, since null is a meaningful choice:
  // storage without a token.
  const token = options.token === undefined ? 'acc_777' : options.token;
  const context: NotificationContext = {
    cache: new NotificationCache({ files, apiBase: testApiBase, fetch }),
    notifications,
    secureStorage: { read: async (key) => (key === 'kelurvana_access' ? token : null) },
    apiBase: testApiBase,
    fetch,
    // Time stands still until `tick` moves it.
    now: () => clock,
    openAppLink: (url) => opened.push(url),
  };
  return {
    context,
    files,
    notifications,
    requests,
    opened,
    tick: (ms = 1000) => {
      clock += ms;
    },
  };
}
