// `npm start`: the stand-in of the service (LOCAL_API_PORT, default 8787) on the real clock, so its
// tables are live now and later today, and the app's dev server (APP_PORT, default 5173), which
// proxies /v1 and /ws to it. Ctrl+C or SIGTERM stops both and waits until they have exited; if one
// dies, the other is stopped too.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
// A server that has not exited this long after SIGTERM is killed.
const stopGraceMs = 5000;

function portSetting(name, fallback) {
  const value = process.env[name] || fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`start: ${name} must be a port number from 1 to 65535, got "${value}"`);
    process.exit(1);
  }
  return String(port);
}

const apiPort = portSetting('LOCAL_API_PORT', '8787');
const appPort = portSetting('APP_PORT', '5173');
const apiUrl = `http://127.0.0.1:${apiPort}`;

// Vite's own entry, run by this Node: through npx or a shell the signal would stop the wrapper
// and leave the server running.
const mobileRoot = join(root, 'apps', 'mobile');
const vitePackage = createRequire(join(mobileRoot, 'package.json')).resolve('vite/package.json');
const viteEntry = join(dirname(vitePackage), 'bin', 'vite.js');

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'apps', 'local-api'),
    env: { ...process.env, PORT: apiPort, LOCAL_API_CLOCK: process.env.LOCAL_API_CLOCK || 'real' },
    stdio: 'inherit',
  }),
  spawn(process.execPath, [viteEntry, '--port', appPort, '--strictPort'], {
    cwd: mobileRoot,
    env: { ...process.env, LOCAL_API_URL: apiUrl },
    stdio: 'inherit',
  }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;

function stopChild(child) {
  if (!running(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), stopGraceMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

let stopping = null;
function stopAll(code) {
  stopping ??= Promise.all(children.map(stopChild)).then(() => process.exit(code));
  return stopping;
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) stopAll(code || (signal ? 1 : 0));
  });
  child.on('error', (error) => {
    console.error(`start: ${error.message}`);
    stopAll(1);
  });
}
// Under `npm start` a signal to npm reaches the shell between it and this script, and the shell
// exits without passing it on: this script is then left to its own, and stops both servers.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) stopAll(0);
}, 250).unref();

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    // A second Ctrl+C does not wait.
    if (stopping) for (const child of children) if (running(child)) child.kill('SIGKILL');
    stopAll(0);
  });
}
