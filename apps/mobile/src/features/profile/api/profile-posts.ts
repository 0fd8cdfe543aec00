// The signed-in user's timeline posts: writing one and deleting one. Each change refetches the
// profile page it shows on.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { useAppServices } from '@/core/services/app-services-context';
import { userProfileKeys } from './user-profile';

/** The longest post the composer takes. */
export const postMaxLength = 500;

/** POST "/me/posts" with the text under "body". */
async function createPost(api: Pick<ApiClient, 'post'>, body: string): Promise<void> {
  await api.post('/me/posts', { body });
}

/** DELETE "/me/posts/" + id. */
async function deletePost(api: Pick<ApiClient, 'delete'>, postId: string): Promise<void> {
  await api.delete(`/me/posts/${seg(postId)}`);
}

/** Writes and deletes posts of `userId`'s (the viewer's own) timeline. */
export function useProfilePostActions(userId: string) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const refresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: userProfileKeys.detail(userId) }),
    [queryClient, userId],
  );
  const create = useCallback(
    async (body: string) => {
      await createPost(apiClient, body);
      refresh();
    },
    [apiClient, refresh],
  );
  const remove = useCallback(
    async (postId: string) => {
      await deletePost(apiClient, postId);
      refresh();
    },
    [apiClient, refresh],
  );
  return { create, remove };
}
