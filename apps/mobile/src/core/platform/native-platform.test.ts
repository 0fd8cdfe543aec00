/*
 * Feeds made-up global objects to the native shell check, then lets it read the test environment's
 * real ones.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  // A custom platform is judged by its name alone; for iOS, `messageHandlers` without its `bridge`
  // entry is not enough.
  it.each([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' } }, false],
  ])('reads %s', (_name, globals, expected) => {
    expect(isNativePlatform(globals)).toBe(expected);
  });

  it('reads the test browser as a browser', () => {
    expect(isNativePlatform()).toBe(false);
  });
});
