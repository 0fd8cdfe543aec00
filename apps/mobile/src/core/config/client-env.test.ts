/*
 * Feeds readClientEnv plain variable objects and checks where the map style address comes from: a
 * named style document, else the web host, else the page's own origin.
 */
import { describe, expect, it } from 'vitest';
import { readClientEnv } from './client-env';

describe('readClientEnv: the map style', () => {
  it.each([
    ['the page’s own night style by default', {}, 'http://localhost:3000'],
    [
      'the web host’s night style when the build names the host',
      { VITE_WEB_BASE: 'https://kelurvana.id/' },
      'https://kelurvana.id',
    ],
  ])('%s', (_label, vars, host) => {
    expect(readClientEnv(vars).mapStyleUrl).toBe(`${host}/tiles/styles/kelurvana-night.json`);
  });

  it('takes a style document the build names over the web host’s', () => {
    const env = readClientEnv({
      VITE_WEB_BASE: 'https://kelurvana.id',
      VITE_MAP_STYLE_URL: ' https://maps.example.id/night.json ',
    });
    expect(env.mapStyleUrl).toBe('https://maps.example.id/night.json');
  });
});
