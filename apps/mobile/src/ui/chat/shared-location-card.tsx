// A location message's content in every chat: a card with a sketched map and a pin that drops in,
// which opens the location's full-screen map; without usable coordinates, a line that says so.
import { sharedLocationLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { lightImpact } from '@/core/platform/app-haptics';
import { IconSlot } from '@/ui/components/icon-slot';
import { LocationPulseRing } from '@/ui/indicators/location-pulse';
import { usePlayOnce } from '@/ui/motion/use-play-once';
import { MapSketchPainter } from '@/ui/painters/decor/map-sketch-painter';
import { clamp01, elasticOut } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyBlueBarGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChevronRightIcon, LocationPinIcon, NavigationArrowIcon } from './location-icons';

interface SharedLocationCardProps {
  /** Absent, or not a finite number, when the message carried no usable point. */
  readonly latitude: number | null | undefined;
  readonly longitude: number | null | undefined;
  /** The sender's name, given by the community chat ("" when it has none); none from a DM. */
  readonly label?: string | null;
  /** The message is the signed-in user's own (the invalid line is then drawn for a blue bubble). */
  readonly isMine?: boolean;
  /** What a tap does instead of opening the location page. */
  readonly onOpen?: () => void;
}

const cardWidth = 218;
const previewHeight = 116;
const pinDropMs = 600;
const pinCurve = elasticOut(0.4);

function usablePoint(lat: number | null | undefined, lng: number | null | undefined) {
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function DroppingPin() {
  const v = pinCurve(clamp01(usePlayOnce(pinDropMs) / pinDropMs));
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ transform: `translateY(${-8 - (1 - v) * 30}px) scale(${v})` }}>
        <IconSlot icon={<LocationPinIcon />} size={38} color={brandColors.headerBlue} />
      </div>
    </div>
  );
}

export function SharedLocationCard({
  latitude,
  longitude,
  label = null,
  isMine = false,
  onOpen,
}: SharedLocationCardProps) {
  const navigation = useAppNavigation();
  const point = usablePoint(latitude, longitude);
  if (point === null) {
    return (
      <span
        data-shared-location="invalid"
        style={textCss(
          bodyTextStyle(13, {
            color: isMine ? withAlpha(brandColors.white, 0.7 * 255) : brandColors.grey,
          }),
        )}
      >
        Lokasi gak valid
      </span>
    );
  }
  const open = () => {
    void lightImpact();
    if (onOpen) onOpen();
    else navigation.push(sharedLocationLocation(point.lat, point.lng, label));
  };
  return (
    <button
      type="button"
      data-shared-location=""
      aria-label="Lokasi dibagikan, ketuk buka peta"
      onClick={open}
      style={{
        display: 'block',
        width: cardWidth,
        padding: 0,
        margin: 0,
        boxSizing: 'border-box',
        textAlign: 'left',
        cursor: 'pointer',
        background: brandColors.white,
        borderRadius: 14,
        border: `1px solid ${withAlpha(brandColors.headerBlue, 0.1 * 255)}`,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', height: previewHeight }}>
        <MapSketchPainter width={cardWidth - 2} height={previewHeight} />
        <LocationPulseRing />
        <DroppingPin />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 11px 10px' }}>
        <span
          style={{
            width: 32,
            height: 32,
            flex: 'none',
            borderRadius: '50%',
            background: skyBlueBarGradient,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconSlot icon={<NavigationArrowIcon />} size={17} color={brandColors.white} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', marginLeft: 9, flex: 1 }}>
          <span style={textCss(bodyTextStyle(12.5, { weight: 800 }))}>Lokasi dibagikan</span>
          <span style={textCss(bodyTextStyle(10.5, { color: brandColors.brandSky }))}>
            Ketuk buka peta
          </span>
        </span>
        <IconSlot icon={<ChevronRightIcon />} size={20} color={brandColors.grey} />
      </div>
    </button>
  );
}
