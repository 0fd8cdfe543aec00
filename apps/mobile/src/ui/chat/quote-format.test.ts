/*
 * Checks the reply quote in both directions: reading a body apart into quote and rest, and writing
 * the table chat and DM forms. The written table reply is read back through the splitter, so the
 * two sides must agree on the format.
 */
import { describe, expect, it } from 'vitest';
import { dmReplyBody, splitQuotedText, tableChatReplyBody } from './quote-format';

describe('the reply quote', () => {
  it.each([
    ['> @Sari: Jam berapa?\nJam 7', { quote: '@Sari: Jam berapa?', rest: 'Jam 7' }],
    ['> \nkosong', { quote: '', rest: 'kosong' }],
    ['> baris dua\nsatu\ndua', { quote: 'baris dua', rest: 'satu\ndua' }],
    ['> tanpa enter', null],
    ['>tanpa spasi\nbaris', null],
    ['Halo > bukan kutipan\nbaris', null],
  ])('reads %j', (text, expected) => {
    expect(splitQuotedText(text)).toEqual(expected);
  });

  it('writes the table chat form: first name, one line, 60 characters', () => {
    // The CRLF becomes one space, so the text before the x's is 21 characters and 39 x's fit
    // within the 60.
    const body = `Baris satu\r\nbaris dua ${'x'.repeat(80)}`;
    const written = tableChatReplyBody({ senderName: 'Sari Wulandari', body }, 'Siap!');
    expect(written).toBe(
      `> @Sari: ${`Baris satu baris dua ${'x'.repeat(80)}`.slice(0, 60)}\nSiap!`,
    );
    expect(splitQuotedText(written)?.rest).toBe('Siap!');
    expect(tableChatReplyBody({ senderName: null, body: 'Hai' }, 'Yo')).toBe('> @?: Hai\nYo');
  });

  it('writes the DM form and never halves an emoji at the cut', () => {
    // Each emoji takes two UTF-16 units, so a plain string slice at 60 would keep only half of the
    // first one.
    const body = `${'a'.repeat(59)}🎉🎉`;
    expect(dmReplyBody(body, 'Mantap')).toBe(`> ${'a'.repeat(59)}🎉\nMantap`);
  });
});
