/*
 * Shows the managed event as one wide tappable row that leads to the event's public page. The
 * event comes from the shared useManagedEvent query under the id, so the row follows the same data
 * as the other blocks that use that hook. The id only loads the event; the public page is
 * addressed by the slug from the loaded detail.
 */
import { ButtonBase } from '@mui/material';
import { eventLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { thumbnailUrl } from '@/core/values/media-url';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { OpenInNewIcon } from './organizer-icons';
import { useManagedEvent } from './use-managed-event';

/**
 * Built once at module load, since it depends on theme constants alone.
 */
const placeholderGradient = `linear-gradient(135deg, ${withAlpha(brandColors.brandSky, 0x80)}, ${withAlpha(brandColors.gold, 0x80)})`;

/** The event's thumbnail, title and start; a tap opens its public page. Nothing until loaded. */
export function ManageHeaderCard({ eventId }: { eventId: string }) {
  const navigation = useAppNavigation();
  const event = useManagedEvent(eventId).data;
  // Covers loading and a failed first load alike: with no data the row takes no space and shows no
  // error.
  if (!event) return null;
  // An event without banners gives undefined here, and any falsy result picks the 🎫 tile below.
  // Image and tile share the 48 by 48 size and radius 10, so the text starts at the same place
  // either way.
  const thumb = thumbnailUrl(event.banners[0]?.url);
  return (
    <ButtonBase
      onClick={() => navigation.push(eventLocation(event.slug))}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: '16px',
        background: brandColors.white,
        justifyContent: 'flex-start',
        textAlign: 'left',
        width: '100%',
      }}
    >
      {thumb ? (
        <img
          src={thumb}
          alt=""
          style={{ width: 48, height: 48, borderRadius: 10, objectFit: 'cover', flex: 'none' }}
        />
      ) : (
        <span
          data-testid="manage-header-placeholder"
          aria-hidden="true"
          style={{
            width: 48,
            height: 48,
            borderRadius: 10,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            background: placeholderGradient,
          }}
        >
          🎫
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={textCss(displayTextStyle(15), { overflowWrap: 'anywhere' })}>
          {event.title}
        </span>
        <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          {formatZonedDateTime(event.startsAt, event.tzOffset, event.tzLabel, 'EEE d MMM · HH.mm')}
        </span>
      </span>
      <span style={{ fontSize: 20, color: brandColors.grey, display: 'inline-flex' }}>
        <OpenInNewIcon />
      </span>
    </ButtonBase>
  );
}
