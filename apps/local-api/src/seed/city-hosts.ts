/*
 * Builds user records for ten table hosts from short seeds. A seed holds what differs between
 * hosts, and one helper adds the shared defaults and derives the phone number and referral code.
 * Each call creates new objects, so changing a returned record does not affect a later call's
 * result.
 */
import type { UserRecord } from '../state/records';

/**
 * The number n exists only in the seed, to make the derived fields distinct; it is not a field of
 * the finished record.
 */
type HostSeed = Pick<UserRecord, 'id' | 'display_name' | 'gender' | 'city' | 'interests'> & {
  n: number;
  rating_avg: number;
};

/**
 * For n = 36 and the first name Ratna, the phone ends in 36 and the referral code is RATNA36KT.
 * Two hosts sharing an n would share a phone number. The fallback to the id covers the type of an
 * indexed read, as split returns at least one element.
 */
function host(seed: HostSeed): UserRecord {
  const { n, ...rest } = seed;
  const first = seed.display_name.split(' ')[0] ?? seed.id;
  return {
    phone: `+62812345600${n}`,
    verif: 'verified',
    rating_count: 8,
    host_score: 4.5,
    attendance_score: 6,
    referral_code: `${first.toUpperCase()}${n}KT`,
    ...rest,
  };
}

// Hosts of the discovery tables outside the table-page fixtures: two in Jakarta and two in each
// other city with tables, so every city's feed has its own faces.
export function seedCityHosts(): UserRecord[] {
  // n runs from 31 to 40 without repeats. A new host needs an unused two-digit number, which also
  // keeps the phone numbers equally long.
  return [
    host({
      n: 31,
      id: 'u_kevin',
      display_name: 'Kevin Wijaya',
      gender: 'male',
      city: 'Jakarta',
      rating_avg: 4.4,
      interests: ['golf', 'nightlife'],
    }),
    host({
      n: 32,
      id: 'u_tiara',
      display_name: 'Tiara Anjani',
      gender: 'female',
      city: 'Jakarta',
      rating_avg: 4.8,
      interests: ['karaoke', 'ngopi'],
    }),
    host({
      n: 33,
      id: 'u_gilang',
      display_name: 'Gilang Permana',
      gender: 'male',
      city: 'Bandung',
      rating_avg: 4.5,
      interests: ['futsal', 'warkop'],
    }),
    host({
      n: 34,
      id: 'u_nurul',
      display_name: 'Nurul Hidayah',
      gender: 'female',
      city: 'Bandung',
      rating_avg: 4.7,
      interests: ['ngopi', 'karaoke'],
    }),
    host({
      n: 35,
      id: 'u_wahyu',
      display_name: 'Wahyu Nugraha',
      gender: 'male',
      city: 'Yogyakarta',
      rating_avg: 4.6,
      interests: ['angkringan', 'badminton'],
    }),
    host({
      n: 36,
      id: 'u_ratna',
      display_name: 'Ratna Sari Dewi',
      gender: 'female',
      city: 'Yogyakarta',
      rating_avg: 4.9,
      interests: ['kopi', 'fotografi'],
    }),
    host({
      n: 37,
      id: 'u_teguh',
      display_name: 'Teguh Santoso',
      gender: 'male',
      city: 'Surabaya',
      rating_avg: 4.3,
      interests: ['padel', 'billiard'],
    }),
    host({
      n: 38,
      id: 'u_wulan',
      display_name: 'Wulan Purnamasari',
      gender: 'female',
      city: 'Surabaya',
      rating_avg: 4.6,
      interests: ['kuliner', 'ngopi'],
    }),
    host({
      n: 39,
      id: 'u_made',
      display_name: 'Made Wirawan',
      gender: 'male',
      city: 'Denpasar',
      rating_avg: 4.7,
      interests: ['tenis', 'sunset'],
    }),
    host({
      n: 40,
      id: 'u_ayu',
      display_name: 'Ayu Lestari',
      gender: 'female',
      city: 'Denpasar',
      rating_avg: 4.8,
      interests: ['gym', 'ngopi'],
    }),
  ];
}
