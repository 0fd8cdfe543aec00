// The waiting screen's state: the reservation thread, reloaded every 8 s, on the table's own
// "room.dirty" and "room.cancelled" events and after each action, and the one reaction to the
// venue's decision. Loads may overlap; an answer to a load started before the last applied one
// is dropped, so an old poll never puts back a state the screen already moved past.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import { connectionProblemShortText } from '@/core/api/api-error-text';
import { homeLocation, openTableLocation, roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { useAppServices } from '@/core/services/app-services-context';
import { cancelRoom } from '@/features/tables/api/room-edits';
import {
  fetchVenueThread,
  invalidateTableLists,
  postVenueMessage,
  respondVenueOffer,
} from '@/features/tables/api/venue-thread-api';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import type { CounterOffer, VenueThread } from '@/models/venue-thread';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { hideCurrentSnackbar, showSnackbar } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { showReservationEndedDialog } from './reservation-ended-dialog';
import {
  acceptOfferQuestion,
  cancelQuestion,
  confirmedSnackText,
  declinedMessage,
  rejectOfferQuestion,
  timeoutMessage,
  venueTimeText,
} from './waiting-texts';

const pollIntervalMs = 8000;

/** What the screen needs of the realtime client. */
export interface ReservationSocket {
  connect(): Promise<void>;
  subscribeRoom(roomId: string): void;
  /**
   * listen returns the function that stops listening; the effect below keeps it for its cleanup.
   */
  readonly events: { listen(listener: (event: RealtimeEvent) => void): () => void };
}

const reloadEvents = new Set(['room.dirty', 'room.cancelled']);

/**
 * Gives the id as text, so a numeric 42 in the event can match the route's "42". An event without
 * an id gives null, which equals no room id and so triggers no reload.
 */
function eventRoomId(event: RealtimeEvent): string | null {
  const id = event.data.room_id;
  if (id === undefined || id === null) return null;
  return typeof id === 'string' ? id : String(id);
}

/** A floating 4-second snackbar in place of the one showing. */
function showScreenSnack(text: string): void {
  // Hiding comes first so that the new text takes the place of the current snackbar.
  hideCurrentSnackbar();
  showSnackbar({ content: text, floating: true });
}

/**
 * A socket passed in replaces the app's realtime client, which lets a test drive the events. It
 * must stay the same object between renders, because the subscription effect depends on it.
 */
export function useVenueReservation(roomId: string, socket?: ReservationSocket) {
  const services = useAppServices();
  const realtime: ReservationSocket = socket ?? services.realtimeClient;
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  const isMounted = useStillShown();
  const [thread, setThread] = useState<VenueThread | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [sending, setSending] = useState(false);
  const [composer, setComposer] = useState('');
  // The same thread as the state, readable inside callbacks without being one of their
  // dependencies. If loadReservation depended on the state instead, each answer would rebuild it
  // and restart the effect with its poll.
  const shownThread = useRef<VenueThread | null>(null);
  // Goes to true once an end has been handled or the host has cancelled, and is not set back. From
  // then on loads still refresh the thread but cause no further navigation or dialog.
  const finished = useRef(false);
  // Blocks a second send at once. The sending state changes with the next render, so two submits
  // before that would both still read false.
  const sendingNow = useRef(false);
  // Numbers the loads in the order they start, while applied holds the number of the last one
  // shown. If loads 1 and 2 overlap and 2 answers first, applied becomes 2 and the late answer 1
  // is dropped.
  const started = useRef(0);
  const applied = useRef(0);

  const leaveFor = useCallback(
    (location: string) => {
      // The dialog and the requests are awaited before this runs, so the user may already be
      // elsewhere and must not be pulled away.
      if (isMounted()) navigation.go(location);
    },
    [isMounted, navigation],
  );

  const endWith = useCallback(
    async (message: string, emoji: string, title: string) => {
      const home = await showReservationEndedDialog(message, emoji, title);
      leaveFor(home ? homeLocation : openTableLocation());
    },
    [leaveFor],
  );

  // Acts on the loaded state: confirmed opens the table, declined and timeout explain themselves
  // in a dialog, and a room cancelled in another state leads home. Other states leave the screen
  // waiting.
  const applyReservationState = useCallback(
    (current: VenueThread) => {
      if (finished.current) return;
      // Must run before the dialog or the navigation. Polling goes on while the dialog is open,
      // and without the flag the next answer 8 seconds later would open a second one.
      const end = () => {
        finished.current = true;
        invalidateTableLists(queryClient);
      };
      switch (current.venueState) {
        case 'confirmed': {
          end();
          leaveFor(roomLocation(roomId));
          // On the root's snackbar host once the table page is there.
          setTimeout(() =>
            showSnackbar({
              content: (
                <span style={textCss(bodyTextStyle(13, { color: brandColors.white, weight: 700 }))}>
                  {confirmedSnackText(current)}
                </span>
              ),
              floating: true,
              background: brandColors.brandSky,
            }),
          );
          return;
        }
        case 'declined':
          end();
          // Not awaited, so the load that brought the decision completes while the dialog is still
          // open.
          void endWith(declinedMessage(current), '😔', 'Venue belum bisa terima');
          return;
        case 'timeout':
          end();
          void endWith(timeoutMessage(current), '⏰', 'Venue gak merespons');
          return;
        default:
          // Looked at after the venue's own decision: a thread that is both declined and cancelled
          // gets the dialog with the reason, not a silent move home.
          if (current.roomStatus === 'cancelled') {
            end();
            leaveFor(homeLocation);
          }
      }
    },
    [endWith, leaveFor, queryClient, roomId],
  );

  // Catches its own failures, so callers can await it without a failed reload looking like a
  // failure of their own action.
  const loadReservation = useCallback(async () => {
    started.current += 1;
    const mine = started.current;
    try {
      const next = await fetchVenueThread(services.apiClient, roomId);
      // Checked before anything is written, because a late answer could otherwise bring back old
      // messages or trigger a reaction to an outdated state.
      if (!isMounted() || mine < applied.current) return;
      applied.current = mine;
      shownThread.current = next;
      setThread(next);
      setLoadError(null);
      applyReservationState(next);
    } catch (error) {
      // Once a thread shows, a failed reload keeps it.
      if (isMounted() && shownThread.current === null) setLoadError(error);
    }
  }, [applyReservationState, isMounted, roomId, services.apiClient]);

  // The listener is in place before the first load starts, so a change reported during that load
  // triggers another one. A new roomId tears down the old listener and poll and starts again.
  useEffect(() => {
    // A failed connection is ignored here; the poll keeps the screen up to date without events.
    void realtime.connect().catch(() => undefined);
    realtime.subscribeRoom(roomId);
    const stopEvents = realtime.events.listen((event) => {
      if (reloadEvents.has(event.event) && eventRoomId(event) === roomId) void loadReservation();
    });
    const poll = setInterval(() => void loadReservation(), pollIntervalMs);
    void loadReservation();
    return () => {
      stopEvents();
      clearInterval(poll);
    };
  }, [loadReservation, realtime, roomId]);

  const sendVenueMessage = async () => {
    const text = composer.trim();
    // Text of white space alone is trimmed to nothing and not sent.
    if (text === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await postVenueMessage(services.apiClient, roomId, text);
      // Cleared once the post has succeeded, so after a failure the text is still there to send
      // again.
      if (isMounted()) setComposer('');
      await loadReservation();
      if (isMounted()) showScreenSnack('Pesan terkirim ke venue 💬');
    } catch (error) {
      if (!isMounted()) return;
      showScreenSnack(
        error instanceof ApiError ? `Gagal kirim: ${error.message}` : connectionProblemShortText,
      );
    } finally {
      // Runs after the early return in the catch as well, so the guard is released on each way
      // out.
      sendingNow.current = false;
      if (isMounted()) setSending(false);
    }
  };

  // Needs a loaded thread to put the offered time on the venue's clock, and an offer that names a
  // time; otherwise it returns without asking.
  const respondToCounterOffer = async (offer: CounterOffer, accept: boolean) => {
    const current = shownThread.current;
    if (current === null || offer.proposedStartsAt === null) return;
    const when = venueTimeText(current, offer.proposedStartsAt, 'EEE d MMM · HH.mm');
    const yes = await askConfirm(accept ? acceptOfferQuestion(when) : rejectOfferQuestion(when));
    if (!yes || !isMounted()) return;
    try {
      await respondVenueOffer(services.apiClient, roomId, offer.id, accept);
      // A rejection gets its own snackbar. An acceptance has none here: the reload fetches the new
      // state, and a confirmed one shows its snackbar from applyReservationState.
      if (!accept && isMounted()) showScreenSnack('Usulan jadwal ditolak. Venue dikabari.');
      await loadReservation();
    } catch (error) {
      // Without an answer from the server the offer stays on screen to try again. An ApiError
      // means the server did answer, so the thread is reloaded below in case the offer has
      // changed.
      if (!(error instanceof ApiError)) {
        if (isMounted()) showScreenSnack(connectionProblemShortText);
        return;
      }
      if (isMounted()) {
        showScreenSnack(
          error.code === 'OFFER_NOT_PENDING'
            ? 'Tawaran ini udah gak berlaku.'
            : `Gagal: ${error.message}`,
        );
      }
      await loadReservation();
    }
  };

  const cancelReservation = async () => {
    const yes = await askConfirm(cancelQuestion(shownThread.current));
    if (!yes || !isMounted()) return;
    try {
      // cancelRoom gets the key of this named intent, so the key is managed by intents.run and not
      // created per tap here.
      await intents.run(
        'cancel-reservation',
        () => null,
        (intent) =>
          cancelRoom(
            { apiClient: services.apiClient, queryClient },
            roomId,
            intent.key,
            'host_cancel',
          ),
      );
      // Set before leaving, so that a load still under way which returns the cancelled room does
      // not react to it a second time.
      finished.current = true;
      showScreenSnack('Reservasi dibatalin. Token lo balik full 👍');
      leaveFor(homeLocation);
    } catch (error) {
      // A failed cancellation leaves finished as it was, so the screen goes on polling and still
      // reacts to the venue's decision.
      if (!isMounted()) return;
      showScreenSnack(
        error instanceof ApiError ? `Gagal batalin: ${error.message}` : connectionProblemShortText,
      );
    }
  };

  return {
    thread,
    loadError,
    sending,
    composer,
    setComposer,
    loadReservation,
    sendVenueMessage,
    respondToCounterOffer,
    cancelReservation,
  };
}
