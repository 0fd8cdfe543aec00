// Reports the gzipped JavaScript that the first screen loads (the entry chunk and its static
// imports, from Vite's manifest) and fails above the budget. Lazy route chunks are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// 152.8 KB at the last tightening (the bare stack of bench/bare-app is 134.7 KB); the small
// headroom is for the foundation's growth, not for a screen: screens load with their routes.
const budgetBytes = 155 * 1024;
const dist = join(import.meta.dirname, '..', 'apps', 'mobile', 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length === 0) throw new Error('No entry in the Vite manifest');

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const child of chunk.imports ?? []) visit(child);
};
for (const [key] of entries) visit(key);

let total = 0;
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KB gzipped`);
}
const kb = (total / 1024).toFixed(1);
if (total > budgetBytes) {
  console.error(
    `First-screen JavaScript is ${kb} KB gzipped, over the ${budgetBytes / 1024} KB budget`,
  );
  process.exit(1);
}
console.log(`First-screen JavaScript: ${kb} KB gzipped (budget ${budgetBytes / 1024} KB)`);
