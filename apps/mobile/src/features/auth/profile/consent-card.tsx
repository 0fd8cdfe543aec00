/*
 * Draws the consent row of the profile form: a checkbox controlled by the parent, beside a
 * sentence with two links. A tick goes out through onChange, and the box and the border colour
 * follow the value that comes back. The links open their pages through openExternalUrl and leave
 * the consent as it is.
 */
import { Checkbox } from '@mui/material';
import type { MouseEvent } from 'react';
import { openExternalUrl } from '@/core/platform/open-url';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface ConsentCardProps {
  readonly consent: boolean;
  readonly onChange: (consent: boolean) => void;
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

const linkCss = textCss(bodyTextStyle(12, { color: brandColors.brandSky, weight: 700 }), {
  textDecoration: 'none',
});

function PageLink({ href, label }: { href: string; label: string }) {
  const open = (event: MouseEvent) => {
    // Without this the browser would follow the href as well, next to the call to openExternalUrl.
    event.preventDefault();
    openExternalUrl(href);
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open} style={linkCss}>
      {label}
    </a>
  );
}

/** The consent box with the links to the terms and the privacy policy. */
export function ConsentCard({ consent, onChange, termsUrl, privacyUrl }: ConsentCardProps) {
  // The checkbox takes its accessible name from the whole sentence through the paragraph's id,
  // which is fixed and so fits one card per page. The paragraph is no label element: tapping the
  // text does not toggle the box.
  return (
    <GradientBorderCard
      borderGradient={consent ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 26)}
      padding="8px 14px 8px 4px"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Checkbox
          checked={consent}
          onChange={(event) => onChange(event.target.checked === true)}
          slotProps={{ input: { 'aria-labelledby': 'profile-consent-text' } }}
          sx={{
            color: withAlpha(brandColors.grey, 180),
            '&.Mui-checked': { color: brandColors.brandSky },
          }}
        />
        <p
          id="profile-consent-text"
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            margin: 0,
            lineHeight: 1.45,
          })}
        >
          Gue udah baca & setuju <PageLink href={termsUrl} label="Syarat & Ketentuan" /> dan{' '}
          <PageLink href={privacyUrl} label="Kebijakan Privasi" /> (termasuk data biometrik wajah).
        </p>
      </div>
    </GradientBorderCard>
  );
}
