// "Bagikan 📤": sends a ready-made invitation to a table or an event straight into a mutual
// friend's DM or a joined community's chat. One send runs at a time across the sheet; a row that
// was sent stays done until the sheet closes.
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { selectionClick } from '@/core/platform/app-haptics';
import { useAppServices } from '@/core/services/app-services-context';
import { myCommunitiesProvider } from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { dmRepositoryFor } from '@/features/messaging/api/dm-repository';
import { acceptedFriends, friendsProvider } from '@/features/profile/api/friends';
import { fetchDmThreadWith } from '@/features/profile/api/people-actions';
import { type SendTarget, sendInviteText } from '@/features/profile/sharing/send-invite-text';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import {
  type BlockState,
  type CommunityRow,
  type FriendRow,
  type RowState,
  SendToFriendsSheetView,
  sendSheetTitleId,
} from './send-to-friends-sheet-view';

/**
 * Turns a query into what the view draws. Data is checked first, so a list that has loaded once
 * stays on screen even when a later refetch fails; the error text shows only when there is nothing
 * to list.
 */
function blockOf<T, R>(
  query: { isPending: boolean; isError: boolean; error: unknown; data: T | undefined },
  rows: (data: T) => readonly R[],
): BlockState<R> {
  if (query.data !== undefined) return { kind: 'data', items: rows(query.data) };
  if (query.isError) return { kind: 'error', text: apiErrorText(query.error) };
  return { kind: 'loading' };
}

/**
 * The message is sent exactly as given, while the subtitle is only shown in the header.
 */
interface SendToFriendsSheetProps {
  readonly message: string;
  readonly subtitle: string;
}

export function SendToFriendsSheet({ message, subtitle }: SendToFriendsSheetProps) {
  const { apiClient } = useAppServices();
  const communities = useCommunityService();
  const stillOpen = useStillShown();
  const friendsQuery = useQuery(friendsProvider(apiClient));
  const communitiesQuery = useQuery(myCommunitiesProvider(communities));
  // The ref is the lock and the state is for drawing. A ref changes at once, so a second tap
  // before the next render already sees it; the state value would still be the old one.
  const sending = useRef<string | null>(null);
  const [sendingKey, setSendingKey] = useState<string | null>(null);
  const [sentKeys, setSentKeys] = useState<ReadonlySet<string>>(new Set());

  // The 'u' and 'c' prefixes keep friend and community keys apart even when their ids are equal,
  // since both lists share one sending key and one set of sent keys.
  const friends = blockOf(friendsQuery, (list) =>
    acceptedFriends(list).map<FriendRow & { id: string }>((friend) => ({
      key: `u${friend.id}`,
      id: friend.id,
      name: friend.displayName,
      verified: friend.verified,
      photoUrl: friend.photoUrl,
    })),
  );
  const joined = blockOf(communitiesQuery, (list) =>
    list.map<CommunityRow & { id: string }>((community) => ({
      key: `c${community.id}`,
      id: community.id,
      name: community.name,
      memberCount: community.memberCount,
    })),
  );

  // Runs one delivery from lock to release. The row turns 'sent' only after `deliver` resolves; a
  // rejection leaves it out of the set, so it falls back to 'ready' for another try.
  const send = async (key: string, name: string, deliver: () => Promise<unknown>, tail: string) => {
    if (sending.current !== null) return;
    sending.current = key;
    setSendingKey(key);
    try {
      await deliver();
      void selectionClick();
      // Closing the sheet does not cancel a running delivery, it only drops the toast and the
      // state updates that follow.
      if (stillOpen()) {
        // Copies into a new Set, because React skips the update when it gets the same object back.
        setSentKeys((keys) => new Set([...keys, key]));
        showToast(`Kebagikan ke ${name} ${tail}`);
      }
    } catch (error) {
      if (stillOpen()) showToast(apiErrorText(error));
    } finally {
      // Released on success and failure alike; otherwise one failed send would block every row
      // until the sheet is opened again.
      sending.current = null;
      if (stillOpen()) setSendingKey(null);
    }
  };

  // Finds the row behind a key, friends first, and gives `send` the matching delivery. An unknown
  // key does nothing.
  const onSend = (key: string) => {
    if (friends.kind === 'data') {
      const friend = friends.items.find((f) => f.key === key);
      if (friend) {
        const dm = dmRepositoryFor(apiClient);
        // The thread must be fetched first because the message is addressed to it. If that fetch
        // fails, no message goes out and `send` shows the error.
        void send(
          key,
          friend.name,
          async () => dm.sendMessage(await fetchDmThreadWith(apiClient, friend.id), message),
          '📩',
        );
        return;
      }
    }
    if (joined.kind === 'data') {
      const community = joined.items.find((c) => c.key === key);
      if (community) {
        void send(
          key,
          community.name,
          () => communities.sendCommunityMessage(community.id, message),
          '👥',
        );
      }
    }
  };

  // 'sending' is tested before 'sent', so the spinner stays until the sending key is cleared and
  // the check then takes its place.
  const rowState = (key: string): RowState =>
    key === sendingKey ? 'sending' : sentKeys.has(key) ? 'sent' : 'ready';

  return (
    <SendToFriendsSheetView
      subtitle={subtitle}
      friends={friends}
      communities={joined}
      rowState={rowState}
      onSend={onSend}
    />
  );
}

/** Opens the sheet with the invitation and the title it is about; completes when it closes. */
async function showSendToFriendsSheet(message: string, subtitle: string): Promise<void> {
  await showAppBottomSheet<void>(
    () => <SendToFriendsSheet message={message} subtitle={subtitle} />,
    {
      scrollControlled: true,
      backgroundColor: 'transparent',
      topRadius: 26,
      labelledBy: sendSheetTitleId,
    },
  );
}

/** Sends a table or an event to friends: builds its invitation and opens the sheet. */
export function shareRoomLink(target: SendTarget): Promise<void> {
  return showSendToFriendsSheet(sendInviteText(target), target.title);
}
