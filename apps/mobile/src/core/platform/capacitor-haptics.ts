import { ImpactStyle, Haptics as NativeHaptics } from '@capacitor/haptics';
import type { HapticKind, HapticOutcome, Haptics } from './haptics';

/** The calls of the native plugin that the app uses; tests hand in a fake. */
export interface NativeHapticsPlugin {
  impact(options: { style: ImpactStyle }): Promise<void>;
  selectionStart(): Promise<void>;
  selectionChanged(): Promise<void>;
  selectionEnd(): Promise<void>;
}

const impactStyles: Record<Exclude<HapticKind, 'selectionClick'>, ImpactStyle> = {
  lightImpact: ImpactStyle.Light,
  mediumImpact: ImpactStyle.Medium,
  heavyImpact: ImpactStyle.Heavy,
};

/** Android: the Capacitor haptics plugin. */
export class CapacitorHaptics implements Haptics {
  readonly available = true;

  constructor(private readonly plugin: NativeHapticsPlugin = NativeHaptics) {}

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
