/*
 * Checks the chat's plain functions: merging and appending messages, day labels, rows, mentions,
 * and what a message allows to be copied or previewed. They take maps and dates and return values,
 * so no component is rendered. The time is passed in where a label depends on it, which keeps the
 * results the same on any day.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { communityChatDateLabel } from './community-chat-date-label';
import { appendUnlessHeld, mergeNewestPage } from './community-chat-messages';
import { communityChatRows } from './community-chat-rows';
import { textWithMention } from './composer-mention';
import { canCopyMessage, deletePreview } from './message-actions';

/**
 * The id is left untyped because the tests mix numbers, numeric texts and local ids.
 */
const m = (id: unknown, extra: JsonObject = {}): JsonObject => ({ id, ...extra });
/**
 * Ids are returned unconverted, so an expectation can tell 5 from "5" and thereby show which copy
 * survived.
 */
const ids = (list: readonly JsonObject[]) => list.map((message) => message.id);

describe('mergeNewestPage', () => {
  // Builds the ids held at the time of asking, as text, the form in which `mergeNewestPage` looks
  // them up.
  const all = (list: readonly unknown[]) => new Set(list.map(String));
  // In the first case the page's lowest id is 4, so 1 to 3 are kept as older. In the second, 5
  // lies above the lowest, was held when asked and is absent from the page, so it goes.
  it.each([
    ['keeps older pages before the page', [1, 2, 3, 4, 5], [4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['drops one deleted inside the page’s stretch', [4, 5, 6, 7], [4, 6, 7], [4, 6, 7]],
    ['drops the newest, deleted since it was held', [4, 5, 6, 7], [4, 5, 6], [4, 5, 6]],
    ['takes a first page whole', [], [7, 8], [7, 8]],
    ['empties a chat whose page is empty', [3, 4], [], []],
  ])('%s', (_name, held, page, expected) => {
    const result = mergeNewestPage(
      held.map((id) => m(id)),
      page.map((id) => m(id)),
      all(held),
    );
    expect(ids(result)).toEqual(expected);
  });

  it('keeps what came in while the reload was on its way, after the page', () => {
    // 8 came by the socket and 9 by a send after the reload was asked for with 4..6 held.
    const held = [m(4), m(5), m(6), m(8), m(9)];
    // 8 and 9 are not among the ids asked with, so they count as new and follow the page; 7 comes
    // from the page itself.
    expect(ids(mergeNewestPage(held, [m(4), m(5), m(6), m(7)], all([4, 5, 6])))).toEqual([
      4, 5, 6, 7, 8, 9,
    ]);
    // Even an empty page does not remove a message that arrived after the asking.
    expect(ids(mergeNewestPage([m(8)], [], new Set()))).toEqual([8]);
  });

  it('compares ids as text, so a number and its text are one message', () => {
    // The result holds texts because the page's copies replace the held ones.
    expect(ids(mergeNewestPage([m(5), m(6)], [m('5'), m('6')], all([5, 6])))).toEqual(['5', '6']);
  });

  it('never drops a held message whose id is not a number', () => {
    // The first held message that the page also has is 10, so "local-a" lies before the page and
    // "tmp-z" after it.
    const held = [m('local-a'), m(10), m(11), m('tmp-z')];
    const asked = all(ids(held));
    expect(ids(mergeNewestPage(held, [m(10), m(11), m(12)], asked))).toEqual([
      'local-a',
      10,
      11,
      12,
      'tmp-z',
    ]);
    // Nor when the page's own ids are not numbers, nor when the page is empty.
    expect(ids(mergeNewestPage(held, [m('x1')], asked))).toEqual([
      'local-a',
      10,
      11,
      'tmp-z',
      'x1',
    ]);
    // With an empty page, 10 and 11 were asked for and are gone; the ids that are not numbers
    // stay.
    expect(ids(mergeNewestPage(held, [], asked))).toEqual(['local-a', 'tmp-z']);
  });

  it('appends only an id not held yet', () => {
    const held = [m(1), m(2)];
    // The very same array must come back, not an equal copy, so that an unchanged list can be
    // recognised by identity.
    expect(appendUnlessHeld(held, m('2'))).toBe(held);
    expect(ids(appendUnlessHeld(held, m(3)))).toEqual([1, 2, 3]);
  });
});

describe('communityChatDateLabel', () => {
  // Months count from 0, so 4 is May.
  const now = new Date(2026, 4, 20, 9, 30);
  // Calendar days decide, not hours: 23:59 on the 19th is under ten hours before `now` and still
  // reads "Kemarin". A day in the future, the 22nd, gets the plain date.
  it.each([
    [new Date(2026, 4, 20, 0, 1), 'Hari ini'],
    [new Date(2026, 4, 19, 23, 59), 'Kemarin'],
    [new Date(2026, 4, 5, 12), '5 Mei'],
    [new Date(2025, 2, 3, 8), '3 Mar 2025'],
    [new Date(2024, 11, 28), '28 Des 2024'],
    [new Date(2026, 4, 22), '22 Mei'],
  ])('%s reads %s', (date, label) => {
    expect(communityChatDateLabel(date, now)).toBe(label);
  });
});

describe('communityChatRows', () => {
  const now = new Date('2026-05-20T10:00:00');
  // A time without an offset is read as local, so the messages fall on the intended local days in
  // whatever zone the test runs.
  const at = (time: string) => new Date(time).toISOString();
  it('puts a chip where the day changes and shows a sender once per run', () => {
    // The third message has the sender of the second, but the day chip between them starts a new
    // run. The fifth shows its sender again because the viewer's own message came in between. The
    // last two have no time and add no chip.
    const rows = communityChatRows(
      [
        m(1, { sender_id: 'u_a', created_at: at('2026-05-19T20:00:00') }),
        m(2, { sender_id: 'u_a', created_at: at('2026-05-19T21:00:00') }),
        m(3, { sender_id: 'u_a', created_at: at('2026-05-20T08:00:00') }),
        m(4, { sender_id: 'u_me' }),
        m(5, { sender_id: 'u_a' }),
      ],
      'u_me',
      now,
    );
    expect(
      rows.map((row) =>
        row.kind === 'day'
          ? row.label
          : `${row.key}${row.mine ? ' mine' : ''}${row.showSender ? ' +' : ''}`,
      ),
    ).toEqual(['Kemarin', 'm1 +', 'm2', 'Hari ini', 'm3 +', 'm4 mine', 'm5 +']);
    expect(rows.at(-1)).toMatchObject({ sentAt: null });
  });

  it('draws every message as another’s while the viewer is unknown', () => {
    const rows = communityChatRows([m(1, { sender_id: 'u_me' })], null, now);
    expect(rows).toMatchObject([{ mine: false, showSender: true }]);
  });
});

describe('textWithMention', () => {
  // Only the first name is used, and a space is added only where the text lacks one. Null means
  // that nothing is to change: the mention already stands there, or there is no name.
  it.each([
    ['', 'Budi Santoso', '@Budi '],
    ['halo', 'Budi Santoso', 'halo @Budi '],
    ['halo ', ' Budi ', 'halo @Budi '],
    ['halo @Budi ', 'Budi Santoso', null],
    ['halo', '  ', null],
    ['halo', undefined, null],
  ])('%j + %j gives %j', (text, name, expected) => {
    expect(textWithMention(text, name)).toBe(expected);
  });
});

describe('message actions', () => {
  // A message without a kind is treated as text. An image is not copyable even with a caption, and
  // its preview shows the label instead of that caption.
  it.each([
    [m(1, { body: 'halo' }), true, '"halo"'],
    [m(1, { kind: 'text', body: '  ' }), false, '"  "'],
    [m(1, { kind: 'image', body: 'caption' }), false, '📷 Foto'],
    [m(1, { kind: 'location' }), false, '📍 Lokasi'],
  ])('%j copies: %s, previews %s', (message, copyable, preview) => {
    expect(canCopyMessage(message)).toBe(copyable);
    expect(deletePreview(message)).toBe(preview);
  });
});
