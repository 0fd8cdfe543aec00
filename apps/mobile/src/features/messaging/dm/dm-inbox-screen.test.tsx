/*
 * Drives the DM inbox screen with a scripted sequence of answers to `GET /dm` and checks the rows,
 * the empty state, the error state with its retry, and the refetch on realtime events.
 * `renderInbox` counts the loads and picks the answer by that count, so a test can let the first
 * load fail and the next succeed. Events are published on the same services the screen was given.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { DmInboxScreen } from './dm-inbox-screen';

/**
 * The time is taken from the real clock when the module loads. Ages are truncated to whole
 * minutes, so the row still reads "12 mnt" if up to 59 seconds pass before it is drawn.
 */
const sari = {
  thread_id: 'th_budi_sari',
  other_id: 'u_sari',
  other_name: 'Sari Wulandari',
  unread: 250,
  other_verified: true,
  other_vip: true,
  last_body: 'Sip, gue tahan kursi deket layar ya 😄',
  last_msg_at: new Date(Date.now() - 12 * 60_000).toISOString(),
};
/**
 * Has no last message or time, for the row that must do without both.
 */
const rizky = { thread_id: 'th_budi_rizky', other_id: 'u_rizky', other_name: 'Rizky', unread: 0 };

/**
 * Load number n gets answer n, and the last answer repeats from then on: with two answers, the
 * first load takes index 0 and each later one index 1.
 */
function renderInbox(answers: (() => Response | Error)[]) {
  let gets = 0;
  const { services } = scriptedAppServices((request) => {
    // Other requests are neither answered nor counted here, so `gets` stands for inbox loads
    // alone.
    if (request.line !== 'GET /dm') return undefined;
    const answer = answers[Math.min(gets, answers.length - 1)];
    gets += 1;
    return answer?.();
  });
  const rendered = renderWithApp(<DmInboxScreen />, {
    services,
    route: { path: '/dm', at: '/dm' },
  });
  // Wrapped in `act` so that state changes caused by the event are applied before the test goes
  // on.
  const emit = (event: string) =>
    act(() => services.realtimeClient.events.publish({ event, data: {} }));
  // `gets` is handed out as a function because the plain number would stay at its value from this
  // moment.
  return { ...rendered, emit, gets: () => gets };
}

const row = (threadId: string) => document.querySelector(`[data-dm-thread="${threadId}"]`);

describe('the DM inbox', () => {
  it('lists the threads in the server’s order with their last message, age and count', async () => {
    renderInbox([() => jsonReply(200, { threads: [sari, rizky] })]);
    await screen.findByText('Sari Wulandari');
    expect(screen.getByRole('heading', { name: 'Pesan' })).toBeInTheDocument();
    const sariRow = row('th_budi_sari');
    expect(sariRow).toHaveTextContent('12 mnt');
    // The count is shown in full, 250, and not shortened; the bold last message goes with it.
    expect(sariRow?.querySelector('[data-unread-pill]')).toHaveTextContent('250');
    expect(sariRow?.querySelector('[data-last-body]')).toHaveStyle({ fontWeight: '700' });
    // No last message: a dash, no age and no count.
    const rizkyRow = row('th_budi_rizky');
    expect(rizkyRow?.querySelector('[data-last-body]')).toHaveTextContent('—');
    expect(rizkyRow?.querySelector('[data-unread-pill]')).toBeNull();
    expect(rizkyRow?.textContent).not.toMatch(/baru aja|mnt|jam/);
  });

  it('opens a thread from its row', async () => {
    renderInbox([() => jsonReply(200, { threads: [sari] })]);
    await userEvent.click(await screen.findByText('Sari Wulandari'));
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/dm/t/th_budi_sari');
  });

  it('shows the empty state with the mutual rule', async () => {
    renderInbox([() => jsonReply(200, { threads: [] })]);
    expect(await screen.findByRole('heading', { name: 'Belum ada DM' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'DM kebuka buat yang saling follow (mutual). Follow orang-orang seru di map dulu!',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    [
      'the server’s refusal',
      () => errorReply(403, 'NOT_VERIFIED', 'Verifikasi dulu ya.'),
      'Verifikasi dulu ya.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi ya.'],
  ])('shows %s with "Coba lagi", which loads again', async (_, answer, text) => {
    // The retry is proven by the second answer: the row can only appear if the button caused
    // another load.
    renderInbox([answer, () => jsonReply(200, { threads: [sari] })]);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Sari Wulandari');
  });

  it.each(['dm.typing', 'dm.new', 'dm.read', 'ready'])('refetches on "%s"', async (event) => {
    const { emit, gets } = renderInbox([() => jsonReply(200, { threads: [sari] })]);
    // The first load must be finished before any event is sent, so that a refetch counts as a load
    // of its own.
    await screen.findByText('Sari Wulandari');
    emit('notif.new');
    emit(event);
    // The expected 2 is the first load plus one for the tested event; `notif.new`, sent just
    // before, is not meant to add to it.
    await waitFor(() => expect(gets()).toBe(2));
  });
});
