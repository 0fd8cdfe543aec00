/*
 * Stacks the skip button, the slides, the page dots and the main button around one piece of state,
 * the page the pager last came to rest on. The pager reports that page through `setCurrentPage`,
 * and the new render hands it to the slides, the dots and the button. The `pager` object goes
 * whole to `OnboardingPager`, while the main button uses just its `next()`.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { phoneLoginLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { OnboardingPager } from './onboarding-pager';
import { onboardingSlides, onboardingTexts } from './onboarding-slides';
import { PageDots } from './page-dots';
import { usePager } from './use-pager';

/**
 * "/onboarding": three slides for a user without a session. "Lewati" at any time, or the button
 * on the last slide, replaces the location with phone sign-in, so onboarding leaves the history.
 */
export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = usePager(onboardingSlides.length, setCurrentPage);
  // Label and action switch together, and not until the pager rests on the last slide. A second
  // press while it is still moving there calls `pager.next` again, which is harmless: from 1.6 the
  // nearest page is 2 and the target is clamped to 2.
  const last = currentPage === onboardingSlides.length - 1;
  const toPhoneLogin = () => navigation.go(phoneLoginLocation);

  const body = (
    <div
      data-testid="onboarding"
      data-current-page={currentPage}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px 0' }}>
        <Button variant="text" onClick={toPhoneLogin} sx={{ textTransform: 'none' }}>
          <span style={textCss(bodyTextStyle(14, { color: brandColors.grey }))}>
            {onboardingTexts.skip}
          </span>
        </Button>
      </div>
      <OnboardingPager slides={onboardingSlides} currentPage={currentPage} pager={pager} />
      <div style={{ marginTop: 24 }}>
        <PageDots count={onboardingSlides.length} current={currentPage} />
      </div>
      <div style={{ padding: 24 }}>
        <AppButton
          label={last ? onboardingTexts.start : onboardingTexts.next}
          variant={ButtonVariant.coral}
          fullWidth
          onPressed={last ? toPhoneLogin : pager.next}
        />
      </div>
    </div>
  );
  return <ScreenScaffold body={body} />;
}
