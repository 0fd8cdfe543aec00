// Runs the host's actions on members: one per member at a time, with one idempotency key per
// intent (a retry after a lost answer is the same call), and one snackbar for the outcome.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { type HostMemberActionName, runHostMemberAction } from '@/features/tables/api/host-actions';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import { hostFailureContent, showHostSnackbar } from './host-feedback';
import type { GuestActionTexts } from './host-member-texts';
import { useBusyMembers } from './use-busy-members';

/** What one action says: its question (none: it asks nothing), success line and code texts. */
type MemberActionTexts = Pick<GuestActionTexts, 'success' | 'errors'> &
  Partial<Pick<GuestActionTexts, 'question'>>;

interface HostMemberActions {
  readonly busy: ReadonlySet<string>;
  /**
   * Runs `action` on the member unless one of theirs runs; `ask` (when given) first, and a no
   * sends nothing.
   */
  readonly act: (
    action: HostMemberActionName,
    memberId: string,
    texts: MemberActionTexts,
    ask?: () => Promise<boolean>,
  ) => Promise<void>;
}

export function useHostMemberActions(roomId: string): HostMemberActions {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const intents = useIntentKeys();
  const members = useBusyMembers();
  const { run, isMounted } = members;

  const act = useCallback(
    (
      action: HostMemberActionName,
      memberId: string,
      texts: MemberActionTexts,
      ask?: () => Promise<boolean>,
    ) =>
      run(
        memberId,
        async () => {
          try {
            await intents.run(
              `${action}:${memberId}`,
              () => null,
              (intent) =>
                runHostMemberAction(
                  { apiClient, queryClient },
                  action,
                  roomId,
                  memberId,
                  intent.key,
                ),
            );
            if (isMounted()) showHostSnackbar(texts.success);
          } catch (error) {
            if (isMounted()) showHostSnackbar(hostFailureContent(error, texts.errors));
          }
        },
        ask,
      ),
    [apiClient, queryClient, intents, run, isMounted, roomId],
  );

  return useMemo(() => ({ busy: members.busy, act }), [members.busy, act]);
}
