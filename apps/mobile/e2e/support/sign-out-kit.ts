// What the sign-out tests share: the sign-out from the profile tab, and what the app's secure
// storage still holds after it.
import type { Page } from 'playwright-core';

/** Signs out from the open profile tab ("Keluar", then "Ya, keluar") and waits for the sign-in. */
export async function signOutFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page
    .getByRole('dialog', { name: 'Keluar dari akun?' })
    .getByRole('button', { name: 'Ya, keluar' })
    .click();
  await page.waitForURL(/#\/auth\/phone$/);
}

/** The keys the app's secure storage holds in this origin (names only; the values are sealed). */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('kelurvana_secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
