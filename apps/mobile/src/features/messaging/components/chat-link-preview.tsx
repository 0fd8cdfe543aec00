import { useQuery } from '@tanstack/react-query';
import { eventLocation, roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { eventDetailProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import { roomDetailProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import { chatColors } from '@/ui/chat/chat-colors';
import { TableIcon } from '@/ui/chat/chat-icons';
import { chatLinkTarget } from '@/ui/chat/find-chat-link';
import { LinkPreviewCard, type LinkPreviewState } from '@/ui/chat/link-preview-card';
import { TicketIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';

const tapToOpen = 'Tap buat buka';

function previewState(query: { isPending: boolean; isError: boolean }): LinkPreviewState {
  if (query.isError) return 'missing';
  return query.isPending ? 'loading' : 'loaded';
}

function TablePreview({ id }: { id: string }) {
  const navigation = useAppNavigation();
  // The table page's own entry: a chat full of links to one table makes one request, and a card
  // scrolled back into view shows what is held instead of asking again.
  const query = useQuery({ ...roomDetailProvider(useRoomsApi(), id), refetchOnMount: false });
  const room = query.data;
  return (
    <LinkPreviewCard
      icon={<TableIcon />}
      gradient={[brandColors.gold, chatColors.deepGold]}
      title={room ? room.title : 'Table di KELURVANA'}
      subtitle={
        room ? `${room.venue.name} · ${countFilledSeats(room)}/${room.maxSize} seat` : tapToOpen
      }
      state={previewState(query)}
      onTap={() => navigation.push(roomLocation(id))}
    />
  );
}

function EventPreview({ idOrSlug }: { idOrSlug: string }) {
  const navigation = useAppNavigation();
  const query = useQuery({
    ...eventDetailProvider(useEventsService(), idOrSlug),
    refetchOnMount: false,
  });
  const event = query.data;
  return (
    <LinkPreviewCard
      icon={<TicketIcon />}
      gradient={[brandColors.brandSky, brandColors.headerBlue]}
      title={event ? event.title : 'Event di KELURVANA'}
      subtitle={event ? 'Event · tap buat lihat & beli tiket' : tapToOpen}
      state={previewState(query)}
      // The key of the link, not the event's id: the page is asked for what the link names.
      onTap={() => navigation.push(eventLocation(idOrSlug))}
    />
  );
}

/**
 * The card under a chat message that links a table or an event: a placeholder while it loads and
 * when the table or event cannot be had (no message is shown), the record once it is there. Every
 * state opens the page; the page reports its own failure. Nothing for a link of neither kind.
 */
export function ChatLinkPreview({ link }: { link: string }) {
  const target = chatLinkTarget(link);
  if (target === null) return null;
  if (target.kind === 'table') return <TablePreview id={target.id} />;
  return <EventPreview idOrSlug={target.key} />;
}
