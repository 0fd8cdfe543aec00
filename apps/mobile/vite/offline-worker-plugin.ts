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
export function describeBuild(outDir: string): WorkerBuild {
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
  hash.update(source);
  return { buildId: hash.digest('hex').slice(0, 16), precache };
}

export function workerScript(build: WorkerBuild): string {
  const header =
    `const BUILD_ID = ${JSON.stringify(build.buildId)};\n` +
    `const PRECACHE = ${JSON.stringify(build.precache, null, 1)};\n`;
  return header + readFileSync(workerSource, 'utf8');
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
    closeBundle(error?: Error) {
      if (error || config.build.ssr || config.build.lib) return;
      const outDir = resolve(config.root, config.build.outDir);
      if (!existsSync(join(outDir, 'index.html'))) return;
      writeFileSync(join(outDir, workerFileName), workerScript(describeBuild(outDir)));
    },
  };
}
