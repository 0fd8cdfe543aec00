/*
 * Opens the app from e2eUrls().appUrl at chosen viewport widths and checks its outer layout, its
 * first location and the contents of its built scripts. The layout tests sit on either side of one
 * breakpoint, 520 and 521 px, and read computed boxes from the page. The launch tests read the
 * location hash, which carries the route. The last test also searches the files under dist/assets,
 * so a finished build must exist there before it runs.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { mobileRoot } from '../support/stack';

const e2e = setUpE2eBrowser();

async function openAt(width: number, location = ''): Promise<Page> {
  const page = await e2e.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${e2eUrls().appUrl}/${location}`);
  // The column appears once the app has rendered, so measurements taken after this line do not hit
  // an empty document.
  await page.locator('[data-content-column]').waitFor();
  return page;
}

function columnBox(page: Page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-content-column]') as HTMLElement;
    const box = column.getBoundingClientRect();
    const frame = column.parentElement as HTMLElement;
    return {
      left: box.left,
      width: box.width,
      height: box.height,
      surround: getComputedStyle(frame).backgroundColor,
    };
  });
}

test('at 521 px wide the content is a centred 480 px column on the grey surround', async () => {
  const page = await openAt(521);
  const box = await columnBox(page);
  assert.equal(box.width, 480);
  // The space left over is split evenly: (521 - 480) / 2 = 20.5 px on each side.
  assert.equal(box.left, 20.5);
  assert.equal(box.height, 800);
  assert.equal(box.surround, 'rgb(233, 234, 242)');
  await page.close();
});

test('at 520 px wide the content fills the screen', async () => {
  const page = await openAt(520);
  const box = await columnBox(page);
  assert.equal(box.width, 520);
  assert.equal(box.left, 0);
  // Below the breakpoint the frame element is absent altogether, not just stretched to the full
  // width.
  assert.equal(await page.locator('[data-content-frame]').count(), 0);
  await page.close();
});

test('the app starts at the splash, titled KELURVANA', async () => {
  const page = await openAt(400);
  await page.waitForURL(/#\/splash$/);
  assert.equal(await page.title(), 'KELURVANA');
  await page.close();
});

test('a table link opened at launch waits on the splash with the location in "next"', async () => {
  const page = await openAt(400, '#/room/42?tab=chat');
  await page.waitForURL((url) => url.hash === '#/splash?next=%2Froom%2F42%3Ftab%3Dchat');
  await page.close();
});

test('the release build ships no test-only location or start-up handle', async () => {
  const assets = join(mobileRoot, 'dist', 'assets');
  // All script chunks are joined, so a test-only string in a chunk that loads later is found too.
  const code = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
  assert.ok(!code.includes('/__e2e/throw'));
  assert.ok(!code.includes('__kelurvanaE2e'));
  const page = await openAt(400);
  assert.equal(await page.evaluate(() => '__kelurvanaE2e' in window), false);
  await page.close();
});
