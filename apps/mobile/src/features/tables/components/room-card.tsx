// The shared table card of the feeds, the map and "/rooms". The view takes plain props; `RoomCard`
// adds the clock and the tap that opens the table (or its venue-wait screen).
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { prefetchRoomPage } from '@/features/tables/room/room-page-prefetch';
import type { Room } from '@/models/room';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { PrivateRoomCard } from './private-room-card';
import { RoomCardFooter } from './room-card-footer';
import { RoomCardHeader } from './room-card-header';
import {
  isOwnRoom,
  roomCardMetaLine,
  roomCardTarget,
  roomCheckInText,
  roomStartText,
} from './room-card-texts';
import { roomTimeLeftText } from './room-time-left';

interface RoomCardViewProps {
  readonly room: Room;
  /** The table is the viewer's own (hosted). */
  readonly own: boolean;
  readonly now: Date;
  readonly onTap: () => void;
  /** An extra chip in the footer, such as the my-tables status. */
  readonly chip?: ReactNode;
}

export function RoomCardView({ room, own, now, onTap, chip }: RoomCardViewProps) {
  const body = room.isPrivate ? (
    <PrivateRoomCard
      room={room}
      startText={roomStartText(room)}
      hostHidden={!own && room.host.displayName === ''}
      chip={chip}
    />
  ) : (
    <>
      <RoomCardHeader
        room={room}
        checkInText={roomCheckInText(room, own, now)}
        timeLeftText={roomTimeLeftText(room, now)}
      />
      <RoomCardFooter room={room} metaLine={roomCardMetaLine(room, own)} chip={chip} />
    </>
  );
  return (
    // Named by what it shows, title first, so a spoken name matches the visible words.
    <PressScale onTap={onTap} pressedScale={0.98}>
      <article
        data-room-card={room.id}
        style={{
          borderRadius: 20,
          overflow: 'hidden',
          background: brandColors.white,
          boxShadow: `0 4px 16px ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
          isolation: 'isolate',
        }}
      >
        {body}
      </article>
    </PressScale>
  );
}

const clockTickMs = 30_000;

/** The current time, renewed every 30 s while mounted, so countdown badges stay current. */
function useCardClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(new Date()), clockTickMs);
    return () => window.clearInterval(timer);
  }, []);
  return now;
}

interface RoomCardProps {
  readonly room: Room;
  /** The signed-in user's id, when known: a table they host counts as their own. */
  readonly viewerId?: string | null;
  readonly chip?: ReactNode;
}

/**
 * A table card that opens the table page, or the venue-wait screen for an own pending table. The
 * tap starts the table's fetch before the navigation, so the page need not wait for it.
 */
export function RoomCard({ room, viewerId = null, chip }: RoomCardProps) {
  const navigation = useAppNavigation();
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const now = useCardClock();
  const own = isOwnRoom(room, viewerId);
  const target = roomCardTarget(room, own);
  const open = () => {
    const toRoom = target === roomLocation(room.id);
    if (toRoom) prefetchRoomPage(queryClient, roomsApi, room.id);
    // The card's services are the page's, so nothing the page needs can suspend: it renders at
    // once (its table from the cache, or its loading state) rather than in slices between frames.
    navigation.push(target, { immediate: toRoom });
  };
  return <RoomCardView room={room} own={own} now={now} chip={chip} onTap={open} />;
}
