/*
 * Asks the user to confirm a paid boost and resolves to their answer. It sends nothing itself:
 * both buttons only close the dialog with a value, and the caller acts on the resulting boolean.
 */
import { Button } from '@mui/material';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The const assertion keeps 'none' as a literal type; widened to string, it would not fit the
 * textTransform property when spread into sx.
 */
const buttonSx = { textTransform: 'none', borderRadius: '20px', padding: '10px 12px' } as const;

/**
 * Shared by all calls so that each dialog gets its own heading id: boost-title-1, then
 * boost-title-2. Two dialogs in the page together would otherwise share one label target.
 */
let dialogCount = 0;

/** "Boost table lo? ⚡": true for "Gas, boost!", false for "Nanti dulu" or a dismissal. */
export async function askToBoost(): Promise<boolean> {
  dialogCount += 1;
  const titleId = `boost-title-${dialogCount}`;
  const answer = await showAppDialog<boolean>(
    (close) => (
      <div style={{ padding: '24px 24px 20px', background: brandColors.white }}>
        <h2 id={titleId} style={textCss(displayTextStyle(18), { margin: 0 })}>
          Boost table lo? ⚡
        </h2>
        <p
          style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
            margin: '14px 0 0',
            lineHeight: 1.45,
          })}
        >
          200 token buat 6 jam: table lo tampil paling atas + ditandai menyala di map. Token
          kepotong sekarang dan nggak balik.
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 20 }}>
          <Button
            color="inherit"
            onClick={() => close(false)}
            sx={{ ...buttonSx, ...textCss(bodyTextStyle(14, { color: brandColors.grey })) }}
          >
            Nanti dulu
          </Button>
          <Button
            onClick={() => close(true)}
            sx={{
              ...buttonSx,
              ...textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 })),
            }}
          >
            Gas, boost!
          </Button>
        </div>
      </div>
    ),
    { labelledBy: titleId },
  );
  // Only an explicit true counts as consent, so closing without an answer cannot spend tokens.
  return answer === true;
}
