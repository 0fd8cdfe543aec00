// Opening another person's preview from anywhere a person is tapped (table members, map people,
// chat senders). The viewer's own id goes to the own profile instead.
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { myUserProfileLocation } from '@/core/navigation/app-locations';
import {
  type AppNavigation,
  appNavigator,
  useAppNavigation,
} from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { UserPreviewSheet } from './user-preview-sheet';

/**
 * Opens the sheet for `userId`; settles when it closes. A page the sheet leads to (the profile,
 * the DM thread) is pushed only then, after the sheet's history entry has gone.
 */
export async function showUserPreviewSheet(
  userId: string,
  roomId: string | null = null,
  navigation: Pick<AppNavigation, 'push'> = appNavigator,
): Promise<void> {
  const then = await showAppBottomSheet<string>(
    (close) => <UserPreviewSheet userId={userId} roomId={roomId} onClose={(to) => close(to)} />,
    { backgroundColor: 'transparent', scrollControlled: true },
  );
  if (then) navigation.push(then);
}

interface UserPreviewContext {
  readonly apiClient: Pick<ApiClient, 'get'>;
  readonly queryClient: QueryClient;
  readonly navigation: AppNavigation;
}

/**
 * An empty id does nothing; the signed-in user's own id pushes "/u/me"; any other opens the
 * preview sheet. Pass `roomId` only when the viewer hosts that table (it enables "Kick").
 */
async function openUserPreview(
  context: UserPreviewContext,
  userId: string,
  roomId: string | null = null,
): Promise<void> {
  if (userId === '') return;
  // A profile that cannot be loaded leaves the viewer unknown: the sheet is the safe choice.
  const viewerId = await context.queryClient
    .ensureQueryData(myProfileProvider(context.apiClient))
    .then((profile) => profile.user.id)
    .catch(() => null);
  if (viewerId === userId) {
    context.navigation.push(myUserProfileLocation);
    return;
  }
  await showUserPreviewSheet(userId, roomId, context.navigation);
}

/** `openUserPreview` bound to the surrounding services, query client and router. */
export function useOpenUserPreview(): (userId: string, roomId?: string | null) => Promise<void> {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  return useCallback(
    (userId, roomId = null) =>
      openUserPreview({ apiClient, queryClient, navigation }, userId, roomId),
    [apiClient, queryClient, navigation],
  );
}
