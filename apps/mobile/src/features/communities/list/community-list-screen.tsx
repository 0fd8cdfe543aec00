// "/community": the communities to discover and the viewer's own, with a search box.
import { CircularProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { communityLocation, createCommunityLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { communityListProvider } from '@/features/communities/api/community-providers';
import type { CommunityScope } from '@/features/communities/api/community-service';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import {
  GroupsIcon,
  NoConnectionIcon,
  PlusIcon,
  SearchIcon,
} from '@/features/communities/components/community-icons';
import { EmptyStateView } from '@/features/communities/components/empty-state-view';
import type { CommunitySummary } from '@/models/community-summary';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { BareInput } from '@/ui/form/bare-input';
import { brandColors } from '@/ui/theme/brand-colors';
import { aroundFocusRing } from '@/ui/theme/focus-ring';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CommunityCard } from './community-card';
import { CommunityScopeTabs } from './community-scope-tabs';

const joinedEmptyText = 'Lo belum gabung community mana pun.\nCek Discover buat nemu 👀';
const discoverEmptyText = 'Belum ada community.\nJadi yang pertama bikin! 🎉';

/**
 * Draws one result list for one pair of scope and search text. The parent keys it by that pair, so
 * a change of either mounts a fresh instance and the new cards start from their initial state. The
 * NUL character in the key separates the scope from whatever was typed.
 */
function ListArea({ scope, query }: { scope: CommunityScope; query: string }) {
  const service = useCommunityService();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const provider = communityListProvider(service, query, scope);
  const list = useQuery(provider);
  // The exact flag matters because React Query otherwise matches keys by prefix and could refetch
  // other cached lists as well. The returned promise settles when the refetch ends, and it
  // resolves even if the request fails; the failure then shows through list.isError.
  const refresh = () => queryClient.refetchQueries({ queryKey: provider.queryKey, exact: true });
  // The || operator falls back to the id for an empty slug too, where ?? would keep the empty
  // string and build a location without a name in it.
  const open = (c: CommunitySummary) => navigation.push(communityLocation(c.slug || c.id));

  let body: ReactNode;
  // Pending means no data has arrived yet for this query, so a pull to refresh keeps the present
  // cards on screen and does not bring the spinner back.
  if (list.isPending) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  } else if (list.isError) {
    // A failed refetch sets isError as well, even with older data in the cache, so the message
    // then replaces the cards. This check has to precede the reads of list.data below, which rely
    // on data being present.
    body = <EmptyStateView icon={<NoConnectionIcon />} message={apiErrorText(list.error)} />;
  } else if (list.data.length === 0) {
    // The wording depends on the scope alone, not on the search text.
    body = (
      <EmptyStateView
        icon={<GroupsIcon />}
        message={scope === 'joined' ? joinedEmptyText : discoverEmptyText}
      />
    );
  } else {
    // The 90px at the bottom lets the last card scroll clear of the Bikin button, which floats
    // over the list.
    body = (
      <div style={{ padding: '0 16px 90px' }}>
        {list.data.map((c, index) => (
          <CommunityCard key={c.id} community={c} index={index} onOpen={open} />
        ))}
      </div>
    );
  }
  // The wrapper surrounds every state, so an error or an empty list can be pulled to try again.
  // With minHeight 0 the flex child may become shorter than its content, which keeps the header
  // and search box in place while the list scrolls.
  return (
    <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
      {body}
    </PullToRefresh>
  );
}

export function CommunityListScreen() {
  const navigation = useAppNavigation();
  const [scope, setScope] = useState<CommunityScope>('discover');
  // Kept here and not in ListArea, whose remount on each keystroke would otherwise wipe it. The
  // text therefore survives a change of tab and applies to the newly chosen scope. Typing "ko"
  // asks for the lists of "k" and then "ko", with no delay in between.
  const [query, setQuery] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <header style={{ padding: '14px 16px 8px' }}>
        <h1 style={textCss(displayTextStyle(20), { margin: 0 })}>Community</h1>
      </header>
      <div style={{ padding: '4px 16px 10px' }}>
        <CommunityScopeTabs scope={scope} onChange={setScope} />
      </div>
      <label
        {...aroundFocusRing}
        style={{
          margin: '0 16px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 14px',
          borderRadius: 14,
          background: brandColors.white,
          boxShadow: '0 4px 12px rgba(20, 23, 43, 0.06)',
        }}
      >
        <span
          aria-hidden="true"
          style={{ color: brandColors.brandSky, fontSize: 20, display: 'inline-flex' }}
        >
          <SearchIcon />
        </span>
        <BareInput
          type="search"
          value={query}
          placeholder="Cari community…"
          aria-label="Cari community…"
          onChange={(event) => setQuery(event.target.value)}
          style={{ padding: '12px 0' }}
        />
      </label>
      <ListArea key={`${scope}\u0000${query}`} scope={scope} query={query} />
      <button
        type="button"
        onClick={() => navigation.push(createCommunityLocation)}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '12px 18px',
          border: 'none',
          borderRadius: 16,
          background: brandColors.brandSky,
          color: brandColors.white,
          fontWeight: 700,
          fontSize: 14,
          boxShadow: '0 6px 16px rgba(14, 165, 233, 0.35)',
          cursor: 'pointer',
        }}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex', fontSize: 20 }}>
          <PlusIcon />
        </span>
        Bikin
      </button>
    </div>
  );
}
