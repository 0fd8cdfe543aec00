// Bundled by venue-page.e2e.ts into a page of the app's origin: the real app with a recording URL
// launcher in place of the browser's, answering like a browser without a maps app.
import { setAppUrlLauncher } from '../../src/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '../../src/core/platform/url-launcher-memory';
import { startHarnessApp } from '../support/harness-app';

declare global {
  interface Window {
    __maps?: { checked: string[]; launched: string[] };
  }
}

const launcher = new MemoryUrlLauncher({ canLaunch: (uri) => !uri.startsWith('geo:') });
setAppUrlLauncher(launcher);
window.__maps = launcher;

startHarnessApp();
