// The header's greeting by the hour. It belongs to no venue, so it reads the clock of western
// Indonesia (UTC+7) whatever zone the phone is set to.
import { wallClockAt } from '@/core/values/wall-clock';

export interface HomeGreeting {
  readonly word: string;
  readonly emoji: string;
}

const greetingZoneOffset = 7;

/** The band of the hour at UTC+7: Subuh 3–5, Pagi 6–10, Siang 11–14, Sore 15–17, Malam 18–2. */
export function homeGreeting(now: Date): HomeGreeting {
  const { hour } = wallClockAt(now, greetingZoneOffset);
  if (hour >= 3 && hour <= 5) return { word: 'Subuh', emoji: '🌄' };
  if (hour >= 6 && hour <= 10) return { word: 'Pagi', emoji: '☀️' };
  if (hour >= 11 && hour <= 14) return { word: 'Siang', emoji: '🌞' };
  if (hour >= 15 && hour <= 17) return { word: 'Sore', emoji: '🌇' };
  return { word: 'Malam', emoji: '🌙' };
}

/** The two lines of the header: the band word, " ini kelur\ndi mana? ", the emoji. */
export function greetingText(greeting: HomeGreeting): string {
  return `${greeting.word} ini kelur\ndi mana? ${greeting.emoji}`;
}

/**
 * Milliseconds until the next full hour, when the band may change. UTC+7 is a whole-hour zone,
 * so its hours turn with the UTC ones.
 */
export function msUntilNextHour(now: Date): number {
  const hourMs = 3_600_000;
  return hourMs - (now.getTime() % hourMs);
}
