/*
 * Decides what a table card says about the user's standing and draws it as a small pill. The
 * decision is a plain function from a room to a label, a colour and an icon name, or null for no
 * chip; the component turns that result into elements. Keeping icon names in the result lets tests
 * compare strings instead of rendered icons.
 */
import type { ReactNode } from 'react';
import { HourglassIcon, LockIcon, TimerIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { MemberStatus } from '@/models/room-enums';
import { InfoPill } from '@/ui/components/info-pill';
import { brandColors } from '@/ui/theme/brand-colors';
import { CheckCircleIcon } from './my-tables-icons';

type MyTableChipIcon = 'hourglass' | 'timer' | 'lock' | 'checkCircle';

interface MyTableChip {
  readonly label: string;
  readonly color: string;
  /**
   * Null for the venue label, which already carries its own emoji.
   */
  readonly icon: MyTableChipIcon | null;
}

/**
 * Where the user stands at one of their tables. A host (or a table without a status of the
 * user's) only hears about the venue's pending confirmation.
 */
export function myTableStatusChip(room: Room, own: boolean): MyTableChip | null {
  // Must come before the switch: a host whose own status reads requested would otherwise be told
  // to wait for the host.
  if (own || room.myStatus === MemberStatus.none) {
    return room.venueState === 'pending_venue'
      ? { label: '⏳ Nunggu venue', color: brandColors.gold, icon: null }
      : null;
  }
  switch (room.myStatus) {
    case MemberStatus.requested:
      return { label: 'Menunggu host', color: brandColors.gold, icon: 'hourglass' };
    case MemberStatus.accepted:
      return { label: 'Bayar seat!', color: brandColors.brandSky, icon: 'timer' };
    case MemberStatus.paid:
      return { label: 'Terkunci ✓', color: brandColors.brandSky, icon: 'lock' };
    case MemberStatus.checkedIn:
      return { label: 'Checked in', color: brandColors.brandSky, icon: 'checkCircle' };
    // Any other status, such as kicked, has no chip.
    default:
      return null;
  }
}

/**
 * The Record type asks for an entry per icon name, so a new name does not compile until it has an
 * icon here.
 */
const icons: Readonly<Record<MyTableChipIcon, () => ReactNode>> = {
  hourglass: () => <HourglassIcon />,
  timer: () => <TimerIcon />,
  lock: () => <LockIcon />,
  checkCircle: () => <CheckCircleIcon />,
};

/**
 * The data attribute is how the screen's test finds the chip in a card; flex none keeps the chip
 * at its full width beside a long title.
 */
export function MyTableStatusChip({ chip }: { chip: MyTableChip }) {
  return (
    <span data-status-chip="" style={{ flex: 'none', display: 'inline-flex' }}>
      <InfoPill
        label={chip.label}
        color={chip.color}
        icon={chip.icon === null ? undefined : icons[chip.icon]()}
      />
    </span>
  );
}
