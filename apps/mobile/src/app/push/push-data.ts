// Reading the data map of a push message. Push services deliver texts; anything else in a field is
// taken by its text form when it is a number or a boolean, and as absent otherwise.

/** The data map of one push message. */
export type PushData = Readonly<Record<string, unknown>>;

/** The field as text, or null when it is absent or not a scalar. */
export function pushText(data: PushData, key: string): string | null {
  if (!Object.hasOwn(data, key)) return null;
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The first of the fields that holds a non-empty text, or null. */
export function firstPushText(data: PushData, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = pushText(data, key);
    if (value) return value;
  }
  return null;
}
