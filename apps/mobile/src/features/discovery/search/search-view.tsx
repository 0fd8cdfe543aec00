// The search screen drawn from plain values: the field in a transparent top bar, the status line,
// the four sections of results and the nothing-found line, in one list under a pull to refresh.
import { CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { connectionProblemShortText } from '@/core/api/api-error-text';
import {
  eventLocation,
  roomLocation,
  userProfileLocation,
  venueLocation,
} from '@/core/navigation/app-locations';
import type { SearchResults } from '@/models/search-results';
import { BackButton } from '@/ui/components/back-button';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionTitle } from '@/ui/components/section-header';
import { BareInput } from '@/ui/form/bare-input';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { EventRow, PersonRow, RoomRow, VenueRow } from './search-rows';

/** Where the request for the searched text stands. */
export type SearchStatus =
  | { readonly kind: 'too-short' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done' };

interface SearchViewProps {
  readonly text: string;
  /** The text searched for, trimmed. */
  readonly query: string;
  readonly status: SearchStatus;
  /** The last answer for the query, kept while it reloads or after a failed reload. */
  readonly results: SearchResults | null;
  readonly onText: (text: string) => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onOpen: (location: string) => void;
  readonly onBack: () => void;
}

function StatusLine({ children }: { children: ReactNode }) {
  return (
    <div
      data-search-status=""
      style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
        padding: 32,
        textAlign: 'center',
      })}
    >
      {children}
    </div>
  );
}

function statusLine(status: SearchStatus): ReactNode {
  if (status.kind === 'too-short') {
    return <StatusLine>Ketik minimal 2 huruf buat mulai nyari 🔍</StatusLine>;
  }
  if (status.kind === 'loading') {
    return (
      <div style={{ padding: 32, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Mencari" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  }
  if (status.kind === 'failed') return <StatusLine>{connectionProblemShortText}</StatusLine>;
  return null;
}

function Section(props: { title: string; last?: boolean; children: ReactNode }) {
  return (
    <section
      data-search-section={props.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        marginBottom: props.last ? 0 : 16,
      }}
    >
      <SectionTitle title={props.title} />
      {props.children}
    </section>
  );
}

function Sections({ results, onOpen }: { results: SearchResults; onOpen: (at: string) => void }) {
  const { people, venues, rooms, events } = results;
  return (
    <>
      {people.length > 0 && (
        <Section title="Orang">
          {people.map((person, i) => (
            <PersonRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order; ids may repeat
              key={i}
              person={person}
              onTap={() => onOpen(userProfileLocation(person.id))}
            />
          ))}
        </Section>
      )}
      {venues.length > 0 && (
        <Section title="Venue">
          {venues.map((venue, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order; slugs may repeat
            <VenueRow key={i} venue={venue} onTap={() => onOpen(venueLocation(venue.slug))} />
          ))}
        </Section>
      )}
      {rooms.length > 0 && (
        <Section title="Table">
          {rooms.map((room, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order; ids may repeat
            <RoomRow key={i} room={room} onTap={() => onOpen(roomLocation(room.id))} />
          ))}
        </Section>
      )}
      {events.length > 0 && (
        <Section title="Event" last>
          {events.map((event, i) => (
            <EventRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order; slugs may be absent
              key={i}
              event={event}
              onTap={() => {
                if (event.slug !== null) onOpen(eventLocation(event.slug));
              }}
            />
          ))}
        </Section>
      )}
    </>
  );
}

export function SearchView(props: SearchViewProps) {
  const { results, status, query } = props;
  const nothingFound =
    status.kind === 'done' &&
    results !== null &&
    results.people.length + results.venues.length + results.rooms.length + results.events.length ===
      0;
  return (
    <ScreenScaffold
      topBar={
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 12px 4px 4px' }}>
          <BackButton onBack={props.onBack} />
          <BareInput
            // The screen opens to type: the field takes the keyboard at once.
            autoFocus
            type="search"
            enterKeyHint="search"
            aria-label="Cari"
            placeholder="Cari orang, venue, table, atau event…"
            value={props.text}
            onChange={(event) => props.onText(event.target.value)}
            style={textCss(bodyTextStyle(15, { weight: 600 }), { padding: '10px 4px' })}
          />
        </div>
      }
      body={
        <PullToRefresh onRefresh={props.onRefresh} style={{ height: '100%' }}>
          <div style={{ padding: 16 }}>
            {statusLine(status)}
            {results !== null && query.length >= 2 && (
              <Sections results={results} onOpen={props.onOpen} />
            )}
            {nothingFound && <StatusLine>{`Gak nemu apa-apa buat "${query}" 😅`}</StatusLine>}
          </div>
        </PullToRefresh>
      }
    />
  );
}
