/*
 * Checks the wording of single events first, then the whole section as owner, crew and plain
 * member see it. Events and communities are built from server-style JSON through the models' own
 * parsers, so the snake_case fields are covered too. The section tests script the one list
 * request, render the section on a community route and read back either the screen or the address
 * it moved to.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Community } from '@/models/community';
import { OrganizerEvent } from '@/models/organizer-event';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { eventBadge, isFinished, salesLine } from './community-event-status';
import { CommunityEventsSection } from './community-events-section';

/**
 * Read once, so event times and the badge checks share one moment. The section reads its own
 * clock, so the times used with it lie hours away from any boundary.
 */
const now = new Date();
/**
 * An hour is 3,600,000 ms; a negative count gives a time in the past, so -24 is this time
 * yesterday.
 */
const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
/**
 * The plain event is on sale, starts in two days, lasts four hours and has sold 12 of 50.
 * Overrides are spread last, so they win, including an explicit null such as `ends_at: null`.
 */
const eventJson = (over: Record<string, unknown> = {}) => ({
  id: 'ev_1',
  slug: 'futsal-cup',
  title: 'Futsal Cup',
  status: 'on_sale',
  starts_at: hoursFromNow(48),
  ends_at: hoursFromNow(52),
  sold: 12,
  capacity: 50,
  revenue_tokens: 600,
  venue_status: null,
  ...over,
});
const organizerEvent = (over: Record<string, unknown>) => OrganizerEvent.fromJson(eventJson(over));

describe('the event status badge', () => {
  // The rows pin the order of the rules. A venue's cancellation wins over the event's own
  // 'cancelled', and an event without an end counts as finished once its start has passed. A
  // status without wording of its own, like 'draft', is shown as it is. Colours are written out,
  // so a changed brand colour shows up here.
  it.each([
    [{ venue_status: 'pending' }, 'NUNGGU VENUE', '#F2A93B', false],
    [{ venue_status: 'rejected' }, 'DITOLAK VENUE', '#0EA5E9', false],
    [
      { venue_status: 'cancelled_by_venue', status: 'cancelled' },
      'DIBATALIN VENUE',
      '#0EA5E9',
      true,
    ],
    [{ status: 'cancelled' }, 'DIBATALIN', '#0EA5E9', true],
    [{ status: 'ended' }, 'SELESAI', '#6B7280', true],
    [{ starts_at: hoursFromNow(-30), ends_at: hoursFromNow(-24) }, 'SELESAI', '#6B7280', true],
    [{ starts_at: hoursFromNow(-1), ends_at: null }, 'SELESAI', '#6B7280', true],
    [{}, 'DIJUAL', '#0EA5E9', false],
    [{ status: 'draft' }, 'draft', '#0EA5E9', false],
  ])('%j reads %s in %s (finished: %s)', (over, label, color, finished) => {
    const event = organizerEvent(over);
    expect(eventBadge(event, now)).toEqual({ label, color });
    expect(isFinished(event, now)).toBe(finished);
  });

  it('shows the revenue to the owner only', () => {
    expect(salesLine(organizerEvent({}), true)).toBe('12/50 tiket · 600 poin');
    expect(salesLine(organizerEvent({}), false)).toBe('12/50 tiket');
  });
});

describe('CommunityEventsSection', () => {
  // The request is scripted by the community's id while the route carries its slug, so a section
  // that asked by slug would get no scripted answer.
  function show(community: Record<string, unknown>, answer: Response) {
    const server = scriptedAppServices(
      answersByLine({ 'GET /eo/events/community/c_futsal': answer }),
    );
    const record = Community.fromJson({
      id: 'c_futsal',
      slug: 'futsal',
      name: 'Futsal',
      is_member: true,
      ...community,
    });
    return renderWithApp(<CommunityEventsSection community={record} />, {
      services: server.services,
      route: { at: '/community/futsal', path: '/community/:idOrSlug' },
    });
  }
  // `is_owner` belongs to the reply and is set apart from the community record, so a test can let
  // the two disagree.
  const list = (events: unknown[], isOwner: boolean) =>
    jsonReply(200, { events, is_owner: isOwner });

  it('lets crew scan an event still waiting for its venue, without revenue or "Bikin", and open its page', async () => {
    const view = show({ my_role: 'admin' }, list([eventJson({ venue_status: 'pending' })], false));
    const card = await screen.findByRole('button', { name: 'Futsal Cup' });
    expect(within(card).getByText('NUNGGU VENUE')).toBeInTheDocument();
    expect(within(card).getByText('12/50 tiket')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Bikin' })).toBeNull();
    // Someone who is not the owner gets the public page, addressed by slug, not the manage page.
    await userEvent.click(card);
    expect(view.shown()).toBe('/e/futsal-cup');
  });

  it('gives the owner the manage page, the scanner while not over, and none for a past event', async () => {
    const view = show(
      { is_owner: true, my_role: 'owner' },
      list(
        [
          eventJson(),
          eventJson({
            id: 'ev_2',
            title: 'Sparring',
            starts_at: hoursFromNow(-30),
            ends_at: hoursFromNow(-24),
          }),
        ],
        true,
      ),
    );
    // Waiting for both sales lines means the list has arrived, so the checks after it can read the
    // screen directly.
    expect(await screen.findAllByText('12/50 tiket · 600 poin')).toHaveLength(2);
    // Two cards but one scanner: 'Sparring' ended 24 hours ago, so only the coming event keeps its
    // button.
    expect(screen.getAllByRole('button', { name: 'Scan tiket' })).toHaveLength(1);
    expect(screen.getByText('SELESAI')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Scan tiket' }));
    expect(view.shown()).toBe('/events/ev_1/scan');
  });

  it('lets the provider say who owns it over the community record', async () => {
    // The record denies ownership and the reply grants it. "Bikin" appears only after the reply,
    // which is why the button is awaited.
    const view = show({ is_owner: false, my_role: 'member' }, list([eventJson()], true));
    await userEvent.click(await screen.findByRole('button', { name: 'Bikin' }));
    expect(view.shown()).toBe('/eo/events/new?community=c_futsal');
  });

  it.each([
    [true, 'Belum ada event. Bikin event pertama community lo 🎤'],
    [
      false,
      'Belum ada event. Verify community biar bisa event gede — atau mulai kecil (maks 99) dulu 🎤',
    ],
  ])(
    'tells an owner without events (verified: %s) how to start, also when the list fails',
    async (verified, line) => {
      // With the list failing, ownership comes from the community record, so the owner still gets
      // the heading, the hint and the create button.
      show({ is_owner: true, verified }, errorReply(500, 'INTERNAL'));
      expect(await screen.findByText(line)).toBeInTheDocument();
      expect(screen.getByText('Event kami 🎫')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Bikin' })).toBeInTheDocument();
    },
  );

  it('shows nothing to a member while the community has no events', async () => {
    const view = show({ my_role: 'member' }, list([], false));
    // The section is also absent while the list is loading, so an immediate check would pass
    // without proving anything. The pause gives the empty reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.container.querySelector('[data-community-events]')).toBeNull();
  });
});
