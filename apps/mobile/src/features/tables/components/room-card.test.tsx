import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { roomKeys } from '@/features/tables/api/room-keys';
import { roomDetailAnswer, roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { hostileName, unconfinedBidiTexts } from '@/testing/bidi-leaks';
import { byTextContent } from '@/testing/by-text-content';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { RoomCard, RoomCardView } from './room-card';

const room = (keys: JsonObject = {}) => Room.fromJson({ ...roomListItem, ...keys });
const beforeStart = new Date('2025-08-16T10:00:00Z');

function renderView(keys: JsonObject, own = false, now = beforeStart) {
  const onTap = vi.fn();
  const view = render(<RoomCardView room={room(keys)} own={own} now={now} onTap={onTap} />);
  return { ...view, onTap };
}

describe('RoomCardView', () => {
  it('shows the badges, the title line, the host and the meta line of an open table', () => {
    renderView({});
    expect(screen.getByText('🤝 PATUNGAN')).toBeInTheDocument();
    expect(screen.getByText('🪙 50')).toBeInTheDocument();
    expect(screen.getByText('⏳ sisa 5j 30m')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ngopi santai sambil nobar' })).toBeInTheDocument();
    expect(
      screen.getByText(byTextContent('Kopi Senja Kemang · Sab 16 Agu · 19.30 WIB')),
    ).toBeInTheDocument();
    expect(screen.getByText('3/6 seat · ada temen lo')).toBeInTheDocument();
    expect(screen.getByText('Join')).toBeInTheDocument();
    expect(screen.queryByText(/LIVE/)).toBeNull();
    expect(screen.queryByText(/^🎫/)).toBeNull();
  });

  it('marks a live takeover with its time left and the paid member’s check-in', () => {
    renderView(
      { status: 'live', mode: 'sultan', is_takeover: true, my_status: 'paid' },
      false,
      new Date('2025-08-16T14:00:00Z'),
    );
    expect(screen.getByText('👑 SULTAN-TAKEOVER')).toBeInTheDocument();
    expect(screen.getByText('🔴 LIVE · sisa 1j 30m')).toBeInTheDocument();
    expect(screen.getByText('🎫 Check-in dibuka')).toBeInTheDocument();
  });

  it('shows "🔴 LIVE" alone for a live table without an end', () => {
    renderView({ status: 'live', ends_at: null });
    expect(screen.getByText('🔴 LIVE')).toBeInTheDocument();
    expect(screen.queryByText(/sisa/)).toBeNull();
  });

  it('falls back to the category art when the venue has no photo or it fails', () => {
    const { container, rerender } = renderView({ venue_photo: null });
    const picture = () => container.querySelector('[data-card-picture]') as HTMLImageElement;
    expect(picture().dataset.cardPicture).toBe('art');
    expect(picture().getAttribute('src')).toMatch(
      /assets\/venues\/venue_(coffeeshop|rooftop)_lux\.webp$/,
    );
    rerender(<RoomCardView room={room({})} own={false} now={beforeStart} onTap={() => {}} />);
    expect(picture().getAttribute('src')).toMatch(
      /\/media\/venues\/kopi-senja-kemang\/md_cover\.jpg$/,
    );
    fireEvent.error(picture());
    expect(picture().dataset.cardPicture).toBe('art');
  });

  it('draws a private table without photo or meta line, hiding an unnamed host', () => {
    const { container } = renderView({ is_private: true, host_name: '' });
    expect(container.querySelector('[data-private-card]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Ngopi santai sambil nobar' })).toBeInTheDocument();
    expect(screen.queryByText(/seat/)).toBeNull();
    expect(screen.getByText('🔒')).toBeInTheDocument();
  });

  it.each<[string, JsonObject, string[]]>([
    [
      'an open table',
      {},
      [
        'Kopi Senja Kemang · Sab 16 Agu · 19.30 WIB',
        '🤝 PATUNGAN',
        '🪙 50',
        '⏳ sisa 5j 30m',
        '3/6 seat · ada temen lo',
        'Join',
      ],
    ],
    [
      'a private table',
      { is_private: true },
      ['Kopi Senja Kemang · Sab 16 Agu · 19.30 WIB', 'Sari Wulandari · 🔒'],
    ],
  ])('names the card of %s by its title, then every text it shows', (_case, keys, texts) => {
    renderView(keys);
    let name = '';
    screen.getByRole('button', {
      name: (computed) => {
        name = computed;
        return true;
      },
    });
    expect(name.startsWith('Ngopi santai sambil nobar ')).toBe(true);
    for (const text of texts) expect(name).toContain(text);
  });

  it.each<[string, JsonObject, string]>([
    ['the venue line', { venue_name: hostileName('Kopi') }, ' · '],
    ['the private host line', { is_private: true, host_name: hostileName('Sari') }, ' · 🔒'],
  ])('keeps direction marks in %s from reordering the card’s words', (_case, keys, words) => {
    const { container } = renderView(keys);
    expect(unconfinedBidiTexts(container)).toEqual([]);
    // The app's words stand outside the isolated name.
    const isolated = [...container.querySelectorAll('bdi')].find((bdi) =>
      bdi.textContent?.includes('\u202e'),
    );
    expect(isolated?.nextSibling?.textContent).toBe(words);
  });
});

function renderCard(keys: JsonObject, viewerId: string | null) {
  const gets: string[] = [];
  const { services } = scriptedAppServices(({ method, path }) => {
    if (method === 'GET') gets.push(path);
    return jsonReply(200, roomDetailAnswer);
  });
  const { queryClient } = renderWithApp(<RoomCard room={room(keys)} viewerId={viewerId} />, {
    services,
    route: { at: '/rooms' },
  });
  return { gets, queryClient };
}

describe('RoomCard', () => {
  it.each<[string, JsonObject, string | null, string, string[]]>([
    [
      'opens the table page, its table already asked for',
      {},
      null,
      '/room/r_kemang_nobar',
      ['/rooms/r_kemang_nobar'],
    ],
    [
      'opens the venue wait of the viewer’s own pending table, fetching nothing',
      { venue_state: 'pending_venue', host_id: 'u_budi' },
      'u_budi',
      '/open-table/waiting/r_kemang_nobar',
      [],
    ],
  ])('%s', async (_name, keys, viewerId, target, fetched) => {
    const card = renderCard(keys, viewerId);
    await userEvent.click(screen.getByRole('button', { name: /^Ngopi santai sambil nobar/ }));
    expect(screen.getByLabelText('lokasi')).toHaveTextContent(target);
    expect(card.gets).toEqual(fetched);
  });

  it('puts the fetched table where the table page reads it', async () => {
    const card = renderCard({}, null);
    await userEvent.click(screen.getByRole('button', { name: /^Ngopi santai sambil nobar/ }));
    await waitFor(() =>
      expect(card.queryClient.getQueryData(roomKeys.detail('r_kemang_nobar'))).toMatchObject({
        id: 'r_kemang_nobar',
      }),
    );
  });
});
