/*
 * Shows a modal with two buttons and turns the choice into a boolean. Each button hands its answer
 * to close, which settles the awaited dialog, and the caller decides where each answer leads. The
 * function does no navigation of its own.
 */
import { Button } from '@mui/material';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Kept at module level so that each call gets its own heading id: the first dialog uses
 * "reservation-ended-1", the next "reservation-ended-2", and two in the page at once would not
 * share one.
 */
let dialogCount = 0;

/**
 * The end of a reservation the venue did not take: "Balik Home" answers true, "Cari Venue Lain"
 * (or the back key) false. A tap outside does not close it.
 */
export async function showReservationEndedDialog(
  message: string,
  emoji: string,
  title: string,
): Promise<boolean> {
  dialogCount += 1;
  // Ties the heading to labelledBy below, which makes the emoji and title the dialog's accessible
  // name.
  const titleId = `reservation-ended-${dialogCount}`;
  const home = await showAppDialog<boolean>(
    (close) => (
      <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
        <h2 id={titleId} style={textCss(displayTextStyle(18), { margin: 0 })}>
          {`${emoji}  ${title}`}
        </h2>
        <p
          style={textCss(bodyTextStyle(13.5, { color: brandColors.grey }), {
            margin: '14px 0 0',
            lineHeight: 1.45,
            overflowWrap: 'anywhere',
          })}
        >
          {message}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
          <Button
            color="inherit"
            onClick={() => close(true)}
            sx={{
              textTransform: 'none',
              ...textCss(bodyTextStyle(14, { color: brandColors.grey })),
            }}
          >
            Balik Home
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close(false)}
            sx={{
              textTransform: 'none',
              borderRadius: '12px',
              background: brandColors.brandSky,
              ...textCss(bodyTextStyle(14, { color: brandColors.white, weight: 700 })),
            }}
          >
            Cari Venue Lain
          </Button>
        </div>
      </div>
    ),
    { dismissible: false, labelledBy: titleId },
  );
  // Anything other than an explicit true counts as false, including a dialog closed without an
  // answer.
  return home === true;
}
