/*
 * Renders the stories section with scripted server replies and checks what the organizer sees and
 * what is sent. A test gives the stories the server lists and, where it changes something, the
 * reply to that change. It then acts through buttons found by their accessible names and reads the
 * outcome from the snackbar, the recorded requests or the query cache.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { storyKeys } from '@/features/discovery/api/story-keys';
import { errorReply, jsonReply, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { EventStoriesSection } from './event-stories-section';

const eventId = 'ev_pasar_blokm';
const story = (id: string, active: boolean) => ({
  id,
  media_url: `/media/events/${eventId}/stories/${id}.jpg`,
  active,
});

/**
 * The list request gets the same stories however often it is asked, so a refetch after a change
 * does not show the change. Other requests go to `change`. The returned `changes` leaves out GET
 * requests, so loading and refetching do not disturb a check on what was sent.
 */
function renderSection(
  stories: unknown[],
  change: (request: SentRequest) => Response | undefined = () => undefined,
) {
  const scripted = scriptedAppServices((request) => {
    if (request.line === `GET /eo/events/${eventId}/stories`) return jsonReply(200, stories);
    return change(request);
  });
  const view = renderWithApp(
    <EventStoriesSection eventId={eventId} pickPicture={async () => new Uint8Array([1, 2])} />,
    { services: scripted.services, feedback: true },
  );
  return { ...view, changes: () => scripted.sent.filter((request) => request.method !== 'GET') };
}

const snackbar = async () => (await screen.findByRole('status')).textContent ?? '';

describe('the event stories section', () => {
  it('neither shows nor counts stories that no longer show', async () => {
    renderSection([story('s1', false), story('s2', true), story('s3', false), story('s4', true)]);
    // The strip appears only after the list has loaded, so the count is retried until it holds.
    // Two of the four stories are active, which leaves room under the limit of three and keeps the
    // add button.
    await waitFor(() => expect(screen.getAllByTestId('picked-photo')).toHaveLength(2));
    screen.getByRole('button', { name: 'Tambah' });
  });

  it('deletes the tapped active story by its own id', async () => {
    // The inactive story sits second on purpose: photo 2 is `s2` among the active stories, but
    // would be `old` if the position were looked up in the full list.
    const section = renderSection(
      [story('s1', true), story('old', false), story('s2', true), story('s3', true)],
      (request) => (request.method === 'DELETE' ? jsonReply(200, { ok: true }) : undefined),
    );
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus foto 2' }));
    await screen.findByText('Story ini bakal dihapus dari ring.');
    await userEvent.click(screen.getByRole('button', { name: 'Ya, hapus' }));
    expect(await snackbar()).toBe('Story dihapus ✅');
    expect(section.changes().map((request) => request.line)).toEqual([
      `DELETE /eo/events/${eventId}/stories/s2`,
    ]);
  });

  it('maps the server’s limit, which covers a stale list', async () => {
    // One active story passes the section's own check, so the upload is sent and the refusal comes
    // from the server's 409.
    renderSection([story('s1', true)], (request) =>
      request.method === 'POST' ? errorReply(409, 'STORY_LIMIT') : undefined,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }));
    expect(await snackbar()).toBe('Maks 3 story aktif ya 🙏');
  });

  it('a posted story refreshes the event’s list and the home’s story ring', async () => {
    const section = renderSection([story('s1', true)], (request) =>
      request.method === 'POST' ? jsonReply(200, story('s2', true)) : undefined,
    );
    // The entry is seeded so that there is a cached query to mark; without it `getQueryState`
    // would return undefined.
    section.queryClient.setQueryData(storyKeys.groups(), []);
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }));
    expect(await snackbar()).toBe('Story tayang ✅ Muncul di ring depan sampai 24 jam.');
    expect(section.queryClient.getQueryState(storyKeys.groups())?.isInvalidated).toBe(true);
  });
});
