// One of the user's applications: its name, category and review status, with where to log in
// once approved and why it was turned down when a reason was given.
import type { ReactNode } from 'react';
import type { VenueApplication, VenueApplicationStatus } from '@/models/venue-application';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { venuePartnerCategoryLabel } from './venue-partner-categories';
import { CancelIcon, CheckCircleIcon, HourglassIcon } from './venue-partner-icons';

const approvedGreen = '#16A34A';

/**
 * The Record type makes the compiler demand an entry for each status, so a new status cannot be
 * added without a label, icon and colour. The icon elements are made once and shared by the cards;
 * size and colour are given to IconSlot at the place of use.
 */
const statusLooks: Record<
  VenueApplicationStatus,
  { readonly label: string; readonly icon: ReactNode; readonly color: string }
> = {
  approved: { label: 'Aktif', icon: <CheckCircleIcon />, color: approvedGreen },
  rejected: { label: 'Ditolak', icon: <CancelIcon />, color: brandColors.brandSky },
  review: { label: 'Direview', icon: <HourglassIcon />, color: brandColors.gold },
};

interface ApplicationStatusCardProps {
  readonly application: VenueApplication;
  /** The web host without its scheme, where the venue dashboard lives. */
  readonly webHost: string;
}

/**
 * The status picks one look, whose colour goes to both the icon and the status line; an approved
 * 'tennis' application reads 'Tenis · Aktif'. At most one grey line follows, since the two
 * conditions test different statuses.
 */
export function ApplicationStatusCard({ application, webHost }: ApplicationStatusCardProps) {
  const look = statusLooks[application.status];
  // Shared by the login line and the reason; a long host or an unbroken reason wraps inside the
  // card instead of pushing it wider.
  const greyLine = textCss(bodyTextStyle(11, { color: brandColors.grey }), {
    margin: '2px 0 0',
    overflowWrap: 'anywhere',
  });
  // minWidth 0 lets the text column shrink below its content's width next to the icon. The reason
  // is tested for both null and '', so a rejection without words shows no empty 'Alasan: ' line.
  return (
    <div style={{ marginBottom: 8 }} data-application-status={application.status}>
      <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <IconSlot icon={look.icon} size={22} color={look.color} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              style={textCss(bodyTextStyle(14, { weight: 800 }), {
                margin: 0,
                overflowWrap: 'anywhere',
              })}
            >
              {application.name}
            </p>
            <p
              style={textCss(bodyTextStyle(11.5, { weight: 700, color: look.color }), {
                margin: 0,
              })}
            >
              {`${venuePartnerCategoryLabel(application.category)} · ${look.label}`}
            </p>
            {application.status === 'approved' && (
              <p style={greyLine}>{`Login dashboard di ${webHost}/dashboard 🎉`}</p>
            )}
            {application.status === 'rejected' &&
              application.rejectReason !== null &&
              application.rejectReason !== '' && (
                <p style={greyLine}>{`Alasan: ${application.rejectReason}`}</p>
              )}
          </div>
        </div>
      </GradientBorderCard>
    </div>
  );
}
