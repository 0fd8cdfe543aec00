// Why a penalty was taken, opened from its inbox row instead of navigating.
import { Button } from '@mui/material';
import { IconSlot } from '@/ui/components/icon-slot';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { MoneyOffIcon } from './notification-kind-icons';
import type { PenaltyExplanation } from './notification-target';

/**
 * Shows the explanation; answers true when the user chose "Buka room", which is offered only
 * when the notification names a table.
 */
export async function showPenaltyExplanation(
  explanation: PenaltyExplanation,
  withRoom: boolean,
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <div style={{ padding: 20, background: brandColors.white }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <IconSlot icon={<MoneyOffIcon />} size={24} color={brandColors.brandSky} />
          <h2 id="penalty-title" style={textCss(displayTextStyle(17), { margin: 0 })}>
            {explanation.title}
          </h2>
        </div>
        <p
          id="penalty-text"
          style={textCss(bodyTextStyle(13.5, { color: brandColors.darkNavy }), {
            margin: '12px 0',
          })}
        >
          {explanation.text}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <Button onClick={() => close(false)}>Ngerti</Button>
          {withRoom && <Button onClick={() => close(true)}>Buka room</Button>}
        </div>
      </div>
    ),
    { labelledBy: 'penalty-title', describedBy: 'penalty-text' },
  );
  return answer === true;
}
