// The question before a member offers to be the sultan: the terms, and one button that says yes.
// Closing the sheet any other way is a no.

import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { PremiumBadgeIcon } from './host-tool-icons';
import { sultanOfferTerms } from './sultan-offer-texts';

/**
 * Has a single way to answer, the button that calls onYes. There is no refusing button, because
 * leaving the sheet already counts as no.
 */
function SultanOfferSheet({ onYes }: { onYes: () => void }) {
  // The top and bottom padding add 24px to the device's safe area insets, falling back to 0px
  // where none are reported, so the content stays clear of notches and home bars. Long terms
  // scroll inside the sheet.
  return (
    <div
      style={{
        overflowY: 'auto',
        padding:
          'calc(env(safe-area-inset-top, 0px) + 24px) 24px calc(env(safe-area-inset-bottom, 0px) + 24px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={appAssetUrl('assets/icons/sultan_crown.png')} alt="" width={56} height={56} />
      <div style={{ height: 8 }} />
      <h2 style={textCss(displayTextStyle(20), { margin: 0, textAlign: 'center' })}>
        Jadi Sultan di table ini?
      </h2>
      <div style={{ height: 8 }} />
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: 0,
          whiteSpace: 'pre-line',
          lineHeight: 1.5,
          alignSelf: 'stretch',
        })}
      >
        {sultanOfferTerms}
      </p>
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <AppButton
          label="Gas, tawarin ke host"
          variant={ButtonVariant.violet}
          icon={<PremiumBadgeIcon />}
          fullWidth
          onPressed={onYes}
        />
      </div>
    </div>
  );
}

/** True only when the member pressed "Gas, tawarin ke host". */
export async function askSultanOffer(): Promise<boolean> {
  // The sheet passes close only the value true; a dismissal therefore never produces a yes.
  const answer = await showAppBottomSheet<boolean>(
    (close) => <SultanOfferSheet onYes={() => close(true)} />,
    { scrollControlled: true },
  );
  // Comparing with true turns a result without a value into false, so the caller gets a plain
  // boolean and goes on only after an explicit yes.
  return answer === true;
}
