// Every built screen the stand-in reaches, checked by axe-core: no serious or critical finding
// except the brand's own colour pairs. Each screen also has one `main` landmark.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptChatRules, chatRulesDialog, passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { control } from '../support/env';
import { fakeCameraArgs, writeFaceVideo } from '../support/face-video';
import { seedStoredKeys } from '../support/seed-session';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The colour pairs the screens are drawn with on purpose although they read below 4.5:1; only
 * these colour-contrast findings are let through, any other pair is a finding:
 * - white on brand sky: filled buttons, the "Join" pill, the filled badges;
 * - gold on white: token amounts;
 * - brand sky on white: links and text buttons (the consent card's terms and privacy links);
 * - brand sky on the light blue #E3F5FE: the chat rules' note box;
 * - "✓ Reservasi dikonfirmasi venue": green #0AA881 on #E7F8EF;
 * - a palette colour (brand sky, gold, grey) on a pale tint of itself: the pills (the colour at
 *   16 %) and the table's end-time badge (at 14 %).
 */
const brandPairs: readonly { fg: string; bg: string }[] = [
  { fg: '#ffffff', bg: '#0ea5e9' },
  { fg: '#f2a93b', bg: '#ffffff' },
  { fg: '#0ea5e9', bg: '#ffffff' },
  { fg: '#0ea5e9', bg: '#e3f5fe' },
  { fg: '#0aa881', bg: '#e7f8ef' },
];
const tintedPalette = ['#0ea5e9', '#f2a93b', '#6b7280'];

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

/** `bg` is `fg` laid at a low opacity (up to 30 %) over white or the page's near-white. */
function isOwnTint(fg: string, bg: string): boolean {
  const f = channels(fg);
  const b = channels(bg);
  const alphas = f.map((value, i) => (255 - (b[i] ?? 0)) / Math.max(1, 255 - value));
  const low = Math.min(...alphas);
  const high = Math.max(...alphas);
  return low > 0.03 && high <= 0.3 && high - low <= 0.06;
}

function isBrandPair(fg: string, bg: string): boolean {
  if (brandPairs.some((pair) => pair.fg === fg && pair.bg === bg)) return true;
  return tintedPalette.includes(fg) && isOwnTint(fg, bg);
}

interface Finding {
  rule: string;
  impact: string | null;
  help: string;
  targets: string[];
  pairs: { fg: string; bg: string; ratio: number; target: string }[];
}

const e2e = setUpE2eBrowser({ args: fakeCameraArgs(writeFaceVideo('axe-face.y4m')) });

// The app ships a Content-Security-Policy; the context bypasses it so axe's script can be added.
async function openPage(): Promise<Page> {
  const context = await e2e.newContext({
    bypassCSP: true,
    viewport: { width: 360, height: 800 },
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: -6.2607, longitude: 106.8137 },
  });
  return context.newPage();
}

/** Runs axe on the page as it stands and answers its serious and critical findings. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeSource });
  const findings = await page.evaluate(async () => {
    type AxeNode = {
      target: string[];
      any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
    };
    type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe;
    const result = (await axe.run(document)) as { violations: AxeResult[] };
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      pairs: violation.nodes.flatMap((node) =>
        node.any
          .filter((check) => check.id === 'color-contrast' && check.data?.fgColor)
          .map((check) => ({
            fg: check.data?.fgColor ?? '',
            bg: check.data?.bgColor ?? '',
            ratio: check.data?.contrastRatio ?? 0,
            target: node.target.join(' '),
          })),
      ),
    }));
  });
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => {
      if (finding.rule !== 'color-contrast') return finding;
      const pairs = finding.pairs.filter((pair) => !isBrandPair(pair.fg, pair.bg));
      return { ...finding, pairs, targets: pairs.map((pair) => pair.target) };
    })
    .filter((finding) => finding.targets.length > 0);
}

async function mainLandmarks(page: Page): Promise<number> {
  return page.locator('main, [role="main"]').count();
}

interface FocusStop {
  what: string;
  ring: string;
  visible: boolean;
}

/**
 * Tabs through the page from its start and answers each control that took the focus, with the
 * ring drawn for it: on the control, or around it where the control itself is not drawn. A ring
 * counts as visible when it is solid, at least 2 px wide, and not faded out with its element.
 */
async function focusStops(page: Page, limit = 40): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: FocusStop[] = [];
  const seen = new Set<string>();
  let leftPage = false;
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (active === null || active === document.body) return null;
      // A field in a frame (a card around a bare input, boxes over a hidden one) shows its ring
      // on the frame; a check box's hidden input on its drawn box, one level up.
      const frame = active.closest('[data-focus-ring="around"]') as HTMLElement | null;
      let holder: HTMLElement = frame ?? active;
      for (let up = 0, node: HTMLElement | null = frame ? null : active; up <= 2 && node; up += 1) {
        const ring = getComputedStyle(node);
        const shown = Number(ring.opacity) > 0;
        if (shown && ring.outlineStyle !== 'none' && Number.parseFloat(ring.outlineWidth) > 0) {
          holder = node;
          break;
        }
        node = node.parentElement;
      }
      const style = getComputedStyle(holder);
      let opacity = 1;
      for (let node: HTMLElement | null = holder; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const name =
        active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
      const path: string[] = [];
      for (let node: Element | null = active; node && node !== document.body; ) {
        const parent: Element | null = node.parentElement;
        path.push(String(parent ? [...parent.children].indexOf(node) : 0));
        node = parent;
      }
      return {
        key: path.join('/'),
        what: `${active.tagName.toLowerCase()} "${name}"`,
        ring: `${style.outlineStyle} ${style.outlineWidth}`,
        visible:
          style.outlineStyle === 'solid' &&
          Number.parseFloat(style.outlineWidth) >= 2 &&
          opacity > 0.5,
      };
    });
    // Past the last control the focus leaves the page once, then starts again at the top.
    if (stop === null) {
      if (leftPage) break;
      leftPage = true;
      continue;
    }
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ what: stop.what, ring: stop.ring, visible: stop.visible });
  }
  return stops;
}

/** What the screen breaks: axe's serious findings, the main landmark, controls without a ring. */
async function screenProblems(page: Page, screen: string): Promise<string[]> {
  const problems: string[] = [];
  for (const finding of await seriousFindings(page)) {
    const pairs = finding.pairs.map((pair) => ` ${pair.fg} on ${pair.bg} (${pair.ratio})`);
    problems.push(`${screen}: ${finding.rule} at ${finding.targets.join(', ')}${pairs.join(',')}`);
  }
  const mains = await mainLandmarks(page);
  if (mains !== 1) problems.push(`${screen}: ${mains} main landmarks`);
  for (const stop of await focusStops(page)) {
    if (!stop.visible) problems.push(`${screen}: no focus ring on ${stop.what} (${stop.ring})`);
  }
  return problems;
}

/** Waits until every entrance on the page has played, so colours are read at their final value. */
async function entrancesPlayed(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { timeout: 5000 },
  );
}

async function go(page: Page, hash: string): Promise<void> {
  await page.evaluate((to) => {
    location.hash = to;
  }, hash);
}

test('the signed-out road: splash, onboarding, install gate, phone and code screens', async () => {
  await resetStandIn();
  const problems: string[] = [];
  const page = await openPage();
  await page.goto(appAt());
  await page.getByTestId('splash-view').waitFor();
  problems.push(...(await screenProblems(page, 'splash')));

  await page.waitForURL(/#\/onboarding$/);
  await page.waitForTimeout(600);
  problems.push(...(await screenProblems(page, 'onboarding')));

  await go(page, '#/install');
  await page.getByText('Install KELURVANA dulu 📲').waitFor();
  problems.push(...(await screenProblems(page, 'install gate')));

  await go(page, '#/auth/phone');
  await page.getByLabel('Nomor WhatsApp').waitFor();
  problems.push(...(await screenProblems(page, 'phone sign-in')));

  await go(page, `#/auth/otp?phone=${encodeURIComponent('+628123456789')}`);
  await page.getByLabel('Kode OTP').waitFor();
  problems.push(...(await screenProblems(page, 'code screen')));
  assert.deepEqual(problems, []);
});

test('the profile set-up and the face check', async () => {
  await resetStandIn();
  const problems: string[] = [];
  const newUserPhone = '+628123456700';
  await control('/v1/auth/otp/request', { phone: newUserPhone });
  const answer = (await control('/v1/auth/otp/verify', {
    phone: newUserPhone,
    code: '123456',
    device_fp: 'flt_e2e0000000000000000',
  })) as { signup_token: string };
  const page = await openPage();
  await seedStoredKeys(page, { kelurvana_signup: answer.signup_token });
  await page.goto(appAt());
  await page.waitForURL(/#\/onboarding$/);
  await go(page, '#/auth/profile');
  await page.getByRole('heading', { name: 'Kenalan dulu dong' }).waitFor();
  problems.push(...(await screenProblems(page, 'profile set-up')));

  // u_citra signs in by the code road and lands on the face check.
  const face = await openPage();
  await face.goto(appAt());
  await face.waitForURL(/#\/onboarding$/);
  await go(face, '#/auth/phone');
  await face.getByLabel('Nomor WhatsApp').pressSequentially('8123456788');
  await face.getByRole('button', { name: 'Kirim OTP' }).click();
  await face.getByLabel('Kode OTP').pressSequentially('123456');
  await face.waitForURL(/#\/auth\/liveness$/);
  await face.getByText('PROTOKOL SCAN').waitFor();
  problems.push(...(await screenProblems(face, 'liveness')));
  assert.deepEqual(problems, []);
});

test('the signed-in shell, the table page as guest and as host, and my tables', async () => {
  // The page reads the stand-in's clock, so the tables' time badges are those of its evening.
  const { now } = (await control('/__reset?scenario=default')) as { now: string };
  const problems: string[] = [];
  const page = await openPage();
  await page.clock.setFixedTime(new Date(now));
  await signIn(page, 'u_budi');
  await page.goto(appAt('/home'));
  await page.waitForURL(/#\/home$/);
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  problems.push(...(await screenProblems(page, 'home')));
  for (const [hash, screen] of [
    ['#/map', 'map'],
    ['#/community', 'communities'],
    ['#/profile', 'profile'],
  ] as const) {
    await go(page, hash);
    await page.waitForURL((url) => url.hash === hash);
    await page.waitForTimeout(300);
    if (screen === 'communities') await page.getByTestId('community-card').first().waitFor();
    await entrancesPlayed(page);
    problems.push(...(await screenProblems(page, screen)));
  }

  await go(page, '#/room/r_kemang_nobar');
  // The table's first opening in this run: its chat panel shows the chat rules first.
  await chatRulesDialog(page).waitFor({ timeout: 10_000 });
  // Past its staggered entrance (1.1 s), so every line is read at its final colour.
  await page.waitForTimeout(1600);
  problems.push(...(await screenProblems(page, 'chat rules')));
  await acceptChatRules(page);
  await page.getByRole('heading', { name: 'Ngopi santai sambil nobar' }).waitFor();
  await page.waitForTimeout(800);
  problems.push(...(await screenProblems(page, 'table page as guest')));
  // The join question: a dialog with two text buttons.
  await page.getByRole('button', { name: /^Request Join/ }).click();
  const question = page.getByRole('dialog', { name: 'Yakin mau join?' });
  await question.waitFor();
  await page.waitForTimeout(400);
  problems.push(...(await screenProblems(page, 'join dialog')));
  await question.getByRole('button', { name: 'Batal' }).click();
  await question.waitFor({ state: 'detached' });

  await go(page, '#/room/r_tebet_live');
  await passTableChatRules(page);
  await page.getByRole('heading', { name: 'Warkop malam, gue traktir!' }).waitFor();
  await page.waitForTimeout(800);
  problems.push(...(await screenProblems(page, 'table page as host')));

  await go(page, '#/rooms');
  await page.locator('[data-room-card]').first().waitFor();
  await page.waitForTimeout(300);
  problems.push(...(await screenProblems(page, 'my tables')));

  await go(page, '#/no/such/place');
  await page.waitForTimeout(300);
  problems.push(...(await screenProblems(page, 'not found')));
  assert.deepEqual(problems, []);
});
