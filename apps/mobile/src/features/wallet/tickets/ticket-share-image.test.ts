/*
 * Checks the wording of the ticket card and the text its QR code is made from. The QR module is
 * mocked to log each requested text in a shared array, and a recording context keeps the draw
 * calls, so the assertions compare strings instead of pixels.
 */
import { describe, expect, it, vi } from 'vitest';
import { ticketJson } from '@/models/fixtures/events';
import { Ticket } from '@/models/ticket';
import { recordingContext } from '@/ui/painters/recording-context';
import { drawTicketShareCard, ticketCardTexts } from './ticket-share-image';

/**
 * Vitest moves vi.mock above the imports, so the array its factory refers to has to come from
 * vi.hoisted to exist by then.
 */
const encoded = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/qr/qr-matrix', () => ({
  qrMatrixOf: (text: string) => {
    encoded.push(text);
    return { size: 21, isDark: () => true };
  },
}));

/**
 * 12:00 UTC is the 19.00 WIB expected in the date line below.
 */
const ticket = Ticket.fromJson({ ...ticketJson, starts_at: '2026-08-22T12:00:00Z' });
const input = {
  ticket,
  holderName: 'Rina Wulandari',
  qrLink: 'https://kelurvana.id/e/jazz-senja-braga',
  shownLink: 'https://kelurvana.id/i/BUDI7K2',
  tall: true,
};

describe('the ticket card', () => {
  it('writes the tier in capitals, the holder, the date, the place and the shown link', () => {
    expect(ticketCardTexts(input)).toEqual({
      pill: '🎟️ GW PUNYA TIKETNYA',
      title: 'Jazz Senja di Braga',
      tier: 'REGULER',
      holder: 'a.n. Rina Wulandari',
      date: '🗓 Sab, 22 Agu · 19.00 WIB',
      address: '📍 Jl. Braga No. 58, Bandung',
      cta: 'Ambil tiket lo, download KELURVANA ✦',
      link: 'kelurvana.id/i/BUDI7K2',
    });
  });

  it('has no place line without an address', () => {
    const bare = Ticket.fromJson({ ...ticketJson, address: null });
    expect(ticketCardTexts({ ...input, ticket: bare }).address).toBeNull();
  });

  it.each([true, false])(
    'tall %s: a sample QR of the public link, never the ticket’s token',
    (tall) => {
      // Emptied in place, since the mock pushes into this same array and an earlier case may have
      // left entries.
      encoded.length = 0;
      const rec = recordingContext();
      drawTicketShareCard(rec.ctx, { ...input, tall, picture: null, logo: null });
      expect(encoded).toEqual(['https://kelurvana.id/e/jazz-senja-braga']);
      const texts = rec.named('fillText').map((call) => call.args[0]);
      expect(texts).toContain('🔒 CONTOH');
      // Joining the lines turns this into a substring search, so a token inside a longer line
      // would be found too.
      expect(texts.join('\n')).not.toContain(ticket.qrToken);
    },
  );
});
