// The host's request inbox against the stand-in, with the host and a guest each in a browser of
// their own: the host accepts and the guest's page follows; a full table's accept is refused in
// the table's own words; a guest forcing a host call through a stale page gets the server's
// refusal and nothing changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { issueSession } from '../support/seed-session';
import { loggedCalls } from '../support/stand-in-log';
import { callAs, openAs } from './seat-journey-kit';

const e2e = setUpE2eBrowser();

/** Near Menteng Sports Bar and Biliar Tebet, inside their join radius. */
const atMenteng = { lat: -6.1959, lng: 106.8304, mocked: false };
const atTebet = { lat: -6.231, lng: 106.851, mocked: false };
const nearMenteng = { latitude: atMenteng.lat, longitude: atMenteng.lng };

interface Requests {
  requests: { member_id: string; user_id: string }[];
}

test('the host accepts a request and the guest’s page reacts at once', async () => {
  const now = await resetStandIn();
  // Sari asks to join Rizky's public table; the page she has open shows her waiting.
  const sari = await issueSession('u_sari');
  await callAs(sari, 'POST', '/rooms/r_menteng_nobar/join', { body: atMenteng });
  const guest = await openAs(e2e, 'u_sari', '/room/r_menteng_nobar', now, nearMenteng);
  await guest.page.getByRole('heading', { name: 'Nobar F1 rame-rame' }).waitFor();

  const host = await openAs(e2e, 'u_rizky', '/room/r_menteng_nobar', now, nearMenteng);
  await host.page.getByRole('heading', { name: 'Guest nunggu seat (1) 🔔' }).waitFor();
  const card = host.page.locator('[data-join-request]');
  await card.getByText('Sari Wulandari').waitFor();
  await card.getByRole('button', { name: 'Terima' }).click();
  await host.page.getByText('Sari Wulandari diterima — dia dapet window bayar 🎉').waitFor();

  // No reload on the guest's side: the server's "room.dirty" brings the news.
  await guest.page
    .getByText('🎉 Request lo DITERIMA! Bayar seat sebelum window-nya abis.')
    .waitFor({ timeout: 10_000 });
  await host.page
    .getByRole('heading', { name: /^Guest nunggu seat/ })
    .waitFor({ state: 'detached' });
});

test('accepting into a full table shows the table’s own text', async () => {
  const now = await resetStandIn();
  // Billiard for four: Bayu hosts, two seats are paid, one is left; Andi and Yoga both ask.
  for (const user of ['u_andi', 'u_yoga']) {
    await callAs(await issueSession(user), 'POST', '/rooms/r_tebet_billiard/join', {
      body: atTebet,
    });
  }
  const host = await openAs(e2e, 'u_bayu', '/room/r_tebet_billiard', now, {
    latitude: atTebet.lat,
    longitude: atTebet.lng,
  });
  await host.page.getByRole('heading', { name: 'Guest nunggu seat (2) 🔔' }).waitFor();
  const andi = host.page.locator('[data-join-request]', { hasText: 'Andi Pratama' });
  await andi.getByRole('button', { name: 'Terima' }).click();
  await host.page.getByRole('heading', { name: 'Guest nunggu seat (1) 🔔' }).waitFor();
  const yoga = host.page.locator('[data-join-request]', { hasText: 'Yoga Pratama' });
  await yoga.getByRole('button', { name: 'Terima' }).click();
  await host.page.getByRole('status').getByText('Kursi udah penuh.').waitFor();
  const accepts = await loggedCalls(
    'POST',
    '/v1/rooms/r_tebet_billiard/requests/m_tebet_billiard_yoga/accept',
  );
  assert.equal(accepts.length, 1);
});

test('a guest forcing a host call through a stale host page gets the refusal; nothing changes', async () => {
  const now = await resetStandIn();
  const budi = await issueSession('u_budi');
  const before = (await callAs(budi, 'GET', '/rooms/r_budi_buku/requests')) as Requests;
  const host = await openAs(e2e, 'u_budi', '/room/r_budi_buku', now);
  await host.page.getByRole('heading', { name: 'Guest nunggu seat (2) 🔔' }).waitFor();

  // The page still shows Budi's tools, but its calls now go out as Andi, a paid guest: the
  // page of a session that changed hands under it.
  const andi = await issueSession('u_andi');
  await host.page.route('**/v1/rooms/**', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.continue();
    return route.continue({
      headers: { ...request.headers(), authorization: `Bearer ${andi.access}` },
    });
  });
  const fajar = host.page.locator('[data-join-request]', { hasText: 'Fajar Nugroho' });
  await fajar.getByRole('button', { name: 'Terima' }).click();
  await host.page
    .getByRole('status')
    .getByText('Cuma host table ini yang bisa ngelakuin itu.')
    .waitFor();
  assert.equal(await host.page.getByText('Koneksi bermasalah — coba lagi.').count(), 0);

  const after = (await callAs(budi, 'GET', '/rooms/r_budi_buku/requests')) as Requests;
  assert.deepEqual(after, before);
  const detail = (await callAs(budi, 'GET', '/rooms/r_budi_buku')) as {
    guests: { user_id?: string; id?: string; pending: boolean }[];
  };
  const fajarGuest = detail.guests.find((g) => (g.id ?? g.user_id) === 'u_fajar');
  assert.equal(fajarGuest?.pending, true);
});
