// The top of every profile page: the gradient card with the avatar, name, info line, social
// links and counters, the two score tiles under it, and the interests.
import type { ApiClient } from '@/core/api/api-client';
import { useAppServices } from '@/core/services/app-services-context';
import { apiOriginUrl } from '@/core/values/media-url';
import { fetchScoreHistory, type ScoreKind } from '@/features/profile/api/score-history';
import type { UserProfile } from '@/models/user-profile';
import { FaintCircle } from '@/ui/components/faint-circle';
import { InfoPill } from '@/ui/components/info-pill';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { usePlayOnce } from '@/ui/motion/use-play-once';
import { clamp01, elasticOut } from '@/ui/painters/easing';
import { openPhotoViewer } from '@/ui/photo-viewer/photo-viewer';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { VerifiedBadge } from './profile-page-icons';
import { ProfileStat } from './profile-stat';
import { showScoreHistory } from './score-history-sheet';
import { scoreKindLook } from './score-kind-look';
import { easeOutCubic, scoreNumberText, signedScoreText } from './score-text';
import { ScoreTile } from './score-tile';
import { SocialLinkChip } from './social-link-chip';

/**
 * One clock of `avatarPopMs` drives both the header's entrance and the avatar's pop. Keep
 * `enterMs` no longer than that, or the clock would stop before the header is fully opaque and in
 * place.
 */
const enterMs = 520;
const avatarPopMs = 650;
const avatarCurve = elasticOut(0.4);

/** "Umur 24 · Cewek · Join Agu 2025", from the parts the profile has. */
export function profileInfoLine(profile: Pick<UserProfile, 'age' | 'gender' | 'memberSince'>) {
  // Missing parts are skipped before joining, so no stray separators appear; a profile with none
  // of them gives an empty string.
  const parts: string[] = [];
  if (profile.age !== null) parts.push(`Umur ${profile.age}`);
  // Any other gender value adds nothing to the line.
  if (profile.gender === 'female') parts.push('Cewek');
  else if (profile.gender === 'male') parts.push('Cowok');
  // The month is taken in the device's time, so an instant close to a month boundary can read
  // differently on two devices.
  if (profile.memberSince !== null) {
    parts.push(`Join ${formatWallClock(deviceWallClock(profile.memberSince), 'MMM yyyy')}`);
  }
  return parts.join(' · ');
}

/** The owner and mutual followers see the score histories. */
function canSeeScoreHistory(profile: Pick<UserProfile, 'followState'>, isMe: boolean) {
  // `openScore` passes this result on, and it decides whether the history is requested at all, not
  // just whether it is displayed.
  return isMe || profile.followState.mutual;
}

/** The photo full screen, over black, zoomable; a person icon when it cannot load. */
function openAvatarPhotoViewer(photoPath: string) {
  // A gallery of one photo, opened at index 0. The hero tag is built from the stored path, not
  // from the full URL that is loaded.
  openPhotoViewer([apiOriginUrl(photoPath)], 0, { heroTag: () => `avatar-${photoPath}` });
}

/**
 * Opens the sheet with the score the profile already holds and a function that fetches its
 * history. Passing a function instead of a promise leaves it to `showScoreHistory` to start the
 * request, so a viewer without access causes none. The tap handler does not wait for the sheet to
 * close, hence the `void`.
 */
function openScore(api: ApiClient, profile: UserProfile, isMe: boolean, kind: ScoreKind) {
  const value = kind === 'attendance' ? profile.attendanceScore : profile.hostScore;
  void showScoreHistory(kind, value, canSeeScoreHistory(profile, isMe), () =>
    fetchScoreHistory(api, profile.id, kind),
  );
}

/**
 * A one-pixel line that stretches to the height of the counters bar. The alpha runs from 0 to 255,
 * so 60 is roughly 24 % white.
 */
function Divider() {
  return (
    <span
      aria-hidden="true"
      style={{ width: 1, alignSelf: 'stretch', background: withAlpha(brandColors.white, 60) }}
    />
  );
}

interface ProfileHeaderProps {
  readonly profile: UserProfile;
  /**
   * True on the viewer's own profile: it makes the link chips editable and opens both score
   * histories regardless of the follow state.
   */
  readonly isMe: boolean;
}

/**
 * Everything shown comes from `profile`; the histories are loaded later, when a score tile is
 * tapped. The info paragraph keeps a minimum height, so an empty line does not pull the chips up.
 * Interests are keyed by their own text, so the list must not contain the same interest twice.
 */
export function ProfileHeader({ profile, isMe }: ProfileHeaderProps) {
  const { apiClient } = useAppServices();
  const elapsed = usePlayOnce(avatarPopMs);
  // Drives both opacity and offset: at 0 the header is invisible and 16 px low, at 1 it is opaque
  // and in place. The clamp is needed because the clock outlasts this phase: at 650 ms the ratio
  // is 650 / 520 = 1.25, which is held at 1.
  const enter = easeOutCubic(clamp01(elapsed / enterMs));
  // Maps the curve onto a scale from 0.6 to 1: a curve value of 0 gives 0.6, and 1 gives 0.6 + 0.4
  // = 1. An elastic curve overshoots, so the avatar briefly grows past its final size before
  // settling.
  const avatarScale = 0.6 + 0.4 * avatarCurve(clamp01(elapsed / avatarPopMs));
  // The look supplies each tile's icon and colour for the current score. The tile's text is
  // formatted separately, because attendance carries a sign and the host score does not.
  const attendance = scoreKindLook('attendance', profile.attendanceScore);
  const host = scoreKindLook('host', profile.hostScore);
  // Held in a constant so that the check on the avatar's `onTap` also narrows the type inside the
  // closure. Without a photo, or with an empty path, the avatar gets no tap action.
  const photoPath = profile.photoUrl;

  return (
    <header
      data-profile-header=""
      style={{ opacity: enter, transform: `translateY(${(1 - enter) * 16}px)` }}
    >
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: 24,
          padding: 18,
          background: `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
          boxShadow: `0 10px 24px ${withAlpha(brandColors.headerBlue, 0.35 * 255)}`,
        }}
      >
        <FaintCircle size={130} alpha={0.08} place={{ top: -40, right: -40 }} />
        <FaintCircle size={110} alpha={0.08} place={{ bottom: -36, left: -36 }} />
        <div style={{ position: 'relative', display: 'flex', gap: 14, alignItems: 'center' }}>
          <div style={{ position: 'relative', flex: 'none', transform: `scale(${avatarScale})` }}>
            <UserAvatar
              name={profile.displayName}
              highlighted={profile.verified}
              radius={40}
              photoPath={photoPath}
              onTap={photoPath ? () => openAvatarPhotoViewer(photoPath) : null}
            />
            {profile.verified && (
              <span style={{ position: 'absolute', right: 0, bottom: 0, lineHeight: 0 }}>
                <VerifiedBadge size={26} />
              </span>
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
              <h1
                style={textCss(displayTextStyle(21, { color: brandColors.white }), {
                  margin: 0,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                })}
              >
                {profile.displayName}
              </h1>
              {profile.vipActive && <VipBadge />}
            </div>
            <p
              data-profile-info=""
              style={textCss(
                bodyTextStyle(12, { color: withAlpha(brandColors.white, 0.85 * 255) }),
                { margin: '2px 0 0', minHeight: 16 },
              )}
            >
              {profileInfoLine(profile)}
            </p>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
              <SocialLinkChip
                platform="ig"
                stored={profile.igUrl}
                editable={isMe}
                userId={profile.id}
              />
              <SocialLinkChip
                platform="tt"
                stored={profile.tiktokUrl}
                editable={isMe}
                userId={profile.id}
              />
            </div>
          </div>
        </div>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            marginTop: 16,
            padding: '10px 4px',
            borderRadius: 16,
            background: withAlpha(brandColors.white, 0.12 * 255),
          }}
        >
          <ProfileStat label="Followers" count={profile.followers} />
          <Divider />
          <ProfileStat label="Following" count={profile.following} />
          <Divider />
          <ProfileStat label="Cerita" count={profile.postsCount} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        <ScoreTile
          icon={attendance.icon}
          label="Kehadiran"
          valueText={signedScoreText(profile.attendanceScore, true)}
          color={attendance.color}
          onTap={() => openScore(apiClient, profile, isMe, 'attendance')}
        />
        <ScoreTile
          icon={host.icon}
          label="Host Score"
          valueText={scoreNumberText(profile.hostScore)}
          color={host.color}
          onTap={() => openScore(apiClient, profile, isMe, 'host')}
        />
      </div>
      {profile.interests.length > 0 && (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: 6,
            marginTop: 12,
          }}
        >
          {profile.interests.map((interest) => (
            <InfoPill key={interest} label={interest} color={brandColors.brandSky} />
          ))}
        </div>
      )}
    </header>
  );
}
