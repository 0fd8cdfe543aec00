/*
 * Drives the banner manager through its buttons against a scripted API and checks what is sent and
 * what the snackbar says. `renderBlock` serves the event detail itself and hands other requests to
 * the test's `change` function. A successful change alters what the next detail load returns, and
 * the recorded requests let a test count reloads and inspect uploads or deletions. The gallery is
 * replaced by a function returning fixed bytes, or null for a cancelled pick.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { EventBannerManager } from './event-banner-manager';

const eventId = 'ev_pasar_blokm';
const uploadPath = `/eo/events/${eventId}/banners/upload`;
const banner = (n: number) => ({ id: `ban_${n}`, url: `/media/events/${eventId}/b${n}.jpg` });
/**
 * Compared with the sent payload byte for byte, so wrapping or re-encoding on the way up would
 * fail the upload test.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * A response is the server's reply, an Error a request that failed without one, and undefined
 * means the test has no answer for that request.
 */
type Answer = Response | Error | undefined;

/**
 * `change` sees what is not the event's detail load, so a test scripts just the request it is
 * about. The returned helpers are functions because requests keep arriving after the render; they
 * read the record at the moment of the call.
 */
function renderBlock(
  banners: { id: string; url: string }[],
  change: (request: SentRequest) => Answer,
  pickPicture: () => Promise<Uint8Array<ArrayBuffer> | null> = async () => picture,
) {
  // Mutable so that detail loads before and after a change can differ.
  let shown = banners;
  const scripted = scriptedAppServices((request) => {
    if (request.line === `GET /events/${eventId}`) {
      return jsonReply(200, { id: eventId, slug: 'pasar-malam-blok-m', banners: shown });
    }
    const answer = change(request);
    // A successful change empties the served list whatever it was, so the reload is visible as a
    // different answer; a refusal or an Error leaves the list as it was.
    if (answer instanceof Response && answer.ok) shown = [];
    return answer;
  });
  renderWithApp(<EventBannerManager eventId={eventId} pickPicture={pickPicture} />, {
    services: scripted.services,
    feedback: true,
  });
  // Leaves out reads, so an empty result means nothing was uploaded or deleted.
  const changes = () => scripted.sent.filter((request) => request.method !== 'GET');
  const detailLoads = () => scripted.lines().filter((line) => line === `GET /events/${eventId}`);
  return { changes, detailLoads };
}

/**
 * Waits for the message to appear, since it comes only after the scripted request has settled.
 */
const snackbar = async () => (await screen.findByRole('status')).textContent ?? '';

describe('the banner manager', () => {
  it('offers no add tile at three banners', async () => {
    renderBlock([banner(1), banner(2), banner(3)], () => undefined);
    // The wait matters: the add tile is also absent while the event loads, so checking at once
    // would pass for the wrong reason.
    await waitFor(() => expect(screen.getAllByTestId('picked-photo')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
  });

  it('uploads the picked bytes raw, then reloads the event and says so', async () => {
    const block = renderBlock([banner(1)], (request) =>
      request.line === `POST ${uploadPath}` ? jsonReply(200, banner(2)) : undefined,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }));
    expect(await snackbar()).toBe('Banner keupload ✅');
    const [upload] = block.changes();
    expect(upload?.headers['content-type']).toBe('application/octet-stream');
    expect(new Uint8Array(upload?.payload as ArrayBuffer)).toEqual(picture);
    // Two loads: the one at mount and the one after the upload.
    await waitFor(() => expect(block.detailLoads()).toHaveLength(2));
  });

  it('sends nothing when the pick is cancelled', async () => {
    const block = renderBlock(
      [banner(1)],
      () => undefined,
      async () => null,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }));
    // Finding the tile again shows that a cancelled pick leaves the block ready for another try.
    await screen.findByRole('button', { name: 'Tambah' });
    expect(block.changes()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Answers are functions, so a response is built when the request arrives. The first case has a
  // code with its own text in the manager, the second shows the server's message, and the third
  // has no reply at all.
  it.each<[string, () => Response | Error, string]>([
    ['the server’s limit', () => errorReply(409, 'BANNER_LIMIT'), 'Maks 3 banner ya 🙏'],
    [
      'another refusal',
      () => errorReply(413, 'IMAGE_TOO_LARGE', 'Fotonya kegedean.'),
      'Fotonya kegedean.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi ya.'],
  ])('a failed upload shows %s and offers the tile again', async (_, answer, text) => {
    renderBlock([banner(1)], (request) => (request.method === 'POST' ? answer() : undefined));
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah' }));
    expect(await snackbar()).toBe(text);
    // The tile is hidden while an upload runs, so its return shows that the failure also cleared
    // the uploading state.
    await screen.findByRole('button', { name: 'Tambah' });
  });

  it('deletes the banner tapped, only once confirmed', async () => {
    const block = renderBlock([banner(1), banner(2)], (request) =>
      request.method === 'DELETE' ? jsonReply(200, { ok: true }) : undefined,
    );
    // Button labels count from 1 while the strip's index counts from 0: "foto 2" is index 1, whose
    // id is `ban_2`.
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus foto 2' }));
    await screen.findByText('Banner ini bakal dihapus dari halaman event.');
    await userEvent.click(screen.getByRole('button', { name: 'Ya, hapus' }));
    expect(await snackbar()).toBe('Banner dihapus ✅');
    expect(block.changes().map((request) => request.line)).toEqual([
      `DELETE /eo/events/${eventId}/banners/ban_2`,
    ]);
  });
});
