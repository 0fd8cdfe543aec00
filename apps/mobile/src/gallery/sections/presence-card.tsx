/*
 * Runs the presence controls against controllers with in-memory storage and simulated calls. Each
 * sample names a stored mode and whether calls succeed; demoController turns that into a
 * PresenceController, and SampleCard creates, starts and disposes it with the component. The cards
 * do not share controllers or storage, so switching one leaves the others alone.
 */
import { useEffect, useState } from 'react';
import { jakartaPosition } from '@/core/platform/geolocation-memory';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { PresenceController } from '@/features/discovery/api/presence-controller';
import { PresenceControls } from '@/features/discovery/components/presence-card';
import type { GallerySection } from '@/gallery/gallery-section';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The delay keeps the pending state visible for 700 ms before the call succeeds.
 */
const answering = async () => {
  await wait(700);
};
/**
 * Fails after the same delay with a TypeError, the error type fetch rejects with on a network
 * failure, so the controls go through their offline path.
 */
const offline = async () => {
  await wait(700);
  throw new TypeError('Failed to fetch');
};

interface Sample {
  readonly caption: string;
  /**
   * Mode written to storage before the controller starts; null leaves the storage empty, as on a
   * first run.
   */
  readonly stored: string | null;
  readonly online: boolean;
}

const samples: readonly Sample[] = [
  { caption: 'Di map, anonim', stored: 'default', online: true },
  { caption: 'Mode Kelur nyala', stored: 'kelur', online: true },
  { caption: 'Disembunyikan', stored: 'hidden', online: true },
  { caption: 'Tanpa koneksi (switch balik + snackbar)', stored: 'default', online: false },
];

/**
 * Builds new storage on each call, so a remounted card starts from the sample's mode again and
 * forgets earlier switching.
 */
function demoController(sample: Sample): PresenceController {
  const storage = new MemorySecureStorage(
    sample.stored === null ? {} : { kelurvana_presence_mode: sample.stored },
  );
  // One function serves turnOn, heartbeat and turnOff, so an offline sample fails on all three.
  const call = sample.online ? answering : offline;
  return new PresenceController({
    api: { turnOn: call, heartbeat: call, turnOff: call },
    storage: { readKey: (key) => storage.read(key), writeKey: (key, v) => storage.write(key, v) },
    // Resolves to a fixed position, so the demo needs neither a location permission nor a device
    // sensor.
    currentPosition: async () => jakartaPosition,
  });
}

function SampleCard({ sample }: { readonly sample: Sample }) {
  const [controller, setController] = useState<PresenceController | null>(null);
  // Made in the effect, so a remount gets a live controller of its own.
  useEffect(() => {
    // The local constant ties the cleanup to the controller made in this run, whatever the state
    // holds by then. The samples are module constants, so their identity is stable and a plain
    // re-render does not restart the effect.
    const made = demoController(sample);
    setController(made);
    void made.start();
    return () => made.dispose();
  }, [sample]);
  // Null until the effect has run, so the first render draws nothing.
  return controller && <PresenceControls controller={controller} />;
}

function PresenceCardSection() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      {samples.map((sample) => (
        <div key={sample.caption} style={{ display: 'grid', gap: 6 }}>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
            {sample.caption}
          </div>
          <SampleCard sample={sample} />
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Presence: kartu Mode Kelur',
  Component: PresenceCardSection,
};
