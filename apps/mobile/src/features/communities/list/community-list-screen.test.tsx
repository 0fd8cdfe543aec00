/*
 * Drives the community list screen through scripted API answers and checks both what it draws and
 * which requests it sends. A test hands openScreen a map from request line to reply, renders the
 * screen at /community, then waits for text or a card before asserting, since answers arrive
 * asynchronously. The request log returned by lines() is compared as an exact ordered list where
 * the number of calls matters. The closing table checks the card delay function directly, without
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { cardEntranceDelayMs } from './community-card';
import { CommunityListScreen } from './community-list-screen';

/**
 * Defaults describe a free, open community without activities. The keys argument is spread last,
 * so a test can override any default, and the slug differs from the id so that a mix-up of the two
 * shows.
 */
const summary = (id: string, name: string, keys: Record<string, unknown> = {}) => ({
  id,
  slug: `${id}-slug`,
  name,
  member_count: 12,
  activity_count: 0,
  join_fee: 0,
  join_policy: 'open',
  ...keys,
});

/**
 * Merges the scripted server and the render result, so a test can pick lines() from the same
 * object.
 */
function openScreen(answers: Readonly<Record<string, LineAnswer | LineAnswer[]>>) {
  const server = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(<CommunityListScreen />, {
    services: server.services,
    route: { at: '/community' },
  });
  return { ...server, ...view };
}

// A card is named by everything it shows; the community's name is one part of it.
const named = (name: string) => new RegExp(` ${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);
/**
 * getByRole throws on no match and on several, and it does not wait, so a test has to await a card
 * first.
 */
const card = (name: string) => screen.getByRole('button', { name: named(name) });

describe('CommunityListScreen', () => {
  it('opens on Discover, asking for the discover scope only', async () => {
    const { lines } = openScreen({
      'GET /communities?scope=discover': jsonReply(200, [summary('c1', 'Lari Pagi')]),
    });
    await screen.findByRole('button', { name: named('Lari Pagi') });
    expect(screen.getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
    // Exact equality also proves that the joined scope is not fetched before its tab is opened.
    expect(lines()).toEqual(['GET /communities?scope=discover']);
  });

  it('asks for the list of each prefix typed, at once', async () => {
    const { lines } = openScreen({
      'GET /communities?scope=discover': jsonReply(200, []),
      'GET /communities?scope=discover&q=k': jsonReply(200, []),
      'GET /communities?scope=discover&q=ko': jsonReply(200, [summary('c2', 'Ngopi')]),
    });
    await userEvent.type(screen.getByRole('searchbox'), 'ko');
    await screen.findByRole('button', { name: named('Ngopi') });
    // The name Ngopi does not contain "ko", yet its card appears: the screen draws what the server
    // returned and does no matching of its own. The three lines also show that no keystroke is
    // held back or merged.
    expect(lines()).toEqual([
      'GET /communities?scope=discover',
      'GET /communities?scope=discover&q=k',
      'GET /communities?scope=discover&q=ko',
    ]);
  });

  it('says the joined list is empty and the discover list too', async () => {
    openScreen({
      'GET /communities?scope=discover': jsonReply(200, []),
      'GET /communities?scope=joined': jsonReply(200, []),
    });
    await screen.findByText(/Belum ada community\./);
    await userEvent.click(screen.getByRole('tab', { name: 'Joined' }));
    const empty = await screen.findByText(/Lo belum gabung community mana pun\./);
    // Testing Library collapses whitespace when matching text, so the line break can only be
    // checked through textContent.
    expect(empty.textContent).toBe(
      'Lo belum gabung community mana pun.\nCek Discover buat nemu 👀',
    );
  });

  it('shows the server message when the list fails', async () => {
    openScreen({
      'GET /communities?scope=discover': errorReply(500, 'INTERNAL', 'Server lagi sibuk.'),
    });
    await screen.findByText('Server lagi sibuk.');
  });

  it('draws the fee pill, the activity chip and the open word by the data', async () => {
    openScreen({
      'GET /communities?scope=discover': jsonReply(200, [
        summary('c1', 'Gratisan'),
        summary('c2', 'Berbayar', {
          join_fee: 15,
          activity_count: 3,
          my_status: 'joined',
          join_policy: 'request',
        }),
        { slug: 'tanpa-id', name: 'Tanpa Id' },
      ]),
    });
    await screen.findByRole('button', { name: named('Gratisan') });
    const free = within(card('Gratisan'));
    // A fee and an activity count of 0 must leave the pill and the chip out, not draw them with a
    // zero.
    expect(free.queryByText(/🪙/)).toBeNull();
    expect(free.queryByText(/activity/)).toBeNull();
    expect(free.getByText('Open')).toBeInTheDocument();
    expect(free.getByText('Lihat')).toBeInTheDocument();
    const paid = within(card('Berbayar'));
    expect(paid.getByText('15 🪙')).toBeInTheDocument();
    expect(paid.getByText('3 activity')).toBeInTheDocument();
    expect(paid.getByText('Request')).toBeInTheDocument();
    expect(paid.getByText('Buka')).toBeInTheDocument();
    // A community without an id cannot be opened, so it is not listed.
    expect(screen.queryByText('Tanpa Id')).toBeNull();
    // The third entry lacks most keys; a missing value must not surface as the word "null".
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('opens a community by its slug', async () => {
    openScreen({
      'GET /communities?scope=discover': jsonReply(200, [summary('c1', 'Lari Pagi')]),
      'GET /communities/c1-slug': errorReply(404, 'COMMUNITY_NOT_FOUND'),
    });
    await userEvent.click(await screen.findByRole('button', { name: named('Lari Pagi') }));
    // The id alone would give /community/c1, which does not contain the expected text, so this
    // fails if the slug is not used.
    await waitFor(() =>
      expect(screen.getByLabelText('lokasi')).toHaveTextContent('/community/c1-slug'),
    );
  });

  it.each([
    [0, 0],
    [3, 180],
    [8, 480],
    [20, 480],
  ])('starts card %i after %i ms', (index, delay) => {
    // The rows fit 60 ms per index up to index 8: 3 gives 180, 8 gives 480, and 20 stays at 480.
    expect(cardEntranceDelayMs(index)).toBe(delay);
  });
});
