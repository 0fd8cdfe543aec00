/*
 * Asks the organiser to confirm a cancellation and stays open while it runs. The request itself
 * belongs to the caller: confirming awaits onCancel, whose answer either closes the dialog or
 * gives the buttons back. A single busy flag disables both buttons and swaps the confirm label for
 * a spinner.
 */
import { Button, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface CancelEventDialogProps {
  /** Cancels the event; true when it is done (the dialog then closes), false to stay for a retry. */
  readonly onCancel: () => Promise<boolean>;
  /** Closes the dialog, saying whether the event was cancelled. */
  readonly onClose: (cancelled: boolean) => void;
}

/** The cancellation question, with its own busy mark while the refunds run. */
export function CancelEventDialog({ onCancel, onClose }: CancelEventDialogProps) {
  // Needed because onCancel can outlast the dialog, which may be taken down while the request is
  // still running.
  const shown = useStillShown();
  const [cancelling, setCancelling] = useState(false);

  const confirm = async () => {
    if (cancelling) return;
    // Set before the await, so both buttons are disabled while the request runs and "Gak jadi"
    // can't close the dialog halfway.
    setCancelling(true);
    const done = await onCancel();
    // If the dialog has gone meanwhile, it neither calls onClose nor sets state.
    if (!shown()) return;
    // On success the busy flag stays set, so the buttons don't come back to life while the dialog
    // closes. After a false answer it is cleared and the same dialog can be used to try again.
    if (done) onClose(true);
    else setCancelling(false);
  };

  return (
    <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
      <h2 id="cancel-event-title" style={textCss(displayTextStyle(17), { margin: 0 })}>
        Batalin event?
      </h2>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: '16px 0 0',
          lineHeight: 1.45,
        })}
      >
        Semua tiket yang udah kejual bakal di-refund full ke buyer. Gak bisa dibatalin balik.
      </p>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: 8,
          marginTop: 20,
        }}
      >
        <Button
          color="inherit"
          disabled={cancelling}
          onClick={() => onClose(false)}
          sx={{ textTransform: 'none', color: brandColors.grey }}
        >
          Gak jadi
        </Button>
        <Button
          variant="contained"
          disabled={cancelling}
          onClick={() => void confirm()}
          sx={{
            textTransform: 'none',
            background: brandColors.brandSky,
            color: brandColors.white,
            gap: '8px',
            '&.Mui-disabled': {
              background: brandColors.brandSky,
              color: brandColors.white,
              opacity: 0.8,
            },
          }}
        >
          {cancelling ? (
            <>
              <CircularProgress size={14} sx={{ color: brandColors.white }} />
              Membatalkan & refund semua…
            </>
          ) : (
            'Ya, batalin'
          )}
        </Button>
      </div>
    </div>
  );
}
