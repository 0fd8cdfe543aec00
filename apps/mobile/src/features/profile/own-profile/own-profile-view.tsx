// The own profile's content for a loaded profile: who the user is and how they stand, the VIP
// card, the invitation with the referral code, the interests, then the settings block.
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { MyProfile } from '@/features/auth/api/my-profile';
import {
  CalendarCheckIcon,
  CameraIcon,
  CopyIcon,
  FireIcon,
  VerifiedSealIcon,
} from '@/features/profile/components/settings-icons';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { InfoPill } from '@/ui/components/info-pill';
import { PressScale } from '@/ui/components/press-scale';
import { SectionTitle } from '@/ui/components/section-header';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { attendancePill, hostScoreLabel } from './own-profile-scores';

// Read out, not shown: the tap's name, beside the picture it is drawn as.
const screenReaderOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The VIP card and the settings come in as ready nodes, so this view needs neither the API
 * services nor the query client and can be drawn from plain values.
 */
interface OwnProfileViewProps {
  readonly profile: MyProfile;
  /**
   * Decided by the caller from the profile; here it does no more than switch the badge beside the
   * name.
   */
  readonly vipActive: boolean;
  /**
   * Goes into the invitation title unchanged: 50 reads "Ajak temen, dapet 50 token".
   */
  readonly referralBonus: number;
  readonly onRescanPhoto: () => void;
  /**
   * Takes no argument: the caller has already bound the code, which has to be the same
   * profile.referralCode that the invitation card prints.
   */
  readonly onCopyReferralCode: () => void;
  /** The VIP card for this profile. */
  readonly vipCard: ReactNode;
  /** The presence card and the menu rows. */
  readonly settings: ReactNode;
}

/**
 * The top block: the tappable photo, the name with its VIP badge, and the two score pills. Its
 * props are picked from the view's own, so a changed type there carries over here.
 */
function IdentityBlock({
  profile,
  vipActive,
  onRescanPhoto,
}: Pick<OwnProfileViewProps, 'profile' | 'vipActive' | 'onRescanPhoto'>) {
  const { user } = profile;
  // Attendance brings its own colour along with its label, both derived from the score. The host
  // score below has just a label and keeps one fixed colour.
  const attendance = attendancePill(user.attendanceScore);
  // The picture is hidden from screen readers, so the clipped text after it is what names the tap;
  // removing that text would leave the control nameless. The avatar falls back to "?" with ||
  // rather than ??, so an empty display name is covered as well. The seal's disc is 30 px of icon
  // plus 1 px padding on both sides, 32 px across, hanging 2 px over the corner. In the heading,
  // minWidth: 0 allows the ellipsis, so a long name is cut short and the badge keeps its place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      <PressScale onTap={onRescanPhoto} style={{ borderRadius: '50%' }}>
        {/* The tap's name says what it does; the initials and marks inside are pictures. */}
        <span aria-hidden="true" style={{ position: 'relative', display: 'inline-block' }}>
          <UserAvatar
            name={user.displayName || '?'}
            highlighted
            radius={46}
            photoPath={user.photoUrl}
          />
          {/* The face check made this photo: on this screen the mark always shows. */}
          <span style={{ position: 'absolute', right: -2, bottom: -2, lineHeight: 0 }}>
            <span
              style={{
                display: 'inline-flex',
                borderRadius: '50%',
                background: brandColors.white,
                padding: 1,
              }}
            >
              <IconSlot icon={<VerifiedSealIcon />} size={30} color={brandColors.brandSky} />
            </span>
          </span>
          <span
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: 26,
              height: 26,
              borderRadius: '50%',
              background: brandColors.white,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: '0 1px 4px rgba(20, 23, 43, 0.2)',
            }}
          >
            <IconSlot icon={<CameraIcon />} size={15} color={brandColors.darkNavy} />
          </span>
        </span>
        <span style={screenReaderOnly}>Ganti foto profil</span>
      </PressScale>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          maxWidth: '100%',
        }}
      >
        <h1
          style={textCss(displayTextStyle(22), {
            margin: 0,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {user.displayName}
        </h1>
        {vipActive && <VipBadge />}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
        <InfoPill label={attendance.label} color={attendance.color} icon={<CalendarCheckIcon />} />
        <InfoPill
          label={hostScoreLabel(user.hostScore)}
          color={brandColors.brandSky}
          icon={<FireIcon />}
        />
      </div>
    </div>
  );
}

/**
 * Shows the referral code beside a copy button. The card does no copying and reports no result
 * itself: onCopy hands that to the caller, which also shows the toast.
 */
function InvitationCard({
  code,
  bonus,
  onCopy,
}: {
  /**
   * Printed exactly as given, without trimming or a change of case, so it can be compared with
   * what ends up on the clipboard.
   */
  code: string;
  bonus: number;
  onCopy: () => void;
}) {
  // minWidth: 0 together with overflowWrap: 'anywhere' makes a long code without spaces break over
  // lines; otherwise it would push the copy button out of the card. The icon has no text, so the
  // button's aria-label is its only name.
  return (
    <GradientBorderCard
      borderGradient={horizontalGradient(brandColors.brandSky, brandColors.accentBlue)}
      padding={16}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span aria-hidden="true" style={{ fontSize: 28 }}>
          🎁
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textCss(displayTextStyle(15), { margin: 0 })}>
            {`Ajak temen, dapet ${bonus} token`}
          </p>
          <p
            style={textCss(bodyTextStyle(13, { color: brandColors.gold, weight: 700 }), {
              margin: '2px 0 0',
              overflowWrap: 'anywhere',
            })}
          >
            {`Kode lo: ${code}`}
          </p>
        </div>
        <IconButton aria-label="Copy kode referral" onClick={onCopy}>
          <IconSlot icon={<CopyIcon />} size={22} color={brandColors.gold} />
        </IconButton>
      </div>
    </GradientBorderCard>
  );
}

/**
 * Lays the blocks out in one column and keeps no state, so what it shows changes only with its
 * props.
 */
export function OwnProfileView({
  profile,
  vipActive,
  referralBonus,
  onRescanPhoto,
  onCopyReferralCode,
  vipCard,
  settings,
}: OwnProfileViewProps) {
  // The "Interest" heading stays when the list is empty; just the row of pills is left out. Each
  // interest serves as its own React key, so the list must not hold the same text twice. The
  // column's 16 px gap also applies before the closing spacer, which leaves 16 + 90 = 106 px below
  // the settings.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <IdentityBlock profile={profile} vipActive={vipActive} onRescanPhoto={onRescanPhoto} />
      {vipCard}
      <InvitationCard
        code={profile.referralCode}
        bonus={referralBonus}
        onCopy={onCopyReferralCode}
      />
      <section aria-label="Interest">
        <SectionTitle title="Interest" />
        {profile.interests.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {profile.interests.map((interest) => (
              <InfoPill key={interest} label={interest} color={brandColors.brandSky} />
            ))}
          </div>
        )}
      </section>
      {settings}
      {/* Keeps the last row clear of the tab bar. */}
      <div style={{ height: 90 }} />
    </div>
  );
}
