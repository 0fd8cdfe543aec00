// The Capacitor plugins load on first use, from native-plugins.ts alone: one static import of a
// plugin anywhere else puts it (and Capacitor's runtime) back into the first screen's JavaScript,
// and makes the build's dynamic import of it ineffective.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Static imports and re-exports of a value (a type-only import is erased from the build).
const valueImport = /^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+['"]@capacitor\//m;
const dynamicImport = /import\(\s*['"]@capacitor\//;

describe('Capacitor plugins', () => {
  it('are imported by native-plugins.ts alone, and there only on demand', () => {
    const offenders = sourceFiles(srcRoot)
      .filter((file) => !file.endsWith(join('core', 'platform', 'native-plugins.ts')))
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return valueImport.test(text) || dynamicImport.test(text);
      })
      .map((file) => relative(srcRoot, file));
    expect(offenders).toEqual([]);
    const plugins = readFileSync(join(srcRoot, 'core', 'platform', 'native-plugins.ts'), 'utf8');
    expect(valueImport.test(plugins)).toBe(false);
  });
});
