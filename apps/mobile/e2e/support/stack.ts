/*
 * Runs the two processes the end-to-end tests talk to: the local API as a child process and the
 * built app served from this one. The API starts first, because its address is known only once it
 * prints it, and the app server is started after that address is in the environment. Whoever
 * receives the stack owns both and ends them through its close().
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type PreviewServer, preview } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
export const mobileRoot = resolve(here, '../..');
const localApiRoot = resolve(mobileRoot, '../local-api');

interface Stack {
  apiUrl: string;
  appUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in on a free port and waits for its "listening" line. */
export function startLocalApi(): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: localApiRoot,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Output arrives in arbitrary chunks, so the pattern is tried on all text so far, not on one
    // chunk.
    let seen = '';
    const timer = setTimeout(() => reject(new Error('local-api did not start in 20 s')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolveStart({ url: match[1]!, child });
      }
    });
    // After a successful start this reject does nothing, since the promise is already settled.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local-api exited early (${code})`));
    });
  });
}

/** The built app under `vite preview`, proxying /v1 and /ws to the stand-in, each on a free port. */
export async function startStack(): Promise<Stack> {
  const api = await startLocalApi();
  // Set before preview() loads the configuration in this same process.
  process.env.LOCAL_API_URL = api.url;
  let server: PreviewServer;
  try {
    server = await preview({
      root: mobileRoot,
      logLevel: 'warn',
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
  } catch (error) {
    // No stack reaches the caller here, so nobody else could stop the child.
    api.child.kill();
    throw error;
  }
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!appUrl) throw new Error('vite preview gave no URL');
  return {
    apiUrl: api.url,
    appUrl,
    async close() {
      await server.close();
      api.child.kill();
    },
  };
}
