import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { followUser } from './follow-user';
import { useShowSnackTextIfMounted } from './use-show-snack-if-mounted';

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
  const [busy, setBusy] = useState(false);
  // A ref, not the state: two taps within one frame both see the state as not busy.
  const running = useRef(false);
  const mounted = useRef(false);
  const showSnackTextIfMounted = useShowSnackTextIfMounted(showSnack);
  const latest = useRef({ userId, onFollowed, api });
  latest.current = { userId, onFollowed, api };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const followBack = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { userId: id, onFollowed: followed, api: client } = latest.current;
    try {
      try {
        await followUser(client, id);
      } catch (error) {
        showSnackTextIfMounted(apiErrorText(error, {}, connectionProblemShortText));
        return;
      }
      // Outside the catch: a fault in the owner's callback is not a failed follow.
      followed();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [showSnackTextIfMounted]);

  return { busy, followBack };
}
