// Bundled by shared-location.e2e.ts into a page of the app's origin: the real app with one more
// location that shows two location messages (no chat screen shows them yet), and a recording
// URL launcher in place of the browser's, answering like a browser without a maps app.
import { setAppUrlLauncher } from '../../src/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '../../src/core/platform/url-launcher-memory';
import { DmMessage } from '../../src/models/dm-message';
import { dmLocationMessageJson } from '../../src/models/fixtures/messaging';
import { SharedLocationCard } from '../../src/ui/chat/shared-location-card';
import { startHarnessApp } from '../support/harness-app';

declare global {
  interface Window {
    __maps?: { checked: string[]; launched: string[] };
  }
}

const launcher = new MemoryUrlLauncher({ canLaunch: (uri) => !uri.startsWith('geo:') });
setAppUrlLauncher(launcher);
window.__maps = launcher;

const dm = DmMessage.fromJson(dmLocationMessageJson);

function LocationMessages() {
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16 }}>
      <div data-message="dm">
        <SharedLocationCard latitude={dm.lat} longitude={dm.lng} isMine />
      </div>
      <div data-message="community">
        <SharedLocationCard latitude={-2.131} longitude={106.1175} label="Andi" />
      </div>
    </main>
  );
}

startHarnessApp([{ path: '/__e2e/location-messages', element: <LocationMessages /> }]);
