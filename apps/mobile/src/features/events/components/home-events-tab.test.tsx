/*
 * Renders the tab in each of its states and checks what the user sees and where taps lead. The
 * waiting, failing and empty states share one table of state and finder. The second test keeps a
 * single onOpen mock across a rerender, so its recorded calls show both destinations in tap order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventSummary } from '@/models/event-summary';
import { eventSummaryJson } from '@/models/fixtures/events';
import { renderWithApp } from '@/testing/render-with-app';
import { type HomeEventsState, HomeEventsTab } from './home-events-tab';

const jazz = EventSummary.fromJson(eventSummaryJson);

describe('HomeEventsTab', () => {
  it.each<[string, HomeEventsState, () => HTMLElement]>([
    ['loading', { kind: 'loading' }, () => screen.getByRole('progressbar', { name: 'Memuat' })],
    ['failed', { kind: 'error' }, () => screen.getByRole('alert', { name: '' })],
    [
      'empty',
      { kind: 'events', events: [] },
      () => screen.getByText('Belum ada event di sekitarmu.'),
    ],
  ])('says where it stands while %s', (_, state, shown) => {
    renderWithApp(<HomeEventsTab state={state} onOpen={() => undefined} />);
    expect(shown()).toBeInTheDocument();
    // The alert role takes no accessible name from its text, so the finder looks for an empty name
    // and the message is checked here.
    if (state.kind === 'error') expect(shown()).toHaveTextContent('Gagal memuat events');
  });

  it('opens an event by its slug, and the community list from the empty card', async () => {
    const onOpen = vi.fn();
    const { rerender } = renderWithApp(
      <HomeEventsTab state={{ kind: 'events', events: [jazz] }} onOpen={onOpen} />,
    );
    await userEvent.click(screen.getByRole('heading', { name: 'Jazz Senja di Braga' }));
    // Rerendering with the same mock keeps the earlier call, so the final assertion sees both
    // locations.
    rerender(<HomeEventsTab state={{ kind: 'events', events: [] }} onOpen={onOpen} />);
    await userEvent.click(screen.getByText('Mau bikin event?'));
    expect(onOpen.mock.calls).toEqual([['/e/jazz-senja-braga'], ['/community']]);
  });
});
