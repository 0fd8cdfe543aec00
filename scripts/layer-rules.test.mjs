// The layer rules of biome.json at work: small sources placed in the app's folders are linted
// with the real configuration (in a scratch copy of the tree's layout), and each import is
// refused or let through as the layers say. Also: biome.json holds the overrides the folders call
// for (`node scripts/layer-rules.mjs` writes them).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { biomeConfigPath, featureFolders, layerOverrides } from './layer-rules.mjs';

const root = join(import.meta.dirname, '..');
/**
 * An absolute path, because the linter runs with the scratch folder as its working directory, and
 * that folder has no node_modules of its own.
 */
const biome = join(root, 'node_modules', '.bin', 'biome');
/**
 * These two names are compared as whole strings with the titles the reporter prints, so they carry
 * the full category path and not just the rule's short name.
 */
const restricted = 'lint/style/noRestrictedImports';
const cycle = 'lint/suspicious/noImportCycles';

// [what it shows, file under apps/mobile/src, imported module, the rule that refuses it or null]
const cases = [
  ['a feature importing app/', 'features/tables/room/p1.ts', '@/app/root-app', restricted],
  ['core/ importing ui/', 'core/api/p2.ts', '@/ui/theme/brand-colors', restricted],
  ['models/ importing a feature', 'models/p3.ts', '@/features/tables/api/rooms-api', restricted],
  [
    'ui/ importing a feature',
    'ui/components/p4.tsx',
    '@/features/profile/components/x',
    restricted,
  ],
  ['ui/ importing app/', 'ui/p5.ts', '@/app/router/app-router', restricted],
  [
    'a screen of another feature',
    'features/tables/p6.ts',
    '@/features/auth/otp/otp-screen',
    restricted,
  ],
  ['a feature importing the gallery', 'features/wallet/p7.ts', '@/gallery/main', restricted],
  ['a relative path climbing one folder', 'core/platform/p8.ts', '../api/api-client', restricted],
  [
    'a climb inside one feature',
    'features/tables/room/p9.ts',
    '../components/room-card',
    restricted,
  ],
  ['a deep climb into app/', 'features/auth/otp/p10.ts', '../../../app/root-app', restricted],
  [
    'non-test code importing src/testing',
    'features/profile/p11.ts',
    '@/testing/test-app-services',
    restricted,
  ],
  ['non-test code importing a test kit', 'ui/carousel/p12.ts', './gesture-test-kit', restricted],
  ['src/testing importing a feature', 'testing/p13.ts', '@/features/messaging/api/x', restricted],
  [
    'a test importing app/ from a feature',
    'features/tables/p14.test.tsx',
    '@/app/root-app',
    restricted,
  ],
  [
    'a new feature folder before the overrides are written',
    'features/zz/p15.ts',
    '@/features/zz/a/b',
    restricted,
  ],
  ['another feature api/', 'features/tables/p20.ts', '@/features/auth/api/auth-service', null],
  [
    'another feature components/',
    'features/tables/p21.ts',
    '@/features/profile/components/x',
    null,
  ],
  ["the feature's own screens", 'features/tables/p22.ts', '@/features/tables/room/room-page', null],
  ['core/ from a feature', 'features/tables/p23.ts', '@/core/api/api-client', null],
  ['ui/ from a feature', 'features/messaging/p24.tsx', '@/ui/components/app-button', null],
  ['models/ from ui/', 'ui/components/p25.tsx', '@/models/room', null],
  ['core/ from ui/', 'ui/components/p26.tsx', '@/core/values/wall-clock', null],
  ['models/ from core/', 'core/api/p27.ts', '@/models/room', null],
  ['a feature screen from app/', 'app/router/p28.ts', '@/features/tables/room/room-page', null],
  ['a relative path into a subfolder', 'features/tables/p29.ts', './room/room-page', null],
  [
    'src/testing from a feature test',
    'features/profile/p30.test.tsx',
    '@/testing/test-app-services',
    null,
  ],
  ['src/testing from a core test', 'core/api/p31.test.ts', '@/testing/local-api-harness', null],
  [
    'a test kit from a test',
    'features/tables/p32.test.tsx',
    './room/seat-panel/seat-panel-test-kit',
    null,
  ],
  ['ui/ from src/testing', 'testing/p33.ts', '@/ui/format/bidi-isolate', null],
];

/**
 * The folder is filled and linted while this module loads, so the tests below only read a finished
 * result.
 */
const scratch = mkdtempSync(join(tmpdir(), 'layer-rules-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * `path` is relative to apps/mobile/src, and join resolves a leading '../': '../package.json'
 * lands in apps/mobile. A second call with the same path overwrites the first, so each case needs
 * a file name of its own.
 */
function place(path, text) {
  const file = join(scratch, 'apps/mobile/src', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// The configuration sits at the scratch root because its override globs start with
// apps/mobile/src; from any other level they would match none of the placed files.
writeFileSync(join(scratch, 'biome.json'), readFileSync(biomeConfigPath));
// The app's package and its '@/' alias, so the cycle rule resolves imports as in the tree.
place('../package.json', '{ "name": "probe", "type": "module" }\n');
// The alias target is relative to this tsconfig's folder, so '@/core/x' resolves to
// apps/mobile/src/core/x.
place('../tsconfig.json', '{ "compilerOptions": { "paths": { "@/*": ["./src/*"] } } }\n');
// Most imported modules are never created: the import restriction goes by the specifier's text, so
// the importing file is enough.
for (const [, path, from] of cases)
  place(path, `import { x } from '${from}';\n\nexport const y = x;\n`);
// The loop goes out through the alias and comes back by a relative path, so it is found only if
// both kinds of import resolve. Both files are in core/, which keeps the layer rules out of the
// result.
place(
  'core/values/cycle-a.ts',
  "import { b } from '@/core/values/cycle-b';\n\nexport const a = b;\n",
);
place(
  'core/values/cycle-b.ts',
  "import { a } from './cycle-a';\n\nexport const b = 1;\nexport const c = a;\n",
);

/**
 * One run covers all the cases. The scratch folder is no repository, hence no VCS integration, and
 * the diagnostics are uncapped because a dropped one would make a refused import look allowed. The
 * exit status is not checked, since the refused cases make the lint fail by design.
 */
const run = spawnSync(
  biome,
  ['lint', '--vcs-enabled=false', '--reporter=github', '--max-diagnostics=none', '.'],
  {
    cwd: scratch,
    encoding: 'utf8',
  },
);

/** The rules reported for one file, from the GitHub reporter's "::error title=RULE,file=PATH,..." lines. */
function rulesFor(path) {
  const file = join(scratch, 'apps/mobile/src', path);
  // A line starting "::error title=lint/style/noRestrictedImports,file=/tmp/p1.ts," gives the rule
  // as match[1] and the path as match[2]. Both stop at the first comma. Findings of other rules on
  // these tiny sources are dropped, and repeats are kept.
  return [...run.stdout.matchAll(/^::\w+ title=([^,]+),file=([^,]+),/gm)]
    .filter((match) => match[2] === file)
    .map((match) => match[1])
    .filter((rule) => rule === restricted || rule === cycle);
}

describe('layer rules', () => {
  test('biome ran over the scratch tree', () => {
    // Without this, a run that printed nothing would pass all the 'allows' cases.
    assert.ok(run.stdout.includes('::error'), run.stdout + run.stderr);
  });

  for (const [label, path, from, rule] of cases) {
    test(`${rule ? 'refuses' : 'allows'} ${label} (${path} <- ${from})`, () => {
      // The whole list is compared, so an allowed import must raise neither rule, and a refused
      // one must raise its rule exactly once with no cycle beside it.
      assert.deepEqual(rulesFor(path), rule ? [rule] : []);
    });
  }

  test('refuses an import cycle', () => {
    // Each file's import is part of the loop, so the rule reports both.
    assert.deepEqual(rulesFor('core/values/cycle-a.ts'), [cycle]);
    assert.deepEqual(rulesFor('core/values/cycle-b.ts'), [cycle]);
  });

  test('biome.json holds the overrides of the feature folders there are', () => {
    const config = JSON.parse(readFileSync(biomeConfigPath, 'utf8'));
    // Parsed values are compared, so formatting does not matter but the order of the overrides
    // does. A new feature folder adds two expected entries, one for its code and one for its
    // tests.
    assert.deepEqual(
      config.overrides,
      layerOverrides(featureFolders()),
      'run `node scripts/layer-rules.mjs` to write the layer rules again',
    );
  });
});
