import type { LocalNotifications, NotificationResponse } from '@/core/platform/local-notifications';
import type { SecureStorage } from '@/core/platform/secure-storage';
import type { NotificationCache } from './notification-cache';

/**
 * What the notification code needs, in the running app and in a background context alike (the
 * latter has no providers, router or session in memory).
 */
export interface NotificationContext {
  readonly cache: NotificationCache;
  readonly notifications: LocalNotifications;
  /** Holds the access token under "kelurvana_access". */
  readonly secureStorage: Pick<SecureStorage, 'read'>;
  /** REST base with "/v1", no trailing slash. */
  readonly apiBase: string;
  /** The plain HTTP client of inline replies (no refresh, no retry). */
  readonly fetch: typeof fetch;
  readonly now: () => number;
  /** Opens an in-app link; does nothing where no app runs. */
  readonly openAppLink: (url: string) => void;
  /** Where responses go when the platform routes them here. */
  readonly onResponse?: (response: NotificationResponse) => void;
}
