// `npm start`: the stand-in of the service on :8787 and the app's dev server on :5173, which
// proxies /v1 and /ws to it. Ctrl+C stops both; if one dies, the other is stopped too.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const apiPort = process.env.LOCAL_API_PORT ?? '8787';
const apiUrl = `http://127.0.0.1:${apiPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'apps', 'local-api'),
    env: { ...process.env, PORT: apiPort },
    stdio: 'inherit',
  }),
  spawn('npx', ['vite'], {
    cwd: join(root, 'apps', 'mobile'),
    env: { ...process.env, LOCAL_API_URL: apiUrl },
    stdio: 'inherit',
  }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
