/*
 * Draws one community as a card that rises into view, and works out how long each card waits
 * before it does. The card keeps no state: badges, counts and wording come straight from the
 * summary it is given, and its place in the list affects only the delay. The whole card is one
 * press target, so the pill at its end is plain text, and a tap anywhere hands the summary back to
 * the list's owner.
 */
import type { ReactNode } from 'react';
import { CommunityAvatar } from '@/features/communities/components/community-avatar';
import { CommunityBadgePill } from '@/features/communities/components/community-badge-pill';
import { CommunityCoverImage } from '@/features/communities/components/community-cover-image';
import {
  ArrowIcon,
  PeopleIcon,
  TicketIcon,
  VerifiedIcon,
} from '@/features/communities/components/community-icons';
import type { CommunitySummary } from '@/models/community-summary';
import { PressScale } from '@/ui/components/press-scale';
import { FadeRiseIn } from '@/ui/motion/entrance-animations';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyBlueBarGradient } from '@/ui/theme/gradients';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * A fixed colour for the verified mark, separate from the brand's own sky blue.
 */
const verifiedBlue = '#1D9BF0';

/** The entrance delay of the card at `index`: 60 ms a step, at most 480 ms. */
export function cardEntranceDelayMs(index: number): number {
  // Cards 0, 1 and 2 wait 0, 60 and 120 ms; from index 8 on the wait stays at 480 ms. Without the
  // cap, card 30 would stay hidden for 1.8 seconds.
  return Math.min(index, 8) * 60;
}

/**
 * One colour sets the whole chip: full strength for icon and text, faint for the ground, so a
 * caller cannot pair them wrongly. The icon is hidden from screen readers because the text already
 * says what is counted.
 */
function StatChip({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 8px',
        borderRadius: 999,
        background: withAlpha(color, 23),
        color,
        fontSize: 10.5,
        fontWeight: 700,
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 12, display: 'inline-flex' }}>
        {icon}
      </span>
      {text}
    </span>
  );
}

interface CommunityCardProps {
  readonly community: CommunitySummary;
  /**
   * Zero-based place in the list, used for the entrance delay and nothing else.
   */
  readonly index: number;
  /**
   * Receives the whole summary, not just an id, so the caller can choose how to address the
   * community.
   */
  readonly onOpen: (community: CommunitySummary) => void;
}

/** One community of the list: cover band, avatar, name, counts and the open pill. */
export function CommunityCard({ community, index, onOpen }: CommunityCardProps) {
  // The slug goes into the view transition names of cover and avatar. Such a name must be unique
  // among the elements on the page, or the browser skips the transition, so one community must not
  // be drawn twice at the same time. An element with the same name on the next page is what the
  // cover or avatar turns into.
  const c = community;
  // Zero is treated differently by field: a free community has no fee badge and one without
  // activities no activity chip, but the member count is shown even at 0. A join policy other than
  // 'open' reads "Request". The pill says "Buka" to someone who has joined and "Lihat" to others,
  // yet both open the same way. The avatar's negative margin lifts it 16 px into the cover, and
  // `minWidth: 0` lets a long name shrink to an ellipsis instead of pushing the pill out.
  return (
    <FadeRiseIn delay={cardEntranceDelayMs(index)}>
      {/* Named by what it shows (badges, name, counts, "Lihat"), so a spoken name matches the card;
          a plain box inside, since a browser leaves an article out of its button's name. */}
      <PressScale pressedScale={0.97} onTap={() => onOpen(c)}>
        <div
          data-testid="community-card"
          style={{
            background: brandColors.white,
            borderRadius: 20,
            overflow: 'hidden',
            boxShadow: '0 6px 18px rgba(20, 23, 43, 0.08)',
            marginBottom: 16,
          }}
        >
          <div style={{ position: 'relative', viewTransitionName: `ccover-${c.slug}` }}>
            <CommunityCoverImage path={c.coverUrl} height={126} />
            <div
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(180deg, transparent 55%, rgba(0, 0, 0, 0.28) 100%)',
              }}
            />
            <div style={{ position: 'absolute', top: 10, left: 10, display: 'flex', gap: 6 }}>
              <CommunityBadgePill
                text={c.joinPolicy === 'open' ? 'Open' : 'Request'}
                background={brandColors.brandSky}
              />
              {c.joinFee > 0 && (
                <CommunityBadgePill text={`${c.joinFee} 🪙`} background="rgba(0, 0, 0, 0.45)" />
              )}
            </div>
          </div>
          <div
            style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '0 12px 12px' }}
          >
            <span style={{ marginTop: -16, viewTransitionName: `cavatar-${c.slug}` }}>
              <CommunityAvatar path={c.avatarUrl} size={52} ring />
            </span>
            <div style={{ flex: 1, minWidth: 0, paddingTop: 8 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span
                  style={textCss(displayTextStyle(15.5), {
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  })}
                >
                  {c.name}
                </span>
                {c.verified && (
                  <span
                    role="img"
                    aria-label="Terverifikasi"
                    style={{ color: verifiedBlue, fontSize: 16, display: 'inline-flex' }}
                  >
                    <VerifiedIcon />
                  </span>
                )}
              </div>
              <div style={{ display: 'flex', gap: 6, marginTop: 6, flexWrap: 'wrap' }}>
                <StatChip
                  icon={<PeopleIcon />}
                  text={`${c.memberCount} member`}
                  color={brandColors.brandSky}
                />
                {c.activityCount > 0 && (
                  <StatChip
                    icon={<TicketIcon />}
                    text={`${c.activityCount} activity`}
                    color={brandColors.gold}
                  />
                )}
              </div>
            </div>
            <span
              style={{
                marginTop: 12,
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: '6px 12px',
                borderRadius: 999,
                background: skyBlueBarGradient,
                boxShadow: '0 4px 10px rgba(14, 165, 233, 0.3)',
                color: brandColors.white,
                fontWeight: 800,
                fontSize: 12,
              }}
            >
              {c.myStatus === 'joined' ? 'Buka' : 'Lihat'}
              <span aria-hidden="true" style={{ display: 'inline-flex' }}>
                <ArrowIcon />
              </span>
            </span>
          </div>
        </div>
      </PressScale>
    </FadeRiseIn>
  );
}
