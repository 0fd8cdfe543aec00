import type { ReactNode } from 'react';
import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import { RoomHeroHeader } from '@/features/tables/components/room-hero-header';
import { RoomInfoCard } from '@/features/tables/components/room-info-card';
import type { Room } from '@/models/room';
import { RoomMode, RoomStatus, RoomType } from '@/models/room-enums';
import { SectionTitle } from '@/ui/components/section-header';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { useAfterFirstPaint } from '@/ui/screen-state/use-after-first-paint';
import { CloseScanDoneBanner, SosBlock, VenuePromoCard } from './room-banners';
import { RoomFactPills } from './room-fact-pills';
import { RoomHostCard } from './room-host-card';
import { RoomSeatStrip } from './room-seat-strip';
import { RoomStatusCard } from './room-status-card';
import { RoomSultanCard } from './room-sultan-card';
import { isChatVisible, isRoomEnded } from './room-viewer';
import { StaggeredEntrance } from './staggered-entrance';

/**
 * The places of the page's panels that other parts of the app fill: each is shown where it
 * belongs in the page's order when given, and leaves nothing behind when not.
 */
export interface RoomPageSlots {
  /** The host's closing scan of an instant table whose end time has passed. */
  readonly closeScanPrompt?: ReactNode;
  /** The SOS button, inside its block, for a viewer who has checked in. */
  readonly sosButton?: ReactNode;
  /** The way into the table chat, under its heading. */
  readonly chatEntry?: ReactNode;
  /** The host's request inbox and guest seat panel. */
  readonly hostInbox?: ReactNode;
  /** The viewer's own next steps at this table. */
  readonly seatActionPanel?: ReactNode;
  readonly sultanOfferPanel?: ReactNode;
  readonly hostTableControls?: ReactNode;
}

interface RoomPageBodyProps {
  readonly room: Room;
  readonly isHost: boolean;
  readonly slots?: RoomPageSlots;
  /** Pushes the venue-confirmation waiting screen. */
  readonly onOpenWaiting: () => void;
  /** Opens a person's preview (with the table id when the viewer hosts it). */
  readonly onOpenProfile?: ((userId: string, roomId: string | null) => void) | null;
  /** The host's invitation into an empty seat. */
  readonly onInvite?: (() => void) | null;
  /** The clock the closing-scan block is judged by. */
  readonly now?: Date;
  /**
   * The sections under the info card come in just after the page's first frame, which then holds
   * only what a phone shows first (the route's screen sets it; a page tested alone has it all).
   */
  readonly belowFoldAfterFirstPaint?: boolean;
}

/** The start as the info card shows it, on the venue's clock. */
function roomStartText(room: Room): string {
  return formatZonedDateTime(room.startsAt, room.tzOffset, room.tzLabel, 'EEEE, d MMMM · HH.mm');
}

function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

function CloseScanBlock({ room, prompt, now }: { room: Room; prompt?: ReactNode; now: Date }) {
  if (room.closeScannedAt !== null) return <CloseScanDoneBanner />;
  if (room.endsAt !== null && now.getTime() > room.endsAt.getTime() && prompt != null) {
    return <>{prompt}</>;
  }
  return null;
}

/** Everything below the app bar, top to bottom, for one table and one viewer. */
export function RoomPageBody({
  room,
  isHost,
  slots = {},
  onOpenWaiting,
  onOpenProfile,
  onInvite,
  now = new Date(),
  belowFoldAfterFirstPaint = false,
}: RoomPageBodyProps) {
  const sultanMode = room.mode === RoomMode.sultan;
  const closeScan =
    isHost && room.roomType === RoomType.instant && room.endsAt !== null ? (
      <CloseScanBlock room={room} prompt={slots.closeScanPrompt} now={now} />
    ) : null;
  const promo = room.venue.promos[0];
  const sultan = room.sultanPayer;
  const showChat = isChatVisible(room, isHost) && !isRoomEnded(room) && slots.chatEntry != null;
  // What a phone shows first (the hero down to the info card) is the first frame; the sections
  // under it are added below it just after, so nothing on screen moves.
  const restShown = useAfterFirstPaint(belowFoldAfterFirstPaint);
  return (
    <div
      data-room-body=""
      // Marks a body with all its sections in: a check for a section (the chat panel, whose
      // rules it raises) means something only from then on.
      data-room-sections={restShown ? '' : undefined}
      style={{ display: 'flex', flexDirection: 'column', padding: 16, boxSizing: 'border-box' }}
    >
      <StaggeredEntrance delayMs={0}>
        <RoomHeroHeader room={room} sultanMode={sultanMode} />
      </StaggeredEntrance>
      <Gap size={16} />
      {closeScan !== null && (
        <>
          {closeScan}
          <Gap size={16} />
        </>
      )}
      {room.amCheckedIn && slots.sosButton != null && (
        <>
          <SosBlock>{slots.sosButton}</SosBlock>
          <Gap size={16} />
        </>
      )}
      <StaggeredEntrance delayMs={70}>
        <RoomStatusCard room={room} onOpenWaiting={onOpenWaiting} />
      </StaggeredEntrance>
      <Gap size={16} />
      <StaggeredEntrance delayMs={130}>
        <RoomInfoCard room={room} startText={roomStartText(room)} />
      </StaggeredEntrance>
      <Gap size={8} />
      {restShown && (
        <>
          <RoomFactPills room={room} />
          <Gap size={16} />
          {promo !== undefined && <VenuePromoCard promo={promo} />}
          <Gap size={16} />
          <SectionTitle title="Host" />
          <RoomHostCard
            room={room}
            onOpenProfile={onOpenProfile ? (id) => onOpenProfile(id, null) : null}
          />
          {sultanMode && sultan !== null && !room.hostHidden && (
            <>
              <Gap size={16} />
              <RoomSultanCard room={room} sultan={sultan} />
            </>
          )}
          <Gap size={16} />
          {showChat && (
            <>
              <SectionTitle
                title={
                  room.status === RoomStatus.live ? 'Obrolan table 💬' : 'Ngobrol dulu sama host 💬'
                }
              />
              {slots.chatEntry}
              <Gap size={16} />
            </>
          )}
          {slots.hostInbox}
          <SectionTitle title={`Yang udah gabung (${countFilledSeats(room)})`} />
          <RoomSeatStrip
            room={room}
            isHost={isHost}
            onOpenProfile={onOpenProfile}
            onInvite={onInvite}
          />
          <Gap size={24} />
          {slots.seatActionPanel}
          <Gap size={16} />
          {slots.sultanOfferPanel}
          {slots.hostTableControls}
        </>
      )}
      <Gap size={24} />
    </div>
  );
}
