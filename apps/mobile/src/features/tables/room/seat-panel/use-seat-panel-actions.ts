// Every button of the seat panel: its confirmation, its call and its snackbar. Calls marked
// idempotent run as intents, so a retry after a lost answer carries the first try's key.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { roomCheckInLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { fetchLocationProof } from '@/features/tables/api/location-proof';
import {
  boostRoom,
  joinRoom,
  joinWaitlist,
  leaveRoom,
  leaveWaitlist,
  paySeat,
  requestSeat,
  type SeatActionServices,
  type SeatCallDone,
  withdrawSeatRequest,
} from '@/features/tables/api/seat-actions';
import type { Room } from '@/models/room';
import { askConfirm, type ConfirmQuestion } from '@/ui/feedback/ask-confirm';
import { askToJoin } from './join-dialog';
import {
  boostQuestion,
  cancelParticipationErrorTexts,
  cancelParticipationQuestion,
  cancelPrivateRequestQuestion,
  leaveAsApprovedGuestQuestion,
  leaveAsWaitingGuestQuestion,
  requestSeatQuestion,
  seatSnackbars,
  withdrawSeatQuestion,
} from './seat-action-texts';
import type { SeatPanelActions } from './seat-panel-model';
import { useIntentKeys } from './use-intent-keys';
import type { SeatActionRunner, SeatRunOptions } from './use-seat-action-runner';

/**
 * For intents whose request needs nothing beyond the room and the key.
 */
const noPayload = () => null;

/**
 * The returned object stays the same until a dependency of the memo changes. The room itself is
 * not one of them: handlers read it through `latest`, so a refetch does not rebuild them.
 */
export function useSeatPanelActions(room: Room, runner: SeatActionRunner): SeatPanelActions {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  // Handlers read the newest table when they run: a confirmation may outlive a refetch.
  const latest = useRef(room);
  // Written after the commit, so handlers see the table that was last put on screen.
  useEffect(() => {
    latest.current = room;
  }, [room]);
  const roomId = room.id;
  // Taken out of `runner` because that object is new on every render; depending on it would defeat
  // the memo below.
  const { runSeatAction: run, askThenRun } = runner;

  return useMemo(() => {
    const services: SeatActionServices = { apiClient, queryClient };
    // Turns a set text into the callback the runner expects, ignoring the call's result; null
    // shows no snackbar.
    const fixed = (text: string | null) => () => text;

    /** Asks first, then runs; a "Batal" sends nothing. */
    const confirmThen = <T>(
      question: ConfirmQuestion,
      call: () => Promise<SeatCallDone<T>>,
      options?: SeatRunOptions<T>,
    ) => askThenRun(() => askConfirm(question), call, options);

    // Shared by every way of leaving; the handlers differ in whether they ask, what they ask and
    // which texts follow.
    const leaveCall = () => leaveRoom(services, roomId);
    const leave = (successText: string | null) =>
      run(leaveCall, { successText: fixed(successText) });

    const actions: SeatPanelActions = {
      join: () => {
        // Read once at the tap, so the question and the snackbar speak of the same table even if a
        // refetch lands while the dialog is open.
        const current = latest.current;
        return askThenRun(
          () => askToJoin(current),
          async () => joinRoom(services, roomId, await fetchLocationProof()),
          {
            successText: fixed(
              current.isPrivate ? seatSnackbars.joinedPrivate : seatSnackbars.joinedPublic,
            ),
          },
        );
      },
      // The location is fetched inside the call, so a failure there also ends as the panel's error
      // text and nothing is sent.
      joinWaitlist: () =>
        run(async () => joinWaitlist(services, roomId, await fetchLocationProof())),
      // The runner wraps the intent: `intents.run` keeps or drops the key and throws the error on,
      // and the runner turns it into text. The room id in the name keeps the pending keys of two
      // tables apart.
      leaveWaitlist: () =>
        run(
          () =>
            intents.run(`${roomId}:leave-waitlist`, noPayload, (intent) =>
              leaveWaitlist(services, roomId, intent.key),
            ),
          { successText: fixed(seatSnackbars.leftWaitlist) },
        ),
      // The location proof is the intent's payload: a retry after a lost answer asks the question
      // again but sends the first proof with the first key. If fetching the proof fails, the
      // intent is dropped and the next tap fetches anew.
      requestSeat: (wording) =>
        confirmThen(
          requestSeatQuestion(latest.current.seatFee, wording === 'approvedGuest'),
          () =>
            intents.run(
              `${roomId}:request-seat`,
              () => fetchLocationProof(),
              (intent) => requestSeat(services, roomId, intent.payload, intent.key),
            ),
          { successText: fixed(seatSnackbars.seatRequested) },
        ),
      withdrawSeatRequest: () =>
        confirmThen(
          withdrawSeatQuestion,
          () =>
            intents.run(`${roomId}:withdraw-seat`, noPayload, (intent) =>
              withdrawSeatRequest(services, roomId, intent.key),
            ),
          { successText: fixed(seatSnackbars.seatRequestWithdrawn) },
        ),
      cancelPrivateRequest: () =>
        confirmThen(cancelPrivateRequestQuestion, leaveCall, {
          successText: fixed(seatSnackbars.requestCancelled),
        }),
      leaveAsWaitingGuest: () =>
        confirmThen(leaveAsWaitingGuestQuestion, leaveCall, {
          successText: fixed(seatSnackbars.waitingGuestLeft),
        }),
      leaveAsApprovedGuest: () =>
        confirmThen(leaveAsApprovedGuestQuestion, leaveCall, {
          successText: fixed(seatSnackbars.approvedGuestLeft),
        }),
      // Sends at the tap, with no question and no snackbar. After a lost answer the pending key
      // stays, so a second tap repeats the same payment request instead of starting another.
      paySeat: () =>
        run(() =>
          intents.run(`${roomId}:pay-seat`, noPayload, (intent) =>
            paySeat(services, roomId, intent.key),
          ),
        ),
      // This and the silent leave go out without a question.
      leaveBeforePaying: () => leave(seatSnackbars.leftBeforePaying),
      leaveSilently: () => leave(null),
      cancelParticipation: () =>
        confirmThen(cancelParticipationQuestion, leaveCall, {
          // The one snackbar chosen by the call's result: a truthy result reads as refunded,
          // anything else as forfeited.
          successText: (refunded) =>
            refunded ? seatSnackbars.cancelledRefunded : seatSnackbars.cancelledForfeited,
          errorTexts: cancelParticipationErrorTexts,
        }),
      boost: () =>
        confirmThen(
          boostQuestion,
          () =>
            intents.run(`${roomId}:boost`, noPayload, (intent) =>
              boostRoom(services, roomId, intent.key),
            ),
          { successText: fixed(seatSnackbars.boosted) },
        ),
      // Goes around the runner, so it works while an action is running and leaves the busy state
      // and error text alone.
      openCheckIn: () => navigation.push(roomCheckInLocation(roomId)),
    };
    return actions;
  }, [apiClient, queryClient, navigation, intents, run, askThenRun, roomId]);
}
