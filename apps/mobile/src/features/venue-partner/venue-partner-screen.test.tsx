/*
 * Runs the whole screen against scripted answers and checks what the user sees after a failed send
 * and with an empty list. Each case supplies the answers for the two routes, and the returned app
 * gives the request lines to check at the end.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply, jsonReply, lostConnection } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { VenuePartnerScreen } from './venue-partner-screen';

/**
 * Taking functions lets each request get a fresh Response, whose body can be read just once.
 */
function screenWith(post: () => Response | Error, mine: () => Response | Error) {
  const app = scriptedAppServices((request) => {
    if (request.line === 'GET /venues/apply/mine') return mine();
    if (request.line === 'POST /venues/apply') return post();
    return undefined;
  });
  renderWithApp(<VenuePartnerScreen />, {
    services: app.services,
    feedback: true,
    route: { path: '/venue-partner', at: '/venue-partner' },
  });
  return app;
}

describe('VenuePartnerScreen', () => {
  // A refusal by the service shows its own code and message; a lost connection shows the general
  // text instead.
  it.each<[string, () => Response | Error, string]>([
    [
      'a refusal',
      () => errorReply(409, 'APPLICATION_PENDING', 'Venue ini masih direview.'),
      'Gagal: ApiError(APPLICATION_PENDING): Venue ini masih direview.',
    ],
    ['no connection', () => lostConnection(), 'Gagal: Koneksi bermasalah — coba lagi ya.'],
  ])('a send lost to %s says so and keeps everything typed', async (_case, post, text) => {
    const user = userEvent.setup();
    // The list failing shows nothing; the form stays usable.
    const app = screenWith(post, () => errorReply(500, 'INTERNAL', 'down'));
    // Pasted, not typed key by key: the typing is not what these tests are about.
    const fill = async (field: HTMLElement, text: string) => {
      await user.click(field);
      await user.paste(text);
    };
    await fill(screen.getByLabelText('Nama venue'), 'Kopi Tepi Laut');
    await fill(screen.getByLabelText('Alamat'), 'Jl. Merdeka No. 10');
    await user.click(screen.getByRole('button', { name: 'Tambah jenis meja' }));
    await fill(screen.getByRole('textbox', { name: 'Nama jenis meja' }), 'VIP');
    await fill(screen.getByRole('textbox', { name: 'Harga booking' }), '50000');
    await user.click(screen.getByRole('button', { name: 'Kirim pengajuan' }));

    // findByText waits for the toast, so the checks after it see the form once the failure has
    // been handled.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('Nama venue')).toHaveValue('Kopi Tepi Laut');
    expect(screen.getByRole('textbox', { name: 'Harga booking' })).toHaveValue('50000');
    // An enabled button means the failed send has released it for another try.
    expect(screen.getByRole('button', { name: 'Kirim pengajuan' })).toBeEnabled();
    expect(screen.queryByText('Pengajuan lo')).not.toBeInTheDocument();
    expect(app.lines()).toContain('POST /venues/apply');
  });

  it('an empty list shows no heading', async () => {
    const app = screenWith(
      () => jsonReply(200, {}),
      () => jsonReply(200, []),
    );
    await screen.findByRole('heading', { name: 'Detail venue' });
    // Absence proves nothing before the answer has arrived, so real time is given for the list to
    // load and render.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Comparing the whole list also shows that opening the screen posts nothing.
    expect(app.lines()).toEqual(['GET /venues/apply/mine']);
    expect(screen.queryByText('Pengajuan lo')).not.toBeInTheDocument();
  });
});
