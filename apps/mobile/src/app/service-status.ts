import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '../core/api/api-client';

export const serviceStatusKeys = { all: ['service-status'] as const };

/** Whether the service answers; the first screen shows it until the splash takes over. */
export function serviceStatusProvider(apiClient: ApiClient) {
  return queryOptions({
    queryKey: serviceStatusKeys.all,
    queryFn: async () => {
      const answer = await apiClient.get('/health');
      return (
        typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === true
      );
    },
  });
}
