// The number field holds only the national part of an Indonesian number; "+62" stands in front.

const countryCode = '+62';

/** Digits the field must hold before a code can be asked for. */
export const minLocalPhoneDigits = 9;

function dropLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}

/**
 * The national part as typed or pasted: leading zeros go, and a "62" country code in front of the
 * mobile prefix 8 goes too ("0812…", "62812…" and "00628…" all become "812…"). A "620…" is left
 * alone: it is no mobile number with its country code.
 */
export function normalizeLocalPhone(text: string): string {
  let number = dropLeadingZeros(text);
  if (number.startsWith('628')) number = number.slice(2);
  return dropLeadingZeros(number);
}

/** Only the digits of an edit, the way the field's input filter lets them through. */
export function phoneFieldDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The full number sent to the server: "+62" and the field's national digits. */
export function fullPhoneNumber(fieldText: string): string {
  return countryCode + normalizeLocalPhone(phoneFieldDigits(fieldText));
}
