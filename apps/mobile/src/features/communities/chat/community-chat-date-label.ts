// The day separators of the community chat: "Hari ini", "Kemarin", else the date, with the year
// only when it is not this year's.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The label of the local day of `date`, seen on the local day of `now`. */
export function communityChatDateLabel(date: Date, now: Date = new Date()): string {
  // Rounded: a day of 23 or 25 hours around a clock change is still one day.
  const days = Math.round((localMidnight(now) - localMidnight(date)) / 86_400_000);
  if (days === 0) return 'Hari ini';
  if (days === 1) return 'Kemarin';
  const dayAndMonth = `${date.getDate()} ${months[date.getMonth()]}`;
  return date.getFullYear() === now.getFullYear()
    ? dayAndMonth
    : `${dayAndMonth} ${date.getFullYear()}`;
}

/** `created_at` as a time; null when absent or unreadable. */
export function messageTime(value: unknown): Date | null {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}
