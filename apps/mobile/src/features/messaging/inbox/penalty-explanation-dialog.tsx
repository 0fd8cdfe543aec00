// Why a penalty was taken, opened from its inbox row instead of navigating.
import { Button } from '@mui/material';
import { IconSlot } from '@/ui/components/icon-slot';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import type { PenaltyExplanation } from './notification-target';

// Material "money off".
function MoneyOffIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12.5 6.9c1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-.53.12-1.03.3-1.48.54l1.47 1.47c.41-.17.91-.27 1.51-.27M5.33 4.06 4.06 5.33 7.5 8.77c0 2.08 1.56 3.21 3.91 3.91l3.51 3.51c-.34.48-1.05.91-2.42.91-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c.96-.18 1.82-.55 2.45-1.12l2.22 2.22 1.27-1.27z" />
    </svg>
  );
}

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
