// Writes the service worker (sw.js) into the build: the worker source with the list of every
// built and public file to keep for offline start, and an id that changes whenever any of those
// files does, so each new build installs a new worker that replaces the old cache.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const workerFileName = 'sw.js';
// A very large file (a map texture, say) is left to the network rather than held up front.
const maxPrecachedBytes = 2 * 1024 * 1024;
const workerSource = resolve(import.meta.dirname, 'offline-worker.js');
// The push part: TypeScript shared with the app (the notification cache and drawing), bundled.
const pushWorkerEntry = resolve(import.meta.dirname, '../src/app/push/worker/push-worker.ts');

/** The push part of the worker as one script, with the build's API base setting. */
async function bundlePushWorker(apiBase: string): Promise<string> {
  // Loaded when a build runs only: esbuild refuses to load under the unit tests' jsdom.
  const { build } = await import('esbuild');
  const result = await build({
    entryPoints: [pushWorkerEntry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    legalComments: 'none',
    tsconfig: resolve(import.meta.dirname, '../tsconfig.json'),
    define: {
      PUSH_API_BASE: JSON.stringify(apiBase),
      // Modules shared with the page read their settings here; the worker passes its own.
      'import.meta.env': JSON.stringify({}),
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
  });
  return result.outputFiles[0]?.text ?? '';
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path));
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** Whether a file of the build belongs in the offline cache. */
function isPrecached(path: string, bytes: number): boolean {
  const parts = path.split('/');
  if (parts.some((part) => part.startsWith('.'))) return false;
  if (path === workerFileName || path.endsWith('.map')) return false;
  // The map's land, places and label fonts load when a map first opens, not with every install:
  // most visits never open one, and they are a few hundred KB over mobile data.
  if (path.startsWith('tiles/')) return false;
  return bytes <= maxPrecachedBytes;
}

export interface WorkerBuild {
  readonly buildId: string;
  readonly precache: readonly string[];
}

/** The precache list (scope-relative, sorted) and build id of the files in `outDir`. */
export function describeBuild(outDir: string, pushPart = ''): WorkerBuild {
  const hash = createHash('sha256');
  const precache: string[] = [];
  const files = filesUnder(outDir)
    .map((file) => ({ file, path: relative(outDir, file).split(sep).join('/') }))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  for (const { file, path } of files) {
    if (!isPrecached(path, statSync(file).size)) continue;
    precache.push(path);
    hash.update(path).update('\0').update(readFileSync(file)).update('\0');
  }
  const source = readFileSync(workerSource);
  hash.update(source).update('\0').update(pushPart);
  return { buildId: hash.digest('hex').slice(0, 16), precache };
}

export function workerScript(build: WorkerBuild, pushPart = ''): string {
  const header =
    `const BUILD_ID = ${JSON.stringify(build.buildId)};\n` +
    `const PRECACHE = ${JSON.stringify(build.precache, null, 1)};\n`;
  return `${header}${readFileSync(workerSource, 'utf8')}\n${pushPart}`;
}

/** The Vite plugin; it runs on `vite build` only, after every file is written. */
export function offlineWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'kelurvana-offline-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle(error?: Error) {
      if (error || config.build.ssr || config.build.lib) return;
      const outDir = resolve(config.root, config.build.outDir);
      if (!existsSync(join(outDir, 'index.html'))) return;
      const pushPart = await bundlePushWorker(config.env.VITE_API_BASE?.trim() ?? '');
      writeFileSync(
        join(outDir, workerFileName),
        workerScript(describeBuild(outDir, pushPart), pushPart),
      );
    },
  };
}
