import type { HapticKind, HapticOutcome, Haptics } from './haptics';

/** For tests: records every call; set `available` to false to act like a browser without haptics. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  constructor(readonly available: boolean = true) {}

  async play(kind: HapticKind): Promise<HapticOutcome> {
    if (!this.available) return 'notAvailable';
    this.played.push(kind);
    return 'played';
  }
}
