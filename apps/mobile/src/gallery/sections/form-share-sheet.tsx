// The share sheet: its frame with the share options (banner and text-only forms), and buttons
// that open the real sheets. `?open=share-sheet|share-options` opens one on arrival, for shots.
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { makeTableBannerPng } from '@/features/profile/sharing/table-banner';
import type { GallerySection } from '@/gallery/gallery-section';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { ShareOptionsList } from '@/ui/form/share-options-list';
import { showShareOptionsSheet, showShareSheet } from '@/ui/form/share-sheet';
import { ShareSheetFrame } from '@/ui/form/share-sheet-frame';
import { shareBannerPng } from '@/ui/share-card/share-banner-png';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Built once at module load and shared by the text, the drawn banner and the share call, so they
 * all describe the same room.
 */
const room = Room.fromJson(roomListItem);
const link = 'https://kelurvana.id/i/BUDI7';
/**
 * Fixed at load and handed both to the sheets and to shareBannerPng, so a text-only share and a
 * banner share carry the same message and link.
 */
const shareText = `🔥 Yuk nongkrong bareng di ${room.venue.name}! 👉 ${link}`;

// The real table banner, shared through the platform (a download in a desktop browser).
async function tableBanner(tall: boolean) {
  // The PNG has to be complete before it can be shared, hence the await. `tall` affects only the
  // drawing. A failure in drawing or sharing rejects the returned promise, which the sheet that
  // called this function receives.
  const png = await makeTableBannerPng(room, link, tall);
  return shareBannerPng(png, shareText, `Nongkrong bareng di ${room.venue.name}`, room.id);
}

/**
 * Takes the reporter as a parameter because it lives outside the component; both the button and
 * the URL effect pass setAnswer. The `void` marks that the caller does not wait for the sheet.
 */
function openShareSheet(report: (text: string) => void) {
  void showShareSheet({
    title: 'Ajak temen ke event',
    shareText,
    banner: tableBanner,
    // In this section the WhatsApp choice only queues a toast, which is enough to show that the
    // callback was reached.
    onWhatsApp: () => showToast('(WhatsApp teks saja)'),
    // Both this callback and the `then` below write the same answer line, so the later one is what
    // stays visible. If onDone runs while the sheet is still open, its text is replaced once the
    // sheet's promise resolves.
    onDone: () => report('showShareSheet: selesai'),
  }).then(() => report('showShareSheet: sheet ketutup'));
}

/**
 * Unlike openShareSheet, there is a single report here, made when the promise resolves, and it
 * does not tell which option was picked.
 */
function openShareOptions(report: (text: string) => void) {
  void showShareOptionsSheet(shareText, tableBanner, 'Bagikan table ini').then(() =>
    report('showShareOptionsSheet: selesai'),
  );
}

/**
 * Kept at module level rather than in component state so that it outlives a remount: returning to
 * the section does not open the sheet again. A page reload resets it.
 */
let openedFromUrl = false;

/**
 * Imitates the dimmed screen behind a bottom sheet. The column is packed to its end, and the top
 * padding leaves a 40px dark strip above the frame so its upper edge can be seen.
 */
function Backdrop({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        paddingTop: 40,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      {children}
    </div>
  );
}

function FormShareSheet() {
  const [answer, setAnswer] = useState('—');
  useEffect(() => {
    if (openedFromUrl) return;
    // Set before the query is read, so the first mount uses up the one chance even when `open` is
    // absent or names something else. In those cases neither comparison below matches and no sheet
    // opens.
    openedFromUrl = true;
    const open = new URLSearchParams(window.location.search).get('open');
    if (open === 'share-sheet') openShareSheet(setAnswer);
    if (open === 'share-options') openShareOptions(setAnswer);
  }, []);
  // The two embedded lists are for looking at only; their choices go nowhere, and the answer line
  // changes only through the real sheets.
  const ignore = () => undefined;
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <Backdrop>
        <ShareSheetFrame>
          <ShareOptionsList title="Bagikan table ini" bannerAvailable onChoose={ignore} />
        </ShareSheetFrame>
      </Backdrop>
      <Backdrop>
        <ShareSheetFrame>
          <ShareOptionsList
            title="Ajak temen ke event"
            textOnlyWhatsApp
            bannerAvailable
            onChoose={ignore}
          />
        </ShareSheetFrame>
      </Backdrop>
      <div style={{ padding: '0 16px 24px', display: 'grid', gap: 10 }}>
        <Button variant="contained" onClick={() => openShareOptions(setAnswer)}>
          showShareOptionsSheet (banner table)
        </Button>
        <Button variant="contained" onClick={() => openShareSheet(setAnswer)}>
          showShareSheet (WhatsApp teks)
        </Button>
        <div style={textCss(bodyTextStyle(13, { color: brandColors.grey }))}>
          Terakhir: {answer}
        </div>
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Form: share sheet & opsi berbagi',
  Component: FormShareSheet,
};
