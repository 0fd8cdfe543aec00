// Strict field readers shared by the record readers: numbers and dates are read leniently
// elsewhere (json-coerce), but a key read as text, list or object must hold that JSON type or be
// absent (null counts as absent); any other type fails the whole read with JsonShapeError.

export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a JsonShapeError naming what was expected. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not an object`);
  return value;
}

/** The text form of a value, as ids are read: 12 gives "12", an absent value gives "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`${key} is not text`);
  return value;
}

export function textOr(json: JsonObject, key: string, fallback: string): string {
  return textOrNull(json, key) ?? fallback;
}

/** True only for the JSON boolean true. */
export function flag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

export function listOrNull(json: JsonObject, key: string): unknown[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonShapeError(`${key} is not a list`);
  return value;
}

export function listOrEmpty(json: JsonObject, key: string): unknown[] {
  return listOrNull(json, key) ?? [];
}

export function objectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asObject(value, key);
}

/** Each element of a list key read by `read`; an element that is not an object fails the read. */
export function objectsOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return listOrEmpty(json, key).map((item, index) => read(asObject(item, `${key}[${index}]`)));
}
