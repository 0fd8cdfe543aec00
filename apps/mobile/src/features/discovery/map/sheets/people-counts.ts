// The people sheet's counts: anonymous people only by gender, people in Mode Kelur by name.
import type { NearbyPerson } from '@/models/nearby-person';

interface PeopleCounts {
  readonly total: number;
  readonly anonymousWomen: number;
  /** Anyone anonymous who is not "female", an absent gender included. */
  readonly anonymousMen: number;
  /** In the order the server sent them. */
  readonly kelur: readonly NearbyPerson[];
}

export function peopleCounts(people: readonly NearbyPerson[]): PeopleCounts {
  const anonymous = people.filter((person) => person.mode !== 'kelur');
  const women = anonymous.filter((person) => person.gender === 'female').length;
  return {
    total: people.length,
    anonymousWomen: women,
    anonymousMen: anonymous.length - women,
    kelur: people.filter((person) => person.mode === 'kelur'),
  };
}
