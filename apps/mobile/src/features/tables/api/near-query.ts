/** What a position source yields; the device position record fits it. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the device last was, or null; never prompts and is not expected to fail. */
export type PositionSource = () => Promise<GeoPoint | null>;

/**
 * The shortest decimal text of a number that reads back to it, never in exponent form: String()
 * writes 1e-7 for a longitude a hair east of 0, which a server parsing decimals would refuse.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e === -1) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

function isRealPosition(position: GeoPoint): boolean {
  const { latitude, longitude } = position;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** "near" = longitude + "," + latitude; null without a usable position (then no query at all). */
export function nearQueryValue(position: GeoPoint | null): string | null {
  if (position === null || !isRealPosition(position)) return null;
  return `${decimalText(position.longitude)},${decimalText(position.latitude)}`;
}
