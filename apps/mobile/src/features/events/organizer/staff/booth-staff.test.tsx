/*
 * Drives the staff list and the add sheet as a user would, with real components and scripted
 * server replies. A script maps each request to an answer, and the checks look both at what is on
 * screen and at which requests were sent. The two components are rendered separately, so the
 * sheet's closing is observed through a counter instead of a real modal.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { AddStaffSheet } from './add-staff-sheet';
import { BoothStaffSection } from './booth-staff-section';

const eventId = 'ev_pasar_blokm';
const staffPath = `/eo/events/${eventId}/staff`;

/**
 * A search result in the server's snake_case form; staff entries below use user_id where this has
 * id.
 */
const person = (id: string, name: string) => ({
  id,
  display_name: name,
  verified: true,
  vip_active: false,
  rating_count: 0,
  host_score: 0,
  attendance_score: 0,
});
const nadia = { user_id: 'u_nadia', display_name: 'Nadia Safitri', verified: true };
const rizky = { user_id: 'u_rizky', display_name: 'Rizky Ramadhan', verified: false };

/**
 * A script returns undefined for a request it has no answer for.
 */
type Answer = Response | Error | Promise<Response | Error> | undefined;

/**
 * Feedback is switched on because the toasts and the confirm dialog are part of what is checked.
 * The recorded requests are returned next to the view.
 */
function render(ui: React.ReactNode, script: (request: SentRequest) => Answer) {
  const scripted = scriptedAppServices(script);
  const view = renderWithApp(ui, {
    services: scripted.services,
    feedback: true,
    route: { path: '/eo/events/:id/manage', at: `/eo/events/${eventId}/manage` },
  });
  return { ...view, lines: scripted.lines, sent: scripted.sent };
}

/**
 * Waits for the toast. findByRole fails when several elements match, so each test must have just
 * one status on screen at this point.
 */
const snackbar = async () => (await screen.findByRole('status')).textContent ?? '';

describe('the staff list', () => {
  // Each answer is a function, so every request gets a fresh response; a response body can be read
  // only once. A refusal and a lost connection are expected to read the same.
  it.each<[string, () => Response | Error, string]>([
    [
      'none',
      () => jsonReply(200, { staff: [] }),
      'Belum ada staff booth. Cuma kamu (EO) yang bisa scan.',
    ],
    ['a failed load', () => errorReply(403, 'NOT_EVENT_OWNER'), 'Gagal memuat staff'],
    ['no connection', lostConnection, 'Gagal memuat staff'],
  ])('shows %s', async (_, answer, text) => {
    render(<BoothStaffSection eventId={eventId} />, (request) =>
      request.line === `GET ${staffPath}` ? answer() : undefined,
    );
    await screen.findByText(text);
    // The hint has to be there in all three cases, since it does not depend on the load.
    screen.getByText('Tiap staff bisa scan di HP-nya sendiri — banyak booth sekaligus.');
  });

  it('removes a member only when confirmed, then reloads the list', async () => {
    // Changed by the DELETE answer below, so the next GET returns only Rizky. Nadia can vanish
    // from the screen only if the list really follows the server.
    let staff = [nadia, rizky];
    const view = render(<BoothStaffSection eventId={eventId} />, (request) => {
      if (request.line === `GET ${staffPath}`) return jsonReply(200, { staff });
      if (request.line === `DELETE ${staffPath}/u_nadia`) {
        staff = [rizky];
        return jsonReply(200, { ok: true });
      }
      return undefined;
    });
    const remove = await screen.findByRole('button', { name: 'Hapus Nadia Safitri dari staff' });
    await userEvent.click(remove);
    await screen.findByText('Nadia Safitri nggak bisa scan tiket di booth lagi.');
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    // The dialog must be gone before the row's button is used again, and before the absence of a
    // DELETE means anything.
    await waitFor(() => expect(screen.queryByText('Hapus staff?')).toBeNull());
    expect(view.lines().filter((line) => line.startsWith('DELETE'))).toEqual([]);

    // The same button element as before, still valid because cancelling changed nothing in the
    // list.
    await userEvent.click(remove);
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, hapus' }));
    expect(await snackbar()).toBe('Nadia Safitri dihapus dari staff booth ✅');
    // The toast can come before the reloaded list, so the disappearance is waited for.
    await waitFor(() => expect(screen.queryByText('Nadia Safitri')).toBeNull());
    screen.getByText('Rizky Ramadhan');
  });

  it('says why a removal failed and keeps the member', async () => {
    render(<BoothStaffSection eventId={eventId} />, (request) => {
      if (request.line === `GET ${staffPath}`) return jsonReply(200, { staff: [nadia] });
      if (request.method === 'DELETE')
        return errorReply(404, 'STAFF_NOT_FOUND', 'Dia bukan staff.');
      return undefined;
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Hapus Nadia Safitri dari staff' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, hapus' }));
    // The server's own message is expected, as the section passes no texts of its own for error
    // codes.
    expect(await snackbar()).toBe('Dia bukan staff.');
    screen.getByText('Nadia Safitri');
  });
});

describe('the add-staff sheet', () => {
  // Answers the search itself and leaves the reply to the addition to each test.
  function renderSheet(add: (request: SentRequest) => Answer) {
    let closed = 0;
    const view = render(
      <AddStaffSheet eventId={eventId} onClose={() => (closed += 1)} />,
      (request) => {
        if (request.path === '/users/search') {
          // Only the exact text "nad" finds Nadia; an untrimmed or half-typed query would get an
          // empty list and fail the tests that wait for her row.
          const q = new URLSearchParams(request.search).get('q');
          return jsonReply(200, q === 'nad' ? [person('u_nadia', 'Nadia Safitri')] : []);
        }
        if (request.line === `POST ${staffPath}`) return add(request);
        return undefined;
      },
    );
    const field = () => screen.getByRole('textbox', { name: 'Cari username staff' });
    // The count is handed out through a function, because a plain number would stay at its value
    // from this moment.
    return { ...view, field, closed: () => closed };
  }

  it('searches only from two characters, trimmed, after the pause', async () => {
    const sheet = renderSheet(() => undefined);
    await userEvent.type(sheet.field(), ' n ');
    // A real wait of 400 ms, longer than the sheet's pause of 350 ms, so a search for the single
    // letter would have been sent by now. Raising the pause above 400 would make this check empty.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(sheet.lines()).toEqual([]);
    await userEvent.clear(sheet.field());
    await userEvent.type(sheet.field(), ' nad ');
    await screen.findByText('Nadia Safitri');
    // Five keys were typed, yet one request is expected, already trimmed: this covers the pause
    // and the trimming together.
    expect(sheet.lines()).toEqual(['GET /users/search?q=nad']);
  });

  it('adds the tapped user, closes and names them', async () => {
    const sheet = renderSheet(() => jsonReply(200, { ok: true }));
    await userEvent.type(sheet.field(), 'nad');
    await userEvent.click(
      await screen.findByRole('button', { name: 'Tambah Nadia Safitri jadi staff' }),
    );
    expect(await snackbar()).toBe('Nadia Safitri jadi staff booth ✅');
    expect(sheet.closed()).toBe(1);
    const post = sheet.sent.find((request) => request.method === 'POST');
    // The body is compared as exact text, so an extra field would fail too.
    expect(post?.body).toBe(JSON.stringify({ user_id: 'u_nadia' }));
  });

  it('on a refusal shows the server’s message, stays open and can try again', async () => {
    const sheet = renderSheet(() => errorReply(409, 'ALREADY_OWNER', 'Dia EO event ini.'));
    await userEvent.type(sheet.field(), 'nad');
    // The row is kept for both tries; it stays the same element because the results and their keys
    // do not change after a refusal.
    const row = await screen.findByRole('button', { name: 'Tambah Nadia Safitri jadi staff' });
    await userEvent.click(row);
    expect(await snackbar()).toBe('Dia EO event ini.');
    expect(sheet.closed()).toBe(0);
    // Taps are ignored while an addition runs, so the second one has to wait until the spinner has
    // left the row.
    await waitFor(() => expect(within(row).queryByLabelText('Menambahkan')).toBeNull());
    await userEvent.click(row);
    // Two POST requests show that the refusal released the lock.
    await waitFor(() =>
      expect(sheet.sent.filter((request) => request.method === 'POST')).toHaveLength(2),
    );
  });
});
