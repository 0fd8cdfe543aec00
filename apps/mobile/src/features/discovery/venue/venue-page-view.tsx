/*
 * Lays out a loaded venue as one column inside a pull-to-refresh scroller, from the photos down to
 * the upcoming tables. What it draws comes from `content`, and taps and pulls leave through the
 * callbacks in the props, so fetching and navigation stay with the owner. The address, stories and
 * promotions vanish when there are none, while the tables section keeps its title and shows a
 * picture and a text instead of rows. The only state held here is whether that picture failed to
 * load.
 */
import { useState } from 'react';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { isSportCategory, venueCategoryPicture } from '@/ui/brand/venue-category-presentation';
import { VenuePhotoHeader } from '@/ui/carousel/venue-photo-header';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { SectionTitle } from '@/ui/components/section-header';
import { VenueStoryThumbnails } from '@/ui/stories/venue-story-thumbnails';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { VenueOpeningHoursCard } from '@/ui/venue-page/venue-opening-hours-card';
import { UpcomingRoomRow } from './upcoming-room-row';
import { VenueAddressCard, VenueNameCard, VenuePromoList } from './venue-page-cards';
import type { VenuePageContent } from './venue-page-content';
import { AddCircleOutlineIcon } from './venue-page-icons';

const emptyTablesPicture = 'assets/illustrations/empty_state_tables_v2.png';

interface VenuePageViewProps {
  readonly content: VenuePageContent;
  /** Refetches the venue; the pull indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /**
   * Receives the id as it was read, which is '' for a table that came without one.
   */
  readonly onOpenRoom: (roomId: string) => void;
  /**
   * Takes no arguments because the owner already holds the coordinates and the address.
   */
  readonly onOpenMaps: () => void;
  readonly onOpenTable: () => void;
}

/**
 * Stands in for the rows when the venue has no upcoming tables. The text carries the message, so
 * the picture can go missing without loss.
 */
function NoTablesYet() {
  // Once loading fails the image is removed for as long as this component stays mounted, which
  // avoids a broken-image mark above the text. It starts afresh if tables appear and later run out
  // again.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      {!pictureFailed && (
        <img
          src={appAssetUrl(emptyTablesPicture)}
          alt=""
          width={140}
          onError={() => setPictureFailed(true)}
          style={{ display: 'block', height: 'auto' }}
        />
      )}
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        Belum ada table. Jadi yang pertama buka!
      </p>
    </div>
  );
}

/** The venue page's content: one scrolling list of its sections, refreshed by pulling down. */
export function VenuePageView({
  content,
  onRefresh,
  onOpenRoom,
  onOpenMaps,
  onOpenTable,
}: VenuePageViewProps) {
  // Worked out once from the venue's category and handed to every row, since a room does not carry
  // the category itself.
  const sport = isSportCategory(content.category);
  // `minHeight: 0` lets the scroller shrink to the space its flex parent gives, so the content
  // scrolls inside it instead of stretching the page. The opening hours and the rows get the same
  // offset and label, which keeps all times on the venue's clock.
  return (
    <PullToRefresh onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
      <div
        data-venue-page=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 'calc(8px + env(safe-area-inset-top, 0px)) 16px 24px',
          // Always scrollable, so a short page can still be pulled to refresh.
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
        }}
      >
        <VenuePhotoHeader
          photos={content.photos}
          fallbackImage={venueCategoryPicture(content.category)}
        />
        <VenueNameCard name={content.name} category={content.category} rating={content.rating} />
        <VenueOpeningHoursCard
          openStatus={content.openStatus}
          hours={content.hours}
          tzOffset={content.tzOffset}
          tzLabel={content.tzLabel}
        />
        {content.address !== null && (
          <VenueAddressCard address={content.address} onTap={onOpenMaps} />
        )}
        <AppButton
          label="Buka Table di sini"
          variant={ButtonVariant.coral}
          icon={<AddCircleOutlineIcon />}
          fullWidth
          onPressed={onOpenTable}
        />
        {content.storyGroup !== null && <VenueStoryThumbnails group={content.storyGroup} />}
        {content.promos.length > 0 && <VenuePromoList promos={content.promos} />}
        <section aria-label="Table di venue ini">
          <SectionTitle title="Table di venue ini" />
          {content.upcomingRooms.length === 0 ? (
            <NoTablesYet />
          ) : (
            content.upcomingRooms.map((room, index) => (
              <UpcomingRoomRow
                // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat or be missing
                key={`${room.id}-${index}`}
                room={room}
                tzOffset={content.tzOffset}
                tzLabel={content.tzLabel}
                sportVenue={sport}
                onTap={() => onOpenRoom(room.id)}
              />
            ))
          )}
        </section>
      </div>
    </PullToRefresh>
  );
}
