// One row of the DM inbox: the other user, the last message (bold while unread) and, at the end,
// its age and the unread count.
import type { DmThreadSummary } from '@/models/dm-thread-summary';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { dmAgeText } from './dm-age';

/**
 * The alpha is passed on a scale of 255, so the fractions are multiplied out: 8% is 20.4 on the
 * left and 6% is 15.3 on the right.
 */
const rowBorder = horizontalGradient(
  withAlpha(brandColors.darkNavy, 0.08 * 255),
  withAlpha(brandColors.darkNavy, 0.06 * 255),
);

/**
 * The ellipsis needs all three properties together, and a box that may be narrower than its text;
 * hence the `minWidth: 0` on the flex items around it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface DmThreadRowProps {
  readonly thread: DmThreadSummary;
  readonly now: Date;
  readonly onTap: () => void;
}

/**
 * A null last body is drawn as a dash, while an empty string stays empty, since `??` replaces only
 * null and undefined. The count is printed as it is: 120 unread shows "120".
 */
export function DmThreadRow({ thread, now, onTap }: DmThreadRowProps) {
  // A boolean and not the number itself: `thread.unread && …` would make React draw a "0" in rows
  // without unread messages. It also picks the weight and colour of the last message.
  const unread = thread.unread > 0;
  // An empty age leaves out its span, so the column's gap does not push the unread pill down.
  const age = dmAgeText(thread.lastMsgAt, now);
  return (
    <GradientBorderCard borderGradient={rowBorder} padding={8} onTap={onTap}>
      <div
        data-dm-thread={thread.threadId}
        style={{ display: 'flex', alignItems: 'center', gap: 16 }}
      >
        <UserAvatar
          name={thread.otherName}
          highlighted={thread.otherVerified}
          radius={22}
          photoPath={thread.otherPhoto}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <span style={textCss(displayTextStyle(15), { minWidth: 0, ...oneLine })}>
              {thread.otherName}
            </span>
            {thread.otherVip && <VipBadge compact />}
          </span>
          <span
            data-last-body=""
            style={textCss(
              bodyTextStyle(12, {
                color: unread ? brandColors.darkNavy : brandColors.grey,
                weight: unread ? 700 : 400,
              }),
              oneLine,
            )}
          >
            {thread.lastBody ?? '—'}
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          {age !== '' && (
            <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>{age}</span>
          )}
          {unread && (
            <span
              data-unread-pill=""
              style={textCss(bodyTextStyle(11, { color: brandColors.white, weight: 800 }), {
                background: brandColors.brandSky,
                borderRadius: 10,
                padding: '2px 7px',
              })}
            >
              {thread.unread}
            </span>
          )}
        </div>
      </div>
    </GradientBorderCard>
  );
}
