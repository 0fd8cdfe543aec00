import type { VenueHours, VenueOpenStatus } from '@/models/venue';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { faintNavyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { closedDayText, groupOpeningHours, openingStatusLine } from './opening-hours-text';

const openGreen = '#16A34A';

interface VenueOpeningHoursCardProps {
  readonly openStatus: VenueOpenStatus;
  readonly hours: VenueHours | null;
  readonly tzOffset: number;
  readonly tzLabel: string;
}

/**
 * Whether the venue is open now, until when or when it opens again (on its own clock), and the
 * week's hours with equal neighbouring days on one row.
 */
export function VenueOpeningHoursCard({
  openStatus,
  hours,
  tzOffset,
  tzLabel,
}: VenueOpeningHoursCardProps) {
  const color = openStatus.open ? openGreen : brandColors.brandSky;
  const rows = groupOpeningHours(hours);
  return (
    <GradientBorderCard borderGradient={faintNavyBorderGradient} padding={16}>
      <section aria-label="Jam buka" data-opening-hours="">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            aria-hidden="true"
            style={{ flex: 'none', width: 9, height: 9, borderRadius: '50%', background: color }}
          />
          <span style={textCss(displayTextStyle(14, { color }), { flex: 'none' })}>
            {openStatus.open ? 'BUKA SEKARANG' : 'TUTUP'}
          </span>
          <span
            data-opening-status=""
            style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
              flex: '1 1 0',
              minWidth: 0,
              textAlign: 'right',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {openingStatusLine(openStatus, tzOffset, tzLabel)}
          </span>
        </div>
        {rows.length > 0 && (
          <>
            <hr
              style={{
                height: 0,
                margin: '12px 0 11px',
                border: 'none',
                borderTop: `1px solid ${brandColors.pageBottom}`,
              }}
            />
            <dl style={{ margin: 0 }}>
              {rows.map((row) => (
                <div
                  key={row.label}
                  data-hours-row=""
                  style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 4 }}
                >
                  <dt style={textCss(bodyTextStyle(12.5, { weight: 700 }))}>{row.label}</dt>
                  <dd
                    style={textCss(
                      bodyTextStyle(12.5, {
                        weight: 400,
                        color: row.text === closedDayText ? brandColors.grey : brandColors.darkNavy,
                      }),
                      { margin: 0 },
                    )}
                  >
                    {row.text}
                  </dd>
                </div>
              ))}
            </dl>
          </>
        )}
      </section>
    </GradientBorderCard>
  );
}
