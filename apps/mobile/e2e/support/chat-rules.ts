// The chat rules the table page shows, through its chat panel, on a table's first opening in a
// run of the app (the table chat shares the same key, "room:" + table id). Tests about the page
// beneath pass them as a user does.
import type { Locator, Page } from 'playwright-core';

export function chatRulesDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Jaga Obrolan Tetap Aman' });
}

/** Accepts the open rules and waits until they are gone. */
export async function acceptChatRules(page: Page, timeout = 15_000): Promise<void> {
  const rules = chatRulesDialog(page);
  await rules.getByRole('button', { name: 'Saya Mengerti' }).click({ timeout });
  await rules.waitFor({ state: 'detached' });
}

/**
 * For a table opened for the first time in this run of the app: waits for the table page's body
 * and, when it has the chat panel (the viewer may chat and the table has not ended), accepts the
 * rules that the panel shows.
 */
export async function passTableChatRules(page: Page, timeout = 15_000): Promise<void> {
  // The sections under the info card (the chat panel among them) come in just after the first
  // frame; the body marks when they are all there.
  await page.locator('[data-room-body][data-room-sections]').waitFor({ timeout });
  if ((await page.locator('[data-room-chat-entry]').count()) === 0) return;
  await acceptChatRules(page, timeout);
}
