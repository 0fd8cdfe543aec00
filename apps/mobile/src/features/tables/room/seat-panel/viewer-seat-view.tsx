/*
 * Chooses what the seat panel shows a viewer from their status at the table. ViewerSeatView
 * switches on room.myStatus and passes the whole panel state on to the area it picks; two of its
 * branches go further, RequestedView by kind of guest and room, the accepted case by pay deadline.
 * The distance to the table matters only where a seat can be asked for, and there the too-far
 * notice takes the place of the join or guest area. Nothing here holds state: a new status or
 * distance shows with the next render.
 */
import { MemberStatus } from '@/models/room-enums';
import { brandColors } from '@/ui/theme/brand-colors';
import { ApprovedGuestArea, GuestSeatArea } from './guest-seat-areas';
import { JoinArea } from './join-area';
import { PayArea } from './pay-area';
import { SeatLockedArea } from './seat-locked-area';
import { BlockIcon, CelebrationIcon, ErrorIcon, EyeIcon, HourglassIcon } from './seat-panel-icons';
import { type SeatPanelState, whenIdle } from './seat-panel-model';
import { Gap, PanelNote, SeatTextButton, StatusCard } from './seat-panel-parts';
import { TooFarToJoinNoticeView } from './too-far-to-join-notice';

/** The join area, or the too-far notice in its place. */
function JoinOrTooFar(state: SeatPanelState) {
  const { tooFar, distanceKm, radiusText } = state.joinDistance;
  // The null check also narrows distanceKm to the number the notice shows. With no known distance
  // the join area appears, even if tooFar is set.
  if (tooFar && distanceKm !== null) {
    return <TooFarToJoinNoticeView distanceKm={distanceKm} radiusText={radiusText} />;
  }
  return <JoinArea {...state} />;
}

/**
 * The same distance rule as JoinOrTooFar, but within range it falls through to the guest's seat
 * area. RequestedView uses it for chat guests.
 */
function GuestSeatOrTooFar(state: SeatPanelState) {
  const { tooFar, distanceKm, radiusText } = state.joinDistance;
  if (tooFar && distanceKm !== null) {
    return <TooFarToJoinNoticeView distanceKm={distanceKm} radiusText={radiusText} />;
  }
  return <GuestSeatArea {...state} />;
}

function RequestedView(state: SeatPanelState) {
  const { room, actions } = state;
  // Tested before isPrivate, so a chat guest of a private room is offered a seat request here
  // instead of the card for a request already sent.
  if (room.chatGuest) {
    return (
      <>
        <PanelNote text="Lo lagi nimbrung sebagai guest 👋 — bebas lihat & ngobrol. Mau ikutan beneran? Ajukan jadi seater di bawah." />
        <Gap size={8} />
        <GuestSeatOrTooFar {...state} />
      </>
    );
  }
  // In a private room the viewer is still outside until approved, so the button withdraws the
  // request with cancelPrivateRequest. The open-room branch below calls leaveAsWaitingGuest
  // instead, as that viewer is already in the room as a guest.
  if (room.isPrivate) {
    return (
      <>
        <StatusCard
          tone="plain"
          icon={<HourglassIcon />}
          iconColor={brandColors.brandSky}
          weight={600}
          text="Request terkirim 🙏 Nunggu host approve — begitu di-approve lo langsung masuk room."
        />
        <Gap size={8} />
        <SeatTextButton
          label="Batalin request"
          onPressed={whenIdle(state, actions.cancelPrivateRequest)}
        />
      </>
    );
  }
  return (
    <>
      <StatusCard
        tone="brand"
        icon={<EyeIcon />}
        iconColor={brandColors.brandSky}
        weight={600}
        text="Lo udah nongkrong di room ini sebagai GUEST 👋 — bebas lihat & ngobrol sambil nunggu host kasih seat."
      />
      <Gap size={8} />
      <PanelNote text="Host biasanya bales dalam beberapa menit. Sabar ya 😌" />
      <SeatTextButton
        label="Batalin request"
        onPressed={whenIdle(state, actions.leaveAsWaitingGuest)}
      />
    </>
  );
}

/** What a viewer who is not the host sees, by their place at the table. */
export function ViewerSeatView(state: SeatPanelState) {
  const { room } = state;
  // There is no default: each case returns, so a status added to MemberStatus needs a case of its
  // own here or the panel has nothing to show for it.
  switch (room.myStatus) {
    case MemberStatus.none:
      return <JoinOrTooFar {...state} />;
    // Ending one's own place leaves the way back open: both statuses get the join area again, with
    // a note below it. Rejected and kicked viewers get a card without a join area.
    case MemberStatus.cancelled:
    case MemberStatus.left:
      return (
        <>
          <JoinOrTooFar {...state} />
          <Gap size={8} />
          <PanelNote text="Lo sempet batal — santai, bisa request lagi kapan aja." />
        </>
      );
    case MemberStatus.rejected:
      return (
        <TurnedAwayCard text="Host menolak request lo di table ini — cari table lain yuk, masih banyak 😉" />
      );
    case MemberStatus.kicked:
      return <TurnedAwayCard text="Lo dikeluarin dari table ini sama host." />;
    case MemberStatus.requested:
      return <RequestedView {...state} />;
    case MemberStatus.accepted:
      // Only a private room without a pay deadline shows the approved guest area. A private room
      // with a deadline goes to PayArea, and so does an open room, even when its deadline is null.
      return room.isPrivate && room.payDeadline === null ? (
        <ApprovedGuestArea {...state} />
      ) : (
        <PayArea {...state} />
      );
    case MemberStatus.paid:
      return <SeatLockedArea {...state} />;
    case MemberStatus.checkedIn:
      return (
        <StatusCard
          tone="brand"
          icon={<CelebrationIcon />}
          iconColor={brandColors.brandSky}
          weight={600}
          text="Lo udah check-in. Selamat kelur! 🎉"
        />
      );
    case MemberStatus.noShow:
      return (
        <StatusCard
          tone="plain"
          icon={<ErrorIcon />}
          iconColor={brandColors.gold}
          color={brandColors.grey}
          text="Lo gak check-in di table ini, jadi seat fee-nya hangus (dibagi 50% ke host & 50% ke venue) + kena catatan absen. Lain kali dateng ya biar seat fee lo aman 🙏"
        />
      );
  }
}

/** The grey card of a viewer the table no longer takes (rejected or kicked). */
function TurnedAwayCard(props: { text: string }) {
  return (
    <StatusCard
      tone="plain"
      icon={<BlockIcon />}
      iconColor={brandColors.grey}
      color={brandColors.grey}
      text={props.text}
    />
  );
}
