// "/open-table/waiting/:roomId": the host waits for the venue of a manual reservation, talks
// with it, answers its proposals of another start, or calls the reservation off.
import { homeLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { type ReservationSocket, useVenueReservation } from './use-venue-reservation';
import { VenueWaitingView } from './venue-waiting-view';

interface VenueWaitingScreenProps {
  readonly roomId: string;
  /** The app's realtime client unless a test gives its own. */
  readonly socket?: ReservationSocket;
}

export function VenueWaitingScreen({ roomId, socket }: VenueWaitingScreenProps) {
  const navigation = useAppNavigation();
  const state = useVenueReservation(roomId, socket);
  return (
    <VenueWaitingView
      thread={state.thread}
      loadFailed={state.loadError !== null}
      composer={state.composer}
      sending={state.sending}
      onBack={() => navigation.go(homeLocation)}
      onRefresh={state.loadReservation}
      onComposer={state.setComposer}
      onSend={() => void state.sendVenueMessage()}
      onAnswerOffer={(offer, accept) => void state.respondToCounterOffer(offer, accept)}
      onCancel={() => void state.cancelReservation()}
    />
  );
}

export function VenueWaitingRouteScreen() {
  const roomId = usePathParam('roomId');
  return <VenueWaitingScreen key={roomId} roomId={roomId} />;
}
