// Bundled by share-file.e2e.ts into a page of the app's origin: the share layer and the sheet host,
// with two buttons, since a share sheet opens only from a tap: one shares a small PNG through the
// share layer and writes the outcome, the other opens a table's share sheet.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/ui/theme/fonts.css';
import { appShare } from '../../src/core/platform/app-share';
import { showRoomShareSheet } from '../../src/features/profile/components/room-share-sheet';
import { roomListItem } from '../../src/models/fixtures/rooms';
import { Room } from '../../src/models/room';
import { FeedbackHosts } from '../../src/ui/feedback/feedback-hosts';

// The eight-byte PNG signature and a few bytes more: enough to tell the file came through whole.
const sampleBytes = [137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 254, 255];

function Harness() {
  const [outcome, setOutcome] = useState('');
  const shareFile = () => {
    appShare()
      .shareFiles({
        files: [
          { name: 'kelurvana_e2e.png', mimeType: 'image/png', bytes: new Uint8Array(sampleBytes) },
        ],
        text: 'Yuk gabung 👉 https://kelurvana.id/i/E2E',
        subject: 'Nongkrong bareng',
      })
      .then(setOutcome, (error: unknown) => setOutcome(`failed: ${String(error)}`));
  };
  return (
    <main>
      <button type="button" onClick={shareFile}>
        Bagikan file
      </button>
      <button
        type="button"
        onClick={() => void showRoomShareSheet(Room.fromJson(roomListItem), 'E2E')}
      >
        Bagikan table
      </button>
      <output data-outcome={outcome}>{outcome}</output>
      <FeedbackHosts />
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
