// The ways a visit to the table page ends on its own: the removed dialog, the quiet exit after
// leaving, and the table-ended dialog. They share one guard, so a page shows at most one of them
// and goes home at most once, however many events arrive together.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { homeLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import { type MyProfile, myProfileKeys } from '@/features/auth/api/my-profile';
import { notificationKeys } from '@/features/messaging/api/notification-repository';
import { roomKeys } from '@/features/tables/api/room-keys';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import { EndKind, showRemovedDialogBox, showRoomEndedDialogBox } from './room-end-dialogs';
import type { RoomLiveSocket } from './room-live-socket';
import { isRoomHost } from './room-viewer';

interface RoomExitDeps {
  readonly roomId: string;
  readonly queryClient: QueryClient;
  readonly navigation: Pick<AppNavigation, 'replace'>;
  /** Whether the page is still on screen. */
  readonly stillShown: () => boolean;
  readonly realtime: Pick<RoomLiveSocket, 'subscribeRoom' | 'unwatchRoom'>;
  /** The dialogs; tests answer them at once. */
  readonly dialogs?: {
    readonly ended: (kind: EndKind) => Promise<void>;
    readonly removed: (declined: boolean) => Promise<void>;
  };
}

export interface RoomExit {
  /** Set once any exit has started; nothing else runs after it. */
  readonly handled: () => boolean;
  showRemovedDialog(declined: boolean): Promise<void>;
  leaveRoomScreen(): void;
  showRoomEndedDialog(kind: EndKind): Promise<void>;
}

export function createRoomExit(deps: RoomExitDeps): RoomExit {
  const { roomId, queryClient, navigation, stillShown } = deps;
  const dialogs = deps.dialogs ?? { ended: showRoomEndedDialogBox, removed: showRemovedDialogBox };
  let handled = false;

  const claim = (): boolean => {
    if (handled || !stillShown()) return false;
    handled = true;
    return true;
  };
  const invalidate = (keys: readonly QueryKey[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };

  return {
    handled: () => handled,

    async showRemovedDialog(declined) {
      if (!claim()) return;
      await dialogs.removed(declined);
      if (!stillShown()) return;
      invalidate([roomKeys.home(), roomKeys.mine()]);
      navigation.replace(homeLocation);
    },

    leaveRoomScreen() {
      if (!claim()) return;
      deps.realtime.unwatchRoom(roomId);
      invalidate([roomKeys.mine(), roomKeys.home()]);
      navigation.replace(homeLocation);
    },

    async showRoomEndedDialog(kind) {
      if (!claim()) return;
      if (kind === EndKind.cancelled) {
        // The host who cancelled knows; only cached values are read, nothing is fetched.
        const profile = queryClient.getQueryData<MyProfile>(myProfileKeys.all);
        const room = queryClient.getQueryData<Room>(roomKeys.detail(roomId));
        if (profile && room && isRoomHost(room, profile.user.id)) return;
      }
      await dialogs.ended(kind);
      if (!stillShown()) return;
      invalidate([roomKeys.home(), roomKeys.mine(), walletKeys.balance(), notificationKeys.all]);
      navigation.replace(homeLocation);
    },
  };
}
