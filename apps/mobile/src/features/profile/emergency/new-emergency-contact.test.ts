/*
 * Pins down how typed text becomes a contact to store or a refusal with its message. Valid numbers
 * typed in different ways must end in one stored form, while short input and foreign numbers must
 * give different messages.
 */
import { describe, expect, it } from 'vitest';
import { emergencyFormTexts, readNewEmergencyContact } from './new-emergency-contact';

describe('readNewEmergencyContact', () => {
  it.each([
    ['0812-3456-7890', '+6281234567890'],
    ['0812 3456 7890', '+6281234567890'],
    ['+62 812 3456 7890', '+6281234567890'],
    ['62 812 3456 7890', '+6281234567890'],
    ['000812 3456 7890', '+6281234567890'],
    // 62 before a digit other than 8 is no country code.
    ['6261234567', '+626261234567'],
  ])('stores %j as %j', (typed, stored) => {
    expect(readNewEmergencyContact('  Mama ', typed)).toEqual({
      ok: true,
      name: 'Mama',
      phoneE164: stored,
    });
  });

  // "  M  " is five characters long but one after trimming, so the name's length has to be
  // measured after the trim.
  it.each([
    ['M', '081234567890'],
    ['  M  ', '081234567890'],
    ['Mama', '0812345678'.slice(0, 9)],
    ['Mama', ''],
  ])('refuses name %j with number %j', (name, phone) => {
    expect(readNewEmergencyContact(name, phone)).toEqual({
      ok: false,
      message: emergencyFormTexts.invalid,
    });
  });

  // These have enough digits to pass the length check, so only the country code can refuse them.
  it.each(['+65 9123 4567', '+1 (415) 555-0100', '+44 7700 900123'])(
    'refuses %j as a foreign number instead of gluing +62 to it',
    (typed) => {
      expect(readNewEmergencyContact('Om Budi', typed)).toEqual({
        ok: false,
        message: emergencyFormTexts.foreign,
      });
    },
  );
});
