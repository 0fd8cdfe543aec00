// `npm start` on free ports: the app's dev server and the stand-in both answer, the stand-in's
// tables are joinable now, and stopping it (SIGTERM to npm, or Ctrl+C) closes both ports and
// leaves none of its processes behind.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(import.meta.dirname, '..');
const host = '127.0.0.1';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check, what, limitMs = 30_000) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await pause(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

function processTable() {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,pgid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
}

/** Every process of the process group `pgid`, at this moment. */
const groupMembers = (pgid) => processTable().filter(([, , group]) => group === pgid);

/** Every process under `pid`, at this moment. */
function descendants(pid) {
  const rows = processTable();
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent && !found.includes(child)) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function fetchOrNull(url, init) {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(2000) });
  } catch {
    return null;
  }
}

// Run through npm, as a person does; under `npm test` the same npm that runs the tests.
function npmStart(env) {
  const npmCli = process.env.npm_execpath;
  const [command, args] = npmCli?.endsWith('.js')
    ? [process.execPath, [npmCli, 'start']]
    : ['npm', ['start']];
  // Its own process group, so Ctrl+C can be sent the way a terminal sends it.
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
}

const HOUR_MS = 3_600_000;

async function assertJoinableTablesThroughTheApp(appUrl, apiUrl) {
  const session = await fetch(`${apiUrl}/__session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'u_citra' }),
  });
  const { access } = await session.json();
  const home = await fetch(`${appUrl}/v1/home`, { headers: { authorization: `Bearer ${access}` } });
  assert.equal(home.status, 200);
  const { recommendations } = await home.json();
  const now = Date.now();
  const startsIn = (room) => Date.parse(room.starts_at) - now;
  const live = recommendations.filter((r) => r.status === 'live' && startsIn(r) > -2 * HOUR_MS);
  const soon = recommendations.filter(
    (r) => r.status === 'open' && startsIn(r) > 0 && startsIn(r) <= 12 * HOUR_MS,
  );
  assert.ok(live.length > 0, 'no table is live now');
  assert.ok(soon.length > 0, 'no open table starts in the next hours');
}

for (const [how, stop] of [
  ['SIGTERM to npm', (child) => process.kill(child.pid, 'SIGTERM')],
  ['Ctrl+C', (child) => process.kill(-child.pid, 'SIGINT')],
]) {
  test(`npm start serves both on the given ports, and ${how} stops both with nothing left`, {
    timeout: 90_000,
  }, async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const apiUrl = `http://${host}:${apiPort}`;
    const appUrl = `http://${host}:${appPort}`;
    const child = npmStart({ LOCAL_API_PORT: String(apiPort), APP_PORT: String(appPort) });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    let tree = [];
    try {
      await until(
        async () => (await fetchOrNull(`${apiUrl}/__log`))?.status === 200,
        'the stand-in',
      );
      await until(async () => {
        const page = await fetchOrNull(`${appUrl}/`);
        return page?.status === 200 && (await page.text()).includes('<div id="root">');
      }, 'the app on APP_PORT');
      await assertJoinableTablesThroughTheApp(appUrl, apiUrl);

      tree = descendants(child.pid);
      assert.ok(tree.length >= 3, `only ${tree.length} processes under npm start`);
      stop(child);
      await exited;
      await until(
        async () => !(await portOpen(apiPort)) && !(await portOpen(appPort)),
        'both ports to close',
        10_000,
      );
      await until(
        async () => tree.every((pid) => !alive(pid)) && groupMembers(child.pid).length === 0,
        'every process to end',
        10_000,
      );
    } catch (error) {
      error.message += `\n--- npm start said:\n${output}`;
      throw error;
    } finally {
      // A failed run must not leave its servers for the next one, nor hold this process open
      // through the output pipes they inherited.
      for (const kill of [
        () => process.kill(-child.pid, 'SIGKILL'),
        ...tree.map((pid) => () => process.kill(pid, 'SIGKILL')),
      ]) {
        try {
          kill();
        } catch {
          // already gone
        }
      }
      child.stdout.destroy();
      child.stderr.destroy();
    }
  });
}
