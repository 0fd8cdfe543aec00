/*
 * Draws the list of events a user may scan for, or a centred spinner or message when there is no
 * list to show. The state is a union on `kind`, so events can be read only once loading and error
 * are excluded. Taps travel from a card through `onOpen` with the event's id, and the caller
 * decides where they lead.
 */
import { CircularProgress } from '@mui/material';
import type { ScannableEvent } from '@/models/scannable-event';
import { BackButton } from '@/ui/components/back-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { InfoPill } from '@/ui/components/info-pill';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * An empty list arrives as `data`, not as a kind of its own; the view picks the message for it by
 * length.
 */
export type ScannableEventsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly events: readonly ScannableEvent[] };

interface ScannableEventsViewProps {
  readonly state: ScannableEventsState;
  readonly onBack: () => void;
  readonly onOpen: (eventId: string) => void;
}

/**
 * Takes the free height when its parent is a flex column, and at least 240 px otherwise, so a
 * spinner or message doesn't stick to the top.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        minHeight: 240,
      }}
    >
      {children}
    </div>
  );
}

function EventCard({ event, onOpen }: { event: ScannableEvent; onOpen: (id: string) => void }) {
  // Uses the event's own offset and label, not the device's clock: 11:30Z with offset 8 and WITA
  // gives "Sel 18 Agu · 19.30 WITA".
  const start = formatZonedDateTime(
    event.startsAt,
    event.tzOffset,
    event.tzLabel,
    'EEE d MMM · HH.mm',
  );
  // A null `onTap` is what keeps an event with a closed door from opening; the pill only tells the
  // user why. `minWidth: 0` lets a long title wrap within the row instead of pushing the pill out.
  return (
    <div data-scannable-event={event.id} style={{ marginBottom: 8 }}>
      <GradientBorderCard
        borderGradient={brandBorderGradient}
        padding={16}
        onTap={event.windowOpen ? () => onOpen(event.id) : null}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textCss(bodyTextStyle(15, { weight: 800 }), { overflowWrap: 'anywhere' })}>
              <bdi>{event.title}</bdi>
            </div>
            <div style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>{start}</div>
          </div>
          {event.windowOpen ? (
            <InfoPill label="BUKA" color={brandColors.brandSky} />
          ) : (
            <InfoPill label="BELUM" color={brandColors.grey} />
          )}
        </div>
      </GradientBorderCard>
    </div>
  );
}

/** The events the user may scan tickets for; only those whose door is open can be opened. */
export function ScannableEventsView({ state, onBack, onOpen }: ScannableEventsViewProps) {
  // Each branch below sets this once, and the order matters: the length check comes after loading
  // and error because those states have no `events`.
  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label="Memuat" />
      </Centred>
    );
  } else if (state.kind === 'error') {
    body = (
      <Centred>
        <p style={textCss(bodyTextStyle(14), { margin: 0 })}>Gagal memuat</p>
      </Centred>
    );
  } else if (state.events.length === 0) {
    body = (
      <Centred>
        <p
          style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
            margin: 0,
            textAlign: 'center',
          })}
        >
          Kamu belum jadi staff booth event manapun.
        </p>
      </Centred>
    );
  } else {
    // Keyed by event id, so a card keeps its identity when a reload changes the order.
    body = (
      <div style={{ padding: 16 }}>
        {state.events.map((event) => (
          <EventCard key={event.id} event={event} onOpen={onOpen} />
        ))}
      </div>
    );
  }
  // The top bar stays outside the branches, so the user can go back while loading or after a
  // failure.
  return (
    <ScreenScaffold
      topBar={
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 0' }}>
          <BackButton onBack={onBack} />
          <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Scan tiket</h1>
        </div>
      }
      body={body}
    />
  );
}
