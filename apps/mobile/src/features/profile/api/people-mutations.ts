// The preview sheet's changes with the caches they touch, so no caller can forget one.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { roomKeys } from '@/features/tables/api/room-keys';
import { followUser } from '@/ui/components/follow-back/follow-user';
import { blockUser, kickRoomMember, unfollowUser } from './people-actions';
import { userPreviewKeys } from './user-preview';
import { userProfileKeys } from './user-profile';

export type FollowChange = 'follow' | 'unfollow';

/** Follows or unfollows; the person's preview and profile page are refetched either way. */
export function useChangeFollow(): (userId: string, change: FollowChange) => Promise<void> {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  return useCallback(
    async (userId, change) => {
      if (change === 'follow') await followUser(apiClient, userId);
      else await unfollowUser(apiClient, userId);
      void queryClient.invalidateQueries({ queryKey: userPreviewKeys.detail(userId) });
      void queryClient.invalidateQueries({ queryKey: userProfileKeys.detail(userId) });
    },
    [apiClient, queryClient],
  );
}

/**
 * Blocks the person; their preview is refetched (and now refused), and their profile page is
 * marked stale without a refetch, so the page still open closes on its data and a later visit
 * asks the server again.
 */
export function useBlockUser(): (userId: string) => Promise<void> {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  return useCallback(
    async (userId) => {
      await blockUser(apiClient, userId);
      void queryClient.invalidateQueries({ queryKey: userPreviewKeys.detail(userId) });
      void queryClient.invalidateQueries({
        queryKey: userProfileKeys.detail(userId),
        refetchType: 'none',
      });
    },
    [apiClient, queryClient],
  );
}

/** The host removes the person from the table; the table's detail is refetched. */
export function useKickRoomMember(): (roomId: string, userId: string) => Promise<void> {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  return useCallback(
    async (roomId, userId) => {
      await kickRoomMember(apiClient, roomId, userId);
      void queryClient.invalidateQueries({ queryKey: roomKeys.detail(roomId) });
    },
    [apiClient, queryClient],
  );
}
