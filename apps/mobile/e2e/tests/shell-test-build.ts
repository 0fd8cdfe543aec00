// A second build of the app for the shell's end-to-end tests, made with VITE_E2E_ROUTES=1: it
// holds a location whose screen throws and a handle to finish start-up without a session. Release
// builds contain neither (shell-layout.e2e.ts checks the release bundle).
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import { e2eUrls } from '../support/env';
import { mobileRoot } from '../support/stack';

export interface TestBuild {
  appUrl: string;
  close(): Promise<void>;
}

interface TestBuildOptions {
  /** The build's folder under e2e/.artifacts. */
  readonly name?: string;
  /** More build settings (VITE_ variables), set for this build only. */
  readonly env?: Readonly<Record<string, string>>;
}

export async function startShellTestBuild({
  name = 'shell-test-build',
  env = {},
}: TestBuildOptions = {}): Promise<TestBuild> {
  const outDir = join(mobileRoot, 'e2e', '.artifacts', name);
  process.env.VITE_E2E_ROUTES = '1';
  for (const [key, value] of Object.entries(env)) process.env[key] = value;
  // The preview proxies /v1 and /ws to the stand-in the runner started.
  process.env.LOCAL_API_URL = e2eUrls().apiUrl;
  try {
    await build({ root: mobileRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_E2E_ROUTES;
    for (const key of Object.keys(env)) delete process.env[key];
  }
  const server: PreviewServer = await preview({
    root: mobileRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!appUrl) throw new Error('vite preview gave no URL');
  return { appUrl, close: () => server.close() };
}
