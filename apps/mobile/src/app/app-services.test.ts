import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../core/platform/memory-secure-storage';
import { TokenStore } from '../core/session/token-store';
import {
  featuredPhotoCacheSize,
  storeFeaturedPhoto,
} from '../ui/featured-photo/featured-photo-cache';
import { forgetUserMediaOnSignOut } from './app-services';

describe('forgetUserMediaOnSignOut', () => {
  it('empties the featured-photo cache when the session ends, not on a refresh', async () => {
    const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
    await tokenStore.saveSession('acc_1', 'ref_1');
    const stop = forgetUserMediaOnSignOut(tokenStore);
    storeFeaturedPhoto('u_sari/0/v1', new Uint8Array([1, 2, 3]));
    await tokenStore.saveSession('acc_2', 'ref_2');
    expect(featuredPhotoCacheSize()).toBe(1);
    await tokenStore.clear();
    expect(featuredPhotoCacheSize()).toBe(0);
    stop();
  });
});
