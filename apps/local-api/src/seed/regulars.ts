/*
 * Turns short seeds into complete user records for the Jakarta regulars. Each seed names a person
 * and the few values that set them apart, and a shared helper fills in the rest. The clock passed
 * in matters to just one record, whose VIP end date is counted from it.
 */
import { endOfWibDayAfter } from '../state/clock';
import type { UserRecord } from '../state/records';

/**
 * The number n is not part of a user record; it feeds the phone and the referral code, so two
 * seeds with the same n would share a phone.
 */
type RegularSeed = Pick<UserRecord, 'id' | 'display_name' | 'gender'> &
  Partial<Omit<UserRecord, 'id' | 'display_name' | 'gender'>> & { n: number };

function regular(seed: RegularSeed): UserRecord {
  // Taking n out here keeps it from reaching the record through the spread below.
  const { n, ...rest } = seed;
  const first = seed.display_name.split(' ')[0] ?? seed.id;
  // Seed values come last and replace the defaults whole: u_tono ends up with futsal and basket,
  // without ngopi. rating_avg has no default, so u_hendra has none. Bayu with n 12 gets the code
  // BAYU12RG.
  return {
    phone: `+62812345600${String(n).padStart(2, '0')}`,
    city: 'Jakarta',
    verif: 'verified',
    rating_count: 0,
    host_score: 0,
    attendance_score: 0,
    referral_code: `${first.toUpperCase()}${n}RG`,
    interests: ['ngopi'],
    ...rest,
  };
}

// Jakarta regulars who fill the busier tables (the full futsal table seats twelve of them).
export function seedRegulars(now: Date): UserRecord[] {
  return [
    regular({
      n: 12,
      id: 'u_bayu',
      display_name: 'Bayu Setiawan',
      gender: 'male',
      host_score: 4.1,
    }),
    regular({ n: 13, id: 'u_yoga', display_name: 'Yoga Pratama', gender: 'male', rating_avg: 4.2 }),
    regular({ n: 14, id: 'u_hendra', display_name: 'Hendra Gunawan', gender: 'male' }),
    regular({
      n: 15,
      id: 'u_eko',
      display_name: 'Eko Prasetyo',
      gender: 'male',
      attendance_score: 4,
    }),
    regular({ n: 16, id: 'u_joko', display_name: 'Joko Susilo', gender: 'male' }),
    regular({ n: 17, id: 'u_arif', display_name: 'Arif Hidayat', gender: 'male', rating_avg: 4.0 }),
    regular({ n: 18, id: 'u_dimas', display_name: 'Dimas Anggara', gender: 'male' }),
    regular({
      n: 19,
      id: 'u_reza',
      display_name: 'Reza Mahendra',
      gender: 'male',
      rating_count: 3,
    }),
    regular({
      n: 20,
      id: 'u_tono',
      display_name: 'Tono Wijaya',
      gender: 'male',
      rating_avg: 4.6,
      rating_count: 30,
      host_score: 4.7,
      attendance_score: 15,
      interests: ['futsal', 'basket'],
    }),
    regular({
      n: 21,
      id: 'u_maya',
      display_name: 'Maya Anjani',
      gender: 'female',
      rating_avg: 4.8,
      rating_count: 11,
      host_score: 4.6,
      attendance_score: 8,
      interests: ['musik', 'ngopi'],
    }),
    regular({
      n: 22,
      id: 'u_lina',
      display_name: 'Lina Marlina',
      gender: 'female',
      rating_avg: 4.9,
      rating_count: 19,
      host_score: 4.8,
      attendance_score: 11,
      interests: ['kuliner', 'rooftop'],
      // To the end of 1 October under the tests' clock.
      vip_until: endOfWibDayAfter(now, 47),
    }),
  ];
}
