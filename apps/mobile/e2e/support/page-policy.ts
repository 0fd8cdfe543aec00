// What a page asked of the network and what the app's Content-Security-Policy refused it, for
// the tests that check a screen draws from this machine alone.
import type { BrowserContext, Page } from 'playwright-core';

// A string, so the test runner's transpiler adds nothing to it that the page lacks.
const recordViolations = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

declare global {
  interface Window {
    __violations?: string[];
  }
}

/** Records every policy refusal of `page` from its next navigation on. */
export async function recordPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript({ content: recordViolations });
}

/** The refusals recorded so far, as "directive blocked-url". */
export async function policyViolations(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.__violations);
}

/** Every URL the context's pages request from now on, in order. */
export function recordRequests(context: BrowserContext): string[] {
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  return requested;
}

/** Whether `url` stays on this machine (inline data and blobs do). */
export function isLocalUrl(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}
