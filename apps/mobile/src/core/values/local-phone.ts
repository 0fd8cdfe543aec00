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

/** A number as typed into a field that may hold a "+" country code. */
type TypedPhone =
  | { readonly kind: 'local'; readonly national: string }
  /** Another country's number: it must not be sent as an Indonesian one. */
  | { readonly kind: 'foreign' };

/**
 * Reads a typed number: with a leading "+", the country code is known, so "+62" gives the
 * national digits after it and any other code is foreign; without one, the digits are read the
 * way `normalizeLocalPhone` reads them.
 */
export function readTypedPhone(text: string): TypedPhone {
  const trimmed = text.trim();
  if (!trimmed.startsWith('+')) {
    return { kind: 'local', national: normalizeLocalPhone(phoneFieldDigits(trimmed)) };
  }
  const digits = phoneFieldDigits(trimmed);
  if (!digits.startsWith(countryCode.slice(1))) return { kind: 'foreign' };
  return { kind: 'local', national: dropLeadingZeros(digits.slice(countryCode.length - 1)) };
}
