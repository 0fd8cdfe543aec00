import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject, objectsOf } from '@/core/values/json-fields';
import { DmMessage } from '@/models/dm-message';
import { DmThreadSummary } from '@/models/dm-thread-summary';
import { truncatedOr } from '@/models/record-fields';

/** The DM calls, over the one REST client. Failures reach the caller unchanged. */
export class DmRepository {
  constructor(readonly api: ApiClient) {}

  /** The inbox's threads, in the server's order. */
  async fetchThreads(): Promise<DmThreadSummary[]> {
    const answer = asObject(await this.api.get('/dm'), 'DM threads answer');
    return objectsOf(answer, 'threads', DmThreadSummary.fromJson);
  }

  /** Unread direct messages in all, for the badges of the DM entry points. */
  async fetchDmUnreadCount(): Promise<number> {
    const answer = asObject(await this.api.get('/dm/unread-count'), 'DM unread answer');
    return truncatedOr(answer, 'count', 0);
  }

  /** A text message into a thread: POST "/dm/" + thread + "/messages" with {body}. */
  async sendMessage(threadId: string, text: string): Promise<DmMessage> {
    const answer = await this.api.post(`/dm/${seg(threadId)}/messages`, { body: text });
    return DmMessage.fromJson(asObject(answer, 'DM message'));
  }
}

/** The one `DmRepository` over a REST client. */
export const dmRepositoryFor = perApiClient((api) => new DmRepository(api));

export const dmKeys = {
  all: ['dm'] as const,
  threads: () => [...dmKeys.all, 'threads'] as const,
  unreadCount: () => [...dmKeys.all, 'unread-count'] as const,
};

export function dmThreadsProvider(repo: DmRepository) {
  return queryOptions({ queryKey: dmKeys.threads(), queryFn: () => repo.fetchThreads() });
}

export function dmUnreadCountProvider(repo: DmRepository) {
  return queryOptions({ queryKey: dmKeys.unreadCount(), queryFn: () => repo.fetchDmUnreadCount() });
}
