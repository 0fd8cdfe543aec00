/** The event's "Info" tab texts the organiser edits, in the editor's order. */
export const eventInfoFields = [
  { key: 'lineup', label: '🎤 Line-up', placeholder: 'Daftar pengisi acara / band / DJ…' },
  {
    key: 'rundown',
    label: '🗓 Rundown',
    placeholder: 'Jam demi jam: 19.00 gate buka, 20.00 opening…',
  },
  {
    key: 'booth',
    label: '📍 Denah / Booth',
    placeholder: 'Posisi booth, food court, toilet, parkir…',
  },
  { key: 'rules', label: '✅ Aturan masuk', placeholder: 'Bawa QR, dress code, barang dilarang…' },
  { key: 'contact', label: '📞 Kontak', placeholder: 'WA panitia / CP / Instagram…' },
] as const;

export type EventInfoKey = (typeof eventInfoFields)[number]['key'];
export type EventInfoTexts = Record<EventInfoKey, string>;

/** The event's stored texts, empty for a key it lacks. */
export function infoTextsOf(info: Readonly<Record<string, string>>): EventInfoTexts {
  const texts = {} as EventInfoTexts;
  for (const { key } of eventInfoFields)
    texts[key] = Object.hasOwn(info, key) ? (info[key] ?? '') : '';
  return texts;
}

/** What a save sends: every key, each trimmed, empty ones included (they clear the text). */
export function infoToSave(texts: EventInfoTexts): Record<EventInfoKey, string> {
  const map = {} as Record<EventInfoKey, string>;
  for (const { key } of eventInfoFields) map[key] = texts[key].trim();
  return map;
}
