// The dialogs that end a visit to the table page: the table ended, or the viewer was not let in
// or was removed. Neither can be dismissed by a tap outside; each is closed by its one button.
import { Button } from '@mui/material';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** Why a table ended. */
export const EndKind = {
  completed: 'completed',
  cancelled: 'cancelled',
  expired: 'expired',
} as const;
/**
 * The union of the constant's values, 'completed', 'cancelled' or 'expired'. It shares the
 * constant's name, so one import serves as both value and type.
 */
export type EndKind = (typeof EndKind)[keyof typeof EndKind];

/**
 * The Record over EndKind makes the compiler demand a title and a body for a newly added kind.
 */
const endDialogTexts: Readonly<Record<EndKind, { title: string; body: string }>> = {
  completed: {
    title: 'Meetup selesai! 🎉',
    body: 'Makasih udah nongkrong bareng! Seat fee yang di-hold udah beres sesuai check-in. Kehadiran lo nambah +1 di profil 📈',
  },
  cancelled: {
    title: 'Table dibatalin host 😔',
    body: 'Host baru aja batalin table ini. Santai — semua token & hold lo balik full ke wallet.',
  },
  expired: {
    title: 'Table dadakan udah tutup ⏰',
    body: 'Table ini gak keisi tepat waktu, jadi ditutup otomatis. Semua token, hold, dan lock udah balik full.',
  },
};

/**
 * Kept apart from the end texts because here the table goes on and only this viewer's place in it
 * is gone.
 */
const removedDialogTexts = {
  declined: {
    title: 'Belum diterima 😔',
    body: 'Host belum bisa nerima lo di table ini kali ini. Santai — masih banyak table lain yang nunggu lo!',
  },
  removed: {
    title: 'Lo dikeluarin host',
    body: 'Host mengeluarkan lo dari table ini. Kalau lo udah bayar seat, semua token balik full ke wallet.',
  },
} as const;

interface NoticeProps {
  /**
   * Element ids for the heading and the paragraph. They must be the same pair that is given to
   * showAppDialog, or the dialog's label and description would point at nothing.
   */
  readonly ids: { readonly title: string; readonly body: string };
  readonly title: string;
  readonly body: string;
  readonly buttonLabel: string;
  /** A filled brand button; otherwise a text button. */
  readonly filled: boolean;
  /**
   * Called on the button's click. The notice does not close itself; it relies on the caller to do
   * so.
   */
  readonly onClose: () => void;
}

/**
 * Purely a view: the texts, the ids and the way to close all come from showNotice. The filled flag
 * changes the button's variant, its text colour and its background together, so white text appears
 * only on the brand colour.
 */
function RoomNoticeDialog({ ids, title, body, buttonLabel, filled, onClose }: NoticeProps) {
  return (
    <div style={{ padding: '24px 24px 16px', background: brandColors.white }}>
      <h2 id={ids.title} style={textCss(displayTextStyle(18), { margin: 0, lineHeight: 1.25 })}>
        {title}
      </h2>
      <p
        id={ids.body}
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: '12px 0 0',
          lineHeight: 1.5,
        })}
      >
        {body}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
        <Button
          variant={filled ? 'contained' : 'text'}
          disableElevation
          onClick={onClose}
          sx={{
            ...textCss(
              bodyTextStyle(14, {
                color: filled ? brandColors.white : brandColors.brandSky,
                weight: 700,
              }),
            ),
            textTransform: 'none',
            borderRadius: 20,
            padding: '8px 16px',
            ...(filled && { backgroundColor: brandColors.brandSky }),
          }}
        >
          {buttonLabel}
        </Button>
      </div>
    </div>
  );
}

/**
 * Shared by all notices of this module and only ever raised, so two notices never carry the same
 * element ids, even if one opens before the other is gone from the page.
 */
let dialogCount = 0;

/**
 * Common path of both exported functions. They differ only in the texts, the button label and the
 * button style they pass in.
 */
async function showNotice(
  texts: { title: string; body: string },
  buttonLabel: string,
  filled: boolean,
): Promise<void> {
  dialogCount += 1;
  const ids = {
    title: `room-notice-title-${dialogCount}`,
    body: `room-notice-body-${dialogCount}`,
  };
  // Waits until the button has called close. The value true merely marks the dialog as answered
  // and is dropped, since callers need to know when it closed and not how.
  await showAppDialog<true>(
    (close) => (
      <RoomNoticeDialog
        ids={ids}
        title={texts.title}
        body={texts.body}
        buttonLabel={buttonLabel}
        filled={filled}
        onClose={() => close(true)}
      />
    ),
    { dismissible: false, labelledBy: ids.title, describedBy: ids.body },
  );
}

/** The table-ended dialog; settles when its button has closed it. */
export function showRoomEndedDialogBox(kind: EndKind): Promise<void> {
  return showNotice(endDialogTexts[kind], 'Oke, balik ke Home', false);
}

/** The not-accepted (`declined`) or removed dialog; settles when its button has closed it. */
export function showRemovedDialogBox(declined: boolean): Promise<void> {
  // True picks the text for a request that was not accepted, false the one for a member the host
  // took out.
  const texts = declined ? removedDialogTexts.declined : removedDialogTexts.removed;
  return showNotice(texts, 'Balik ke Home', true);
}
