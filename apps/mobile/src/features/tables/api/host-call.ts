// What the host's calls share: the services they run on and the refetch of what they changed.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';

export interface HostCallServices {
  readonly apiClient: Pick<ApiClient, 'post' | 'patch'>;
  readonly queryClient: QueryClient;
}

/**
 * Marks the keys stale and refetches what is on screen; the caller does not wait for it, and a
 * failed refetch shows in its own screen, not as a failure of the call that went through.
 */
export function refetchAfterHostCall(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey }).catch(() => {});
}
