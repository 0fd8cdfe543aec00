import { type JsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';

const decimalInteger = /^[+-]?\d+$/;

/**
 * A community count: an integer as it stands, any other value by its text form parsed as a decimal
 * integer; a value that does not parse (a fraction, junk, an absent key) counts as 0.
 */
export function readCommunityCount(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  const text = textForm(value);
  if (!decimalInteger.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/**
 * A shown or linked text (a slug, a name): its text form, and empty when the server left it out,
 * so neither a page address nor the screen ever reads "null".
 */
export function communityText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** The community's id as text, or null when the server left it out (never the text "null"). */
export function communityIdOrNull(json: JsonObject): string | null {
  const value = json.id;
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  return text === '' ? null : text;
}

/** The id of a record that cannot stand without one: its absence fails the read. */
export function requiredCommunityId(json: JsonObject): string {
  const id = communityIdOrNull(json);
  if (id === null) throw new JsonShapeError('community without id');
  return id;
}
