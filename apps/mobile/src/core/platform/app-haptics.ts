// The app-wide haptics, chosen once on first use from the platform. Code outside React (the
// foreground banner, services) calls the four feedback functions below.

import { BrowserHaptics } from './browser-haptics';
import { CapacitorHaptics } from './capacitor-haptics';
import type { HapticKind, HapticOutcome, Haptics } from './haptics';
import { isNativePlatform as runsNative } from './native-platform';

function selectHaptics(isNativePlatform: boolean = runsNative()): Haptics {
  return isNativePlatform ? new CapacitorHaptics() : new BrowserHaptics();
}

let current: Haptics | null = null;

function appHaptics(): Haptics {
  current ??= selectHaptics();
  return current;
}

/** Replaces the app-wide haptics (tests); answers a function that puts the previous one back. */
export function setAppHaptics(haptics: Haptics): () => void {
  const previous = current;
  current = haptics;
  return () => {
    current = previous;
  };
}

function play(kind: HapticKind): Promise<HapticOutcome> {
  return appHaptics().play(kind);
}

export const selectionClick = (): Promise<HapticOutcome> => play('selectionClick');
export const lightImpact = (): Promise<HapticOutcome> => play('lightImpact');
export const mediumImpact = (): Promise<HapticOutcome> => play('mediumImpact');
export const heavyImpact = (): Promise<HapticOutcome> => play('heavyImpact');
