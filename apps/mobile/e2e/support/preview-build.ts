// Serves a build of the app other than the shared one (its own folder) for the length of a test,
// on a free port of its own.
import assert from 'node:assert/strict';
import { preview } from 'vite';
import { mobileRoot } from './stack';

/** Runs `body` with the address of `outDir` served; the server closes however `body` ends. */
export async function withPreviewBuild(
  outDir: string,
  body: (appUrl: string) => Promise<void>,
): Promise<void> {
  const server = await preview({
    root: mobileRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  try {
    const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    assert.ok(appUrl, 'vite preview gave no URL');
    await body(appUrl);
  } finally {
    await server.close();
  }
}
