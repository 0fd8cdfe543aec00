/*
 * Builds the starting membership rows that link users to tables, each with a status such as
 * requested, accepted or paid. One helper fills in the defaults, and the list overrides them where
 * a row needs more.
 */
import { minutesAfter } from '../state/clock';
import type { MemberStatusWire, MembershipRecord } from '../state/records';

export function member(
  room: string,
  user: string,
  status: MemberStatusWire,
  extra: Partial<MembershipRecord> = {},
): MembershipRecord {
  // The id drops the two prefixes, so `r_kemang_nobar` and `u_dewi` give `m_kemang_nobar_dewi`; a
  // second row for the same pair would repeat it. `extra` is spread last, so it wins over the
  // defaults.
  return {
    member_id: `m_${room.replace(/^r_/, '')}_${user.replace(/^u_/, '')}`,
    room_id: room,
    user_id: user,
    status,
    chat_guest: false,
    wants_seat: false,
    ...extra,
  };
}

// Hosts are not listed: a table's host holds its seat by being the host.
export function seedMemberships(now: Date): MembershipRecord[] {
  // Only Rizky's accepted seat depends on `now`: its payment deadline falls 15 minutes later.
  return [
    member('r_kemang_nobar', 'u_dewi', 'paid'),
    member('r_kemang_nobar', 'u_rizky', 'accepted', { pay_deadline: minutesAfter(now, 15) }),
    member('r_kemang_nobar', 'u_fajar', 'requested', {
      wants_seat: true,
      intro_message: 'Halo kak, boleh gabung? Gue bawa temen satu.',
    }),
    member('r_tebet_live', 'u_andi', 'checked_in'),
    member('r_tebet_live', 'u_sari', 'requested', {
      wants_seat: true,
      intro_message: 'Otw dari Kuningan, 15 menit lagi nyampe!',
    }),
    member('r_gading_badminton', 'u_andi', 'paid'),
    member('r_gading_badminton', 'u_fajar', 'paid'),
    member('r_gading_badminton', 'u_budi', 'paid'),
    member('r_senayan_futsal', 'u_rizky', 'cancelled'),
    member('r_pangkal_karaoke', 'u_putri', 'checked_in'),
    member('r_pangkal_karaoke', 'u_nadia', 'no_show'),
    member('r_pangkal_kopitiam', 'u_nadia', 'paid'),
    // Budi left this one before it expired: listed with include=all, not among his tables.
    member('r_pik_padel', 'u_budi', 'left'),
  ];
}
