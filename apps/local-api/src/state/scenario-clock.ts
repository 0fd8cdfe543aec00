import type { State } from './records';
import { advanceClock } from './room-endings';

export type ClockKind = 'fixed' | 'real';

export const clockKinds: readonly ClockKind[] = ['fixed', 'real'];

/**
 * The clock of one running stand-in. A scenario is seeded around `seedTime()`, and `sync` brings
 * the data's "now" up to date before it is read; it answers the tables whose pay windows ran out
 * on the way, as the test control that moves the clock does.
 */
export interface ScenarioClock {
  readonly kind: ClockKind;
  seedTime(): Date;
  sync(state: State): string[];
}

/** The tests' clock: every scenario at the same instant, moved on only by the test control. */
export function fixedClock(at: Date): ScenarioClock {
  return {
    kind: 'fixed',
    seedTime: () => new Date(at.getTime()),
    sync: () => [],
  };
}

const floorTo = (ms: number, step: number) => Math.floor(ms / step) * step;

/**
 * The clock a person runs the app against: data seeded around the current minute, and a "now"
 * that follows the real one in whole seconds (the service writes no milliseconds). What the test
 * control adds stays added.
 */
export function realClock(readNow: () => number = Date.now): ScenarioClock {
  let synced: State | undefined;
  let syncedMs = 0;
  let aheadMs = 0;
  return {
    kind: 'real',
    seedTime: () => new Date(floorTo(readNow(), 60_000)),
    sync(state) {
      if (state !== synced) {
        synced = state;
        syncedMs = state.now.getTime();
        aheadMs = 0;
      }
      aheadMs += state.now.getTime() - syncedMs;
      const target = floorTo(readNow(), 1000) + aheadMs;
      const behind = target - state.now.getTime();
      const touched = behind > 0 ? advanceClock(state, behind / 1000) : [];
      syncedMs = state.now.getTime();
      return touched;
    },
  };
}
