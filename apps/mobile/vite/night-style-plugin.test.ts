/*
 * Checks how the tile base is chosen at build time and per request: a set tile host wins and is
 * used as it stands, while a web host or the request's own host gets "/tiles" appended.
 */
import { describe, expect, it } from 'vitest';
import { buildTilesBase, requestTilesBase } from './night-style-plugin';

describe('the night style’s tile base', () => {
  it.each([
    ['nothing set: no document is written', {}, undefined],
    ['the web host', { VITE_WEB_BASE: 'https://kelurvana.id/' }, 'https://kelurvana.id/tiles'],
    [
      'a tile host over the web host',
      { VITE_WEB_BASE: 'https://kelurvana.id', VITE_MAP_TILES_BASE: 'https://tiles.kelurvana.id/' },
      'https://tiles.kelurvana.id',
    ],
  ])('written by a build with %s', (_label, env, base) => {
    expect(buildTilesBase(env)).toBe(base);
  });

  it('answered by a local server for its own origin unless a tile host is set', () => {
    expect(requestTilesBase({}, '127.0.0.1:4173')).toBe('http://127.0.0.1:4173/tiles');
    expect(requestTilesBase({ VITE_MAP_TILES_BASE: 'https://tiles.kelurvana.id' }, 'x')).toBe(
      'https://tiles.kelurvana.id',
    );
  });
});
