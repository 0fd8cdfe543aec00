// Saving the signed-in user's Instagram or TikTok link; the profile showing it is refetched.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { useAppServices } from '@/core/services/app-services-context';
import { userProfileKeys } from './user-profile';

export type SocialPlatform = 'ig' | 'tt';

/** PATCH "/me" with the link's key; an empty text clears the link. */
async function saveSocialLink(
  api: Pick<ApiClient, 'patch'>,
  platform: SocialPlatform,
  text: string,
): Promise<void> {
  await api.patch('/me', platform === 'ig' ? { ig_url: text } : { tiktok_url: text });
}

/** Saves a link of the viewer's own profile, shown under `userId`. */
export function useSaveSocialLink(userId: string) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  return useCallback(
    async (platform: SocialPlatform, text: string) => {
      await saveSocialLink(apiClient, platform, text);
      void queryClient.invalidateQueries({ queryKey: userProfileKeys.detail(userId) });
    },
    [apiClient, queryClient, userId],
  );
}
