/*
 * Confirms to the user that an application was sent. The exported function hands the content to
 * showAppDialog, and the content's button calls the close function it was given.
 */
import { Button } from '@mui/material';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

function SentContent({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
      <h2 id="venue-sent-title" style={textCss(displayTextStyle(18), { margin: 0 })}>
        Pengajuan terkirim 🎉
      </h2>
      <p
        id="venue-sent-text"
        style={textCss(bodyTextStyle(13), { margin: '16px 0 0', lineHeight: 1.45 })}
      >
        Tim KELURVANA bakal review venue lo. Kalau di-approve, lo bisa login ke dashboard venue
        pakai nomor HP akun ini. Pantau statusnya di bawah ya!
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
        <Button
          onClick={onClose}
          sx={{
            ...textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 })),
            textTransform: 'none',
            borderRadius: 20,
          }}
        >
          Oke, siap
        </Button>
      </div>
    </div>
  );
}

/** Says the application went out; settles when it is closed. */
export async function showApplicationSentDialog(): Promise<void> {
  // The two ids must stay equal to those of the heading and the paragraph in SentContent, or the
  // dialog loses its accessible name and description. The arrow around close() keeps the button's
  // click event from being passed on as a result.
  await showAppDialog<void>((close) => <SentContent onClose={() => close()} />, {
    labelledBy: 'venue-sent-title',
    describedBy: 'venue-sent-text',
  });
}
