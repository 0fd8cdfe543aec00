// The built app's Content-Security-Policy: the meta tags it ships, and a walk through the built
// screens (splash, onboarding, sign-in, the tab shell, the user's tables and a table page) in
// which the browser reports no violation, once with the service on the app's own origin and once
// with the service on an origin of its own, as VITE_API_BASE sets it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { rasterTileOrigin } from '../../vite/content-security-policy-plugin';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { mobileRoot } from '../support/stack';
import { until } from '../support/until';

const e2e = setUpE2eBrowser();

interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

// Plain text: the test runner's compiler adds helpers to functions that the page lacks.
const recordViolations = `(() => {
  window.__cspViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__cspViolations.push({
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      source: event.sourceFile + ':' + event.lineNumber,
    });
  });
})()`;

interface Recorded {
  readonly page: Page;
  violations(): Promise<Violation[]>;
  /** The browser's own "Refused to ..." console lines, in case an event was missed. */
  readonly refusals: string[];
}

async function openRecorded(options: { bypassCSP?: boolean } = {}): Promise<Recorded> {
  const context = await e2e.newContext({ viewport: { width: 360, height: 800 }, ...options });
  const page = await context.newPage();
  await page.addInitScript(recordViolations);
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  return {
    page,
    refusals,
    violations: async () => (await page.evaluate('window.__cspViolations')) as Violation[],
  };
}

function metaPolicy(html: string): string {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  assert.ok(meta, 'index.html has no Content-Security-Policy meta tag');
  return (meta[1] ?? '').replaceAll('&quot;', '"').replaceAll('&amp;', '&');
}

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name as string, sources]),
  );
}

interface SocketFrame {
  userId: string;
  event: string | null;
  data: Record<string, unknown> | null;
}

async function subscribed(roomId: string): Promise<boolean> {
  const response = await fetch(`${e2eUrls().apiUrl}/__ws/log`);
  const frames = (await response.json()) as SocketFrame[];
  return frames.some(
    (f) => f.userId === 'u_budi' && f.event === 'room.subscribe' && f.data?.room_id === roomId,
  );
}

/**
 * Cold start signed out, through onboarding and the code sign-in of a known number (u_budi),
 * across the tabs, to the user's tables and one table page followed on the socket.
 */
async function walkBuiltScreens(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/#/`);
  await page.getByTestId('splash-view').waitFor();
  await page.getByText('Temukan table di sekitar lo').waitFor();
  for (const slide of [1, 2]) {
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.locator(`[data-testid="onboarding"][data-current-page="${slide}"]`).waitFor();
  }
  await page.getByRole('button', { name: 'Gas, mulai!' }).click();
  await page.waitForURL(/#\/auth\/phone$/);
  await page.getByLabel('Nomor WhatsApp').pressSequentially('8123456789');
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.waitForURL(/#\/auth\/otp/);
  await page.getByLabel('Kode OTP').pressSequentially('123456');
  await page.waitForURL(/#\/home$/);

  const tabs = page.getByRole('navigation', { name: 'Menu utama' });
  for (const [tab, hash] of [
    ['Map', '#/map'],
    ['Komunitas', '#/community'],
    ['Profil', '#/profile'],
    ['Home', '#/home'],
  ] as const) {
    await tabs.getByRole('button', { name: tab }).click();
    await page.waitForURL((url) => url.hash === hash);
  }

  await page.evaluate(`location.hash = '#/rooms'`);
  // Home's own cards stay on screen until the list page's module is in.
  await page.getByRole('heading', { name: '🍻 Tables gue' }).waitFor({ timeout: 15_000 });
  await page.locator('[data-room-card]').first().waitFor({ timeout: 15_000 });
  // Every card, with its picture, has been on screen.
  await page.locator('[data-room-card], [data-private-card]').last().scrollIntoViewIfNeeded();
  await page.evaluate(`location.hash = '#/room/r_gbk_futsal_full'`);
  await passTableChatRules(page);
  await page.getByRole('heading', { name: 'Mabar futsal 6 lawan 6' }).waitFor({ timeout: 10_000 });
  await until(() => subscribed('r_gbk_futsal_full'), 'the table subscription on the socket');
  await page.evaluate(`location.hash = '#/v/kopi-senja-kemang'`);
  await page.getByRole('heading', { name: 'Kopi Senja Kemang' }).waitFor({ timeout: 10_000 });

  // The offline worker is a worker of our own origin too.
  await page.evaluate(
    `Promise.race([navigator.serviceWorker.ready, new Promise((_, no) => setTimeout(() => no(new Error('no service worker')), 10000))])`,
  );
}

async function assertNoViolation(recorded: Recorded): Promise<void> {
  assert.deepEqual(await recorded.violations(), []);
  assert.deepEqual(recorded.refusals, []);
}

test('the release build ships the policy and a referrer policy ahead of everything it loads', () => {
  const html = readFileSync(join(mobileRoot, 'dist', 'index.html'), 'utf8');
  const policy = directives(metaPolicy(html));
  const metaAt = html.indexOf('http-equiv="Content-Security-Policy"');
  for (const tag of ['<script', '<link']) {
    const first = html.indexOf(tag);
    assert.ok(first === -1 || first > metaAt, `a ${tag} comes before the policy`);
  }
  assert.match(html, /<meta name="referrer" content="strict-origin-when-cross-origin"/);
  // Our own scripts only; the bundled QR decoder compiles its WebAssembly, nothing else runs.
  assert.deepEqual(policy.get('script-src'), ["'self'", "'wasm-unsafe-eval'"]);
  // The event page's map preview is a raster map: its tiles come from the raster tile server.
  assert.deepEqual(policy.get('connect-src'), ["'self'", rasterTileOrigin({})]);
  assert.deepEqual(policy.get('object-src'), ["'none'"]);
  assert.deepEqual(policy.get('default-src'), ["'self'"]);
});

test('walking the built screens raises no policy violation, and a foreign load is refused', async () => {
  await resetStandIn();
  const recorded = await openRecorded();
  await walkBuiltScreens(recorded.page, e2eUrls().appUrl);
  await assertNoViolation(recorded);

  // The recorder hears the policy: a picture from another origin is refused and reported.
  await recorded.page.evaluate(`new Image().src = 'https://pictures.invalid/pixel.png'`);
  await until(async () => (await recorded.violations()).length > 0, 'the refused picture');
  assert.deepEqual(
    (await recorded.violations()).map((v) => [v.directive, v.blocked]),
    [['img-src', 'https://pictures.invalid/pixel.png']],
  );
});

test('an inline script runs only in a test context that bypasses the policy', async () => {
  for (const bypassCSP of [false, true]) {
    const recorded = await openRecorded({ bypassCSP });
    await recorded.page.goto(appAt());
    await recorded.page.getByTestId('splash-view').waitFor();
    await recorded.page
      .addScriptTag({ content: 'window.__injected = true;' })
      .catch(() => undefined);
    assert.equal(await recorded.page.evaluate('window.__injected === true'), bypassCSP);
    const blocked = (await recorded.violations()).map((v) => v.directive);
    assert.deepEqual(blocked, bypassCSP ? [] : ['script-src-elem']);
    if (!bypassCSP) {
      // The browser says so in the console too.
      await until(async () => recorded.refusals.length > 0, 'the console refusal');
      assert.match(recorded.refusals[0] ?? '', /inline script/i);
    }
  }
});

test('markup put into the page cannot run its event handlers', async () => {
  const recorded = await openRecorded();
  await recorded.page.goto(appAt());
  await recorded.page.getByTestId('splash-view').waitFor();
  // What a server text set as HTML would do: an inline handler on a picture that fails to load.
  await recorded.page.evaluate(`(() => {
    const box = document.createElement('div');
    box.innerHTML = '<img src="data:," onerror="window.__handlerRan = true">';
    document.body.append(box);
  })()`);
  await until(
    async () => (await recorded.violations()).some((v) => v.directive === 'script-src-attr'),
    'the refused handler',
  );
  assert.equal(await recorded.page.evaluate('window.__handlerRan === true'), false);
});

test('with the service on its own origin, the policy names its REST and socket origins', async () => {
  const { apiUrl } = e2eUrls();
  const outDir = join(mobileRoot, 'e2e', '.artifacts', 'csp-service-origin-build');
  process.env.VITE_API_BASE = `${apiUrl}/v1`;
  try {
    await build({ root: mobileRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_API_BASE;
  }
  const policy = directives(metaPolicy(readFileSync(join(outDir, 'index.html'), 'utf8')));
  const socketOrigin = apiUrl.replace(/^http/, 'ws');
  assert.deepEqual(policy.get('connect-src'), [
    "'self'",
    apiUrl,
    socketOrigin,
    rasterTileOrigin({}),
  ]);
  assert.deepEqual(policy.get('img-src'), [
    "'self'",
    apiUrl,
    rasterTileOrigin({}),
    'blob:',
    'data:',
  ]);

  let server: PreviewServer | undefined;
  try {
    server = await preview({
      root: mobileRoot,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    assert.ok(appUrl, 'vite preview gave no URL');
    await resetStandIn();
    const recorded = await openRecorded();
    const serviceCalls: string[] = [];
    recorded.page.on('request', (request) => {
      if (request.url().includes('/v1/')) serviceCalls.push(new URL(request.url()).origin);
    });
    await walkBuiltScreens(recorded.page, appUrl);
    await assertNoViolation(recorded);
    assert.ok(serviceCalls.length > 0, 'the app called no service');
    assert.deepEqual([...new Set(serviceCalls)], [apiUrl]);
  } finally {
    await server?.close();
  }
});
