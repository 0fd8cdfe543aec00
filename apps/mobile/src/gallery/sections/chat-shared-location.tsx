/*
 * Puts four phone-sized frames on one page to show location cards and the screen they lead to.
 * Each Phone owns a memory router, so moving around in one frame changes neither the browser's
 * address nor the other frames. The URL launcher is shared between them: useRecordedMaps installs
 * a recording one while the section is mounted, and the latest recorded link is printed at the
 * bottom.
 */
import { useEffect, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { sharedLocationLocation } from '@/core/navigation/app-locations';
import { setAppUrlLauncher } from '@/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '@/core/platform/url-launcher-memory';
import { SharedLocationScreen } from '@/features/messaging/location/shared-location-screen';
import type { GallerySection } from '@/gallery/gallery-section';
import { DmMessage } from '@/models/dm-message';
import { dmLocationMessageJson } from '@/models/fixtures/messaging';
import { SharedLocationCard } from '@/ui/chat/shared-location-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const dm = DmMessage.fromJson(dmLocationMessageJson);
const ownBubble = { background: brandColors.headerBlue, borderRadius: 16, padding: 4 };
const otherBubble = { background: brandColors.white, borderRadius: 16, padding: 4 };

function Caption({ text }: { text: string }) {
  return <div style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>{text}</div>;
}

/**
 * The last two cards each lack one coordinate, once as null and once as undefined, so both forms
 * of a missing value are shown. Their padding comes after the spread and replaces the bubble's 4
 * px.
 */
function Messages() {
  return (
    <div style={{ display: 'grid', gap: 14, padding: 16, background: '#EEF1F8' }}>
      <Caption text="DM, pesan sendiri (ketuk: halaman lokasi)" />
      <div style={{ ...ownBubble, justifySelf: 'end' }}>
        <SharedLocationCard latitude={dm.lat} longitude={dm.lng} isMine />
      </div>
      <Caption text="Komunitas, dari Andi" />
      <div style={{ ...otherBubble, justifySelf: 'start' }}>
        <SharedLocationCard latitude={-2.131} longitude={106.1175} label="Andi" />
      </div>
      <Caption text="Tanpa koordinat" />
      <div style={{ ...ownBubble, justifySelf: 'end', padding: '8px 12px' }}>
        <SharedLocationCard latitude={null} longitude={106.8} isMine />
      </div>
      <div style={{ ...otherBubble, justifySelf: 'start', padding: '8px 12px' }}>
        <SharedLocationCard latitude={-6.2} longitude={undefined} />
      </div>
    </div>
  );
}

// The route records the maps link instead of leaving the gallery for a maps site.
function useRecordedMaps(): string[] {
  const [launched, setLaunched] = useState<string[]>([]);
  useEffect(() => {
    // canLaunch answers false for geo: links, so a caller that asks first is steered to another
    // kind of link. launch appends through the updater form because the effect's closure would
    // otherwise keep seeing the empty first list.
    const launcher = new MemoryUrlLauncher({
      canLaunch: (uri) => !uri.startsWith('geo:'),
      launch: (uri) => setLaunched((before) => [...before, uri]),
    });
    // The returned function becomes the effect's cleanup, which React runs when the section
    // unmounts.
    return setAppUrlLauncher(launcher);
  }, []);
  return launched;
}

function Phone({ at }: { at: string }) {
  // The lazy initializer builds the router once per Phone; building it on each render would reset
  // the frame's history whenever a recorded link re-renders the section. It also means a later
  // change of the at prop has no effect. For an address other than /chat the history is ['/chat',
  // at] at index 1, so going back lands on the messages.
  const [router] = useState(() =>
    createMemoryRouter(
      [
        { path: '/chat', element: <Messages /> },
        { path: '/shared-location', element: <SharedLocationScreen /> },
        { path: '*', element: <Messages /> },
      ],
      { initialEntries: ['/chat', at], initialIndex: at === '/chat' ? 0 : 1 },
    ),
  );
  // The transform makes this box the containing block for fixed-position descendants, so they stay
  // within the 360 by 640 frame instead of attaching to the browser window.
  return (
    <div
      style={{
        position: 'relative',
        width: 360,
        height: 640,
        margin: '0 auto',
        overflow: 'auto',
        transform: 'translateZ(0)',
      }}
    >
      <RouterProvider router={router} />
    </div>
  );
}

/**
 * After the message list, the frames open an ordinary point, a longitude of 190 (outside the -180
 * to 180 range) and a latitude of "abc". The last address is written by hand because the helper is
 * given numbers. Until a link is recorded, at(-1) is undefined and the dash is shown.
 */
function SharedLocationSection() {
  const launched = useRecordedMaps();
  return (
    <div style={{ display: 'grid', gap: 16, paddingBottom: 16 }}>
      <Phone at="/chat" />
      <Phone at={sharedLocationLocation(-2.1291, 106.1338, 'Andi')} />
      <Phone at={sharedLocationLocation(-6.2, 190, null)} />
      <Phone at="/shared-location?lat=abc&lng=106.8" />
      <div style={{ padding: '0 16px' }}>
        <Caption text={`Rute terakhir: ${launched.at(-1) ?? '—'}`} />
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Chat: lokasi dibagikan & halaman peta',
  Component: SharedLocationSection,
};
