// The event page of one id or slug: watches the event, the viewer's referral code, tickets and
// organiser events, and wires the page's actions. It keeps no state of its own.
import { useQuery } from '@tanstack/react-query';
import { communityLocation } from '@/core/navigation/app-locations';
import { type AppNavigation, useAppNavigation } from '@/core/navigation/app-navigator';
import { openCoordinatesInMaps, openPlaceInMaps } from '@/core/platform/maps-links';
import { useAppServices } from '@/core/services/app-services-context';
import {
  eventDetailProvider,
  myOrganizerEventsProvider,
} from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import { referralSummaryProvider } from '@/features/profile/api/referral-summary';
import { myTicketsProvider } from '@/features/wallet/api/my-tickets';
import type { EventDetail } from '@/models/event-detail';
import { type EventPageLoad, EventPageView } from './event-page-view';
import { canSendToFriends, eventSaleState, shareImagePath } from './event-sale-state';

type TicketTier = EventDetail['tiers'][number];

// The sheets and the banner painter load on the first tap, not with the page.
async function openPurchase(
  event: EventDetail,
  tier: TicketTier,
  navigation: AppNavigation,
): Promise<void> {
  // The module is fetched on the first call and comes from the module cache after that, so later
  // taps open the sheet without another download.
  const sheet = (await import('@/features/events/purchase/ticket-purchase-sheet'))
    .showTicketPurchaseSheet;
  await sheet(event, tier, navigation);
}

async function openShare(event: EventDetail, referralCode: string): Promise<void> {
  const share = (await import('@/features/events/share/share-event')).shareEvent;
  // The picture is the first banner, or the poster when there are no banners, and may be null when
  // the event has neither.
  await share(event, shareImagePath(event), referralCode);
}

async function openSendToFriends(event: EventDetail): Promise<void> {
  // The sheet lives in the profile feature and takes links of several kinds; the kind field tells
  // it that this one is an event, identified by its slug.
  const send = (await import('@/features/profile/components/send-to-friends-sheet')).shareRoomLink;
  await send({ kind: 'event', slug: event.slug, title: event.title });
}

// A maps app that cannot be opened ends the tap silently: there is no message for it.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * Runs the queries, reduces them to one load state and hands the view its callbacks. The ticket
 * and organiser queries depend on the event, so they stay disabled until it has arrived.
 */
export function EventPage({ idOrSlug }: { idOrSlug: string }) {
  const { apiClient } = useAppServices();
  const service = useEventsService();
  const navigation = useAppNavigation();
  const detail = useQuery(eventDetailProvider(service, idOrSlug));
  const referral = useQuery(referralSummaryProvider(apiClient));
  // Null until the first successful fetch; the rest of the component tests this one value instead
  // of the query's flags.
  const event = detail.data ?? null;
  const tickets = useQuery({ ...myTicketsProvider(apiClient), enabled: event !== null });
  // A missing ticket list counts as empty, so this is false while tickets are loading or after
  // they failed.
  const holdsTicket =
    event !== null && (tickets.data ?? []).some((ticket) => ticket.slug === event.slug);
  // A ticket already allows sending, so the organiser list is not fetched for a known holder. It
  // does not wait for the tickets: until they show a match, this query is enabled too.
  const organizing = useQuery({
    ...myOrganizerEventsProvider(service),
    enabled: event !== null && !holdsTicket,
  });

  // Data is tested before the error flag on purpose. React Query keeps the last good data when a
  // refetch fails, so an event already on screen stays there instead of turning into the not-found
  // message.
  let load: EventPageLoad;
  // The clock is read on each render, so the sale state is that of the latest render.
  if (event !== null) load = { kind: 'event', event, sale: eventSaleState(event, new Date()) };
  else if (detail.isError) load = { kind: 'error' };
  else load = { kind: 'loading' };

  // Sharing does not wait for the referral summary; until it is there, or if it fails, the code
  // passed on is empty.
  const referralCode = referral.data?.code ?? '';
  // The lists go in as they are, undefined while loading or failed; with neither list present the
  // answer is no, and the send button stays hidden until one of them gives a reason.
  const sendable = event !== null && canSendToFriends(event, tickets.data, organizing.data);
  const address = event?.address ?? '';

  return (
    <EventPageView
      load={load}
      actions={{
        onBack: () => navigation.pop(),
        onSendToFriends: sendable && event ? () => void openSendToFriends(event) : null,
        onShare: () => {
          if (event) void openShare(event, referralCode);
        },
        onBuy: (tier) => {
          if (event) void openPurchase(event, tier, navigation);
        },
        // Coordinates may be null here: this action belongs to the address, and it passes on
        // whatever the event has along with it.
        onOpenPlace: () => {
          if (event) quietly(openPlaceInMaps(event.lat, event.lng, address));
        },
        onOpenMapPoint: () => {
          // The loose comparison covers both null and the undefined that comes from a missing
          // event, and it lets a coordinate of 0 through.
          if (event?.lat != null && event.lng != null) {
            // The point is labelled with the address, or with the event's title when there is
            // none.
            quietly(
              openCoordinatesInMaps(address !== '' ? address : event.title, event.lat, event.lng),
            );
          }
        },
        onOpenCommunity: (slug) => navigation.push(communityLocation(slug)),
      }}
    />
  );
}
