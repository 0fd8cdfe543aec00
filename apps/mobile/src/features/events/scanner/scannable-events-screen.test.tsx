/*
 * Renders the scannable events screen at `/scan` against one scripted answer and checks its rows,
 * its navigation and its two message states. `view.shown()` gives the current route, which is how
 * a tap that should do nothing is told from one that opens the scanner.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ScannableEventsScreen } from './scannable-events-screen';

function renderList(answer: () => Response) {
  const { services } = scriptedAppServices((request) =>
    request.line === 'GET /events/scannable' ? answer() : undefined,
  );
  return renderWithApp(<ScannableEventsScreen />, {
    services,
    route: { path: '/scan', at: '/scan' },
  });
}

/**
 * The first event has no zone fields and is expected on WIB: 11:00Z reads 18.00. The second
 * carries offset 8, so 11:30Z reads 19.30 WITA.
 */
const events = {
  events: [
    {
      id: 'ev_open',
      title: 'Pasar Malam',
      starts_at: '2026-08-15T11:00:00Z',
      window_open: true,
    },
    {
      id: 'ev_later',
      title: 'Sunset Session',
      starts_at: '2026-08-18T11:30:00Z',
      window_open: false,
      tz_offset: 8,
      tz_label: 'WITA',
    },
  ],
};

describe('the scannable events list', () => {
  it('opens only an event whose door is open, each start on its own clock', async () => {
    const view = renderList(() => jsonReply(200, events));
    await screen.findByText('BUKA');
    screen.getByText('Sab 15 Agu · 18.00 WIB');
    screen.getByText('Sel 18 Agu · 19.30 WITA');
    // The closed event is tapped first, while the route is still `/scan`; after the open one has
    // navigated away this check would prove nothing.
    await userEvent.click(screen.getByText('Sunset Session'));
    expect(view.shown()).toBe('/scan');
    screen.getByText('BELUM');
    await userEvent.click(screen.getByText('Pasar Malam'));
    expect(view.shown()).toBe('/events/ev_open/scan');
  });

  it.each([
    ['none', () => jsonReply(200, { events: [] }), 'Kamu belum jadi staff booth event manapun.'],
    ['a failed load', () => errorReply(500, 'INTERNAL'), 'Gagal memuat'],
  ])('shows %s', async (_, answer, text) => {
    renderList(answer);
    await screen.findByText(text);
  });
});
