// Exports nothing imports. A module's export is in use when any other file of the workspace
// imports it (tests and the gallery count); one used only inside its own module needs no
// `export`, and one used nowhere is dead code. The scan reads import and export statements with
// patterns, not a type checker: enough for this tree's plain ES module syntax.
//
// `npm run check:exports` lists them (and fails when there are any); `-- --write` drops the
// `export` keyword where a name is used only in its own module. Dead code is left for a person.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');
const scanned = [
  'apps/mobile/src',
  'apps/mobile/e2e',
  'apps/mobile/bench',
  'apps/mobile/gallery',
  'apps/mobile/scripts',
  'apps/mobile/vite',
  'apps/mobile/vite.config.ts',
  'apps/local-api/src',
];
const aliases = {
  '@/': 'apps/mobile/src/',
  '@kelurvana/local-api/server': 'apps/local-api/src/server.ts',
};

/**
 * Named pieces kept for the screens still to come: the names their descriptions call them by,
 * measures of a design-system piece without its screen yet, and the platform seams that tests
 * and harness pages replace.
 */
const keptForLater = new Set([
  'apps/mobile/src/ui/components/section-header.tsx SectionHeading',
  'apps/mobile/src/ui/stories/open-story-viewer.tsx openStoriesViewer',
  'apps/mobile/src/ui/stories/story-viewer.tsx StoriesViewer',
  'apps/mobile/src/ui/photo-viewer/featured-photo-gallery.tsx FeaturedGalleryViewer',
  'apps/mobile/src/ui/photo-viewer/featured-photo-gallery.tsx FeaturedPhotoCarousel',
  'apps/mobile/src/ui/rich-text/rich-message-text.tsx FormattedText',
  'apps/mobile/src/ui/painters/decor/header-bubbles.ts shouldRepaintHeaderBubbles',
  'apps/mobile/src/ui/painters/decor/map-sketch.ts shouldRepaintMapSketch',
  'apps/mobile/src/ui/brand/venue-carousel-slots.ts venueCarouselStartPage',
  'apps/mobile/src/ui/brand/venue-carousel-slots.ts venueCarouselViewportFraction',
  'apps/mobile/src/ui/brand/venue-carousel-slots.ts venueCarouselPagePadding',
  'apps/mobile/src/app/push/handle-foreground-push.ts foregroundPushHandler',
  'apps/mobile/src/features/tables/api/room-providers.ts myRoomsProvider',
  'apps/mobile/src/features/tables/components/too-far-to-join-pill.tsx TooFarToJoinTag',
  'apps/mobile/src/features/tables/room/seat-panel/too-far-to-join-notice.tsx TooFarToJoinNotice',
  'apps/mobile/src/features/auth/privacy/biometric-privacy-sheet.tsx showBiometricPrivacySheet',
  'apps/mobile/src/core/platform/app-share.ts setAppShare',
  'apps/mobile/src/core/platform/app-camera.ts setAppCamera',
  'apps/mobile/src/core/platform/app-haptics.ts selectionClick',
  'apps/mobile/src/core/platform/app-haptics.ts lightImpact',
  'apps/mobile/src/core/platform/app-haptics.ts heavyImpact',
  'apps/local-api/src/state/room-queries.ts activeRoomCount',
  'apps/local-api/src/views/venue-json.ts venueJson',
]);

/** Modules whose every export stays: the one home of every in-app location, used or not yet. */
const keptModules = new Set(['apps/mobile/src/core/navigation/app-locations.ts']);

function* sourceFiles(path) {
  const full = join(root, path);
  if (statSync(full).isFile()) {
    yield full;
    return;
  }
  for (const name of readdirSync(full)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const child = join(path, name);
    if (statSync(join(root, child)).isDirectory()) yield* sourceFiles(child);
    else if (/\.(ts|tsx|mjs|js)$/.test(name) && !name.endsWith('.d.ts')) yield join(root, child);
  }
}

function resolveSpecifier(from, specifier) {
  let base;
  for (const [prefix, target] of Object.entries(aliases)) {
    if (specifier === prefix || specifier.startsWith(prefix)) {
      base = join(root, target + specifier.slice(prefix.length));
    }
  }
  if (!base && specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  if (!base) return null;
  base = base.replace(/\.js$/, '');
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {}
  }
  return null;
}

// Comments would otherwise read as code; strings that hold "//" (URLs) keep their line.
const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const declaration =
  /^export\s+(?:declare\s+)?(?:default\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|const|let|var|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm;
const exportList = /^export\s+(?:type\s+)?\{([^}]*)\}\s*(?:from\s*['"]([^'"]+)['"])?/gm;
const staticImport =
  /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/g;
const dynamicImport = /import\(\s*['"]([^'"]+)['"]\s*\)/g;
const globImport = /import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

const names = (list) =>
  list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean);

const texts = new Map();
const exported = new Map();
const used = new Map();
const use = (file, name) => {
  if (!used.has(file)) used.set(file, new Set());
  used.get(file).add(name);
};

for (const path of scanned) {
  for (const file of sourceFiles(path)) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    texts.set(file, text);
    const own = new Set();
    for (const [, name] of text.matchAll(declaration)) own.add(name);
    for (const [, list, from] of text.matchAll(exportList)) {
      if (!from) for (const name of names(list)) own.add(name.split(/\s+as\s+/).pop());
    }
    if (/^export\s+default\s/m.test(text)) own.add('default');
    exported.set(file, own);
  }
}

for (const [file, text] of texts) {
  for (const [, clause, specifier] of text.matchAll(staticImport)) {
    const target = resolveSpecifier(file, specifier);
    if (!target) continue;
    if (clause.includes('*')) use(target, '*');
    const braces = clause.match(/\{([^}]*)\}/);
    if (braces) for (const name of names(braces[1])) use(target, name.split(/\s+as\s+/)[0]);
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (defaultName && !defaultName.includes('*')) use(target, 'default');
  }
  for (const match of text.matchAll(dynamicImport)) {
    const target = resolveSpecifier(file, match[1]);
    if (!target) continue;
    const after = text.slice(match.index + match[0].length).match(/^\s*\)?\s*\.\s*(\w+)/);
    const before = text.slice(Math.max(0, match.index - 200), match.index);
    const destructured = before.match(/\{([^}]*)\}\s*=\s*await\s*$/);
    if (after && !['then', 'catch', 'finally'].includes(after[1])) use(target, after[1]);
    else if (destructured)
      for (const name of names(destructured[1])) use(target, name.split(':')[0].trim());
    else use(target, '*');
  }
}

// Vite's import.meta.glob: every matched module counts as imported whole ('*' and '?' only).
for (const [file, text] of texts) {
  for (const [, pattern] of text.matchAll(globImport)) {
    const absolute = resolve(dirname(file), pattern);
    const matcher = new RegExp(
      `^${absolute
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '[^/]*')
        .replace(/\?/g, '[^/]')}$`,
    );
    for (const candidate of texts.keys()) if (matcher.test(candidate)) use(candidate, '*');
  }
}

// Names inside quoted strings ("lightImpact" as a value) are no use of the binding.
// A quote inside a template literal may hold a substitution ("${name}"), which is a use.
const withoutStrings = (text) =>
  text.replace(/'(?:[^'\\\n$]|\\.|\$(?!\{))*'|"(?:[^"\\\n$]|\\.|\$(?!\{))*"/g, "''");

const findings = [];
for (const [file, own] of exported) {
  const importedNames = used.get(file) ?? new Set();
  if (importedNames.has('*')) continue;
  const path = relative(root, file);
  for (const name of own) {
    if (importedNames.has(name) || keptModules.has(path) || keptForLater.has(`${path} ${name}`)) {
      continue;
    }
    if (name === 'default' && /vite\.config\.ts$/.test(path)) continue;
    const mentions = withoutStrings(texts.get(file)).match(
      new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'),
    );
    findings.push({ file, path, name, local: (mentions?.length ?? 0) > 1 });
  }
}

const write = process.argv.includes('--write');
let dropped = 0;
if (write) {
  const byFile = new Map();
  for (const finding of findings.filter(({ local }) => local)) {
    byFile.set(finding.file, [...(byFile.get(finding.file) ?? []), finding]);
  }
  for (const [file, found] of byFile) {
    let text = readFileSync(file, 'utf8');
    for (const { name } of found) {
      const before = text;
      text = text.replace(
        new RegExp(
          `^export\\s+((?:declare\\s+)?(?:async\\s+)?(?:abstract\\s+)?(?:function\\*?|const|let|var|class|interface|type|enum)\\s+${name.replace(/\$/g, '\\$')}(?![\\w$]))`,
          'm',
        ),
        '$1',
      );
      if (text !== before) dropped += 1;
    }
    writeFileSync(file, text);
  }
}

for (const { path, name, local } of findings.sort((a, b) => a.path.localeCompare(b.path))) {
  console.log(`${path}: ${name} (${local ? 'used only in its module' : 'used nowhere'})`);
}
if (write) console.log(`dropped ${dropped} export keywords`);
if (findings.length > 0 && !write) {
  console.error(`${findings.length} exports nothing imports`);
  process.exitCode = 1;
}
