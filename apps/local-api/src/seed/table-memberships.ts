import { minutesAfter } from '../state/clock';
import type { MembershipRecord, WaitlistEntry } from '../state/records';
import { member } from './memberships';

// The twelve who fill the futsal table to its last seat (the host takes the thirteenth).
const FUTSAL_SQUAD = [
  'u_andi',
  'u_rizky',
  'u_fajar',
  'u_bayu',
  'u_yoga',
  'u_hendra',
  'u_eko',
  'u_joko',
  'u_arif',
  'u_dimas',
  'u_reza',
  'u_ilham',
];

export function seedTableMemberships(now: Date): MembershipRecord[] {
  return [
    // u_budi, one seat of the page per table.
    member('r_blokm_boardgame', 'u_budi', 'requested', {
      intro_message: 'Jago Codenames, siap jadi spymaster!',
    }),
    member('r_senopati_brunch', 'u_budi', 'accepted', { pay_deadline: minutesAfter(now, 10) }),
    member('r_scbd_rooftop', 'u_budi', 'accepted', { pay_deadline: minutesAfter(now, 12) }),
    member('r_cikini_live', 'u_budi', 'checked_in'),
    member('r_menteng_nobar', 'u_budi', 'kicked'),
    member('r_dewi_private', 'u_budi', 'accepted'),
    member('r_lina_private', 'u_budi', 'requested', { intro_message: 'Halo kak, boleh ikut?' }),
    member('r_cipete_jamming', 'u_budi', 'requested', { chat_guest: true }),
    member('r_tebet_billiard', 'u_budi', 'paid'),
    member('r_losari_sunset', 'u_budi', 'rejected'),
    // The others around them.
    member('r_blokm_boardgame', 'u_maya', 'paid'),
    member('r_senopati_brunch', 'u_lina', 'paid'),
    member('r_cikini_live', 'u_eko', 'checked_in'),
    member('r_cikini_live', 'u_joko', 'paid'),
    member('r_menteng_nobar', 'u_hendra', 'paid'),
    // u_budi's own inbox: two waiting guests, a chat guest asking for a seat, a seat in its pay
    // window (Rizky cannot afford it) and a paid one.
    member('r_budi_buku', 'u_fajar', 'requested', {
      intro_message: 'Lagi baca Laskar Pelangi, boleh ikut bedah?',
    }),
    member('r_budi_buku', 'u_dewi', 'requested'),
    member('r_budi_buku', 'u_ilham', 'requested', { chat_guest: true, wants_seat: true }),
    member('r_budi_buku', 'u_rizky', 'accepted', { pay_deadline: minutesAfter(now, 8) }),
    member('r_budi_buku', 'u_andi', 'paid'),
    ...FUTSAL_SQUAD.map((user) => member('r_gbk_futsal_full', user, 'paid')),
    // A private table: one request, two approved guests (one asks for a seat it cannot pay).
    member('r_sultan_senayan', 'u_fajar', 'requested', {
      intro_message: 'Temen kantor Hendra, boleh gabung?',
    }),
    member('r_sultan_senayan', 'u_dewi', 'accepted'),
    member('r_sultan_senayan', 'u_reza', 'accepted', { wants_seat: true }),
    member('r_sultan_senayan', 'u_yoga', 'paid'),
    member('r_dewi_private', 'u_sari', 'paid'),
    member('r_cipete_jamming', 'u_arif', 'paid'),
    member('r_tebet_billiard', 'u_dimas', 'paid'),
    member('r_pangkal_mie_live', 'u_putri', 'checked_in'),
    member('r_pangkal_mie_live', 'u_nadia', 'paid'),
  ];
}

export function seedWaitlist(now: Date): WaitlistEntry[] {
  return [{ room_id: 'r_gbk_futsal_full', user_id: 'u_agus', joined_at: minutesAfter(now, -30) }];
}
