// The join question of the table page: its own dialog rather than the shared confirm, with
// "Batal" and "Gas, join!".
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import type { Room } from '@/models/room';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { joinDialogMessage } from './seat-action-texts';

/**
 * Spread last into both buttons' `sx`, so these values win over the text style. `textTransform:
 * 'none'` keeps the labels as written, since Material UI buttons are uppercase by default.
 */
const buttonCss = { textTransform: 'none', minWidth: 64, padding: '10px 12px', borderRadius: 20 };

/**
 * Reports the choice through `onAnswer` and keeps no state. The message may hold plain `\n`
 * characters: `pre-line` turns them into line breaks, without which the bullets would run
 * together, and `overflowWrap` lets a long unbroken table title wrap inside the dialog.
 */
function JoinDialogContent(props: {
  readonly message: ReactNode;
  readonly onAnswer: (yes: boolean) => void;
}) {
  return (
    <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
      <h2 id="join-dialog-title" style={textCss(displayTextStyle(18), { margin: 0 })}>
        Yakin mau join?
      </h2>
      <p
        id="join-dialog-message"
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: '16px 0 0',
          lineHeight: 1.45,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        })}
      >
        {props.message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
        <Button
          color="inherit"
          onClick={() => props.onAnswer(false)}
          sx={{ ...textCss(bodyTextStyle(14, { color: brandColors.grey })), ...buttonCss }}
        >
          Batal
        </Button>
        <Button
          onClick={() => props.onAnswer(true)}
          sx={{
            ...textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 })),
            ...buttonCss,
          }}
        >
          Gas, join!
        </Button>
      </div>
    </div>
  );
}

/** Asks whether to join the table; true only for "Gas, join!". */
export async function askToJoin(room: Pick<Room, 'title' | 'isPrivate' | 'seatFee'>) {
  const message = joinDialogMessage(room.title, room.isPrivate, room.seatFee);
  // `close` serves as `onAnswer`, so the boolean of the pressed button becomes the dialog's
  // result. The two ids must equal those on the heading and paragraph in `JoinDialogContent`, or
  // the dialog loses its accessible name and description.
  const answer = await showAppDialog<boolean>(
    (close) => <JoinDialogContent message={message} onAnswer={close} />,
    { labelledBy: 'join-dialog-title', describedBy: 'join-dialog-message' },
  );
  // Anything but an explicit true counts as a no, so callers get a plain boolean whatever else the
  // dialog resolves with.
  return answer === true;
}
