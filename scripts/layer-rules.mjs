// The app's one-way layers as Biome import rules, one override per folder and per feature:
// app/ (and the gallery) may import everything; a feature imports core/, models/, ui/ and, of
// another feature, only its api/ and components/; ui/ imports core/ and models/; core/ and models/
// import nothing above them. Imports climb no folder ('../'), so none slips past these rules, and
// only tests import the shared test helpers (src/testing) and test kits.
//
// `node scripts/layer-rules.mjs` writes the overrides into biome.json (after a feature folder is
// added or removed); scripts/layer-rules.test.mjs fails while biome.json and the folders disagree.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const src = 'apps/mobile/src';
export const biomeConfigPath = join(root, 'biome.json');

const testFiles = ['*.test.ts', '*.test.tsx', '*-test-kit.ts', '*-test-kit.tsx', 'test-setup.ts'];

const climb = {
  group: ['../**'],
  message:
    "Import through the '@/' alias: a path climbing out of its folder hides which layer it reaches.",
};
const testOnly = {
  group: ['@/testing/**', '**/*-test-kit'],
  message: 'Only tests import the shared test helpers and test kits.',
};
const appFromFeature = {
  group: ['@/app/**', '@/gallery/**'],
  message: 'A feature does not import app/: move what it needs down to core/, ui/ or models/.',
};
const aboveUi = {
  group: ['@/app/**', '@/gallery/**', '@/features/**'],
  message: 'ui/ imports core/ and models/ only.',
};
const aboveCore = {
  group: ['@/app/**', '@/gallery/**', '@/features/**', '@/ui/**'],
  message: 'core/ and models/ import no app, feature or ui code.',
};
const aboveTesting = {
  group: ['@/app/**', '@/gallery/**', '@/features/**'],
  message:
    'The shared test helpers import core/, models/ and ui/ only, so tests of every layer can use them.',
};

/** Another feature's screens and their state stay private; `self` is the importing feature. */
function otherFeaturesPrivate(self) {
  return {
    group: [
      '@/features/*/**',
      ...(self ? [`!@/features/${self}/**`] : []),
      '!@/features/*/api/**',
      '!@/features/*/components/**',
    ],
    message:
      'Of another feature, import only its api/ and components/; move what two features share down to core/, ui/ or models/.',
  };
}

function restrict(includes, patterns) {
  return {
    includes,
    linter: {
      rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } },
    },
  };
}

/** The same folder's code and its tests: tests may also import the shared test helpers. */
function folder(globs, patterns) {
  const tests = globs.flatMap((glob) => testFiles.map((name) => `${glob}/${name}`));
  return [restrict(globs, [climb, testOnly, ...patterns]), restrict(tests, [climb, ...patterns])];
}

/**
 * The overrides in the order Biome applies them: a later override's options replace an earlier
 * one's for the files both match, so each entry carries its folder's whole list. The feature
 * catch-all comes before the features by name, so a new feature folder is held to the shared
 * rules (its own screens included) until the overrides are written again.
 */
export function layerOverrides(features) {
  return [
    ...folder([`${src}/**`], []),
    restrict([`${src}/testing/**`], [climb, aboveTesting]),
    ...folder([`${src}/ui/**`], [aboveUi]),
    ...folder([`${src}/core/**`, `${src}/models/**`], [aboveCore]),
    ...folder([`${src}/features/**`], [appFromFeature, otherFeaturesPrivate(null)]),
    ...features.flatMap((name) =>
      folder([`${src}/features/${name}/**`], [appFromFeature, otherFeaturesPrivate(name)]),
    ),
  ];
}

export function featureFolders() {
  return readdirSync(join(root, src, 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

// biome.json keeps its own layout above; the overrides are its last key, rewritten whole.
function withOverrides(configText, overrides) {
  const at = configText.indexOf(',\n  "overrides"');
  const head =
    at >= 0 ? configText.slice(0, at) : configText.slice(0, configText.lastIndexOf('}')).trimEnd();
  return `${head},\n  "overrides": ${JSON.stringify(overrides)}\n}\n`;
}

if (process.argv[1] === import.meta.filename) {
  const text = readFileSync(biomeConfigPath, 'utf8');
  writeFileSync(biomeConfigPath, withOverrides(text, layerOverrides(featureFolders())));
  execFileSync('npx', ['biome', 'format', '--write', biomeConfigPath], {
    cwd: root,
    stdio: 'inherit',
  });
}
