import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { roundedKmText } from './join-radius-check';
import { useJoinDistance } from './use-join-distance';

/** The small pill under a table row: "📍 ±3 km — terlalu jauh buat gabung". */
function TooFarToJoinPillView({ distanceKm }: { readonly distanceKm: number }) {
  return (
    <span
      style={{
        ...textCss(bodyTextStyle(10, { weight: 700, color: brandColors.brandSky })),
        display: 'inline-block',
        marginTop: 3,
        padding: '2px 7px',
        borderRadius: 8,
        background: withAlpha(brandColors.brandSky, 0.1 * 255),
      }}
    >
      {`📍 ±${roundedKmText(distanceKm)} km — terlalu jauh buat gabung`}
    </span>
  );
}

/**
 * Under a table row of a list: shown only when the venue lies beyond the join radius from the
 * user's last known position; takes no space otherwise.
 */
export function TooFarToJoinPill(props: { readonly venueLat: number; readonly venueLng: number }) {
  const { tooFar, distanceKm } = useJoinDistance(props.venueLat, props.venueLng);
  if (!tooFar || distanceKm === null) return null;
  return <TooFarToJoinPillView distanceKm={distanceKm} />;
}

/** The same pill under the name the map's table list knows it by. */
export const TooFarToJoinTag = TooFarToJoinPill;
