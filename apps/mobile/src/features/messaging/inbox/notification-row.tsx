// A plain inbox row: title, age, unread dot and body in a card that opens the notification's
// target. The full row (kind icon and colour) is built on its own and takes this one's place.
import type { NotificationItem } from '@/models/notification';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { shortTimeAgo } from '@/ui/format/time-ago';
import { BellIcon } from '@/ui/indicators/indicator-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Built once at module level, as it depends on theme colours alone. The alpha is given on a scale
 * of 0 to 255: 0.08 * 255 is 20.4 at one end and 0.06 * 255 is 15.3 at the other.
 */
const rowBorder = horizontalGradient(
  withAlpha(brandColors.darkNavy, 0.08 * 255),
  withAlpha(brandColors.darkNavy, 0.06 * 255),
);

interface NotificationRowProps {
  readonly item: NotificationItem;
  /**
   * Decided by the caller. The row does not look at item.readAt, so the dot follows this flag even
   * when the two disagree.
   */
  readonly unread: boolean;
  /**
   * Passed in rather than read from the clock here, so the same item and time give the same age
   * text.
   */
  readonly now: Date;
  readonly onTap: () => void;
}

/**
 * The title keeps to one line and is cut with an ellipsis, which works only because minWidth 0
 * lets it shrink beside the age and the dot. The body may run over several lines, and overflowWrap
 * 'anywhere' breaks a long unbroken word that would otherwise push the card wider. The dot is left
 * out of the tree when the item is read, and its label tells screen readers what the colour alone
 * would not.
 */
export function NotificationRow({ item, unread, now, onTap }: NotificationRowProps) {
  return (
    <GradientBorderCard borderGradient={rowBorder} padding={8} onTap={onTap}>
      <div data-notification={item.id} style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            width: 38,
            height: 38,
            borderRadius: '50%',
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: withAlpha(brandColors.brandSky, 0.16 * 255),
          }}
        >
          <IconSlot icon={<BellIcon />} size={20} color={brandColors.brandSky} />
        </span>
        <div style={{ marginLeft: 16, flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={textCss(displayTextStyle(14), {
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              })}
            >
              {item.title}
            </span>
            <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
              {shortTimeAgo(item.createdAt, now)}
            </span>
            {unread && (
              <span
                role="img"
                aria-label="Belum dibaca"
                style={{
                  marginLeft: 6,
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: brandColors.brandSky,
                  flex: 'none',
                }}
              />
            )}
          </div>
          <p
            style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
              margin: '2px 0 0',
              overflowWrap: 'anywhere',
            })}
          >
            {item.body}
          </p>
        </div>
      </div>
    </GradientBorderCard>
  );
}
