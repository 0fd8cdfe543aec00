import { queryOptions } from '@tanstack/react-query';
import type { ApiClient, Bytes } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { apiPostBytes } from '@/core/api/post-bytes';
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

  /**
   * A page of the thread, oldest first: the newest messages, or those before `cursor` (the id of
   * the oldest message held). The server sends them newest first.
   */
  async fetchMessages(threadId: string, cursor?: string): Promise<DmMessage[]> {
    const path = `/dm/${seg(threadId)}/messages`;
    const answer = asObject(
      await this.api.get(path, cursor === undefined ? undefined : { cursor }),
      'DM messages answer',
    );
    return objectsOf(answer, 'messages', DmMessage.fromJson).reverse();
  }

  async sendMessage(threadId: string, body: string): Promise<DmMessage> {
    const answer = await this.api.post(`/dm/${seg(threadId)}/messages`, { body });
    return DmMessage.fromJson(asObject(answer, 'DM message answer'));
  }

  async sendLocation(threadId: string, lat: number, lng: number): Promise<DmMessage> {
    const answer = await this.api.post(`/dm/${seg(threadId)}/messages/location`, { lat, lng });
    return DmMessage.fromJson(asObject(answer, 'DM location answer'));
  }

  /** A picture as the raw bytes of its file. */
  async sendImage(threadId: string, bytes: Bytes): Promise<DmMessage> {
    const answer = await apiPostBytes(this.api, `/dm/${seg(threadId)}/messages/image`, bytes);
    return DmMessage.fromJson(asObject(answer, 'DM picture answer'));
  }

  /** Marks what the other side sent as read. */
  async markRead(threadId: string): Promise<void> {
    await this.api.post(`/dm/${seg(threadId)}/read`);
  }

  /** Unread direct messages in all, for the badges of the DM entry points. */
  async fetchDmUnreadCount(): Promise<number> {
    const answer = asObject(await this.api.get('/dm/unread-count'), 'DM unread answer');
    return truncatedOr(answer, 'count', 0);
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
