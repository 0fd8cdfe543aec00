// The table chat in Chromium against the stand-in, two members at once: Budi (checked in) and
// Andi (the host) of the live Cikini table, each in a browser context of their own, both opening
// the chat straight from its link; and a visitor asking the host from the table page's panel.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { acceptChatRules, passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { e2eUrls } from '../support/env';
import { loggedCalls } from '../support/stand-in-log';
import { until } from '../support/until';

const cikini = 'r_cikini_live';
const e2e = setUpE2eBrowser();

const messages = (page: Page) => page.getByRole('log', { name: 'Pesan table' });
const field = (page: Page) => page.getByRole('textbox', { name: 'Tulis pesan...' });

/** `userId` on the table's chat, opened from its link, past the chat rules. */
async function openChat(userId: string): Promise<Page> {
  const page = await e2e.newPage({ viewport: { width: 360, height: 760 } });
  await signIn(page, userId);
  await page.goto(appAt(`/room/${cikini}/chat`));
  await acceptChatRules(page);
  await page.getByRole('heading', { name: 'Ngopi dadakan di Cikini' }).waitFor();
  await messages(page).getByText('Otw, 10 menit lagi nyampe 🏍️').waitFor();
  return page;
}

async function bothInChat(): Promise<{ budi: Page; andi: Page }> {
  await resetStandIn();
  const budi = await openChat('u_budi');
  const andi = await openChat('u_andi');
  // Each chat subscribes its own table: the stand-in only fans messages out to subscribers.
  await until(async () => {
    const frames = (await (await fetch(`${e2eUrls().apiUrl}/__ws/log`)).json()) as {
      userId: string;
      event: string | null;
      data: Record<string, unknown> | null;
    }[];
    const subscribed = (user: string) =>
      frames.some(
        (f) => f.userId === user && f.event === 'room.subscribe' && f.data?.room_id === cikini,
      );
    return subscribed('u_budi') && subscribed('u_andi');
  }, 'both chats subscribed to the table');
  return { budi, andi };
}

async function messagePosts(): Promise<unknown[]> {
  return (await loggedCalls('POST', `/v1/rooms/${cikini}/messages`)).map((r) => r.body);
}

test('a message sent by one member appears once in the other’s chat', async () => {
  const { budi, andi } = await bothInChat();
  const text = 'Gue udah di depan pintu, pake jaket ijo';
  await field(budi).fill(text);
  await budi.getByRole('button', { name: 'Kirim' }).click();
  await messages(andi).getByText(text).waitFor();
  await messages(budi).getByText(text).waitFor();
  assert.equal(await field(budi).inputValue(), '');
  // The echo on Budi's socket and the reload after his send bring the same message.
  await andi.waitForTimeout(800);
  assert.equal(await messages(andi).getByText(text).count(), 1);
  assert.equal(await messages(budi).getByText(text).count(), 1);
  assert.equal(
    await messages(budi).locator('[data-chat-row="own"]').filter({ hasText: text }).count(),
    1,
  );
  assert.deepEqual(await messagePosts(), [{ kind: 'text', body: text }]);
});

test('typing shows "Seseorang lagi ngetik..." on the other side, gone 3 s later', async () => {
  const { budi, andi } = await bothInChat();
  const line = budi.getByText('Seseorang lagi ngetik...');
  await field(andi).pressSequentially('Ha');
  await line.waitFor();
  const shownAt = Date.now();
  await line.waitFor({ state: 'detached', timeout: 6000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor > 2200 && shownFor < 4500, `the typing line stayed ${shownFor} ms`);
  // Andi's own chat never shows his own typing.
  assert.equal(await andi.getByText('Seseorang lagi ngetik...').count(), 0);
});

test('a reply carries the quote of the message it answers', async () => {
  const { budi, andi } = await bothInChat();
  const ekoRow = messages(andi)
    .locator('[data-chat-row="other"]')
    .filter({ hasText: 'Otw, 10 menit' });
  await ekoRow.getByRole('button', { name: 'Eko', exact: true }).click();
  await andi.getByText('Balas Eko').waitFor();
  assert.equal(await field(andi).inputValue(), '@Eko ');
  await field(andi).press('End');
  await field(andi).pressSequentially('sip, ditunggu');
  await field(andi).press('Enter');
  const body = '> @Eko: Otw, 10 menit lagi nyampe 🏍️\n@Eko sip, ditunggu';
  await until(async () => (await messagePosts()).length === 1, 'the reply sent');
  assert.deepEqual(await messagePosts(), [{ kind: 'text', body }]);
  // Budi sees the quote in its box above the reply.
  const reply = messages(budi)
    .locator('[data-chat-row="other"]')
    .filter({ hasText: '@Eko sip, ditunggu' });
  await reply.waitFor();
  assert.equal(
    (await reply.locator('[data-quote]').innerText()).trim(),
    '@Eko: Otw, 10 menit lagi nyampe 🏍️',
  );
  assert.equal(await andi.getByText('Balas Eko').count(), 0);
});

test('a visitor asks the host from the table page’s chat panel', async () => {
  await resetStandIn();
  const boardGame = 'r_blokm_boardgame';
  const open = async (userId: string) => {
    const page = await e2e.newPage({ viewport: { width: 360, height: 760 } });
    await signIn(page, userId);
    await page.goto(appAt(`/room/${boardGame}`));
    await passTableChatRules(page);
    return page;
  };
  // Putri has not asked to join; Dewi hosts.
  const putri = await open('u_putri');
  const dewi = await open('u_dewi');
  await putri.getByText('Ngobrol dulu sama host 💬').waitFor();
  const question = 'Kak, pemula boleh ikut main?';
  const field = putri.getByRole('textbox', { name: 'Tanya-tanya dulu ke host...' });
  await field.fill(question);
  await field.press('Enter');
  const panel = (page: Page) => page.getByRole('log', { name: 'Obrolan table' });
  await panel(dewi).getByText(question).waitFor();
  await panel(putri).getByText(question).waitFor();
  assert.equal(await field.inputValue(), '');
  await dewi.waitForTimeout(500);
  assert.equal(await panel(dewi).getByText(question).count(), 1);
  assert.equal(await panel(putri).getByText(question).count(), 1);
});
