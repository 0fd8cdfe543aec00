/*
 * Checks the profile form's plain functions without rendering anything: when a form counts as
 * complete, what is sent for it, how interests toggle and how a date is written. The form cases
 * start from one complete form and override a few fields, so a failure points at what was changed.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate } from '@/ui/form/calendar-date';
import {
  birthDateLabel,
  emptyProfileForm,
  isProfileComplete,
  type ProfileForm,
  profileSubmission,
  toggleInterest,
} from './profile-form';

/**
 * Interests and referral stay at their empty defaults, since completeness does not depend on them.
 */
const complete: ProfileForm = {
  ...emptyProfileForm,
  nickname: 'Raka',
  gender: 'male',
  birthDate: calendarDate(2001, 3, 5),
  consent: true,
};

describe('isProfileComplete', () => {
  // "   R   " is seven characters long but one after trimming, which is below the minimum of 2.
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['a complete form without interests or referral', {}, true],
    ['a two-letter nickname', { nickname: 'Ra' }, true],
    ['a one-letter nickname', { nickname: 'R' }, false],
    ['spaces around one letter', { nickname: '   R   ' }, false],
    ['no gender', { gender: null }, false],
    ['no birth date', { birthDate: null }, false],
    ['no consent', { consent: false }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(isProfileComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('profileSubmission', () => {
  it('trims the nickname and sends the referral code trimmed and in upper case', () => {
    expect(
      profileSubmission({
        ...complete,
        nickname: '  Raka Pratama ',
        referral: '  budi7k2 ',
        interests: ['musik', 'kopi'],
      }),
    ).toEqual({
      birthDate: calendarDate(2001, 3, 5),
      displayName: 'Raka Pratama',
      gender: 'male',
      interests: ['musik', 'kopi'],
      referralCode: 'BUDI7K2',
      tosAccepted: true,
    });
  });

  // Four spaces trim to an empty text, so a blank field is sent as null just like an empty one.
  it.each(['', '    '])('sends no referral code for the field %j', (referral) => {
    // If the form were refused, the chain would give undefined, which toBeNull rejects, so a
    // missing submission cannot pass for a missing code.
    expect(profileSubmission({ ...complete, referral })?.referralCode).toBeNull();
  });

  it('gives nothing for a form that is not complete', () => {
    expect(profileSubmission({ ...complete, consent: false })).toBeNull();
  });
});

describe('toggleInterest', () => {
  it('keeps the order of selection and removes a selected one', () => {
    // toggleInterest returns a new array and leaves its argument alone, so the result is carried
    // from call to call.
    let selected: string[] = [];
    for (const interest of ['musik', 'kopi', 'baca buku']) {
      selected = toggleInterest(selected, interest);
    }
    expect(selected).toEqual(['musik', 'kopi', 'baca buku']);
    expect(toggleInterest(selected, 'kopi')).toEqual(['musik', 'baca buku']);
  });
});

describe('birthDateLabel', () => {
  it.each([
    [calendarDate(2001, 3, 5), '5/3/2001'],
    [calendarDate(1999, 12, 31), '31/12/1999'],
  ])('writes %o as %s', (date, label) => {
    expect(birthDateLabel(date)).toBe(label);
  });
});
