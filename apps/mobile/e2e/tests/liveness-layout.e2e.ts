// The face check's layout: the screen never overflows sideways and its backdrop covers exactly
// the screen, on a phone, in the wide-screen column and in the development gallery's phone frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { resetStandIn, setUpE2eBrowser, startSignedOut } from '../support/e2e-browser';
import { mobileRoot } from '../support/stack';

// u_citra has not passed the face check: the code road ends on the liveness screen.
const citraLocalNumber = '8123456788';

const e2e = setUpE2eBrowser();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Layout {
  scrollWidth: number;
  innerWidth: number;
  screen: Box;
  backdrop: Box;
}

// Plain text: the test runner's compiler adds helpers to functions that the page lacks.
const measureLayout = `(() => {
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const screen = document.querySelector('[data-testid="liveness-screen"]');
  // The backdrop is the screen's first layer, a hidden canvas behind everything.
  const backdrop = screen.querySelector(':scope > [aria-hidden="true"] canvas');
  return {
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    screen: box(screen),
    backdrop: box(backdrop),
  };
})()`;

/** The layout once the backdrop has settled on the screen's box (or after 2 s). */
async function settledLayout(page: Page): Promise<Layout> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const layout = (await page.evaluate(measureLayout)) as Layout;
    const { screen, backdrop } = layout;
    const settled = backdrop.width === screen.width && backdrop.height === screen.height;
    if (settled || Date.now() > deadline) return layout;
    await page.waitForTimeout(50);
  }
}

function assertCovers(layout: Layout, what: string): void {
  assert.ok(
    layout.scrollWidth <= layout.innerWidth,
    `${what}: the page is ${layout.scrollWidth} px wide in a ${layout.innerWidth} px window`,
  );
  assert.deepEqual(layout.backdrop, layout.screen, `${what}: the backdrop is not the screen's box`);
}

async function openLiveness(viewport: { width: number; height: number }, mobile: boolean) {
  await resetStandIn();
  const context = await e2e.newContext({
    viewport,
    isMobile: mobile,
    hasTouch: mobile,
    deviceScaleFactor: mobile ? 3 : 1,
  });
  const page = await context.newPage();
  await startSignedOut(page, '/auth/phone');
  await page.getByLabel('Nomor WhatsApp').pressSequentially(citraLocalNumber);
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.getByLabel('Kode OTP').pressSequentially('123456');
  await page.waitForURL(/#\/auth\/liveness$/);
  await page.getByRole('button', { name: '◈ MULAI SCAN' }).waitFor();
  return page;
}

for (const { name, viewport, mobile, screen } of [
  {
    name: 'a 360 x 800 phone',
    viewport: { width: 360, height: 800 },
    mobile: true,
    screen: { x: 0, y: 0, width: 360, height: 800 },
  },
  {
    name: 'the 480 px column of a 1024 x 800 window',
    viewport: { width: 1024, height: 800 },
    mobile: false,
    screen: { x: 272, y: 0, width: 480, height: 800 },
  },
]) {
  test(`on ${name} the liveness backdrop covers exactly the screen, with no sideways overflow`, async () => {
    const page = await openLiveness(viewport, mobile);
    const layout = await settledLayout(page);
    assert.deepEqual(layout.screen, screen);
    assertCovers(layout, name);
  });
}

test('the liveness backdrop follows the screen when the window narrows to 360 x 800', async () => {
  const page = await openLiveness({ width: 1024, height: 800 }, false);
  await page.setViewportSize({ width: 360, height: 800 });
  const layout = await settledLayout(page);
  assert.deepEqual(layout.screen, { x: 0, y: 0, width: 360, height: 800 });
  assertCovers(layout, 'after narrowing');
});

// The gallery holds the screen in a phone frame narrower than the window; it is served by the
// dev server only, so this test starts one.
test('in the gallery at 360 x 800 every liveness state fits its frame, the backdrop covering it', async () => {
  let server: ViteDevServer | undefined;
  try {
    server = await createServer({
      root: mobileRoot,
      logLevel: 'warn',
      server: { port: 0, host: '127.0.0.1', strictPort: false },
    });
    await server.listen();
    const base = server.resolvedUrls?.local[0];
    assert.ok(base, 'the dev server gave no URL');
    const context = await e2e.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${base}gallery.html?section=auth-liveness-screen`);
    await page.locator('[data-section="auth-liveness-screen"]').waitFor({ timeout: 30_000 });
    const states = page.locator('[data-section="auth-liveness-screen"] button[aria-pressed]');
    const count = await states.count();
    assert.ok(count >= 5, `only ${count} gallery states`);
    for (let i = 0; i < count; i++) {
      const label = (await states.nth(i).textContent()) ?? String(i);
      await states.nth(i).click();
      assertCovers(await settledLayout(page), `gallery "${label}"`);
    }
  } finally {
    await server?.close();
  }
});
