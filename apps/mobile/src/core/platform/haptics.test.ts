/*
 * Pins down what callers may expect of play on both platforms: it resolves to a named outcome,
 * even when the platform refuses or throws, so a failed vibration cannot break the action that
 * triggered it. The browser half passes in a navigator with or without vibrate; the native half
 * records plugin calls to check their kind and order.
 */
import { ImpactStyle } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import { BrowserHaptics } from './browser-haptics';
import { CapacitorHaptics, type NativeHapticsPlugin } from './capacitor-haptics';

function navigatorWith(vibrate?: (pattern: number | number[]) => boolean): Navigator {
  // Without an argument the property is absent, not merely undefined.
  return (vibrate ? { vibrate } : {}) as unknown as Navigator;
}

describe('BrowserHaptics', () => {
  it('says "not available" without the Vibration API instead of pretending to play', async () => {
    const haptics = new BrowserHaptics(navigatorWith());
    expect(haptics.available).toBe(false);
    await expect(haptics.play('mediumImpact')).resolves.toBe('notAvailable');
  });

  it('vibrates a short pulse, longer for heavier impacts', async () => {
    const vibrate = vi.fn((_pattern: number | number[]) => true);
    const haptics = new BrowserHaptics(navigatorWith(vibrate));
    // The kinds run from lightest to heaviest, and the check on pulse lengths relies on this
    // order.
    for (const kind of ['selectionClick', 'lightImpact', 'mediumImpact', 'heavyImpact'] as const) {
      await expect(haptics.play(kind)).resolves.toBe('played');
    }
    const pulses = vibrate.mock.calls.map(([ms]) => ms as number);
    // Equality with a sorted copy proves that no pulse is shorter than the one before, but it lets
    // ties through.
    expect(pulses).toEqual([...pulses].sort((a, b) => a - b));
    // Four distinct lengths rule out ties: 10, 10, 20, 30 would pass the sorted check yet give a
    // set of 3.
    expect(new Set(pulses).size).toBe(4);
  });

  // The Vibration API returns false when it does not accept a pattern, which must stay distinct
  // from a thrown error.
  const declines = (): boolean => false;
  const throws = (): boolean => {
    throw new Error('blocked');
  };
  it.each([
    ['refused', declines],
    ['failed', throws],
  ] as const)('answers %s when the browser declines or throws', async (outcome, vibrate) => {
    await expect(new BrowserHaptics(navigatorWith(vibrate)).play('lightImpact')).resolves.toBe(
      outcome,
    );
  });
});

describe('CapacitorHaptics', () => {
  function fakePlugin(): NativeHapticsPlugin & { calls: string[] } {
    // The methods and the returned object share this one array, so a test sees calls in the order
    // they were made.
    const calls: string[] = [];
    return {
      calls,
      impact: async ({ style }) => void calls.push(`impact:${style}`),
      selectionStart: async () => void calls.push('start'),
      selectionChanged: async () => void calls.push('changed'),
      selectionEnd: async () => void calls.push('end'),
    };
  }

  it.each([
    ['lightImpact', ImpactStyle.Light],
    ['mediumImpact', ImpactStyle.Medium],
    ['heavyImpact', ImpactStyle.Heavy],
  ] as const)('plays %s as the native impact of that weight', async (kind, style) => {
    const plugin = fakePlugin();
    await expect(new CapacitorHaptics(plugin).play(kind)).resolves.toBe('played');
    expect(plugin.calls).toEqual([`impact:${style}`]);
  });

  it('plays a selection click as one change inside a started selection', async () => {
    const plugin = fakePlugin();
    await new CapacitorHaptics(plugin).play('selectionClick');
    // Exact equality fixes the order and also fails on a missing or repeated step.
    expect(plugin.calls).toEqual(['start', 'changed', 'end']);
  });

  it('answers failed, without rejecting, when the plugin rejects', async () => {
    // The medium impact goes through the replaced method, so its rejection has to come back as an
    // outcome.
    const plugin = { ...fakePlugin(), impact: () => Promise.reject(new Error('no vibrator')) };
    await expect(new CapacitorHaptics(plugin).play('mediumImpact')).resolves.toBe('failed');
  });
});
