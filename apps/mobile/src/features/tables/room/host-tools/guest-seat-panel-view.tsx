// The table's guests (hanging out without a seat), drawn from plain props: the host's answers to
// their seat requests, and the strip of guests with the host's kick and gift badges.
import { CircularProgress } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { LockIcon } from '@/features/tables/components/room-icons';
import { isSeatedMember } from '@/features/tables/room/room-viewer';
import type { Room } from '@/models/room';
import { RoomMode, RoomStatus, RoomType } from '@/models/room-enums';
import type { RoomGuest } from '@/models/room-member';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { AppButton } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { SectionTitle } from '@/ui/components/section-header';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { CloseIcon, GiftIcon } from './host-tool-icons';

const lightSky = '#E3F5FE';

/** Whether the block shows at all: a private table keeps its guests to its host and members. */
function showsGuestPanel(room: Room, isHost: boolean): boolean {
  // Seat requests are drawn from this same guest list, so an empty list leaves nothing for the
  // host to answer either.
  if (room.guests.length === 0) return false;
  // Having some tie to a private table isn't enough: someone who has only requested to join isn't
  // seated and sees nothing.
  return !room.isPrivate || isHost || isSeatedMember(room);
}

/** The host's badges on a guest's face. */
function guestBadges(room: Room, isHost: boolean, guest: RoomGuest) {
  // An instant table gives its host neither badge, whatever its mode, and a guest still waiting to
  // be let in can't be kicked or gifted yet.
  const controllable = isHost && room.roomType !== RoomType.instant && !guest.pending;
  // Both actions name their target by member id, so a guest who arrives with an empty one can't be
  // acted on.
  const addressable = controllable && guest.memberId !== '';
  // The two rules are independent. A scheduled sultan table shows both badges, a live sultan table
  // only the gift, a scheduled table in another mode only the kick, and a live one in another mode
  // neither.
  return {
    kick: addressable && room.status !== RoomStatus.live,
    gift: addressable && room.mode === RoomMode.sultan,
  };
}

/**
 * A 20px round button pinned to a corner of a guest's face. While busy it loses its click handler
 * and shows a spinner, but it isn't `disabled`, so it keeps keyboard focus and reports its state
 * through `aria-busy`.
 */
function Badge(props: {
  /**
   * The button holds only an icon, so this is the name a screen reader gives it. It includes the
   * guest's name to tell the badges in the strip apart.
   */
  readonly label: string;
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly busy: boolean;
  /**
   * Offsets from the face, whose wrapper is `position: relative`. Kick sits top right and gift
   * bottom left, which leaves the top left corner to the VIP crown, so all three can show at once.
   */
  readonly corner: CSSProperties;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      onClick={props.busy ? undefined : props.onTap}
      style={{
        position: 'absolute',
        ...props.corner,
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${brandColors.white}`,
        background: brandColors.brandSky,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: props.busy ? 'default' : 'pointer',
      }}
    >
      {props.busy ? (
        <CircularProgress size={10} thickness={6} sx={{ color: brandColors.white }} />
      ) : (
        <IconSlot icon={props.icon} size={props.iconSize} color={brandColors.white} />
      )}
    </button>
  );
}

/**
 * Stands in for the avatar of a guest whose identity is withheld. Its 44px box, border included,
 * matches the diameter of the radius 22 avatar beside it, so hidden and named guests line up in
 * the strip.
 */
function HiddenFace() {
  return (
    <span
      role="img"
      aria-label="Identitas disembunyiin"
      style={{
        width: 44,
        height: 44,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: lightSky,
        border: `2px solid ${brandColors.white}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconSlot icon={<LockIcon />} size={18} color={brandColors.brandSky} />
    </span>
  );
}

/**
 * The view only reports which guest was tapped; asking the question and sending the action belong
 * to whoever supplies these callbacks.
 */
interface GuestActions {
  readonly onConfirmSeat: (guest: RoomGuest) => void;
  readonly onDeclineSeat: (guest: RoomGuest) => void;
  readonly onGiftSeat: (guest: RoomGuest) => void;
  readonly onKick: (guest: RoomGuest) => void;
  /**
   * Null makes the faces plain pictures with no tap target.
   */
  readonly onOpenProfile: ((userId: string) => void) | null;
}

/**
 * Extends the actions so that the panel can hand its own props straight to each tile as `actions`.
 */
interface GuestSeatPanelViewProps extends GuestActions {
  readonly room: Room;
  readonly isHost: boolean;
  /**
   * Member ids with an action under way. The request row and the strip tile of one guest look up
   * the same id, so an answer in progress holds both.
   */
  readonly busyMemberIds: ReadonlySet<string>;
}

/**
 * One seat request with the host's two answers. While busy, decline is disabled and approve gives
 * way to a spinner, so a second answer can't be tapped while the first is running.
 */
function SeatRequestRow(props: {
  readonly guest: RoomGuest;
  readonly busy: boolean;
  readonly onConfirm: () => void;
  readonly onDecline: () => void;
}) {
  // An empty display name becomes "?" for the avatar only. The sentence beside it uses the name as
  // it is and isolates it, so a right-to-left name can't reorder the words around it.
  const { guest, busy } = props;
  return (
    <div
      data-seat-request={guest.memberId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        marginBottom: 8,
        borderRadius: 20,
        background: withAlpha(brandColors.gold, 0.1 * 255),
        border: `1px solid ${withAlpha(brandColors.gold, 0.4 * 255)}`,
      }}
    >
      <UserAvatar
        name={guest.user.displayName || '?'}
        radius={16}
        highlighted={guest.user.verified}
        photoPath={guest.user.photoUrl}
      />
      <span
        style={textCss(bodyTextStyle(13, { weight: 700 }), {
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        })}
      >
        {isolatedLine`${guest.user.displayName} mau jadi seater`}
      </span>
      <button
        type="button"
        disabled={busy}
        onClick={props.onDecline}
        style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
          background: 'none',
          border: 'none',
          padding: '8px 8px',
          cursor: busy ? 'default' : 'pointer',
          opacity: busy ? 0.35 : 1,
        })}
      >
        Tolak
      </button>
      {busy ? (
        <CircularProgress size={16} aria-label="Memproses" />
      ) : (
        <AppButton label="Setujui" onPressed={props.onConfirm} />
      )}
    </div>
  );
}

/**
 * One guest in the strip: a face, the badges the host may use on it, and a caption. A pending
 * guest is captioned "request…" instead of by name.
 */
function GuestTile(props: {
  readonly room: Room;
  readonly isHost: boolean;
  readonly guest: RoomGuest;
  readonly busy: boolean;
  readonly actions: GuestActions;
}) {
  const { guest, busy, actions } = props;
  const { onOpenProfile } = actions;
  // Decided for each guest separately, because `pending` and the member id differ within one
  // table. For a viewer who isn't the host both flags come out false.
  const badges = guestBadges(props.room, props.isHost, guest);
  const name = guest.user.displayName;
  // An empty user id means the server withheld the identity. Drawing the lock here also ensures
  // `onOpenProfile` is never called with an empty id.
  const face =
    guest.user.id === '' ? (
      <HiddenFace />
    ) : (
      <UserAvatar
        name={name || '?'}
        radius={22}
        highlighted={guest.user.verified}
        photoPath={guest.user.photoUrl}
        onTap={onOpenProfile ? () => onOpenProfile(guest.user.id) : null}
      />
    );
  // The tile has a fixed width and doesn't shrink, so a long strip scrolls sideways instead of
  // squeezing the faces, and a long name is cut with an ellipsis.
  return (
    <li
      data-guest={guest.memberId}
      style={{
        flex: 'none',
        width: 64,
        marginRight: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <span
        data-pending={guest.pending ? '' : undefined}
        // A waiting guest's face is greyed rather than faded to 40 %: faded, its initials and the
        // focus ring of its tap target would fall below a readable contrast.
        style={{
          position: 'relative',
          display: 'inline-flex',
          filter: guest.pending ? 'grayscale(1)' : undefined,
        }}
      >
        {face}
        {guest.user.vipActive && (
          <img
            src={appAssetUrl('assets/icons/sultan_crown.png')}
            alt="VIP"
            width={16}
            height={16}
            style={{ position: 'absolute', top: -4, left: -2 }}
          />
        )}
        {badges.kick && (
          <Badge
            label={`Keluarkan ${name}`}
            icon={<CloseIcon />}
            iconSize={12}
            busy={busy}
            corner={{ top: -4, right: -4 }}
            onTap={() => actions.onKick(guest)}
          />
        )}
        {badges.gift && (
          <Badge
            label={`Traktir seat ${name}`}
            icon={<GiftIcon />}
            iconSize={11}
            busy={busy}
            corner={{ bottom: -2, left: -4 }}
            onTap={() => actions.onGiftSeat(guest)}
          />
        )}
      </span>
      <span
        style={textCss(
          bodyTextStyle(11, { color: guest.pending ? brandColors.grey : brandColors.darkNavy }),
          {
            width: 64,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
        )}
      >
        {guest.pending ? 'request…' : <bdi>{name}</bdi>}
      </span>
    </li>
  );
}

/**
 * Draws the seat requests above the strip of guests. Both come from `room.guests`, so a guest
 * asking for a seat appears twice for the host: with three guests and one request, the headings
 * read (1) and (3).
 */
export function GuestSeatPanelView(props: GuestSeatPanelViewProps) {
  const { room, isHost, busyMemberIds } = props;
  if (!showsGuestPanel(room, isHost)) return null;
  // Only the host can answer, so for other viewers the list is empty and its heading disappears
  // with it. They still see the same guests in the strip.
  const seatRequests = isHost ? room.guests.filter((g) => g.wantsSeat) : [];
  return (
    <section data-guest-panel="" style={{ marginBottom: 16 }}>
      {seatRequests.length > 0 && (
        <>
          <SectionTitle title={`Pengajuan jadi seater (${seatRequests.length}) 🪑`} />
          {seatRequests.map((guest) => (
            <SeatRequestRow
              key={`seat-${guest.memberId}`}
              guest={guest}
              busy={busyMemberIds.has(guest.memberId)}
              onConfirm={() => props.onConfirmSeat(guest)}
              onDecline={() => props.onDeclineSeat(guest)}
            />
          ))}
        </>
      )}
      <SectionTitle title={`Guest nongkrong di sini (${room.guests.length}) 👀`} />
      <ul
        aria-label="Guest nongkrong di sini"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '6px 0 0',
          height: 84,
          boxSizing: 'border-box',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {room.guests.map((guest, index) => (
          <GuestTile
            // A hidden guest has neither id; the server's order tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
            key={index}
            room={room}
            isHost={isHost}
            guest={guest}
            busy={busyMemberIds.has(guest.memberId)}
            actions={props}
          />
        ))}
      </ul>
    </section>
  );
}
