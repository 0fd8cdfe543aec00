// How long the readers of server text take on hostile 100,000-character inputs: each pattern that
// reads a field, a message or a location, fed the shape that makes a backtracking engine retry
// from every character. Not part of the tests: run `npm run bench:patterns -w apps/mobile`.
// `-- --size 40000` changes the length; `-- --with-before` also times the patterns they replaced
// (quadratic: at 100,000 characters they take minutes in all).

import { appLinkLocation, isOpenableAppLocation } from '../src/app/links/open-app-link';
import { startupRedirect } from '../src/app/router/startup-redirect';
import { TabStackMemory } from '../src/app/router/tab-stacks';
import { literalLocation } from '../src/core/navigation/app-navigator';
import { isSafePathParam } from '../src/core/navigation/route-params';
import { asDoubleOrNull, asInt, parseIsoInstant } from '../src/core/values/json-coerce';
import { fullPhoneNumber } from '../src/core/values/local-phone';
import { otpFieldDigits } from '../src/features/auth/otp/otp-code-input';
import { forwardTarget } from '../src/features/auth/splash/start-route';
import { avatarInitials } from '../src/ui/components/avatar-initials';
import { parseRichMessage } from '../src/ui/rich-text/parse-rich-message';

/**
 * The name must be an argument of its own with the value as the next one: `--size 40000` is read,
 * `--size=40000` is not found and gives null. A name that comes last gives an empty string.
 */
function option(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at < 0 ? null : (process.argv[at + 1] ?? '');
}

/**
 * `fill` reads this while `cases` is being built, so it has to be set above both. Only a missing
 * option falls back to 100,000; `--size` with nothing after it becomes 0, and the texts shrink to
 * prefix and suffix.
 */
const size = Number(option('--size') ?? 100_000);
const withBefore = process.argv.includes('--with-before');

interface Case {
  readonly reader: string;
  readonly input: string;
  readonly text: string;
  readonly run: (text: string) => unknown;
  /** The pattern this reader used before, run the way the reader ran it. */
  readonly before?: (text: string) => unknown;
}

/**
 * `matchAll` throws without the `g` flag. It works on a copy of the pattern, so the cases sharing
 * this one leave no `lastIndex` behind for each other.
 */
const inlineBefore = /(\*\*(.+?)\*\*)|(\[([^\]]+)\]\((https?:\/\/[^\s)]+)\))|(https?:\/\/[^\s)]+)/g;
const fill = (unit: string, prefix = '', suffix = '') =>
  prefix +
  unit.repeat(Math.max(0, Math.ceil((size - prefix.length - suffix.length) / unit.length))) +
  suffix;

const cases: readonly Case[] = [
  {
    reader: 'asDoubleOrNull',
    input: 'digits, then "x"',
    text: fill('1', '', 'x'),
    run: asDoubleOrNull,
    // `\d+` and `\d*` can share a run of digits at any point, and the closing "x" fails every
    // split, so the work grows with the square of the length.
    before: (t) => /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t),
  },
  { reader: 'asInt', input: 'digits, then "x"', text: fill('1', '', 'x'), run: asInt },
  {
    reader: 'parseIsoInstant',
    input: 'a date, spaces, then "x"',
    text: fill(' ', '2026-01-01', 'x'),
    run: parseIsoInstant,
  },
  {
    reader: 'rich text, inline',
    input: 'open brackets "["',
    text: fill('['),
    run: parseRichMessage,
    // `matchAll` is lazy: without the spread no matching would run and the time would be near
    // zero. Each "[" scans to the end for a "]" that never comes.
    before: (t) => [...t.matchAll(inlineBefore)].length,
  },
  {
    reader: 'rich text, inline',
    input: '"[a](http://a" repeated',
    text: fill('[a](http://a'),
    run: parseRichMessage,
    before: (t) => [...t.matchAll(inlineBefore)].length,
  },
  {
    reader: 'rich text, inline',
    input: '"**" and letters, never closed',
    text: fill('a', '**'),
    run: parseRichMessage,
    before: (t) => [...t.matchAll(inlineBefore)].length,
  },
  {
    reader: 'rich text, bullet',
    input: '"- ", spaces, "\\rx\\r"',
    text: fill(' ', '- ', '\rx\r'),
    run: parseRichMessage,
    // The dot stops at "\r" and `$` without the `m` flag wants the very end, so each shorter `\s+`
    // makes `.*` walk the remaining spaces again.
    before: (t) => /^\s*([*\-•])\s+(.*)$/.exec(t),
  },
  {
    reader: 'rich text, link end',
    input: 'a bare link of dots, then "x"',
    text: fill('.', 'https://a', 'x'),
    run: parseRichMessage,
    // With no anchor at the front, the search restarts at each dot and runs up to the "x" before
    // failing.
    before: (t) => t.replace(/[.,!?;:]+$/, ''),
  },
  {
    reader: 'startupRedirect',
    input: 'slashes, then "x"',
    text: fill('/', '', 'x'),
    run: (t) => startupRedirect({ pathname: t, search: '' }, false),
    before: (t) => t.replace(/\/+$/, ''),
  },
  {
    reader: 'splash forwardTarget',
    input: '"/room/42", slashes, then "x"',
    text: fill('/', '/room/42', 'x'),
    run: forwardTarget,
    before: (t) => t.replace(/\/+$/, ''),
  },
  // Patterns that were linear already, timed so that a change to them shows here too.
  {
    reader: 'openAppLink checks',
    input: '"#/room/", dots and slashes',
    text: fill('./', '#/room/'),
    run: (t) => isOpenableAppLocation(appLinkLocation(t) ?? ''),
  },
  {
    reader: 'literalLocation',
    input: 'backslashes and "%2e"',
    text: fill('\\%2e/', '/room/'),
    run: literalLocation,
  },
  {
    reader: 'isSafePathParam',
    input: 'control characters',
    text: fill('\u0001'),
    run: isSafePathParam,
  },
  {
    reader: 'tab stack memory',
    input: '"/home/" and letters',
    text: fill('a', '/home/'),
    // A new memory each round, so nothing kept from one round can change the next.
    run: (t) => new TabStackMemory().remember(t),
  },
  {
    reader: 'otpFieldDigits',
    input: 'letters, then a digit',
    text: fill('a', '', '1'),
    run: otpFieldDigits,
  },
  {
    reader: 'fullPhoneNumber',
    input: 'zeros, then "x"',
    text: fill('0', '', 'x'),
    run: fullPhoneNumber,
  },
  {
    reader: 'avatarInitials',
    input: 'a name of spaces',
    text: fill(' \t', 'a', 'b'),
    run: avatarInitials,
  },
  {
    reader: 'camera error line',
    input: 'carriage returns',
    text: fill('\r'),
    // The pattern is written out here, not imported, so this row follows only edits made on this
    // line.
    run: (t) => t.split(/\r?\n/, 1),
  },
  {
    reader: 'notice picture data:',
    input: '"data:image/" and letters',
    text: fill('p', 'data:image/'),
    run: (t) => /^data:image\/(png|jpe?g|gif|webp);/i.test(t),
  },
];

/**
 * Keeps the fastest round, since pauses and compilation only ever add time. `run` must be
 * synchronous: a promise would be timed only until it is returned.
 */
function bestMs(run: (text: string) => unknown, text: string, rounds: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run(text);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

const ms = (value: number) => (value < 10 ? value.toFixed(2) : value.toFixed(0)).padStart(9);
/**
 * The widths 22, 32 and 9 are repeated in the row below and in `ms`; change them together or the
 * columns drift.
 */
const header = `${'reader'.padEnd(22)} ${'hostile input'.padEnd(32)} ${'now ms'.padStart(9)}${withBefore ? ` ${'before ms'.padStart(9)}` : ''}`;
console.log(`${size.toLocaleString('en-US')} characters each, best of 5 rounds (before: 1 round)`);
console.log(header);
console.log('-'.repeat(header.length));
for (const c of cases) {
  // Warms the reader up on a short piece, with the result dropped. The cut usually loses the
  // suffix, so the failing end may first be met in the timed rounds.
  bestMs(c.run, c.text.slice(0, 1000), 3);
  const now = bestMs(c.run, c.text, 5);
  const before =
    withBefore && c.before ? ms(bestMs(c.before, c.text, 1)) : withBefore ? '-'.padStart(9) : '';
  console.log(
    `${c.reader.padEnd(22)} ${c.input.padEnd(32)} ${ms(now)}${withBefore ? ` ${before}` : ''}`,
  );
}
console.log(`(Node ${process.version})`);
