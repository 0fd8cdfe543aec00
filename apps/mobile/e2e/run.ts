// Runs the end-to-end tests: the built app under `vite preview` and the stand-in, each on a free
// port, then every *.e2e.ts file with Node's test runner, one file at a time.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { mobileRoot, startStack } from './support/stack';

if (!existsSync(join(mobileRoot, 'dist', 'index.html'))) {
  console.error('No build in apps/mobile/dist: run `npm run build` first.');
  process.exit(1);
}

const testsDir = join(mobileRoot, 'e2e', 'tests');
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => join(testsDir, name));

const stack = await startStack();
console.log(`e2e: app ${stack.appUrl}, local-api ${stack.apiUrl}`);
const code = await new Promise<number>((done) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: mobileRoot,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: stack.appUrl, E2E_API_URL: stack.apiUrl },
    },
  );
  child.on('exit', (exitCode) => done(exitCode ?? 1));
});
await stack.close();
process.exit(code);
