import type { HapticKind, HapticOutcome, Haptics } from './haptics';

// Short pulses that feel like the native ticks on Android phones.
const pulseMs: Record<HapticKind, number> = {
  selectionClick: 8,
  lightImpact: 12,
  mediumImpact: 20,
  heavyImpact: 35,
};

type Vibrate = (pattern: number | number[]) => boolean;

function vibrateOf(nav: Navigator | undefined): Vibrate | null {
  const vibrate = (nav as { vibrate?: unknown } | undefined)?.vibrate;
  return typeof vibrate === 'function' ? (vibrate as Vibrate).bind(nav) : null;
}

/**
 * The browser build: the Vibration API where the browser has it. Elsewhere (desktop browsers,
 * Safari) every call answers `notAvailable` and does nothing.
 */
export class BrowserHaptics implements Haptics {
  private readonly vibrate: Vibrate | null;

  constructor(nav: Navigator | undefined = globalThis.navigator) {
    this.vibrate = vibrateOf(nav);
  }

  get available(): boolean {
    return this.vibrate !== null;
  }

  async play(kind: HapticKind): Promise<HapticOutcome> {
    if (!this.vibrate) return 'notAvailable';
    try {
      // False means the browser declined, e.g. before the user has touched the page.
      return this.vibrate(pulseMs[kind]) ? 'played' : 'refused';
    } catch {
      return 'failed';
    }
  }
}
