// The "Komunitas" tab: who organises the event, and the way into their community.
import { ArrowForwardIcon, GroupsIcon } from '@/features/events/components/event-icons';
import type { EventDetail } from '@/models/event-detail';
import { AppButton } from '@/ui/components/app-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors } from '@/ui/theme/brand-colors';
import { goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The box draws from the event alone and does no navigation itself; the parent decides what
 * opening a community means.
 */
interface EventCommunityBoxProps {
  readonly event: EventDetail;
  /**
   * Receives the event's communitySlug, and is called only when that slug is not null.
   */
  readonly onOpenCommunity: (slug: string) => void;
}

/**
 * Shows the organiser's name and a fixed explanation in both cases; just the last element depends
 * on the slug. With a slug it is the button into the community, with null it is a line sending the
 * reader to the Info tab for contacts.
 */
export function EventCommunityBox({ event, onOpenCommunity }: EventCommunityBoxProps) {
  // Held in a const so that the null check below still narrows the type to string inside the
  // onPressed closure. The check is against null alone: an empty slug still shows the button and
  // is passed on as it is, which the page view's test expects.
  const slug = event.communitySlug;
  // The column around the organiser's name needs minWidth 0. A flex item otherwise refuses to
  // shrink below its content, and a long name would push the card wider instead of ending in an
  // ellipsis.
  return (
    <div style={{ padding: 16 }}>
      <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <span
            style={{
              flex: 'none',
              width: 44,
              height: 44,
              borderRadius: 14,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
            }}
          >
            <IconSlot icon={<GroupsIcon />} size={24} color={brandColors.white} />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              style={textCss(displayTextStyle(15), {
                margin: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              })}
            >
              {event.organizerName}
            </p>
            <p style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { margin: 0 })}>
              Community penyelenggara
            </p>
          </div>
        </div>
        <p
          style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), {
            margin: '16px 0',
            lineHeight: 1.45,
          })}
        >
          Diskusi, kabar terbaru, & obrolan seputar event ini ada di chat community-nya. Join gratis
          & opsional — tiket lo tetap aman tanpa jadi member.
        </p>
        {slug === null ? (
          <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
            Info & kontak panitia ada di tab Info ya.
          </p>
        ) : (
          <AppButton
            label="Buka Community"
            icon={<ArrowForwardIcon />}
            fullWidth
            onPressed={() => onOpenCommunity(slug)}
          />
        )}
      </GradientBorderCard>
    </div>
  );
}
