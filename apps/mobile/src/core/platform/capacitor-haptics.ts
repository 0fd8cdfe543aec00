import type { ImpactStyle } from '@capacitor/haptics';
import type { HapticKind, HapticOutcome, Haptics } from './haptics';
import { loadHapticsPlugin } from './native-plugins';

/** The calls of the native plugin that the app uses; tests hand in a fake. */
export interface NativeHapticsPlugin {
  impact(options: { style: ImpactStyle }): Promise<void>;
  selectionStart(): Promise<void>;
  selectionChanged(): Promise<void>;
  selectionEnd(): Promise<void>;
}

// The plugin's `ImpactStyle` values, written out so that the plugin loads only when it plays.
const impactStyles = {
  lightImpact: 'LIGHT',
  mediumImpact: 'MEDIUM',
  heavyImpact: 'HEAVY',
} as Record<Exclude<HapticKind, 'selectionClick'>, ImpactStyle>;

// The plugin itself, loaded on the first call.
const nativeHaptics: NativeHapticsPlugin = {
  impact: async (options) => (await loadHapticsPlugin()).impact(options),
  selectionStart: async () => (await loadHapticsPlugin()).selectionStart(),
  selectionChanged: async () => (await loadHapticsPlugin()).selectionChanged(),
  selectionEnd: async () => (await loadHapticsPlugin()).selectionEnd(),
};

/** Android: the Capacitor haptics plugin. */
export class CapacitorHaptics implements Haptics {
  readonly available = true;

  constructor(private readonly plugin: NativeHapticsPlugin = nativeHaptics) {}

  async play(kind: HapticKind): Promise<HapticOutcome> {
    try {
      if (kind === 'selectionClick') {
        // The plugin only ticks on a change inside a started selection.
        await this.plugin.selectionStart();
        await this.plugin.selectionChanged();
        await this.plugin.selectionEnd();
      } else {
        await this.plugin.impact({ style: impactStyles[kind] });
      }
      return 'played';
    } catch {
      return 'failed';
    }
  }
}
