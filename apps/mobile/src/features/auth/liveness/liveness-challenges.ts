import type { LivenessSession } from '@/features/auth/api/liveness-session';

export interface ChallengeRow {
  readonly emoji: string;
  readonly instruction: string;
}

/** What each challenge key asks of the user. */
const livenessChallengeTable: Readonly<Record<string, ChallengeRow>> = {
  blink: { emoji: '👁️', instruction: 'Lihat LURUS ke kamera, kedip mata 2x pelan — jangan nunduk' },
  turn_left: {
    emoji: '👈',
    instruction: 'Putar kepala ke KIRI pelan (dagu ikut geser), TAHAN sampai ke-jepret',
  },
  turn_right: {
    emoji: '👉',
    instruction: 'Putar kepala ke KANAN pelan (dagu ikut geser), TAHAN sampai ke-jepret',
  },
  smile: {
    emoji: '🙂',
    instruction: 'Hadap LURUS ke kamera — boleh senyum tipis (gak wajib), TAHAN',
  },
  look_up: {
    emoji: '👆',
    instruction: 'Angkat dagu dikit ke ATAS pelan (mata tetap ke kamera), TAHAN',
  },
};

/** The list shown before any session exists. */
const protocolPreview: readonly ChallengeRow[] = [
  { emoji: '👈', instruction: 'Toleh ke kiri' },
  { emoji: '🙂', instruction: 'Hadap lurus ke kamera' },
];

/** The instruction of a known key, or null. */
export function challengeInstruction(key: string): string | null {
  return Object.hasOwn(livenessChallengeTable, key)
    ? livenessChallengeTable[key]!.instruction
    : null;
}

/** A key's row; an unknown key is still run, shown with "✨" and the key itself. */
function challengeRow(key: string): ChallengeRow {
  return Object.hasOwn(livenessChallengeTable, key)
    ? livenessChallengeTable[key]!
    : { emoji: '✨', instruction: key };
}

/** The rows the screen lists: the session's challenges in order, else the preview pair. */
export function challengeRows(session: LivenessSession | null): readonly ChallengeRow[] {
  return session ? session.challenges.map(challengeRow) : protocolPreview;
}

/** Pictures per challenge: the budget shared out, never fewer than 1 nor more than 2. */
export function framesPerChallenge(maxFrames: number, challengeCount: number): number {
  if (challengeCount <= 0) return 1;
  return Math.max(1, Math.min(2, Math.floor(maxFrames / challengeCount)));
}
