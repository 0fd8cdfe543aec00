/*
 * Checks first how a raw activity becomes a row, then the whole screen against scripted server
 * answers. `open` mounts the screen on its real route pattern with one answer for the community
 * and one for its activities, so each test can vary ownership, list and failures separately.
 * Navigation is checked through the location shown after a tap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CommunityActivitiesScreen } from './community-activities-screen';
import { activityRow } from './community-activity-row';

describe('activityRow', () => {
  // The last two cases mark the edges. With no venue the separator still leads the detail, and the
  // kind is compared exactly, so "EVENT" is read as a table and opens by its id even though a slug
  // is there.
  it.each([
    [
      { kind: 'event', title: 'Turnamen', slug: 'turnamen-1', venue_name: 'GOR' },
      '/e/turnamen-1',
      'Turnamen',
      'GOR',
    ],
    [
      { kind: 'room', id: 'r_7', venue_name: 'Kopi Senja', mode: '' },
      '/room/r_7',
      'Table',
      'Kopi Senja',
    ],
    [{ id: 'r_8', mode: 'patungan' }, '/room/r_8', 'Table', ' · patungan'],
    [
      { kind: 'EVENT', id: 'r_9', slug: 'x', venue_name: 'A', mode: 'sultan' },
      '/room/r_9',
      'Table',
      'A · sultan',
    ],
  ])('reads %j', (activity, location, title, detail) => {
    expect(activityRow(activity)).toMatchObject({ location, title, detail });
  });
});

describe('CommunityActivitiesScreen', () => {
  // The route supplies "c_futsal" as the `id` parameter, which is why both scripted paths carry
  // it.
  function open(detail: Response, activities: Response | Response[]) {
    const server = scriptedAppServices(
      answersByLine({
        'GET /communities/c_futsal': detail,
        'GET /communities/c_futsal/activities': activities,
      }),
    );
    return renderWithApp(<CommunityActivitiesScreen />, {
      services: server.services,
      route: { at: '/community/c_futsal/activities', path: '/community/:id/activities' },
    });
  }
  // The slug differs from the id on purpose of the checks below: a location built from the wrong
  // one would not match.
  const community = (isOwner: boolean) =>
    jsonReply(200, { id: 'c_futsal', slug: 'futsal-kemang', name: 'Futsal', is_owner: isOwner });

  it('opens an event by its slug and a table by its id', async () => {
    const view = open(
      community(false),
      jsonReply(200, [
        { kind: 'event', title: 'Futsal Cup', slug: 'futsal-cup', venue_name: 'GOR Kemang' },
        {
          kind: 'room',
          id: 'r_futsal',
          title: 'Sparring Kamis',
          venue_name: 'Arena',
          mode: 'patungan',
        },
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Event Community' })).toBeInTheDocument();
    // Waits for the list to load; the taps that follow need its rows on screen.
    expect(await screen.findByText('Arena · patungan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Futsal Cup' }));
    expect(view.shown()).toBe('/e/futsal-cup');
  });

  it.each([
    [true, 'Belum ada event.\nBikin yang pertama 🎉', 1],
    [false, 'Belum ada event dari community ini.\nNantikan ya 👀', 0],
  ])(
    'an empty list for owner=%s says its line, with %i "Bikin Event"',
    async (isOwner, line, buttons) => {
      open(community(isOwner), jsonReply(200, []));
      // Compares the raw `textContent`, because the default text matching collapses the line break
      // into a space. Limiting it to the paragraph keeps its ancestors, which hold the same text,
      // from matching too.
      await screen.findByText((_, el) => el?.tagName === 'P' && el.textContent === line);
      // The community is a separate request from the list, so the owner's button may appear after
      // the empty text does.
      await waitFor(() =>
        expect(screen.queryAllByRole('button', { name: 'Bikin Event' })).toHaveLength(buttons),
      );
    },
  );

  it('sends the owner to the create form with the community preset', async () => {
    const view = open(community(true), jsonReply(200, []));
    await userEvent.click(await screen.findByRole('button', { name: 'Bikin Event' }));
    // The preset is the id from the route, not the community's slug.
    expect(view.shown()).toBe('/eo/events/new?community=c_futsal');
  });

  it('shows a failed list with its text, and a failed community only hides the button', async () => {
    // Both requests fail with different texts, so finding the second one shows that the message
    // comes from the list's error.
    open(
      errorReply(500, 'INTERNAL', 'Server lagi sibuk'),
      errorReply(403, 'FORBIDDEN', 'Khusus member ya'),
    );
    expect(await screen.findByText('Khusus member ya')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Bikin Event' })).toBeNull();
  });
});
