// A user's profile page: the header, the follow row for another user, the featured photos and
// the timeline (or the lock card when the profile is closed to the viewer), and the block menu.

import { CircularProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { dmThreadLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { useBlockUser } from '@/features/profile/api/people-mutations';
import { userProfileKeys, userProfileProvider } from '@/features/profile/api/user-profile';
import { DmButton } from '@/features/profile/components/dm-button';
import { FollowButton } from '@/features/profile/components/follow-button';
import { ProfileHeader } from '@/features/profile/components/profile-header';
import type { UserProfile } from '@/models/user-profile';
import { FollowBackPrompt } from '@/ui/components/follow-back/follow-back-prompt';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionTitle } from '@/ui/components/section-header';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { blockFromProfile } from './block-from-profile';
import { FeaturedPhotosSection } from './featured-photos-section';
import { ProfileLockCard } from './profile-lock-card';
import { ProfileTimeline } from './profile-timeline';
import { ProfileTopBar } from './profile-top-bar';

/** The follow-back prompt shows while the user's follow is accepted and the viewer's is not. */
function showsFollowBack(profile: Pick<UserProfile, 'followState'>): boolean {
  // Incoming "accepted" with mutual false gives true. Incoming "pending" gives false whatever
  // mutual says, and "accepted" with mutual true gives false, as nothing is left to follow back.
  return profile.followState.incoming === 'accepted' && !profile.followState.mutual;
}

/**
 * Shared by the waiting and the failed state. flex: 1 fills the column that UserProfilePage lays
 * out, and minHeight keeps the area from shrinking to the height of its content.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24, minHeight: 240 }}>
      {children}
    </div>
  );
}

interface ProfileListProps {
  readonly profile: UserProfile;
  readonly isMe: boolean;
  /**
   * Handed to the follow-back prompt and the featured photos as their callback; it has the profile
   * loaded again instead of changing it in place.
   */
  readonly refresh: () => void;
}

/**
 * The loaded page from top to bottom; it is rendered only once a profile has arrived, so it has no
 * branch for missing data. The lock replaces the timeline alone: header, follow row and featured
 * section are rendered for a locked profile too.
 */
function ProfileList({ profile, isMe, refresh }: ProfileListProps) {
  const { apiClient } = useAppServices();
  // DmButton reports the id of the thread it opened, and the move to that thread happens here.
  const navigation = useAppNavigation();
  return (
    <div style={{ display: 'grid', gap: 14, padding: '0 16px' }}>
      <ProfileHeader profile={profile} isMe={isMe} />
      {!isMe && showsFollowBack(profile) && (
        <FollowBackPrompt userId={profile.id} onDone={refresh} api={apiClient} />
      )}
      {!isMe && (
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FollowButton userId={profile.id} followState={profile.followState} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <DmButton
              userId={profile.id}
              mutual={profile.followState.mutual}
              onOpened={(threadId) => navigation.push(dmThreadLocation(threadId))}
            />
          </div>
        </div>
      )}
      <div>
        <SectionTitle title="Featured" />
        <FeaturedPhotosSection profile={profile} editable={isMe} onChanged={refresh} />
      </div>
      {profile.locked ? <ProfileLockCard /> : <ProfileTimeline profile={profile} isMe={isMe} />}
      <div style={{ height: 90 }} />
    </div>
  );
}

interface UserProfilePageProps {
  readonly userId: string;
  /**
   * Decided by the caller and not worked out here. OtherUserProfile can turn it from false to true
   * on a page that is already mounted.
   */
  readonly isMe: boolean;
}

/**
 * Loads one profile and picks one of three bodies: spinner, error text or list. The top bar is
 * drawn around each of them, so the way back is there while loading and after a failure.
 */
export function UserProfilePage({ userId, isMe }: UserProfilePageProps) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const block = useBlockUser();
  // onBlock starts its work through run, and isMounted goes along so that blockFromProfile can ask
  // whether the page still exists.
  const { run, isMounted } = useOneAtATime();
  const profile = useQuery(userProfileProvider(apiClient, userId));
  // refresh and the pull gesture both find the query by this key, so it has to match the key
  // userProfileProvider sets, or they would reload nothing.
  const key = userProfileKeys.detail(userId);
  // Marks the profile stale and refetches it without making the caller wait; the loaded profile
  // stays on screen meanwhile.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: key });

  // The call to the server and the closing of the page are passed as functions, so
  // blockFromProfile decides whether and when each one runs.
  const onBlock = () =>
    void run(() =>
      blockFromProfile({
        block: () => block(userId),
        isMounted,
        closePage: () => navigation.pop(),
      }),
    );

  let body: React.ReactNode;
  // Pending means that no data has arrived yet, so a later refetch of a loaded profile does not
  // bring the spinner back.
  if (profile.isPending) {
    body = (
      <Centred>
        <CircularProgress aria-label="Memuat profil" />
      </Centred>
    );
  } else if (profile.isError) {
    // A failed refetch also sets isError, even with an older profile in the cache, and the message
    // then takes the place of the list.
    body = (
      <Centred>
        <p
          role="alert"
          style={textCss(bodyTextStyle(14, { color: brandColors.brandSky }), {
            textAlign: 'center',
            margin: 0,
          })}
        >
          {apiErrorText(profile.error)}
        </p>
      </Centred>
    );
  } else {
    // The pull gets the promise of the refetch and can follow it to its end, which refresh does
    // not offer as it returns nothing.
    body = (
      <PullToRefresh
        onRefresh={() => queryClient.refetchQueries({ queryKey: key })}
        style={{ flex: 1, minHeight: 0 }}
      >
        <ProfileList profile={profile.data} isMe={isMe} refresh={refresh} />
      </PullToRefresh>
    );
  }

  // On the own page onBlock is null, which makes ProfileTopBar leave out the menu.
  return (
    <ScreenScaffold
      topBar={
        <ProfileTopBar
          title={isMe ? 'Profil Gue' : 'Profil'}
          onBack={() => navigation.pop()}
          onBlock={isMe ? null : onBlock}
        />
      }
      body={<div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{body}</div>}
    />
  );
}
