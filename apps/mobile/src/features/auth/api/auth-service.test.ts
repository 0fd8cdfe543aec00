import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/api/api-client';
import { MemorySecureStorage } from '../../../core/platform/memory-secure-storage';
import { TokenStore } from '../../../core/session/token-store';
import { AuthService, authServiceProvider } from './auth-service';

function servicesWith(stored: Record<string, string>, log: (line: string) => void = () => {}) {
  const storage = new MemorySecureStorage(stored);
  const tokenStore = new TokenStore(storage, log);
  const apiClient = new ApiClient({ tokenStore, baseUrl: 'https://api.kelurvana.test/v1' });
  return { storage, tokenStore, apiClient };
}

describe('AuthService.hasStoredSession', () => {
  it.each<{ name: string; stored: Record<string, string>; has: boolean }>([
    {
      name: 'a full session',
      stored: { kelurvana_access: 'a', kelurvana_refresh: 'r' },
      has: true,
    },
    { name: 'a refresh token alone', stored: { kelurvana_refresh: 'r' }, has: true },
    { name: 'only a liveness token as access', stored: { kelurvana_access: 'live' }, has: false },
    { name: 'only a sign-up token', stored: { kelurvana_signup: 's' }, has: false },
    { name: 'nothing', stored: {}, has: false },
  ])('answers $has for $name', async ({ stored, has }) => {
    const services = servicesWith(stored);
    await expect(new AuthService(services).hasStoredSession()).resolves.toBe(has);
  });

  it('reads the three keys in order into the store', async () => {
    const services = servicesWith({ kelurvana_access: 'a', kelurvana_refresh: 'r' });
    await new AuthService(services).hasStoredSession();
    expect(services.storage.operationLines()).toEqual([
      'read kelurvana_access',
      'read kelurvana_refresh',
      'read kelurvana_signup',
    ]);
    expect(services.tokenStore.accessToken).toBe('a');
  });

  it('answers false when storage cannot be read, with the one notice', async () => {
    const lines: string[] = [];
    const services = servicesWith({ kelurvana_refresh: 'r' }, (line) => lines.push(line));
    services.storage.failWith(new Error('keystore locked'));
    await expect(new AuthService(services).hasStoredSession()).resolves.toBe(false);
    expect(lines).toHaveLength(1);
  });
});

describe('authServiceProvider', () => {
  it('builds one service per REST client', () => {
    const services = servicesWith({});
    expect(authServiceProvider(services)).toBe(authServiceProvider(services));
    expect(authServiceProvider(servicesWith({}))).not.toBe(authServiceProvider(services));
  });

  it('refuses a token store that is not its client’s', () => {
    const services = servicesWith({});
    const other = servicesWith({});
    expect(() => new AuthService({ ...services, tokenStore: other.tokenStore })).toThrow();
  });
});
