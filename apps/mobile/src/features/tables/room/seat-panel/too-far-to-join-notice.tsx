import { roundedKmText } from '@/features/tables/components/join-radius-check';
import { useJoinDistance } from '@/features/tables/components/use-join-distance';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface TooFarToJoinNoticeViewProps {
  readonly distanceKm: number;
  /** The radius as shown: whole kilometres, or "-". */
  readonly radiusText: string;
}

/** The card shown in place of the join button when the venue is beyond the join radius. */
export function TooFarToJoinNoticeView({ distanceKm, radiusText }: TooFarToJoinNoticeViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        background: withAlpha(brandColors.brandSky, 0.08 * 255),
        border: `1px solid ${withAlpha(brandColors.brandSky, 0.35 * 255)}`,
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1 }}>
        📍
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={textCss(bodyTextStyle(13.5, { weight: 800 }))}>Terlalu jauh buat gabung</span>
        <span style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }))}>
          {`Venue ini ±${roundedKmText(distanceKm)} km dari posisi lo (maks ${radiusText} km). ` +
            'Lo tetap bisa ngintip & follow suasananya — gabungnya pas udah deket ya 😉'}
        </span>
      </div>
    </div>
  );
}

/** The notice for a venue; shown by a caller that found the venue too far. */
export function TooFarToJoinNotice(props: {
  readonly venueLat: number;
  readonly venueLng: number;
}) {
  const { distanceKm, radiusText } = useJoinDistance(props.venueLat, props.venueLng);
  if (distanceKm === null) return null;
  return <TooFarToJoinNoticeView distanceKm={distanceKm} radiusText={radiusText} />;
}
