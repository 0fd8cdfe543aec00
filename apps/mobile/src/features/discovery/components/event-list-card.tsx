// One row of the home's events list: the event's picture, title, organiser and date, the lowest
// price and the tickets left. Tapping it opens the event page.
import { useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import type { EventSummary } from '@/models/event-summary';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { InfoPill } from '@/ui/components/info-pill';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { TicketIcon } from '@/ui/indicators/indicator-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Shared by the photo and the placeholder, so a row keeps its height when the picture is missing
 * or fails.
 */
const pictureHeight = 150;

/** The event's date on its own clock: "Sab 15 Agu · 19.00 WIB". */
export function eventCardDate(event: EventSummary): string {
  // The offset and label come from the event, not the device: 12:00 UTC with offset 8 and label
  // WITA reads 20.00 WITA. The carousel's event card prints its date through this function too, so
  // a change of pattern shows in both places.
  return formatZonedDateTime(event.startsAt, event.tzOffset, event.tzLabel, 'EEE d MMM · HH.mm');
}

/** "Mulai Rp25.000" for 250 tokens: a token is worth Rp100. */
export function eventPriceFromLabel(priceFromTokens: number): string {
  return `Mulai ${formatRupiah(priceFromTokens * 100)}`;
}

/**
 * The cover is preferred and the poster stands in only when the cover is null. One address is
 * tried: if it fails to load, the placeholder follows directly.
 */
function EventPicture({ event }: { event: EventSummary }) {
  const url = apiOriginUrl(event.coverUrl ?? event.posterUrl);
  // Keeps the address that failed instead of a flag. When the row gets an event with another
  // picture, the comparison no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const box = {
    height: pictureHeight,
    borderRadius: '19px 19px 0 0',
    overflow: 'hidden',
  } as const;
  // The null check comes first and also narrows the type, so the image below has a real address.
  if (url === null || failed === url) {
    return (
      <div
        data-event-picture="placeholder"
        style={{
          ...box,
          background: withAlpha(brandColors.gold, 0.15 * 255),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 44,
        }}
      >
        <span aria-hidden="true">🎤</span>
      </div>
    );
  }
  // The alt text is empty because the title follows as a heading and a screen reader would
  // otherwise meet the picture as noise. Storing the address on error renders the component again,
  // this time with the placeholder.
  return (
    <div style={box}>
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        referrerPolicy="no-referrer"
        width={720}
        height={pictureHeight}
        onError={() => setFailed(url)}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

/**
 * The card around the article takes the tap, so a tap on the title or picture reaches `onOpen` as
 * well.
 */
export function EventListCard({
  event,
  onOpen,
}: {
  event: EventSummary;
  /** Opens the event page. */
  onOpen: () => void;
}) {
  // The empty stretching span pushes the ticket count to the right edge. The count is printed even
  // at zero, as "0 tiket sisa", unlike the carousel card, which drops its line.
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} onTap={onOpen}>
      <article data-event-card={event.id}>
        <EventPicture event={event} />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          <h3
            style={textCss(displayTextStyle(16), {
              margin: 0,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            })}
          >
            {event.title}
          </h3>
          <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '2px 0 0' })}>
            {event.organizerName} · {eventCardDate(event)}
          </p>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
            <InfoPill
              label={eventPriceFromLabel(event.priceFrom)}
              color={brandColors.gold}
              icon={<TicketIcon />}
            />
            <span style={{ flex: 1 }} />
            <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
              {event.seatsLeft} tiket sisa
            </span>
          </div>
        </div>
      </article>
    </GradientBorderCard>
  );
}
