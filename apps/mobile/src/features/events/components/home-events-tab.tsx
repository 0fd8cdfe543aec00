// The home's Events tab: the event list as cards, a pointer to communities when there is none.
import { CircularProgress } from '@mui/material';
import { communitiesLocation, eventLocation } from '@/core/navigation/app-locations';
import { EventListCard } from '@/features/discovery/components/event-list-card';
import type { EventSummary } from '@/models/event-summary';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { ChevronRightIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import { goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The list exists only on the 'events' kind, so code has to check kind before it can read it. An
 * empty list is not a kind of its own: a successful load with no events arrives as kind 'events'
 * with length 0.
 */
export type HomeEventsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'events'; readonly events: readonly EventSummary[] };

interface HomeEventsTabProps {
  readonly state: HomeEventsState;
  /** Pushes a location onto the current tab's stack. */
  readonly onOpen: (location: string) => void;
}

/**
 * Stands in for the list when a load succeeded with nothing in it. Tapping the card sends the
 * communities location through the same onOpen that the event cards use, so the parent needs no
 * second callback; the sentence above the card is not tappable.
 */
function NoEvents({ onOpen }: { onOpen: (location: string) => void }) {
  return (
    <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        Belum ada event di sekitarmu.
      </p>
      <GradientBorderCard
        borderGradient={goldSkyBorderGradient}
        padding={14}
        onTap={() => onOpen(communitiesLocation)}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textCss(displayTextStyle(15), { margin: 0 })}>Mau bikin event?</p>
            <p
              style={textCss(bodyTextStyle(12.5, { color: brandColors.grey }), {
                margin: '2px 0 0',
                lineHeight: 1.4,
              })}
            >
              Buka lewat Community lo — owner bisa langsung create event.
            </p>
          </div>
          <span style={{ display: 'inline-flex', fontSize: 22, color: brandColors.grey }}>
            <ChevronRightIcon />
          </span>
        </div>
      </GradientBorderCard>
    </div>
  );
}

/**
 * Picks one of four outcomes by early return. The loading and error checks must come first: once
 * both have returned, TypeScript narrows state to the 'events' kind and state.events becomes
 * readable.
 */
export function HomeEventsTab({ state, onOpen }: HomeEventsTabProps) {
  if (state.kind === 'loading') {
    // The spinner has no text, so aria-label gives it the name that assistive technology reads and
    // that the test looks up.
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <p
        role="alert"
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          padding: 24,
          textAlign: 'center',
        })}
      >
        Gagal memuat events
      </p>
    );
  }
  // Checked before the list is drawn, so an empty result gives the pointer card instead of a bare
  // ul.
  if (state.events.length === 0) return <NoEvents onOpen={onOpen} />;
  // Rows are keyed by event.id, while the tap goes by slug: the slug "jazz-senja-braga" opens
  // "/e/jazz-senja-braga". The list keeps the order it was given.
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {state.events.map((event) => (
        <li key={event.id}>
          <EventListCard event={event} onOpen={() => onOpen(eventLocation(event.slug))} />
        </li>
      ))}
    </ul>
  );
}
