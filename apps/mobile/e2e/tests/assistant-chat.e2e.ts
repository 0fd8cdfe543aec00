// The assistant over the main tabs against the stand-in's scripted assistant: the launcher tucks
// away and comes back, a suggestion chip sends its question as the whole body, a question without
// a script shows the assistant's confusion, and a table card closes the sheet onto its table.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { passTableChatRules } from '../support/chat-rules';
import { appAt, resetStandIn, setUpE2eBrowser, signIn } from '../support/e2e-browser';
import { loggedCalls } from '../support/stand-in-log';

const e2e = setUpE2eBrowser();

async function chatBodies(): Promise<unknown[]> {
  return (await loggedCalls('POST', '/v1/ai/chat')).map((r) => r.body);
}

/**
 * The reset comes before sign-in and loading, so the page never starts from what an earlier test
 * left behind. The launcher button is the sign that home is ready. The 360x800 viewport is also
 * what the launcher test measures against.
 */
async function homeAs(userId: string): Promise<Page> {
  await resetStandIn();
  const page = await e2e.newPage({ viewport: { width: 360, height: 800 } });
  await signIn(page, userId);
  await page.goto(appAt('/home'));
  await page.getByRole('button', { name: 'Tanya Derazo' }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * A locator is looked up anew on each use, so this can be built before the sheet is open. It
 * expects a single dialog on the page.
 */
const sheet = (page: Page) => page.getByRole('dialog');

test('the launcher starts 288 px up, tucks into its edge tab at that height and comes back', async () => {
  const page = await homeAs('u_budi');
  const launcher = page.locator('[data-assistant-launcher]');
  // Turns the top-left based box into gaps from the bottom and right edges. 800 and 360 must match
  // the viewport in homeAs: a gap of 288 puts the launcher's lower edge at y = 512, and a gap of
  // 14 its right edge at x = 346. Rounding absorbs fractions of a pixel.
  const box = async () => {
    const b = await launcher.boundingBox();
    assert.ok(b);
    return { bottom: Math.round(800 - (b.y + b.height)), right: Math.round(360 - (b.x + b.width)) };
  };
  assert.deepEqual(await box(), { bottom: 288, right: 14 });
  await launcher.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('button', { name: 'Munculin asisten' }).click();
  // boundingBox gives null for a hidden element, so the launcher has to be back before it is
  // measured again.
  await page.getByRole('button', { name: 'Tanya Derazo' }).waitFor();
  assert.deepEqual(await box(), { bottom: 288, right: 14 });
});

test('a chip sends its question alone; an unscripted question shows the confusion line', async () => {
  const page = await homeAs('u_budi');
  await page.getByRole('button', { name: 'Tanya Derazo' }).click();
  await sheet(page).getByText('Hai, gw Derazo 🐾').waitFor();
  await sheet(page).getByRole('button', { name: 'Gimana cara cancel table?' }).click();
  // This is the last line of the scripted answer. Waiting for it lets the whole answer join the
  // conversation before the next question, whose history is checked below.
  await sheet(page).getByText('Seat fee tamu balik otomatis 🙌').waitFor();

  const field = sheet(page).getByRole('textbox', { name: 'Tanya Derazo' });
  await field.fill('Siapa presiden pertama?');
  await field.press('Enter');
  await sheet(page).getByText('Derazo lagi bingung 🙀').waitFor();

  const bodies = await chatBodies();
  assert.deepEqual(bodies[0], {
    message: 'Gimana cara cancel table?',
    history: [],
    city: 'Pangkalpinang',
  });
  // The history holds the turns before the new question, not the question itself, and carries the
  // answer as raw Markdown rather than the rendered text.
  assert.deepEqual((bodies[1] as { history: unknown[] }).history, [
    { role: 'user', content: 'Gimana cara cancel table?' },
    {
      role: 'assistant',
      content:
        '**Cancel table** gampang kok:\n- Buka table lo di tab **Table Gue**\n- Tap **Batalin table**\n- Seat fee tamu balik otomatis 🙌',
    },
  ]);

  await sheet(page).getByRole('button', { name: 'Obrolan baru' }).click();
  await sheet(page).getByText('Hai, gw Derazo 🐾').waitFor();
});

test('a table card closes the sheet and opens its table', async () => {
  const page = await homeAs('u_budi');
  await page.getByRole('button', { name: 'Tanya Derazo' }).click();
  // The wait is set up before the click, since an answer that arrived first would be missed.
  const reply = page.waitForResponse((r) => r.url().endsWith('/v1/ai/chat'));
  await sheet(page)
    .getByRole('button', { name: 'Ada table yang lagi live di sekitar gw?' })
    .click();
  const { rooms } = (await (await reply).json()) as { rooms: { id: string; isLive: boolean }[] };
  assert.equal(rooms[0]?.isLive, true);
  const card = sheet(page).locator('[data-assistant-card]').first();
  await card.getByRole('button').first().click();
  // The expected id comes from the answer itself, so the test follows whichever table the
  // assistant offers first.
  await page.waitForURL((url) => url.hash === `#/room/${rooms[0]?.id}`);
  await page.locator('[data-assistant-sheet]').waitFor({ state: 'detached' });
  await passTableChatRules(page);
});
