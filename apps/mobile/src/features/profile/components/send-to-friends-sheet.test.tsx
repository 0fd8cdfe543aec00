/*
 * Drives the sheet through a scripted server: each test replaces some answers, taps a row by its
 * accessible name, then checks the toast, the row's state attribute and the requests that went
 * out. The last block checks the invitation text by itself, without rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sendInviteText } from '@/features/profile/sharing/send-invite-text';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { SendToFriendsSheet } from './send-to-friends-sheet';

/**
 * One friend for each case: accepted with a numeric id, still pending, and accepted without a
 * name.
 */
const friends = [
  { id: 7, display_name: 'Sari Wulandari', verified: true, status: 'accepted' },
  { id: 'u_andi', display_name: 'Andi', status: 'pending' },
  { id: 'u_x', status: 'accepted' },
];
const communities = [
  { id: 'c_futsal', slug: 'futsal-kemang', name: 'Futsal Kemang', member_count: 12 },
];

/**
 * The given answers are spread last, so a test can add request lines or replace the two default
 * lists.
 */
function renderSheet(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  const scripted = scriptedAppServices(
    answersByLine({
      'GET /friends': jsonReply(200, friends),
      'GET /communities?scope=joined': jsonReply(200, communities),
      ...answers,
    }),
  );
  renderWithApp(<SendToFriendsSheet message="🎫 Cek event" subtitle="Jazz Senja" />, {
    services: scripted.services,
    feedback: true,
  });
  return scripted;
}

/**
 * Row keys are a one-letter prefix plus the id: 'u' and 'u_x' give "uu_x", 'c' and 'c_futsal' give
 * "cc_futsal".
 */
const row = (key: string) => document.querySelector<HTMLElement>(`[data-send-row="${key}"]`);

describe('SendToFriendsSheet', () => {
  it('lists accepted friends only, a nameless one as "?", and the joined communities', async () => {
    renderSheet({});
    expect(await screen.findByText('Sari Wulandari')).toBeInTheDocument();
    expect(screen.queryByText('Andi')).toBeNull();
    expect(row('uu_x')).toHaveTextContent('?');
    expect(await screen.findByText('12 member')).toBeInTheDocument();
  });

  // Two requests in order: the first answers with thread id t_7, and the message must then go to
  // that thread and not to the friend's id.
  it('sends to a friend through the DM thread, then shows the check for good', async () => {
    const scripted = renderSheet({
      'POST /dm/7': jsonReply(200, { thread_id: 't_7' }),
      'POST /dm/t_7/messages': jsonReply(200, {
        id: 'm1',
        body: '🎫 Cek event',
        sender_id: 'u_budi',
      }),
    });
    fireEvent.click(await screen.findByRole('button', { name: /Sari Wulandari.*Kirim$/ }));
    expect(await screen.findByText('Kebagikan ke Sari Wulandari 📩')).toBeInTheDocument();
    expect(row('u7')).toHaveAttribute('data-row-state', 'sent');
    // A sent row loses its press wrapper and its pill, so no button with that name is left.
    expect(screen.queryByRole('button', { name: /Sari Wulandari.*Kirim$/ })).toBeNull();
    const message = scripted.sent.find((r) => r.line === 'POST /dm/t_7/messages')!;
    expect(JSON.parse(message.body ?? '')).toEqual({ body: '🎫 Cek event' });
  });

  // The first request stays open until the test calls `answer`, which holds the sheet in the
  // middle of a send.
  it('runs one send at a time: a second tap meanwhile does nothing', async () => {
    let answer: (response: Response) => void = () => {};
    const scripted = renderSheet({
      'POST /dm/7': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    fireEvent.click(await screen.findByRole('button', { name: /Sari Wulandari.*Kirim$/ }));
    // Waiting for 'sending' makes sure the first send holds the lock before the second row is
    // tapped.
    await waitFor(() => expect(row('u7')).toHaveAttribute('data-row-state', 'sending'));
    fireEvent.click(await screen.findByRole('button', { name: /Futsal Kemang.*Kirim$/ }));
    expect(row('cc_futsal')).toHaveAttribute('data-row-state', 'ready');
    expect(scripted.lines().filter((l) => l.startsWith('POST /communities'))).toEqual([]);
    // The held request now fails: the server's own message appears as the toast, and the row
    // returns to 'ready' so it can be tapped again.
    answer(errorReply(403, 'NOT_MUTUAL', 'Harus saling follow dulu buat DM.'));
    expect(await screen.findByText('Harus saling follow dulu buat DM.')).toBeInTheDocument();
    expect(row('u7')).toHaveAttribute('data-row-state', 'ready');
  });

  it('sends into a community chat without a reply', async () => {
    const scripted = renderSheet({
      'POST /communities/c_futsal/messages': jsonReply(200, { id: 'cm_1', body: '🎫 Cek event' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: /Futsal Kemang.*Kirim$/ }));
    expect(await screen.findByText('Kebagikan ke Futsal Kemang 👥')).toBeInTheDocument();
    // The exact match on the parsed body proves that no field besides the text is sent.
    const sent = scripted.sent.find((r) => r.line === 'POST /communities/c_futsal/messages')!;
    expect(JSON.parse(sent.body ?? '')).toEqual({ body: '🎫 Cek event' });
  });

  it('says so when no community is joined', async () => {
    renderSheet({ 'GET /communities?scope=joined': jsonReply(200, []) });
    expect(await screen.findByText('Lo belum join community mana pun.')).toBeInTheDocument();
  });
});

// The base ends in a slash, yet the expected links have a single slash before the path.
describe('sendInviteText', () => {
  it.each([
    [
      { kind: 'room' as const, roomId: 'r_1', title: 'Nobar' },
      '🍺 Gabung table "Nobar" bareng gue yuk!\nhttps://kelurvana.id/app/#/room/r_1',
    ],
    [
      { kind: 'event' as const, slug: 'jazz-senja', title: 'Jazz' },
      '🎫 Cek event "Jazz" — gas bareng!\nhttps://kelurvana.id/app/#/e/jazz-senja',
    ],
  ])('%j', (target, text) => {
    expect(sendInviteText(target, 'https://kelurvana.id/')).toBe(text);
  });
});
