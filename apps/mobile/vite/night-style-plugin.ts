// Serves the night map style where the web host keeps it ("/tiles/styles/kelurvana-night.json"):
// the dev server and the preview answer it for their own origin, so local and test builds load
// it from the machine; a build with a known web host or tile base writes it into the output.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { loadEnv, type Plugin } from 'vite';
import { nightStylePath } from '../src/core/config/night-style-path.js';
import { nightMapStyle } from '../src/ui/map/night-map-style.js';

type Env = Readonly<Record<string, string | undefined>>;

const trimmed = (value: string | undefined) => value?.trim().replace(/\/+$/, '') || undefined;

/** The tile base the written document names, when the build's settings give one. */
export function buildTilesBase(env: Env): string | undefined {
  const webBase = trimmed(env.VITE_WEB_BASE);
  return trimmed(env.VITE_MAP_TILES_BASE) ?? (webBase ? `${webBase}/tiles` : undefined);
}

/** The tile base for a request to a local server: the setting, else that server's own origin. */
export function requestTilesBase(env: Env, host: string | undefined): string {
  return trimmed(env.VITE_MAP_TILES_BASE) ?? `http://${host ?? '127.0.0.1'}/tiles`;
}

export function nightStyle(): Plugin {
  let env: Env = {};
  const answer = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.method !== 'GET' || req.url?.split('?')[0] !== nightStylePath) return next();
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(nightMapStyle(requestTilesBase(env, req.headers.host))));
  };
  return {
    name: 'kelurvana-night-style',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    configureServer(server) {
      server.middlewares.use(answer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer);
    },
    generateBundle() {
      const base = buildTilesBase(env);
      if (!base) return;
      this.emitFile({
        type: 'asset',
        fileName: nightStylePath.slice(1),
        source: JSON.stringify(nightMapStyle(base)),
      });
    },
  };
}
