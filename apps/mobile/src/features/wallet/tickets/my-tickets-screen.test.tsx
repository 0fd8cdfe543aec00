/*
 * Renders the tickets screen at its route with scripted answers and checks what the list shows as
 * its requests succeed, stall or fail. The tickets and the profile load independently, so the
 * tests vary one while holding the other still. Refreshes are triggered by invalidating the
 * tickets query on the view's query client, the same call the screen makes on a pull.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ticketKeys } from '@/features/wallet/api/ticket-keys';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { MyTicketsScreen } from './my-tickets-screen';
import { noTicketsText } from './my-tickets-view';

const ticket = {
  id: 'tkt_1',
  status: 'valid',
  qr_token: 'KLV-1',
  title: 'Jazz Senja di Braga',
  starts_at: '2099-08-22T12:00:00Z',
};

function renderTickets(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  // The screen also loads the referral summary, so every test gets an answer for it here.
  const scripted = scriptedAppServices(
    answersByLine({ 'GET /referral': jsonReply(200, { code: 'BUDI7K2' }), ...answers }),
  );
  return renderWithApp(<MyTicketsScreen />, {
    services: scripted.services,
    route: { path: '/tickets', at: '/tickets' },
  });
}

describe('MyTicketsScreen', () => {
  it('shows the empty text for an answer without tickets', async () => {
    renderTickets({
      'GET /events/tickets/mine': jsonReply(200, {}),
      'GET /me': jsonReply(200, {}),
    });
    // The matcher collapses whitespace in the rendered text, so the expected text gets the same
    // treatment: line breaks become spaces, then runs of spaces shrink to one.
    expect(await screen.findByText(/Belum punya tiket\./)).toHaveTextContent(
      noTicketsText.replace(/\n/g, ' ').replace(/ {2,}/g, ' '),
      { normalizeWhitespace: true },
    );
  });

  it('fills the holder name in once the profile arrives', async () => {
    // Does nothing until the profile request is made; from then on it is that request's resolver,
    // which lets the test choose when the profile arrives.
    let answerProfile: (value: Response) => void = () => undefined;
    renderTickets({
      'GET /events/tickets/mine': jsonReply(200, { tickets: [ticket] }),
      'GET /me': () => new Promise<Response>((resolve) => (answerProfile = resolve)),
    });
    await screen.findByRole('img', { name: /QR tiket/ });
    // The QR is already up while the name is still empty, so the label stands alone with its
    // trailing space.
    expect(screen.getByText('a.n.', { exact: false }).textContent).toBe('a.n. ');
    await act(async () => answerProfile(jsonReply(200, { id: 'u_budi', display_name: 'Budi' })));
    expect(await screen.findByText('Budi')).toBeInTheDocument();
  });

  it('says a first load failed, and keeps loaded tickets through a failed refresh', async () => {
    // The answers are used in turn: the first load fails, the first invalidation brings the
    // ticket, the second fails again.
    const view = renderTickets({
      'GET /events/tickets/mine': [
        errorReply(500, 'INTERNAL'),
        jsonReply(200, { tickets: [ticket] }),
        errorReply(500, 'INTERNAL'),
      ],
      'GET /me': jsonReply(200, {}),
    });
    expect(await screen.findByText('Gagal memuat tiket')).toBeInTheDocument();
    await act(() => view.queryClient.invalidateQueries({ queryKey: ticketKeys.mine() }));
    expect(await screen.findByRole('img', { name: /QR tiket/ })).toBeInTheDocument();
    await act(() => view.queryClient.invalidateQueries({ queryKey: ticketKeys.mine() }));
    // The query keeps its earlier data after a failed refetch, and the screen looks at data before
    // the error, so the card must remain.
    expect(screen.getByRole('img', { name: /QR tiket/ })).toBeInTheDocument();
    expect(screen.queryByText('Gagal memuat tiket')).not.toBeInTheDocument();
  });
});
