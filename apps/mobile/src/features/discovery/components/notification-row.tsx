// One row of the notification inbox: the kind's icon in a tinted circle, the title (two lines at
// most) with its age and, while unread, a blue dot, then the whole body. The inbox supplies the
// kind's icon and colour and what a tap opens.
import type { ReactNode } from 'react';
import type { NotificationItem } from '@/models/notification';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { shortTimeAgo } from '@/ui/format/time-ago';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface NotificationRowProps {
  readonly item: NotificationItem;
  readonly unread: boolean;
  /** The kind's icon, drawn in `currentColor`. */
  readonly icon: ReactNode;
  /** The kind's colour: brand sky or gold. */
  readonly color: string;
  readonly onTap: () => void;
  /** Now, for the age; the current time unless given. */
  readonly now?: Date;
}

const rowBorder = horizontalGradient(
  withAlpha('#141B2B', 0.08 * 255),
  withAlpha('#141B2B', 0.06 * 255),
);

export function NotificationRow({ item, unread, icon, color, onTap, now }: NotificationRowProps) {
  return (
    <div data-notification={item.id} data-unread={unread ? 'true' : 'false'}>
      <GradientBorderCard borderGradient={rowBorder} padding={8} onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
          <span
            style={{
              width: 38,
              height: 38,
              flex: 'none',
              borderRadius: '50%',
              background: withAlpha(color, 0.16 * 255),
              color,
              fontSize: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {icon}
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                style={textCss(displayTextStyle(14), {
                  flex: 1,
                  minWidth: 0,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                })}
              >
                {item.title}
              </span>
              <span
                style={textCss(bodyTextStyle(11, { color: brandColors.grey }), {
                  flex: 'none',
                  marginLeft: 8,
                })}
              >
                {shortTimeAgo(item.createdAt, now)}
              </span>
              {unread && (
                <span
                  role="img"
                  aria-label="Belum dibaca"
                  style={{
                    width: 8,
                    height: 8,
                    flex: 'none',
                    marginLeft: 6,
                    borderRadius: '50%',
                    background: brandColors.brandSky,
                  }}
                />
              )}
            </div>
            <span
              style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              })}
            >
              {item.body}
            </span>
          </div>
        </div>
      </GradientBorderCard>
    </div>
  );
}
