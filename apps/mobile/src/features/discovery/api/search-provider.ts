import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, type JsonObject } from '@/core/values/json-fields';

const searchKeys = {
  all: ['search'] as const,
  query: (query: string) => [...searchKeys.all, query] as const,
};

/** GET "/search" for the text; the answer as it came, which must be a JSON object. */
async function fetchSearch(api: Pick<ApiClient, 'get'>, query: string): Promise<JsonObject> {
  return asObject(await api.get('/search', { q: query }), 'search answer');
}

/** The search results for one query text; failures (an `ApiError` among them) are its error. */
export function searchProvider(api: Pick<ApiClient, 'get'>, query: string) {
  return queryOptions({
    queryKey: searchKeys.query(query),
    queryFn: () => fetchSearch(api, query),
  });
}
