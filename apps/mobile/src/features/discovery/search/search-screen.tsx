// "/search": the text typed, searched 350 ms after the last change, and the answer for exactly
// that text. Each text is its own cache entry, so a late answer to an older text never shows
// under a newer one.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { searchProvider } from '@/features/discovery/api/search-provider';
import { SearchResults } from '@/models/search-results';
import { type SearchStatus, SearchView } from './search-view';

const searchDebounceMs = 350;
const minQueryLength = 2;

// The text typed on each visit, by history entry: going back to the search (which the router
// mounts anew) finds its text, and the cached answer for it, as it was left.
const textsByEntry = new Map<string, string>();

/** The trimmed text, once it has stood still for 350 ms; the timer goes with the screen. */
function useSettledQuery(text: string): string {
  const [query, setQuery] = useState(() => text.trim());
  useEffect(() => {
    const timer = window.setTimeout(() => setQuery(text.trim()), searchDebounceMs);
    return () => window.clearTimeout(timer);
  }, [text]);
  return query;
}

export function SearchScreen() {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const entry = useLocation().key;
  const [text, setText] = useState(() => textsByEntry.get(entry) ?? '');
  const query = useSettledQuery(text);
  const searching = query.length >= minQueryLength;
  const provider = searchProvider(apiClient, query);
  const answer = useQuery({ ...provider, enabled: searching, select: SearchResults.fromJson });

  let status: SearchStatus;
  if (!searching) status = { kind: 'too-short' };
  else if (answer.isFetching) status = { kind: 'loading' };
  else if (answer.isError) status = { kind: 'failed' };
  else status = { kind: 'done' };

  return (
    <SearchView
      text={text}
      query={query}
      status={status}
      results={searching ? (answer.data ?? null) : null}
      onText={(typed) => {
        textsByEntry.set(entry, typed);
        setText(typed);
      }}
      onRefresh={async () => {
        if (!searching) return;
        await queryClient.invalidateQueries({ queryKey: provider.queryKey });
      }}
      onOpen={(location) => navigation.push(location)}
      onBack={() => navigation.pop()}
    />
  );
}
