// Puts a signed-in session into the app's browser storage before the app starts, the way a
// finished sign-in would have left it. The app's own secure-storage module is bundled apart for
// the test (the release bundle exposes nothing), loaded into a blank page of the app's origin and
// used there to seal the tokens into the same IndexedDB database that the app opens.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { srcAlias } from '../../vite/src-alias';
import { control, e2eUrls } from './env';
import { mobileRoot } from './stack';

const artifactsDir = join(mobileRoot, 'e2e', '.artifacts');
const bundleName = 'secure-storage-seed.js';
const globalName = 'E2eSecureStorage';

let bundle: Promise<string> | null = null;

/** Builds `browser-secure-storage.ts` as one classic script that defines `E2eSecureStorage`. */
function secureStorageBundle(): Promise<string> {
  bundle ??= build({
    configFile: false,
    resolve: { alias: srcAlias },
    root: mobileRoot,
    logLevel: 'warn',
    publicDir: false,
    build: {
      lib: {
        entry: join(mobileRoot, 'src/core/platform/browser-secure-storage.ts'),
        name: globalName,
        formats: ['iife'],
        fileName: () => bundleName,
      },
      outDir: artifactsDir,
      emptyOutDir: false,
      minify: false,
      copyPublicDir: false,
    },
  }).then(() => join(artifactsDir, bundleName));
  return bundle;
}

export interface SessionTokens {
  readonly access: string;
  readonly refresh: string;
}

/** A session of a seeded user, issued by the stand-in. */
export async function issueSession(userId: string): Promise<SessionTokens> {
  return (await control('/__session', { userId })) as SessionTokens;
}

// Never sent to the server: the page is answered inside the browser.
const seedPath = '/__e2e_seed__';

/** Stores `tokens` under the app's keys in `page`'s origin; the page is left on a blank page. */
export async function seedStoredSession(page: Page, tokens: SessionTokens): Promise<void> {
  await seedStoredKeys(page, {
    kelurvana_access: tokens.access,
    kelurvana_refresh: tokens.refresh,
  });
}

/**
 * Stores each value under its key in the app's secure storage of `page`'s origin (e.g. a sign-up
 * token under "kelurvana_signup"); the page is left on a blank page.
 */
export async function seedStoredKeys(
  page: Page,
  entries: Readonly<Record<string, string>>,
): Promise<void> {
  const seedUrl = e2eUrls().appUrl + seedPath;
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  try {
    await page.goto(seedUrl);
    await page.addScriptTag({ path: await secureStorageBundle() });
    await page.evaluate(
      async ({ name, pairs }) => {
        type Storage = { write(key: string, value: string): Promise<void> };
        const module = (window as unknown as Record<string, unknown>)[name] as {
          BrowserSecureStorage: new () => Storage;
        };
        const storage = new module.BrowserSecureStorage();
        for (const [key, value] of pairs) await storage.write(key, value);
      },
      { name: globalName, pairs: Object.entries(entries) },
    );
  } finally {
    await page.unroute(seedUrl);
  }
}
