// "/community/:id/activities": the tables and events a community organised, in the server's
// order; its owner can start an event here. Reached through links and notifications only.
import { CircularProgress, Fab } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { createEventLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import type { JsonObject } from '@/core/values/json-fields';
import {
  communityActivitiesProvider,
  communityDetailProvider,
} from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { BackIcon, PlusIcon } from '@/features/communities/components/community-icons';
import { EmptyStateView } from '@/features/communities/components/empty-state-view';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { FadeRiseIn } from '@/ui/motion/entrance-animations';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ActivityIcon, LockIcon } from './activity-icons';
import { CommunityActivityRow } from './community-activity-row';

/**
 * Staggers the rows by 45 ms each: row 0 starts at once, row 3 after 135 ms, and from row 10 on
 * all wait 450 ms, so a long list does not keep its tail hidden.
 */
const rowDelayMs = (index: number) => 45 * Math.min(index, 10);

/**
 * An empty list is not a state of its own: it arrives as `list` with no activities, and the view
 * picks the text for it.
 */
type ActivitiesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'list'; readonly activities: readonly JsonObject[] };

/**
 * All that the view needs, handed down by the screen, so the view itself runs no queries and does
 * no navigation.
 */
interface CommunityActivitiesViewProps {
  readonly state: ActivitiesState;
  /** Keys the list, so a reload rebuilds it (and replays the entrance). */
  readonly version: string;
  /**
   * Decides two things: which text an empty list shows, and whether the create button is there.
   */
  readonly isOwner: boolean;
  readonly onRefresh: () => Promise<unknown>;
  /**
   * Receives the finished location that the row worked out from its activity.
   */
  readonly onOpen: (location: string) => void;
  readonly onCreate: () => void;
  readonly onBack: () => void;
}

/**
 * Chooses the body from the state, while the header, the pull area and the owner's button stay
 * around it. Going back, refreshing and creating therefore work while the list is loading, failed
 * or empty.
 */
function CommunityActivitiesView(props: CommunityActivitiesViewProps) {
  const { state, isOwner } = props;
  let body: ReactNode;
  if (state.kind === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
        <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  } else if (state.kind === 'error') {
    // Any failure of the list gets the same lock icon; the message is what tells one cause from
    // another.
    body = <EmptyStateView icon={<LockIcon />} message={state.message} />;
  } else if (state.activities.length === 0) {
    body = (
      <EmptyStateView
        icon={<ActivityIcon />}
        message={
          isOwner
            ? 'Belum ada event.\nBikin yang pertama 🎉'
            : 'Belum ada event dari community ini.\nNantikan ya 👀'
        }
      />
    );
  } else {
    // Rows are keyed by position, which holds up because a newly loaded list gets a new key on the
    // wrapper and starts from fresh rows.
    body = (
      // Room under the last row for the floating button.
      <div style={{ padding: '8px 16px 96px' }}>
        {state.activities.map((activity, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          <FadeRiseIn key={index} delay={rowDelayMs(index)}>
            <CommunityActivityRow activity={activity} onOpen={props.onOpen} />
          </FadeRiseIn>
        ))}
      </div>
    );
  }
  // The wrapper's key joins the state's kind and the version, so a change in either remounts the
  // body but not the `PullToRefresh` around it. `minHeight: 0` lets that area shrink below its
  // content inside the column, and the outer `position: relative` is what the floating button is
  // placed against.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={props.onBack}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: 22,
            display: 'inline-flex',
            cursor: 'pointer',
          }}
        >
          <BackIcon />
        </button>
        <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Event Community</h1>
      </header>
      <PullToRefresh onRefresh={props.onRefresh} style={{ flex: 1, minHeight: 0 }}>
        <div key={`events|${state.kind}|${props.version}`}>{body}</div>
      </PullToRefresh>
      {isOwner && (
        <Fab
          variant="extended"
          onClick={props.onCreate}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            background: brandColors.brandSky,
            color: brandColors.white,
            textTransform: 'none',
            fontWeight: 800,
            gap: 1,
            '&:hover': { background: brandColors.brandSky },
          }}
        >
          <PlusIcon />
          Bikin Event
        </Fab>
      )}
    </div>
  );
}

/**
 * Connects the route, the two queries and the navigator to the view. The list and the community
 * load independently, so neither waits for the other.
 */
export function CommunityActivitiesScreen() {
  const id = usePathParam('id');
  const navigation = useAppNavigation();
  const service = useCommunityService();
  const queryClient = useQueryClient();
  // The same provider gives the refresh below its key, so the two cannot drift apart.
  const activities = useQuery(communityActivitiesProvider(service, id));
  // A failed community fetch only hides the owner's button.
  const community = useQuery(communityDetailProvider(service, id));

  // The order matters: once pending and error are ruled out, `data` is known to be there. A reload
  // that fails turns the query to error even if it holds earlier rows, so the message then takes
  // their place.
  const state: ActivitiesState = activities.isPending
    ? { kind: 'loading' }
    : activities.isError
      ? { kind: 'error', message: apiErrorText(activities.error) }
      : { kind: 'list', activities: activities.data };

  // `dataUpdatedAt` is 0 until a first success, so the version falls back to the time of the last
  // error. Ownership counts as false until the community has loaded. A refresh refetches the
  // activities alone and leaves the community as it is; its promise resolves even if the fetch
  // fails, and the failure reaches the user through the state.
  return (
    <CommunityActivitiesView
      state={state}
      version={String(activities.dataUpdatedAt || activities.errorUpdatedAt)}
      isOwner={community.data?.isOwner ?? false}
      onRefresh={() =>
        queryClient.refetchQueries({ queryKey: communityActivitiesProvider(service, id).queryKey })
      }
      onOpen={(location) => navigation.push(location)}
      onCreate={() => navigation.push(createEventLocation(id))}
      onBack={() => navigation.pop()}
    />
  );
}
