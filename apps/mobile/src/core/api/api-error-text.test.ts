/*
 * Checks how a caught value becomes the line a user reads. Each table row passes one thrown value,
 * with a shared map of known codes and an optional fallback, through `apiErrorText` and compares
 * the exact text. The precedence under test is mapped text, then a server message that is not
 * blank, then the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, MalformedResponseError } from './api-error';
import { apiErrorText, connectionProblemShortText, connectionProblemText } from './api-error-text';

describe('apiErrorText', () => {
  const known = { ROOM_FULL: 'Table keburu penuh 😢' };
  const shortLine = { fallback: connectionProblemShortText };

  // Columns: row name, thrown value, options, expected text. With `{}` the destructured `fallback`
  // is undefined, so the function's default parameter applies. The `constructor` row holds because
  // `known` merely inherits that key, and the own-key check skips it.
  it.each<[string, unknown, { fallback?: string }, string]>([
    ['a mapped code', new ApiError('ROOM_FULL', 'room is full', 409), {}, 'Table keburu penuh 😢'],
    [
      'a mapped code whose server message is empty',
      new ApiError('ROOM_FULL', '', 409),
      {},
      'Table keburu penuh 😢',
    ],
    [
      'an unmapped code',
      new ApiError('ROOM_LIVE', 'Table udah mulai', 409),
      {},
      'Table udah mulai',
    ],
    [
      'a code named like an object key',
      new ApiError('constructor', 'pesan server', 400),
      {},
      'pesan server',
    ],
    ['an empty server message', new ApiError('X', '', 500), {}, connectionProblemText],
    [
      'a server message of spaces',
      new ApiError('X', '  \n', 500),
      shortLine,
      connectionProblemShortText,
    ],
    ['a network failure', new TypeError('Failed to fetch'), {}, connectionProblemText],
    [
      'a malformed answer',
      new MalformedResponseError('error is not an object'),
      {},
      connectionProblemText,
    ],
    ['a thrown text', 'boom', {}, connectionProblemText],
    ['nothing thrown', undefined, {}, connectionProblemText],
    [
      'a failure with the screen’s own line',
      new TypeError('Failed to fetch'),
      shortLine,
      connectionProblemShortText,
    ],
    [
      'a server message with the screen’s own line',
      new ApiError('X', 'Ditolak', 403),
      shortLine,
      'Ditolak',
    ],
  ])('%s', (_name, error, { fallback }, text) => {
    expect(apiErrorText(error, known, fallback)).toBe(text);
  });

  // Compared as literals, since the rows above use the constants themselves and would pass after a
  // rewording.
  it('the two connection lines are the texts the screens show', () => {
    expect([connectionProblemText, connectionProblemShortText]).toEqual([
      'Koneksi bermasalah — coba lagi ya.',
      'Koneksi bermasalah — coba lagi.',
    ]);
  });
});
