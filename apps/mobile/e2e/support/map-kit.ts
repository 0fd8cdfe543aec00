// Shared steps of the Map tab's tests: a phone-sized context standing in Kemang with the location
// granted, and the tab opened past its globe onto the map.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { appAt, type E2eBrowser } from './e2e-browser';

/** Jl. Kemang Raya, where the default scenario's people and tables are. */
export const kemang = { latitude: -6.2607, longitude: 106.8133 };

/** A fresh 390 x 844 context with the location granted at Kemang (unless `options` say else). */
export function mapContext(
  e2e: E2eBrowser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return e2e.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: kemang,
    ...options,
  });
}

/**
 * Opens the Map tab on a signed-in `page`; it opens under its globe, whose button enters the map
 * (unless `enterMap` is false).
 */
export async function openMapTab(page: Page, { enterMap = true } = {}): Promise<void> {
  await page.goto(appAt('/map'));
  await page.locator('[data-map-screen]').waitFor({ timeout: 20_000 });
  if (!enterMap) return;
  await page.locator('[data-globe-enter]').click({ timeout: 20_000 });
  await page.locator('[data-globe-view]').waitFor({ state: 'detached', timeout: 10_000 });
}
