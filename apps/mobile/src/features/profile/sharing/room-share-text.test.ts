/*
 * Pins down the exact wording of a table's invitation and the shape of the referral link that ends
 * it. Both functions are called directly with fixed input, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { referralLink } from '@/ui/share-card/referral-link';
import { buildRoomShareText } from './room-share-text';

describe('buildRoomShareText', () => {
  it('writes the whole invitation of a shared-cost table, on the venue’s clock', () => {
    const room = Room.fromJson(roomListItem);
    // Compared as a whole, so a lost line break or a changed order fails too.
    expect(buildRoomShareText(room, 'https://kelurvana.id/i/BUDI7')).toBe(
      '🔥 Yuk nongkrong bareng di Kopi Senja Kemang!\n\n' +
        'Ngopi santai sambil nobar\n' +
        '🗓 Sabtu, 16 Agu · 19.30 WIB\n' +
        '🤝 Patungan · 3/6 seat\n\n' +
        'Gabung & download KELURVANA lewat link gue 👉 https://kelurvana.id/i/BUDI7',
    );
  });

  it('names the sultan of a sultan table with 3 of 6 seats taken', () => {
    // The overrides come after the spread, so they win over the fixture's values.
    const room = Room.fromJson({ ...roomListItem, mode: 'sultan', seats_taken: 3, max_size: 6 });
    expect(buildRoomShareText(room, 'L')).toContain('\n👑 Sultan (ditraktir host) · 3/6 seat\n\n');
  });
});

describe('referralLink', () => {
  // An empty code counts as no code. In the last case the slashes and the question mark are
  // escaped, so the code stays one path segment.
  it.each<[string | null, string]>([
    ['BUDI7', 'https://kelurvana.id/i/BUDI7'],
    ['', 'https://kelurvana.id'],
    [null, 'https://kelurvana.id'],
    ['a/../b?x', 'https://kelurvana.id/i/a%2F..%2Fb%3Fx'],
  ])('gives %j the link %s', (code, link) => {
    // The base ends in a slash on purpose: the results show it neither doubled nor left over.
    expect(referralLink(code, 'https://kelurvana.id/')).toBe(link);
  });
});
