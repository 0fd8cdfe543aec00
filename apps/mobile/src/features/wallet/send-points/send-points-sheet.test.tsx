/*
 * Drives the send-points sheet against a scripted API and pins down when a search goes out, which
 * line an unusable answer shows, and what is handed back on confirm. Each test passes its answers
 * by request line to renderSheet, types into the returned field, then reads the screen, the
 * recorded request lines or the onConfirm mock. The clock is real, so the waits below run against
 * the sheet's own 350 ms pause.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TopUpPackage } from '@/models/top-up-package';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { type SendPointsPick, SendPointsSheet } from './send-points-sheet';

/**
 * The price parts add up for whole token counts: 500 tokens give 50000 + 5500 + 500 = 56000, which
 * is 500 * 112.
 */
const pkg = (id: string, tokens: number) =>
  TopUpPackage.fromJson({
    id,
    tokens,
    base_rp: tokens * 100,
    ppn_rp: tokens * 11,
    admin_fee_rp: tokens,
    total_rp: tokens * 112,
  });

const sari = { id: 'u_sari', display_name: 'Sari Wulandari', verified: true };
const budi = { id: 'u_budi', display_name: 'Budi Santoso' };

function renderSheet(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  // The caller's answers are spread last, so a test can replace the default profile under 'GET
  // /me'.
  const scripted = scriptedAppServices(
    answersByLine({
      'GET /me': jsonReply(200, { id: 'u_budi', display_name: 'Budi' }),
      ...answers,
    }),
  );
  const onConfirm = vi.fn<(pick: SendPointsPick) => void>();
  renderWithApp(
    <SendPointsSheet
      packages={[pkg('pkg_a', 500), pkg('pkg_b', 500), pkg('pkg_c', 1000)]}
      onConfirm={onConfirm}
    />,
    { services: scripted.services },
  );
  const field = screen.getByRole('searchbox', { name: 'Cari username penerima' });
  // A function rather than a list, so each call reads the lines recorded so far; the profile
  // request is filtered out.
  const searches = () => scripted.lines().filter((line) => line.startsWith('GET /users/search'));
  return { field, searches, onConfirm };
}

describe('SendPointsSheet', () => {
  it('searches once, 350 ms after the last key, with the whole text', async () => {
    const { field, searches } = renderSheet({
      'GET /users/search?q=sar': jsonReply(200, [sari]),
    });
    fireEvent.change(field, { target: { value: 's' } });
    expect(screen.getByText('Ketik minimal 2 huruf buat cari.')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'sa' } });
    fireEvent.change(field, { target: { value: ' sar ' } });
    // 200 ms is well inside the 350 ms pause, so nothing may have been sent yet. The search starts
    // during the findByText wait that follows, and the padded ' sar ' must go out as q=sar.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(searches()).toEqual([]);
    expect(await screen.findByText('Sari Wulandari')).toBeInTheDocument();
    expect(searches()).toEqual(['GET /users/search?q=sar']);
  });

  // The second row answers with the sender's own id, u_budi. The sheet filters that user out, so
  // the list ends up empty and reads like an answer of nobody.
  it.each<[string, LineAnswer, string]>([
    ['nobody', jsonReply(200, []), 'Nggak ada user yang cocok.'],
    ['only the sender', jsonReply(200, [budi]), 'Nggak ada user yang cocok.'],
    ['a failure', errorReply(500, 'INTERNAL'), 'Koneksi bermasalah — coba lagi.'],
  ])('an answer of %s shows its line', async (_, answer, line) => {
    const { field } = renderSheet({
      'GET /me': jsonReply(200, budi),
      'GET /users/search?q=bu': answer,
    });
    // The own profile is known before the search runs.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two letters is the shortest query that gets the "no match" line; a single letter would show
    // the typing hint instead.
    fireEvent.change(field, { target: { value: 'bu' } });
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('hands back the package tapped last and the picked friend; needs both first', async () => {
    const { field, onConfirm } = renderSheet({
      'GET /users/search?q=sari': jsonReply(200, [sari]),
    });
    const disabled = screen.getByRole('button', { name: 'Pilih nominal & penerima' });
    await userEvent.click(disabled);
    expect(onConfirm).not.toHaveBeenCalled();
    // pkg_a and pkg_b both hold 500 tokens and so share one button name; index 1 is pkg_b.
    const chips = screen.getAllByRole('button', { name: '500' });
    await userEvent.click(chips[1]!);
    // Both 500-token chips read as chosen.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.change(field, { target: { value: 'sari' } });
    await userEvent.click(await screen.findByRole('button', { name: /Sari Wulandari/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut — kirim 500 poin' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const pick = onConfirm.mock.calls[0]![0];
    // The ids prove which of the two equal-looking packages was kept, which the button text cannot
    // show.
    expect([pick.pkg.id, pick.recipient.id]).toEqual(['pkg_b', 'u_sari']);
    // The choice stays when the query changes.
    fireEvent.change(field, { target: { value: 'x' } });
    // One letter replaces the user list with the hint, but the recipient is held in its own state,
    // so the button stays enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Lanjut — kirim 500 poin' })).toBeEnabled(),
    );
  });
});
