/*
 * Covers the assistant's answers from raw JSON to clickable cards. The first group checks the
 * reader and the small text helpers on their own; the second renders the bubble and looks at card
 * order, meta lines, the locations handed to onOpen, and how answers, errors and questions differ.
 * Most messages are built by the real reader, so the bubble is tested on the shapes it produces.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type AssistantMessage, assistantReplyFromJson } from '@/models/assistant-message';
import { approxDistance, assistantCategoryLabel, formatShortDateTime } from './assistant-card-text';
import { AssistantMessageBubble } from './assistant-message-bubble';

const reply = (json: Record<string, unknown>) => assistantReplyFromJson(json);

describe('the assistant reply readers and texts', () => {
  it.each([
    [0, '~0.0 km'],
    [2.26, '~2.3 km'],
    [12, '~12.0 km'],
  ])('writes %s km as %s', (km, text) => {
    expect(approxDistance(km)).toBe(text);
  });

  it('formats a short date on the device clock', () => {
    // Built from local date parts, month index 4 being May, so the expected text holds in any time
    // zone.
    expect(formatShortDateTime(new Date(2026, 4, 7, 19, 5))).toBe('7 Mei · 19:05');
    expect(formatShortDateTime(null)).toBe('');
  });

  it.each([
    ['basketball', '🏀 Basket'],
    ['cafe', '☕ Cafe'],
    ['rooftop', 'rooftop'],
  ])('labels the category %s as %s', (category, label) => {
    expect(assistantCategoryLabel(category)).toBe(label);
  });

  // A reply of blanks counts as empty and gets the fallback sentence. Entries without a slug or id
  // are dropped, as is one that is not an object, while the numeric room id 7 is kept as the text
  // "7".
  it('reads an empty reply as confusion, and leaves out suggestions that cannot open', () => {
    const message = reply({
      reply: '  ',
      venues: [{ slug: 'kopi', name: 'Kopi' }, { name: 'Tanpa slug' }, 'bukan objek'],
      events: [{ title: 'Tanpa slug' }],
      rooms: [{ id: 7, title: 'Ngopi' }, { title: 'Tanpa id' }],
    });
    expect(message.text).toBe('Derazo lagi bingung 🙀');
    expect(message.venues.map((v) => v.slug)).toEqual(['kopi']);
    expect(message.events).toEqual([]);
    expect(message.rooms.map((r) => r.id)).toEqual(['7']);
    // Fields absent from the answer get plain defaults, so the cards need no null checks for them.
    expect(message.rooms[0]).toMatchObject({
      isLive: false,
      seatsLeft: 0,
      distanceKm: 0,
      mode: '',
    });
  });
});

describe('AssistantMessageBubble', () => {
  it('lists the rooms, then the events, then the venues, each opening its place', async () => {
    const onOpen = vi.fn();
    // The answer names venues first and rooms last, the reverse of the order expected on screen,
    // so the bubble's own ordering is what gets tested.
    const message = reply({
      reply: 'Ada **3** pilihan buat lo:',
      venues: [
        {
          id: 'v_1',
          slug: 'kopi-senja',
          name: 'Kopi Senja',
          category: 'coffeeshop',
          distKm: 1.24,
          rating: 4.46,
          activeRooms: 2,
        },
        { slug: 'atap', name: 'Atap Kota', category: 'rooftop' },
      ],
      events: [
        { slug: 'jazz', title: 'Jazz Senja', category: 'musik', distKm: 3, priceTokens: 250 },
      ],
      rooms: [
        {
          id: 'r_1',
          title: 'Nobar',
          mode: 'sultan',
          venueName: 'Kopi Senja',
          isLive: true,
          startsAt: '2026-05-07T12:05:00Z',
          seatsLeft: 3,
          distKm: 0.5,
        },
      ],
    });
    render(<AssistantMessageBubble message={message} onOpen={onOpen} />);
    // querySelectorAll returns elements in document order, so this list is the order the user
    // sees.
    const cards = [...document.querySelectorAll('[data-assistant-card]')].map((c) =>
      c.getAttribute('data-assistant-card'),
    );
    // A room's mode is appended to its title: "Nobar" with mode "sultan" becomes "Nobar · 👑
    // Sultan". The event and venue cards carry the bare name.
    expect(cards).toEqual(['Nobar · 👑 Sultan', 'Jazz Senja', 'Kopi Senja', 'Atap Kota']);
    const texts = [...document.querySelectorAll('[data-assistant-card] span')].map(
      (s) => s.textContent,
    );
    // Live wins over the date; the parts are joined by a dot with two spaces either side.
    expect(texts).toContain('🔴 LIVE  ·  ~0.5 km  ·  3 seat sisa');
    expect(texts).toContain('~3.0 km  ·  🎫 dari 250 token');
    // One decimal each: 1.24 km becomes "~1.2 km" and the rating 4.46 becomes "4.5".
    expect(texts).toContain('~1.2 km  ·  ⭐ 4.5  ·  🟢 2 table');
    // "rooftop" has no entry among the category labels, so it is shown as received.
    expect(screen.getByText('rooftop')).toBeInTheDocument();
    // Only the venue with an id can open a table.
    expect(screen.getAllByRole('button', { name: /Buka table di sini/ })).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Nobar · 👑 Sultan' }));
    await userEvent.click(screen.getByRole('button', { name: 'Jazz Senja' }));
    await userEvent.click(screen.getByRole('button', { name: 'Atap Kota' }));
    await userEvent.click(screen.getByRole('button', { name: /Buka table di sini/ }));
    // Rooms open by id, events and venues by slug, and the table form by the venue's id. Exactly
    // four calls also shows that the table button does not open its venue card as well.
    expect(onOpen.mock.calls).toEqual([
      ['/room/r_1'],
      ['/e/jazz'],
      ['/v/atap'],
      ['/open-table/form/v_1'],
    ]);
  });

  it('shows a failed request in the error bubble, without cards', () => {
    // Written out by hand because the error flag is what the bubble styles on; the empty lists
    // leave it no cards to draw.
    const failed: AssistantMessage = {
      role: 'assistant',
      text: 'Koneksi bermasalah — coba lagi ya.',
      isError: true,
      venues: [],
      events: [],
      rooms: [],
    };
    render(<AssistantMessageBubble message={failed} onOpen={() => undefined} />);
    expect(document.querySelector('[data-assistant-entry="error"]')).toHaveTextContent(
      'Koneksi bermasalah — coba lagi ya.',
    );
    expect(document.querySelector('[data-assistant-card]')).toBeNull();
  });

  it('makes links only of http(s) addresses in an answer', () => {
    const message = reply({
      reply: 'Cek [jadwal](https://kelurvana.id/jadwal) atau [ini](javascript:alert(1))',
    });
    render(<AssistantMessageBubble message={message} onOpen={() => undefined} />);
    const links = screen.getAllByRole('link');
    // Comparing the whole list, not just looking for the https address, proves that the second
    // link was left out.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://kelurvana.id/jadwal']);
    expect(document.querySelector('[href^="javascript"]')).toBeNull();
  });

  it('puts the user question on the right as plain text', () => {
    const question: AssistantMessage = {
      role: 'user',
      text: '**tebal?** <b>bukan html</b>',
      isError: false,
      venues: [],
      events: [],
      rooms: [],
    };
    render(<AssistantMessageBubble message={question} onOpen={() => undefined} />);
    // The asterisks and tags must survive as visible characters; had the question been read as
    // markdown or HTML, they would be missing from the text content.
    expect(document.querySelector('[data-assistant-entry="user"]')).toHaveTextContent(
      '**tebal?** <b>bukan html</b>',
    );
  });
});
