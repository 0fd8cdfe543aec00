import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject } from '@/core/values/json-fields';
import { NotificationPage } from '@/models/notification';

/** The notification inbox calls, over the one REST client. Failures reach the caller unchanged. */
export class NotificationRepository {
  constructor(readonly api: ApiClient) {}

  /**
   * One page of the inbox: the newest without a cursor, else the items older than it. The
   * cursor's shape is the server's; it is passed on as given.
   */
  async fetchPage(before: string | null = null): Promise<NotificationPage> {
    const query = before === null ? undefined : { before };
    const answer = asObject(await this.api.get('/notifications', query), 'notifications answer');
    return NotificationPage.fromJson(answer);
  }

  /** Marks every notification read; the inbox swallows a failure, so it is not caught here. */
  async markAllRead(): Promise<void> {
    await this.api.post('/notifications/read-all');
  }
}

/** The one `NotificationRepository` over a REST client. */
export const notificationRepositoryFor = perApiClient((api) => new NotificationRepository(api));

export const notificationKeys = {
  all: ['notifications'] as const,
  page: (before: string | null) => [...notificationKeys.all, 'page', before] as const,
};

/** The first page by default; an older page under its own cursor, so pages never share an entry. */
export function notificationPageProvider(
  repo: NotificationRepository,
  before: string | null = null,
) {
  return queryOptions({
    queryKey: notificationKeys.page(before),
    queryFn: () => repo.fetchPage(before),
  });
}
