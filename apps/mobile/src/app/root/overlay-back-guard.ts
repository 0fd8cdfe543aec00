// Back closes the top overlay (sheet, dialog, photo or story viewer) before it leaves the page.
// While one is open, the history holds one extra entry of ours on top of the page's own (same
// URL and router state, plus a mark of ours); the browser's back, or Android's through the
// WebView, takes that entry away, and the guard closes the top overlay instead. The router may
// see those steps too (Chromium calls window listeners in the order they were added, so ours
// cannot go first); to it they are steps between entries of one location, which change nothing.
import type { OverlayStack } from '@/ui/feedback/overlay-surface';

const marker = 'kvOverlayGuard';

/** The fields of a history entry's state that tell entries apart (the router's). */
interface EntryState {
  readonly idx?: unknown;
  readonly key?: unknown;
  readonly [marker]?: unknown;
}

function stateOf(value: unknown): EntryState | null {
  return typeof value === 'object' && value !== null ? (value as EntryState) : null;
}

function guardIdOf(state: EntryState | null): string | null {
  const id = state?.[marker];
  return typeof id === 'string' ? id : null;
}

// Entries of ours from an earlier load of the page (a reload keeps the history) are never
// taken for this load's.
const loadMark = Math.random().toString(36).slice(2, 8);

interface Guard {
  readonly id: string;
  /** The router's entry below ours. */
  readonly idx: unknown;
  readonly key: unknown;
}

export interface OverlayBackGuard {
  /** Brings the history in line with the overlays (call after a location change). */
  sync(): void;
  /**
   * The back key of the platform (Android's, when the app handles it): closes the top overlay
   * and answers true, or answers false when none is open and the page should go back.
   */
  back(): boolean;
  /** Holds a closed overlay's answer until our entry has left the history. */
  gate(answer: () => void): void;
  stop(): void;
}

/** How long a closed overlay's answer waits at most for the history to settle. */
const settleLimitMs = 1000;

/**
 * Starts the guard over `stacks`, the topmost kind first (the viewers are drawn above the
 * sheets and dialogs).
 */
export function startOverlayBackGuard(
  stacks: readonly OverlayStack[],
  win: Window = window,
): OverlayBackGuard {
  let guard: Guard | null = null;
  let nextId = 1;
  // Our own step back that takes our entry away is on its way.
  let leaving = false;
  // Stepping over an entry of ours left behind: 'pass' lets the next pop through to the router,
  // 'undo' keeps it (it returns to where the router already is).
  let skipping: 'pass' | 'undo' | null = null;
  // Left-behind entries of ours that have a page after them (the router went on from one).
  const withSuccessor = new Set<string>();
  // The router's index of the entry shown, to tell a step back from a step forward.
  let shownIdx: unknown = stateOf(win.history.state)?.idx;
  let waiting: (() => void)[] = [];
  let limit: ReturnType<typeof setTimeout> | null = null;

  const anyOpen = () => stacks.some((stack) => stack.hasOpen());

  const flush = () => {
    if (limit !== null) clearTimeout(limit);
    limit = null;
    const answers = waiting;
    waiting = [];
    for (const answer of answers) answer();
  };

  const current = () => stateOf(win.history.state);

  const sync = () => {
    if (leaving || skipping) return;
    const here = guardIdOf(current());
    // On an entry of ours left behind, on the way over it: the step that follows settles it.
    if (here !== null && here !== guard?.id) return;
    if (guard && here !== guard.id) {
      // The router went on from our entry: a page pushed on top of it, or put in its place.
      const idx = current()?.idx;
      if (typeof idx === 'number' && typeof guard.idx === 'number' && idx > guard.idx) {
        withSuccessor.add(guard.id);
      }
      guard = null;
    }
    if (!guard) shownIdx = current()?.idx;
    const open = anyOpen();
    if (open && !guard) {
      const base = current();
      const id = `${loadMark}-${nextId++}`;
      win.history.pushState({ ...(base ?? {}), [marker]: id }, '', win.location.href);
      guard = { id, idx: base?.idx, key: base?.key };
    } else if (!open && guard) {
      // Closed by its own button, Escape or a tap outside: take our entry away, so the next
      // back leaves the page as it should.
      leaving = true;
      win.history.back();
      limit = setTimeout(() => {
        leaving = false;
        flush();
      }, settleLimitMs);
    }
    if (!leaving) flush();
  };

  const closeTop = () => {
    for (const stack of stacks) if (stack.dismissTop()) return true;
    return false;
  };

  const onPop = (event: PopStateEvent) => {
    const state = stateOf(event.state);
    const landedOn = guardIdOf(state);

    if (skipping) {
      const mode = skipping;
      skipping = null;
      if (mode === 'undo') {
        event.stopImmediatePropagation();
        return;
      }
      // 'pass': unless it is one more entry of ours, the router takes this one.
    } else if (leaving && guard && landedOn === null && sameEntry(state, guard)) {
      event.stopImmediatePropagation();
      leaving = false;
      guard = null;
      sync();
      flush();
      return;
    } else if (guard && landedOn === null && sameEntry(state, guard)) {
      // Back from our entry: it closes the top overlay, and the page stays.
      event.stopImmediatePropagation();
      guard = null;
      closeTop();
      sync();
      return;
    }

    if (landedOn !== null && landedOn !== guard?.id) {
      // An entry of ours left behind when the router went on: step over it, the way we came.
      event.stopImmediatePropagation();
      const stateIdx = state?.idx;
      const cameBack =
        typeof shownIdx === 'number' && typeof stateIdx === 'number' && shownIdx > stateIdx;
      if (cameBack) {
        skipping = 'pass';
        win.history.back();
      } else if (withSuccessor.has(landedOn)) {
        skipping = 'pass';
        win.history.forward();
      } else {
        // Forward onto the entry a closed overlay left: nothing is ahead, so back to the page.
        skipping = 'undo';
        win.history.back();
      }
      return;
    }
    // The router's own step; the location change syncs the guard.
    shownIdx = state?.idx;
  };

  // A reload on an entry of ours: it is the page's own entry now.
  const start = current();
  if (guardIdOf(start) !== null) {
    const { [marker]: _mark, ...own } = start ?? {};
    win.history.replaceState(own, '');
  }
  win.addEventListener('popstate', onPop, { capture: true });
  const unsubscribe = stacks.map((stack) => stack.subscribe(sync));
  sync();

  return {
    sync,
    back() {
      if (!anyOpen()) return false;
      closeTop();
      return true;
    },
    gate(answer) {
      if (leaving) waiting.push(answer);
      else answer();
    },
    stop() {
      win.removeEventListener('popstate', onPop, { capture: true });
      for (const stop of unsubscribe) stop();
      flush();
    },
  };
}

function sameEntry(state: EntryState | null, guard: Guard): boolean {
  return state?.idx === guard.idx && state?.key === guard.key;
}
