/*
 * Runs composerTextAfterSend over pairs of sent and current text; what was typed on after "Halo"
 * comes back without its leading space.
 */
import { describe, expect, it } from 'vitest';
import { composerTextAfterSend } from './composer-after-send';

describe('composerTextAfterSend', () => {
  it.each([
    ['unchanged', 'Halo ', 'Halo ', ''],
    ['typed on while sending', 'Halo', 'Halo semua', 'semua'],
    ['rewritten while sending', 'Halo', 'Oke deh', 'Oke deh'],
    ['emptied while sending', 'Halo', '', ''],
  ])('%s', (_case, sent, now, after) => {
    expect(composerTextAfterSend(sent, now)).toBe(after);
  });
});
