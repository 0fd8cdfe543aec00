/*
 * Tables of message texts and links for the two link functions: findChatLink cuts the link out of
 * a text, and chatLinkTarget reads a kind and an id or key from such a link.
 */
import { describe, expect, it } from 'vitest';
import { chatLinkTarget, findChatLink } from './find-chat-link';

/**
 * Exactly 36 characters of hex digits and hyphens, the length the table pattern demands; the
 * shorter id below has 13 and gives null.
 */
const tableId = '6f1c2a9e-4b7d-4e21-9c3a-5d8e0f7b2a61';
/**
 * The patterns begin at "#", so this address is not part of the expected links.
 */
const web = 'https://kelurvana.id/app/';

describe('findChatLink', () => {
  it.each([
    ['a table link', `Gas 👉 ${web}#/room/${tableId}`, `#/room/${tableId}`],
    ['an event link', `Cek ${web}#/e/jazz-senja-braga ya`, '#/e/jazz-senja-braga'],
    [
      'a table link after an event link: the table wins',
      `${web}#/e/jazz-senja-braga lalu ${web}#/room/${tableId}`,
      `#/room/${tableId}`,
    ],
    [
      'two event links: the first',
      `${web}#/e/festival-kopi-nusantara atau ${web}#/e/jazz-senja-braga`,
      '#/e/festival-kopi-nusantara',
    ],
    ['a table id shorter than 36 characters: none', `${web}#/room/6f1c2a9e-4b7d`, null],
    ['a table id not in hex: none', `${web}#/room/r_kemang_nobar`, null],
    ['an event id', `${web}#/e/41`, '#/e/41'],
    ['a dotted slug, whole', `${web}#/e/standup-malam.spesial`, '#/e/standup-malam.spesial'],
    [
      'a slug ending the sentence, without the full stop',
      `Dateng ke ${web}#/e/standup-malam.`,
      '#/e/standup-malam',
    ],
    [
      'a link with a query after the slug',
      `${web}#/e/jazz-senja-braga?ref=BUDI7`,
      '#/e/jazz-senja-braga',
    ],
    ['upper-case route words: none (case counts)', `${web}#/E/jazz`, null],
    ['no link', 'Otw 10 menit lagi!', null],
  ])('%s', (_what, text, link) => {
    expect(findChatLink(text)).toBe(link);
  });
});

describe('chatLinkTarget', () => {
  it.each([
    [`#/room/${tableId}`, { kind: 'table', id: tableId }],
    ['#/e/jazz-senja-braga', { kind: 'event', key: 'jazz-senja-braga' }],
    ['#/e/standup-malam.spesial', { kind: 'event', key: 'standup-malam.spesial' }],
    ['#/room/123', null],
  ])('%s names %j', (link, target) => {
    // toEqual compares the fields, since each call builds a new object; "123" is too short for a
    // table id and gives null.
    expect(chatLinkTarget(link)).toEqual(target);
  });
});
