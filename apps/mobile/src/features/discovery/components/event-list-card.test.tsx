/*
 * Checks the price and date texts of the events list row, then the rendered row itself. Each event
 * is parsed from the shared JSON fixture with a few keys replaced, so the model's own parsing runs
 * too. The rendered tests read the texts and the picture's address, tap the title, and take the
 * pictures away to reach the placeholder.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventSummary } from '@/models/event-summary';
import { eventSummaryJson } from '@/models/fixtures/events';
import { renderWithApp } from '@/testing/render-with-app';
import { EventListCard, eventCardDate, eventPriceFromLabel } from './event-list-card';

/**
 * Overrides use the JSON's snake_case names, because they are merged before parsing.
 */
const event = (keys: Record<string, unknown> = {}) =>
  EventSummary.fromJson({ ...eventSummaryJson, ...keys });

describe('EventListCard', () => {
  it.each([
    [250, 'Mulai Rp25.000'],
    [1250, 'Mulai Rp125.000'],
    [0, 'Mulai Rp0'],
  ])('prices %i tokens as %s', (tokens, label) => {
    expect(eventPriceFromLabel(tokens)).toBe(label);
  });

  // 12:00 UTC plus the event's offset of 8 hours is 20.00, whatever time zone the test machine
  // has.
  it('dates the event on its own clock', () => {
    expect(
      eventCardDate(event({ starts_at: '2026-08-15T12:00:00Z', tz_offset: 8, tz_label: 'WITA' })),
    ).toBe('Sab 15 Agu · 20.00 WITA');
  });

  it('shows the cover, the organiser line, the price and the tickets left, and opens on a tap', async () => {
    const onOpen = vi.fn();
    renderWithApp(<EventListCard event={event()} onOpen={onOpen} />);
    expect(screen.getByRole('heading', { name: 'Jazz Senja di Braga' })).toBeInTheDocument();
    expect(screen.getByText(/^Braga Sound Collective · /)).toBeInTheDocument();
    expect(screen.getByText('Mulai Rp35.000')).toBeInTheDocument();
    expect(screen.getByText('42 tiket sisa')).toBeInTheDocument();
    // Only the end of the address is matched, as the origin in front comes from configuration.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /\/media\/events\/41\/cover\.jpg$/,
    );
    await userEvent.click(screen.getByRole('heading', { name: 'Jazz Senja di Braga' }));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  // The second render does not remove the first, so the card without pictures is looked up by its
  // own id, 9.
  it('falls back to the poster, then to the microphone box', () => {
    renderWithApp(<EventListCard event={event({ cover_url: null })} onOpen={() => undefined} />);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/poster\.jpg$/);
    renderWithApp(
      <EventListCard
        event={event({ id: 9, cover_url: null, poster_url: null })}
        onOpen={() => undefined}
      />,
    );
    expect(
      document.querySelector('[data-event-card="9"] [data-event-picture="placeholder"]'),
    ).toHaveTextContent('🎤');
  });
});
