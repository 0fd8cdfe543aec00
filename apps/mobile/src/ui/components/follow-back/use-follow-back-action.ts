import { useCallback, useRef } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { followUser } from './follow-user';

export interface FollowBackActionOptions {
  readonly userId: string;
  /** The owner's "followed" callback: it reloads the profile, which brings the new relation. */
  readonly onFollowed: () => void;
  /** The REST client the follow is sent with. */
  readonly api: Pick<ApiClient, 'post'>;
  /** The 4-second snackbar; the app's own unless a test passes another. */
  readonly showSnack?: (text: string) => void;
}

/**
 * The follow action of the follow-back prompt: one follow at a time, the owner told on success,
 * the failure shown as a snackbar, and the busy mark cleared in every case while still mounted.
 */
export function useFollowBackAction({
  userId,
  onFollowed,
  api,
  showSnack,
}: FollowBackActionOptions): { busy: boolean; followBack: () => Promise<void> } {
  const { busy, isMounted, run } = useOneAtATime();
  const latest = useRef({ userId, onFollowed, api, showSnack });
  latest.current = { userId, onFollowed, api, showSnack };

  const followBack = useCallback(
    () =>
      run(async () => {
        const { userId: id, onFollowed: followed, api: client, showSnack: show } = latest.current;
        try {
          await followUser(client, id);
        } catch (error) {
          if (isMounted()) (show ?? showToast)(apiErrorText(error, {}, connectionProblemShortText));
          return;
        }
        // Outside the catch: a fault in the owner's callback is not a failed follow.
        followed();
      }),
    [run, isMounted],
  );

  return { busy, followBack };
}
