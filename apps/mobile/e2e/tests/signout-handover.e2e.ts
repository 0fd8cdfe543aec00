// One browser tab handed from one user to the next: Budi, on a table page, signs out from the
// profile tab ("Keluar", then "Ya, keluar"), and Sari signs in with her number and code. The
// stand-in must see Budi's socket close at the sign-out, and nothing of Budi's may be left for
// Sari: no token in storage, no table of his on her socket, no list of his from the cache.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser } from '../support/e2e-browser';
import { control } from '../support/env';
import { issueSession, seedStoredSession } from '../support/seed-session';
import { storedKeys } from '../support/sign-out-kit';
import { type LoggedCall, standInLog } from '../support/stand-in-log';
import { until } from '../support/until';

interface SocketLife {
  socket: number;
  userId: string;
  kind: 'open' | 'close' | 'room.subscribe';
  roomId?: string;
}

const futsal = 'r_gbk_futsal_full';
const futsalTitle = 'Mabar futsal 6 lawan 6';
// The lists the main shell keeps for the signed-in user.
const shellLists = ['/v1/notifications', '/v1/dm/unread-count', '/v1/dm', '/v1/rooms', '/v1/home'];
const tokenKeys = ['kelurvana_access', 'kelurvana_refresh', 'kelurvana_signup'];

const e2e = setUpE2eBrowser();

async function socketLife(): Promise<SocketLife[]> {
  return (await control('/__log/sockets')) as SocketLife[];
}

async function requests(): Promise<LoggedCall[]> {
  return await standInLog();
}

test('Budi signs out from the profile tab and Sari signs in: nothing of Budi is left', async () => {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  const budi = await issueSession('u_budi');
  await seedStoredSession(page, budi);

  // Budi on a table page, the table watched on his socket.
  await page.goto(appAt(`/room/${futsal}`));
  await passTableChatRules(page);
  await page.getByRole('heading', { name: futsalTitle }).waitFor({ timeout: 10_000 });
  const budiSocket = await until(async () => {
    const subscribed = (await socketLife()).find(
      (e) => e.userId === 'u_budi' && e.kind === 'room.subscribe' && e.roomId === futsal,
    );
    return subscribed?.socket;
  }, 'the table subscription');

  // Back home, then the profile tab.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForURL(/#\/home$/);
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  await menu.getByRole('button', { name: 'Profil' }).click();
  await page.waitForURL(/#\/profile$/);
  // The shell's lists were fetched for Budi meanwhile.
  const budiAuth = `Bearer ${budi.access}`;
  await until(async () => {
    const log = await requests();
    return shellLists.every((path) =>
      log.some((r) => r.path === path && r.headers.authorization === budiAuth),
    );
  }, 'Budi’s lists');

  await page.getByRole('button', { name: 'Keluar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Keluar dari akun?' });
  await dialog.getByText('Lo harus login ulang pake OTP WhatsApp.').waitFor();
  await dialog.getByRole('button', { name: 'Ya, keluar' }).click();
  await page.waitForURL(/#\/auth\/phone$/);

  // The socket closes at the sign-out itself, not at some later frame.
  await until(
    async () => (await socketLife()).some((e) => e.socket === budiSocket && e.kind === 'close'),
    'Budi’s socket to close',
    3000,
  );
  const logout = (await requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/auth/logout',
  );
  assert.deepEqual(
    logout.map((r) => r.body),
    [{ refresh: budi.refresh }],
  );
  // No token is left in the device's storage before the next user signs in.
  const keysLeft = await storedKeys(page);
  assert.deepEqual(
    keysLeft.filter((key) => tokenKeys.includes(key)),
    [],
    `left in storage: ${keysLeft.join(', ')}`,
  );
  const requestsBeforeSari = (await requests()).length;

  // Sari signs in on the same tab with her own number and the fixed code.
  await page.getByLabel('Nomor WhatsApp').pressSequentially('081234560002');
  await page.getByRole('button', { name: 'Kirim OTP' }).click();
  await page.waitForURL(/#\/auth\/otp/);
  await page.getByLabel('Kode OTP').pressSequentially('123456');
  await page.waitForURL(/#\/home$/, { timeout: 10_000 });

  const sariSocket = await until(async () => {
    const opened = (await socketLife()).find((e) => e.userId === 'u_sari' && e.kind === 'open');
    return opened?.socket;
  }, 'Sari’s socket');
  assert.notEqual(sariSocket, budiSocket);
  // Sari's lists come from the server with her token: none was kept from Budi's cache.
  const sariAuth = await until(async () => {
    const log = (await requests()).slice(requestsBeforeSari);
    const auth = log.find((r) => r.path === '/v1/home')?.headers.authorization;
    if (!auth || auth === budiAuth) return undefined;
    return shellLists.every((path) =>
      log.some((r) => r.path === path && r.headers.authorization === auth),
    )
      ? auth
      : undefined;
  }, 'Sari’s lists');
  assert.match(sariAuth, /^Bearer acc_u_sari_/);
  const afterSari = (await requests()).slice(requestsBeforeSari);
  assert.equal(
    afterSari.filter((r) => r.headers.authorization === budiAuth).length,
    0,
    'a request went out with Budi’s token after he signed out',
  );

  // Her socket says ready and would re-send remembered tables then; let that happen, then look.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const life = await socketLife();
  assert.deepEqual(
    life.filter((e) => e.socket === sariSocket && e.kind === 'room.subscribe'),
    [],
    'Sari’s socket subscribed a table she never opened',
  );
  assert.equal(
    life.filter((e) => e.socket === budiSocket && e.kind === 'close').length,
    1,
    'Budi’s socket closed once',
  );
  assert.ok(
    !life.some((e) => e.userId === 'u_budi' && e.kind === 'open' && e.socket !== budiSocket),
    'Budi’s socket was opened again after the sign-out',
  );
});
