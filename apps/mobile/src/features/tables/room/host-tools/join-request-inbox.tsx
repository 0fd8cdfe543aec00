// The host's request inbox on the table page: reads the table's requests and answers them.
import { useQuery } from '@tanstack/react-query';
import { joinRequestsProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import type { JoinRequest } from '@/models/join-request';
import type { Room } from '@/models/room';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { inboxErrorTexts, inboxSuccess, rejectRequestQuestion } from './host-member-texts';
import { inboxRequests, JoinRequestInboxView } from './join-request-inbox-view';
import { useHostMemberActions } from './use-host-member-actions';

interface JoinRequestInboxProps {
  readonly room: Room;
  readonly onOpenProfile: ((userId: string) => void) | null;
}

/** For the host only (the caller decides); shows nothing while loading or after a failed load. */
export function JoinRequestInbox({ room, onOpenProfile }: JoinRequestInboxProps) {
  const roomsApi = useRoomsApi();
  // Runs the answers for this table and tracks which members have one in flight; that set becomes
  // the spinners in the view.
  const actions = useHostMemberActions(room.id);
  const requests = useQuery(joinRequestsProvider(roomsApi, room.id));
  // Past this line the data is known to be there, so the filter below needs no check for
  // undefined.
  if (!requests.isSuccess) return null;

  // Accepting means different things: on a private table the person comes in as a guest, on a
  // public one they are accepted and still have to pay. The request is the same and only the
  // success text differs.
  const accept = (request: JoinRequest) => {
    const name = request.user.displayName;
    void actions.act('acceptJoinRequest', request.memberId, {
      success: room.isPrivate
        ? inboxSuccess.admittedAsGuest(name)
        : inboxSuccess.acceptedToPay(name),
      errors: inboxErrorTexts,
    });
  };
  // Unlike accepting, this hands over a confirm question as the last argument, which asks the host
  // about the named person.
  const reject = (request: JoinRequest) => {
    const name = request.user.displayName;
    void actions.act(
      'rejectJoinRequest',
      request.memberId,
      { success: inboxSuccess.rejected(name), errors: inboxErrorTexts },
      () => askConfirm(rejectRequestQuestion(name)),
    );
  };

  // Filtering happens at render, so a refetched list or a table that changes its privacy is
  // reflected without extra state.
  return (
    <JoinRequestInboxView
      isPrivate={room.isPrivate}
      requests={inboxRequests(room.isPrivate, requests.data)}
      busyMemberIds={actions.busy}
      onAccept={accept}
      onReject={reject}
      onOpenProfile={onOpenProfile}
    />
  );
}
