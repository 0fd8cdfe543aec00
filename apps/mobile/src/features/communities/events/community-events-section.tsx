// "Event kami 🎫" on the community page, for members: the community's events with their sales
// and venue state. The owner creates and manages them here; owner and crew scan tickets at the
// door; other members open the public event pages.
import { IconButton, Tooltip } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import {
  createEventLocation,
  eventLocation,
  eventScanLocation,
  manageEventLocation,
} from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { apiOriginUrl } from '@/core/values/media-url';
import { PlusIcon, TicketIcon } from '@/features/communities/components/community-icons';
import { communityOrganizerEventsProvider } from '@/features/events/api/event-providers';
import { useEventsService } from '@/features/events/api/use-events-service';
import type { Community } from '@/models/community';
import type { OrganizerEvent } from '@/models/organizer-event';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { eventBadge, isFinished, salesLine } from './community-event-status';
import { QrScanIcon } from './event-section-icons';

const cardGradient = `linear-gradient(135deg, ${withAlpha(brandColors.darkNavy, 10)}, ${withAlpha(brandColors.darkNavy, 3)})`;
/**
 * `as const` keeps the literal types that the style prop asks for. The ellipsis also relies on
 * `minWidth: 0` on the flex child around the text; without it a long title would push the badge
 * out instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * All the view needs, already decided: it neither queries nor reads the clock, so the choice
 * between reply and community record stays in the component that feeds it.
 */
interface CommunityEventsSectionViewProps {
  readonly events: readonly OrganizerEvent[];
  readonly owner: boolean;
  /**
   * Says only that this user may scan; whether a given event can still be scanned is decided card
   * by card.
   */
  readonly canScan: boolean;
  readonly verified: boolean;
  /**
   * One moment for the whole render, so a card's badge and its scanner button cannot disagree
   * about whether the event is over.
   */
  readonly now: Date;
  readonly onNavigate: (location: string) => void;
  readonly communityId: string;
}

/**
 * The poster stands in when the event has no cover. The ticket icon is handed to the image as its
 * fallback and fills the same square.
 */
function Thumbnail({ event }: { event: OrganizerEvent }) {
  const fallback = (
    <span
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        color: brandColors.brandSky,
        background: withAlpha(brandColors.brandSky, 31),
      }}
    >
      <TicketIcon />
    </span>
  );
  // `flex: 'none'` keeps the square at 42 px when a long title competes for the width.
  return (
    <span style={{ width: 42, height: 42, flex: 'none', borderRadius: 10, overflow: 'hidden' }}>
      <FallbackChainImage
        urls={[apiOriginUrl(event.coverUrl ?? event.posterUrl)]}
        fallback={fallback}
      />
    </span>
  );
}

/**
 * Lists the events as cards. A tap takes the owner to the manage page, addressed by the event's
 * id, and others to the public page, addressed by its slug. An owner without events gets a hint on
 * how to start, worded by whether the community is verified.
 */
function CommunityEventsSectionView(props: CommunityEventsSectionViewProps) {
  const { events, owner, canScan, now, onNavigate } = props;
  // Other members see no empty heading, neither for a community without events nor while the list
  // is loading. An owner passes, because the create button must be reachable before the first
  // event exists.
  if (events.length === 0 && !owner) return null;
  return (
    <section data-community-events="" style={{ marginTop: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h3 style={{ margin: '8px 0', fontSize: 15, fontWeight: 800 }}>Event kami 🎫</h3>
        {owner && (
          <button
            type="button"
            onClick={() => onNavigate(createEventLocation(props.communityId))}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'transparent',
              color: brandColors.brandSky,
              fontWeight: 800,
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            <PlusIcon />
            Bikin
          </button>
        )}
      </div>
      {events.length === 0 ? (
        <p style={{ margin: 0, color: brandColors.grey, fontSize: 12.5 }}>
          {props.verified
            ? 'Belum ada event. Bikin event pertama community lo 🎤'
            : 'Belum ada event. Verify community biar bisa event gede — atau mulai kecil (maks 99) dulu 🎤'}
        </p>
      ) : (
        events.map((event) => {
          const badge = eventBadge(event, now);
          // The venue's answer plays no part here: an event on sale but pending at its venue reads
          // "NUNGGU VENUE" and still has its scanner. A cancelled, ended or past event loses the
          // button for the owner too.
          const scan = canScan && !isFinished(event, now);
          // The scanner button sits beside the pressable area, not inside it, so a tap on it does
          // not also open the event and no button is nested in another. The pressable area is
          // labelled with the title alone, which keeps sales and badge out of its spoken name.
          return (
            <div
              key={event.id}
              data-community-event={event.id}
              style={{
                display: 'flex',
                alignItems: 'center',
                marginBottom: 8,
                borderRadius: 8,
                background: cardGradient,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <PressScale
                  pressedScale={0.97}
                  aria-label={event.title}
                  onTap={() =>
                    onNavigate(owner ? manageEventLocation(event.id) : eventLocation(event.slug))
                  }
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
                    <Thumbnail event={event} />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ fontWeight: 800, fontSize: 13.5, ...oneLine }}>
                        {event.title}
                      </div>
                      <div style={{ color: brandColors.brandSky, fontSize: 11.5, ...oneLine }}>
                        {salesLine(event, owner)}
                      </div>
                    </div>
                    <span
                      data-badge-color={badge.color}
                      style={{
                        flex: 'none',
                        padding: '3px 8px',
                        borderRadius: 20,
                        fontSize: 10,
                        fontWeight: 800,
                        color: badge.color,
                        background: withAlpha(badge.color, 31),
                      }}
                    >
                      {badge.label}
                    </span>
                  </div>
                </PressScale>
              </div>
              {scan && (
                <Tooltip title="Scan tiket">
                  <IconButton
                    aria-label="Scan tiket"
                    onClick={() => onNavigate(eventScanLocation(event.id))}
                    sx={{ color: brandColors.brandSky, mr: 0.5 }}
                  >
                    <QrScanIcon />
                  </IconButton>
                </Tooltip>
              )}
            </div>
          );
        })
      )}
    </section>
  );
}

/** The section for a loaded community; while its list loads or after it failed, it has no events. */
export function CommunityEventsSection({ community }: { community: Community }) {
  const service = useEventsService();
  const navigation = useAppNavigation();
  // No loading or error state is drawn: without data the events fall back to an empty list below,
  // which the view shows as nothing or, to an owner, as the starting hint.
  const organizer = useQuery(communityOrganizerEventsProvider(service, community.id));
  // `??` and not `||`: a false in the reply must override a true in the community record. The
  // record counts only while there is no reply.
  const owner = organizer.data?.isOwner ?? community.isOwner;
  // Scanning is open to the owner and to the role 'admin'. The time is read on each render and no
  // timer runs here, so an event that ends while the page is open changes its badge at the next
  // render. Pushing the location keeps the community page underneath for going back.
  return (
    <CommunityEventsSectionView
      events={organizer.data?.events ?? []}
      owner={owner}
      canScan={owner || community.myRole === 'admin'}
      verified={community.verified}
      now={new Date()}
      communityId={community.id}
      onNavigate={(location) => navigation.push(location)}
    />
  );
}
