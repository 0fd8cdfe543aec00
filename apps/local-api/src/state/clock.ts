// Instants travel as UTC ISO text without milliseconds, the way the service writes them.
export function isoUtc(date: Date): string {
  return date.toISOString().replace('.000Z', 'Z');
}

export function minutesAfter(now: Date, minutes: number): string {
  return isoUtc(new Date(now.getTime() + minutes * 60_000));
}
