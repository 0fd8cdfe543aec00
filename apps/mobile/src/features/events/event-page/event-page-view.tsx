// The event page as drawn from its state: the transparent app bar with back and the event's
// actions, then the loading, not-found or event body with its three tabs. No fetching here.
import { CircularProgress, IconButton } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BackArrowIcon, SendIcon, ShareIcon } from '@/features/tables/components/room-icons';
import type { EventDetail } from '@/models/event-detail';
import { CentredFill } from '@/ui/components/centred-fill';
import { MainLandmark } from '@/ui/components/main-landmark';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { EventCommunityBox } from './event-community-box';
import { EventInfoTab } from './event-info-tab';
import { EventPageHeader } from './event-page-header';
import type { EventSaleState } from './event-sale-state';
import { EventTabBar } from './event-tab-bar';
import { EventTicketsTab } from './event-tickets-tab';

/**
 * Taken from the model's tiers list, so the type follows the model if a tier changes.
 */
type TicketTier = EventDetail['tiers'][number];

/**
 * One text for all failures; the error kind carries no cause that could tell them apart.
 */
const eventNotFoundText = 'Event nggak ketemu';

/**
 * The sale state travels with the event, worked out by the caller. The view therefore never reads
 * the clock, and a test can draw any moment by passing a different sale.
 */
export type EventPageLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'event'; readonly event: EventDetail; readonly sale: EventSaleState };

/**
 * Everything the page can do, supplied by the parent. Sending is the one action that may be null,
 * and null removes its button rather than disabling it.
 */
export interface EventPageActions {
  readonly onBack: () => void;
  /** Offered only to a ticket holder or an organiser of the event. */
  readonly onSendToFriends: (() => void) | null;
  readonly onShare: () => void;
  /**
   * Gets the tier whose button was tapped.
   */
  readonly onBuy: (tier: TicketTier) => void;
  readonly onOpenPlace: () => void;
  readonly onOpenMapPoint: () => void;
  readonly onOpenCommunity: (slug: string) => void;
}

/**
 * An icon button has no visible text, so the label serves as both its accessible name and its
 * tooltip.
 */
function BarAction(props: { label: string; icon: ReactNode; color: string; onClick: () => void }) {
  return (
    <IconButton
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
      sx={{ color: props.color, fontSize: 24 }}
    >
      {props.icon}
    </IconButton>
  );
}

/**
 * Holds the selected tab, starting at 0 for tickets. The state lives as long as the body is
 * mounted, so it survives new event data but starts again at tickets if the page goes back to
 * loading or error. The indexes 0, 1 and 2 stand for tickets, community and info, and have to
 * match the order in which EventTabBar reports them.
 */
function EventBody(props: { event: EventDetail; sale: EventSaleState; actions: EventPageActions }) {
  const { event, sale, actions } = props;
  const [tab, setTab] = useState(0);
  // Only the selected tab's content is mounted, so anything a tab keeps in local state is lost
  // when the user switches away.
  return (
    <>
      <EventPageHeader
        event={event}
        onOpenPlace={actions.onOpenPlace}
        onOpenMapPoint={actions.onOpenMapPoint}
      />
      <EventTabBar selected={tab} onSelect={setTab} />
      <div role="tabpanel">
        {tab === 0 && <EventTicketsTab event={event} sale={sale} onBuy={actions.onBuy} />}
        {tab === 1 && <EventCommunityBox event={event} onOpenCommunity={actions.onOpenCommunity} />}
        {tab === 2 && <EventInfoTab info={event.info} />}
      </div>
    </>
  );
}

/**
 * The bar is drawn in all three states, so the user can go back while loading or after a failure.
 * Send and share wait for a loaded event, since they have nothing to act on before that.
 */
export function EventPageView({
  load,
  actions,
}: {
  load: EventPageLoad;
  actions: EventPageActions;
}) {
  // The bar stays put while the main area scrolls. That depends on minHeight 0 there: without it
  // the flex item would grow to fit the event instead of scrolling inside the page's height.
  return (
    <div
      data-event-page=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: brandColors.white,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: 'env(safe-area-inset-top, 0px) 4px 0',
          boxSizing: 'border-box',
        }}
      >
        <BarAction
          label="Kembali"
          icon={<BackArrowIcon />}
          color={brandColors.darkNavy}
          onClick={actions.onBack}
        />
        <span style={{ flex: 1 }} />
        {load.kind === 'event' && actions.onSendToFriends !== null && (
          <BarAction
            label="Kirim ke teman/community"
            icon={<SendIcon />}
            color={brandColors.brandSky}
            onClick={actions.onSendToFriends}
          />
        )}
        {load.kind === 'event' && (
          <BarAction
            label="Bagikan event"
            icon={<ShareIcon />}
            color={brandColors.gold}
            onClick={actions.onShare}
          />
        )}
      </div>
      <MainLandmark
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {load.kind === 'loading' && (
          <CentredFill>
            <CircularProgress aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
          </CentredFill>
        )}
        {load.kind === 'error' && (
          <CentredFill>
            <p
              role="alert"
              style={textCss(bodyTextStyle(15, { color: brandColors.grey }), { margin: 0 })}
            >
              {eventNotFoundText}
            </p>
          </CentredFill>
        )}
        {load.kind === 'event' && (
          <div style={{ flex: 1 }}>
            <EventBody event={load.event} sale={load.sale} actions={actions} />
          </div>
        )}
      </MainLandmark>
    </div>
  );
}
