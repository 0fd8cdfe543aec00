/*
 * Renders the page view from fixture JSON and checks what it offers in each situation. The event
 * goes through the real model parser and the real sale-state function, so these tests cover the
 * view together with those rules; only the actions are mocks. A helper merges a test's overrides
 * into the fixture, renders, and returns the mocks so that the test can check which action a tap
 * reached.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventDetail } from '@/models/event-detail';
import { eventDetailJson } from '@/models/fixtures/events';
import { type EventPageActions, EventPageView } from './event-page-view';
import { eventSaleState } from './event-sale-state';

/**
 * One hour before the fixture's start at 12:00Z, so sales are open unless a test passes a later
 * time.
 */
const before = new Date('2025-08-16T11:00:00Z');

/**
 * Overrides are spread after the fixture, so a given key replaces the fixture's value, null
 * included. With send left false the send action is null, which is how the page says it is not
 * offered.
 */
function renderEvent(json: Record<string, unknown> = {}, now = before, send = false) {
  const event = EventDetail.fromJson({ ...eventDetailJson, ...json });
  const actions: EventPageActions = {
    onBack: vi.fn(),
    onSendToFriends: send ? vi.fn() : null,
    onShare: vi.fn(),
    onBuy: vi.fn(),
    onOpenPlace: vi.fn(),
    onOpenMapPoint: vi.fn(),
    onOpenCommunity: vi.fn(),
  };
  render(
    <EventPageView
      load={{ kind: 'event', event, sale: eventSaleState(event, now) }}
      actions={actions}
    />,
  );
  return actions;
}

/**
 * The assertion hides a null from the type checker only; a tier id that is not on the page still
 * makes the test fail when within is given null.
 */
const tier = (id: string) => document.querySelector<HTMLElement>(`[data-tier="${id}"]`)!;

describe('EventPageView', () => {
  it('shows each tier with its seats and price; a tier without seats reads Habis twice and stays shut', () => {
    const actions = renderEvent();
    const early = within(tier('t1'));
    // One match is the seat line and the other is the button's label.
    expect(early.getAllByText('Habis')).toHaveLength(2);
    expect(early.getByRole('button', { name: 'Habis' })).toBeDisabled();
    const reguler = within(tier('t2'));
    expect(reguler.getByText('42 tiket sisa')).toBeInTheDocument();
    expect(reguler.getByText('Rp50.000 · 500 poin')).toBeInTheDocument();
    fireEvent.click(reguler.getByRole('button', { name: 'Beli' }));
    // The view must hand back the tier that was tapped, not just signal a tap.
    expect(actions.onBuy).toHaveBeenCalledWith(expect.objectContaining({ id: 't2' }));
  });

  it('closes every tier once the event has begun, whatever its status says', () => {
    // Thirty minutes after the start, with the fixture's status left as it is, so the clock alone
    // closes the sale.
    renderEvent({}, new Date('2025-08-16T12:30:00Z'));
    expect(
      screen.getByText('⏰ Event ini udah mulai/lewat — penjualan tiket ditutup.'),
    ).toBeInTheDocument();
    // This tier still has seats, so its button keeps the label "Beli" and is only disabled;
    // "Habis" belongs to a tier without seats.
    expect(within(tier('t2')).getByRole('button', { name: 'Beli' })).toBeDisabled();
  });

  it('shows the banner pager, never the poster, when the event has banners', () => {
    renderEvent();
    expect(screen.queryByRole('img', { name: 'Poster event' })).toBeNull();
    // Both overrides are needed to reach the placeholder: with banners the pager would show, and
    // with a poster path the image would. The first render is still in the document, but it has no
    // poster to confuse the lookup.
    renderEvent({ banners: [], poster_url: null });
    expect(screen.getByRole('img', { name: 'Poster event' })).toHaveTextContent('🎤');
  });

  it('offers sending to friends only when the page is given it', () => {
    renderEvent();
    expect(screen.queryByRole('button', { name: 'Kirim ke teman/community' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bagikan event' })).toBeInTheDocument();
  });

  it('shows only the known info keys with text, and the empty text when none has any', () => {
    // One key with text, one with nothing but spaces, and one the tab does not know; only the
    // first may appear.
    renderEvent({ info: { lineup: '  DJ Rara  ', rules: '   ', dress_code: 'Batik' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Info' }));
    expect(screen.getByText('🎤 Line-up')).toBeInTheDocument();
    expect(screen.getByText('DJ Rara')).toBeInTheDocument();
    expect(screen.queryByText('✅ Aturan masuk')).toBeNull();
    expect(screen.queryByText('Batik')).toBeNull();
  });

  // The middle row fixes the rule that null alone removes the button: an empty slug still shows it
  // and is handed to the action unchanged.
  it.each<[string | null, boolean]>([
    ['jazz-bandung', true],
    ['', true],
    [null, false],
  ])('community slug %j shows the community button: %s', (slug, shown) => {
    const actions = renderEvent({ community_slug: slug });
    fireEvent.click(screen.getByRole('tab', { name: 'Komunitas' }));
    const button = screen.queryByRole('button', { name: 'Buka Community' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(actions.onOpenCommunity).toHaveBeenCalledWith(slug);
    } else {
      expect(screen.getByText('Info & kontak panitia ada di tab Info ya.')).toBeInTheDocument();
    }
  });

  it('keeps the directions with the address when a coordinate is missing, without the map', () => {
    // Latitude stays set, so this shows that one missing coordinate is enough to drop the map
    // while the address keeps its directions button.
    const actions = renderEvent({ lng: null });
    expect(document.querySelector('[data-event-map]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Petunjuk arah ke lokasi/ }));
    expect(actions.onOpenPlace).toHaveBeenCalled();
  });

  it('says the event was not found on any failure', () => {
    // An empty actions object is enough because the send and share buttons check for a loaded
    // event before they look at the actions.
    render(<EventPageView load={{ kind: 'error' }} actions={{} as EventPageActions} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Event nggak ketemu');
    expect(screen.queryByRole('button', { name: 'Bagikan event' })).toBeNull();
  });
});
