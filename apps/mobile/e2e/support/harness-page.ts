// A page of the app's origin that runs a harness script instead of the app: the script (a .tsx
// beside its test) is bundled with Vite into one file, and the page at `path` is answered with an
// empty document that then loads it. Same origin as the app, so its assets and /v1 resolve.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { srcAlias } from '../../vite/src-alias';
import { mobileRoot } from './stack';

export interface HarnessBundle {
  readonly script: string;
  readonly style: string | null;
}

/** Bundles `entry` (relative to apps/mobile) into e2e/.artifacts/`name`. */
export async function buildHarness(entry: string, name: string): Promise<HarnessBundle> {
  const outDir = join(mobileRoot, 'e2e', '.artifacts', name);
  await build({
    configFile: false,
    resolve: { alias: srcAlias },
    root: mobileRoot,
    logLevel: 'warn',
    publicDir: false,
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      lib: {
        entry: join(mobileRoot, entry),
        // The bundle's global: the folder name made a JS name.
        name: name.replace(/[^A-Za-z0-9_$]/g, '_'),
        formats: ['iife'],
        fileName: () => `${name}.js`,
      },
      outDir,
      emptyOutDir: true,
      minify: false,
      copyPublicDir: false,
      // The fonts travel inside the style sheet, so it works from wherever it is added.
      assetsInlineLimit: Number.MAX_SAFE_INTEGER,
    },
  });
  const css = readdirSync(outDir).find((file) => file.endsWith('.css'));
  return { script: join(outDir, `${name}.js`), style: css ? join(outDir, css) : null };
}

/**
 * Opens `url` (a path of the app's origin no route serves) with the harness running in it, at
 * the in-app `location` ("/rooms") when one is given.
 */
export async function openHarness(
  page: Page,
  url: string,
  bundle: HarnessBundle,
  location?: string,
): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="id"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KELURVANA</title><body><div id="root"></div></body></html>',
    }),
  );
  await page.goto(location === undefined ? url : `${url}#${location}`);
  if (bundle.style && existsSync(bundle.style)) await page.addStyleTag({ path: bundle.style });
  await page.addScriptTag({ path: bundle.script });
}
