import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';

/** POST "/follows/" + the user id, without a body; fails with the REST client's error. */
export async function followUser(api: Pick<ApiClient, 'post'>, userId: string): Promise<void> {
  await api.post(`/follows/${seg(userId)}`);
}
