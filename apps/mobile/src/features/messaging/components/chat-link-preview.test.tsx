/*
 * Mounts preview cards for given links over scripted answers and follows them through their
 * states: loading, loaded and missing. The state is read from the card's `data-link-preview`
 * attribute, the request log shows what was asked and how often, and a tap is judged by the
 * location shown afterwards. Links that share a target are mounted together to prove that they
 * share one request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { missingRoomId, sharedLinkRoomId } from '@/models/fixtures/chat-messages';
import { eventDetailJson } from '@/models/fixtures/events';
import { roomDetailAnswer } from '@/models/fixtures/rooms';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ChatLinkPreview } from './chat-link-preview';

/**
 * Only the id and the title differ from the shared fixture; the venue and the seats stay the
 * fixture's, which is where "Kopi Senja Kemang · 3/6 seat" below comes from.
 */
const linkedRoom = {
  ...roomDetailAnswer,
  room: {
    ...(roomDetailAnswer.room as JsonObject),
    id: sharedLinkRoomId,
    title: 'Jamming akustik Cipete',
  },
};

/**
 * All links go into one tree with one set of services, so cards for the same table can share a
 * query. The result has the render helpers, among them `shown` for the current location, plus the
 * log of request lines.
 */
function showLinks(links: readonly string[], answers: Record<string, LineAnswer>) {
  const { services, lines } = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(
    links.map((link, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the test
      <ChatLinkPreview key={i} link={link} />
    )),
    { services, route: { path: '/community/:id/chat', at: '/community/c_1/chat' } },
  );
  return { ...view, lines };
}

const cards = () => [...document.querySelectorAll('[data-link-preview]')];

describe('ChatLinkPreview', () => {
  it('asks once for a table that many messages link, and shows it on every card', async () => {
    const link = `#/room/${sharedLinkRoomId}`;
    const { lines } = showLinks([link, link, link], {
      [`GET /rooms/${sharedLinkRoomId}`]: jsonReply(200, linkedRoom),
    });
    // Waiting for all three titles comes first, so that the request log is compared only after
    // each card has its data; a card with a request of its own would add a line.
    await waitFor(() => expect(screen.getAllByText('Jamming akustik Cipete')).toHaveLength(3));
    expect(screen.getAllByText('Kopi Senja Kemang · 3/6 seat')).toHaveLength(3);
    expect(lines()).toEqual([`GET /rooms/${sharedLinkRoomId}`]);
  });

  // A refusal and a dropped connection end in the same "missing" state, since the card doesn't
  // tell why the table cannot be had.
  it.each([
    ['a table that is gone', errorReply(404, 'ROOM_NOT_FOUND')],
    ['a lost connection', lostConnection()],
  ])(
    'shows the table placeholder for %s, and its tap still opens the table',
    async (_what, answer) => {
      const { shown } = showLinks([`#/room/${missingRoomId}`], {
        [`GET /rooms/${missingRoomId}`]: answer,
      });
      await waitFor(() => expect(cards()[0]).toHaveAttribute('data-link-preview', 'missing'));
      expect(screen.getByText('Table di KELURVANA')).toBeInTheDocument();
      expect(screen.getByText('Tap buat buka')).toBeInTheDocument();
      // The card keeps its failure to itself: no alert is raised, and the page it opens is left to
      // report the problem.
      expect(screen.queryByRole('alert')).toBeNull();
      // A pattern is used because a string would have to equal the button's whole accessible name.
      await userEvent.click(screen.getByRole('button', { name: /Table di KELURVANA/ }));
      expect(shown()).toBe(`/room/${missingRoomId}`);
    },
  );

  it('shows the placeholder while the table loads', async () => {
    const { lines } = showLinks([`#/room/${sharedLinkRoomId}`], {
      // A promise that never settles keeps the query pending, so the loading state cannot slip
      // past before it is read.
      [`GET /rooms/${sharedLinkRoomId}`]: () => new Promise(() => undefined),
    });
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(cards()[0]).toHaveAttribute('data-link-preview', 'loading');
    expect(screen.getByText('Table di KELURVANA')).toBeInTheDocument();
  });

  // A slug cut at the dot would ask for `standup-malam`. The event's id, `ev_standup_spesial`,
  // differs from its slug on purpose of the last check: the tap must lead to the key in the link,
  // not to the id in the answer.
  it('asks for a dotted slug whole and opens the event the link names', async () => {
    const slug = 'standup-malam.spesial';
    const { lines, shown } = showLinks([`#/e/${slug}`], {
      [`GET /events/${slug}`]: jsonReply(200, {
        ...eventDetailJson,
        id: 'ev_standup_spesial',
        slug,
        title: 'Stand-up Malam: Edisi Spesial',
      }),
    });
    await screen.findByText('Stand-up Malam: Edisi Spesial');
    expect(screen.getByText('Event · tap buat lihat & beli tiket')).toBeInTheDocument();
    expect(lines()).toEqual([`GET /events/${slug}`]);
    await userEvent.click(screen.getByRole('button', { name: /Edisi Spesial/ }));
    expect(shown()).toBe(`/e/${slug}`);
  });

  it('shows the event placeholder for an event that is gone', async () => {
    showLinks(['#/e/jazz-lama'], { 'GET /events/jazz-lama': errorReply(404, 'EVENT_NOT_FOUND') });
    await waitFor(() => expect(cards()[0]).toHaveAttribute('data-link-preview', 'missing'));
    expect(screen.getByText('Event di KELURVANA')).toBeInTheDocument();
  });

  // `#/room/123` yields no target, so the component returns null at once; nothing is requested,
  // which is why no answers are scripted and no wait is needed.
  it('draws nothing for a link of neither kind', () => {
    const { container } = showLinks(['#/room/123'], {});
    expect(container.querySelector('[data-link-preview]')).toBeNull();
  });
});
