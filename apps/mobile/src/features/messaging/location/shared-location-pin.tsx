import { PersonPinIcon } from '@/ui/chat/location-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { clamp01 } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyBlueDiagonalGradient } from '@/ui/theme/gradients';

const boxWidth = 54;
const boxHeight = 62;
const square = 46;

/**
 * The teardrop pin at the centre of the page, tip down. `drop` is the page's drop animation value
 * and `eased` that value on the elastic curve: the pin falls from 60 px above its place, where its
 * box's centre is 46 px above the screen's centre, and fades in as it falls. Not a touch target.
 */
export function SharedLocationPin({ drop, eased }: { drop: number; eased: number }) {
  return (
    <div
      aria-hidden="true"
      data-shared-location-pin=""
      style={{
        position: 'absolute',
        left: `calc(50% - ${boxWidth / 2}px)`,
        top: `calc(50% - ${boxHeight / 2}px)`,
        width: boxWidth,
        height: boxHeight,
        transform: `translateY(${(1 - eased) * -60 - 46}px)`,
        opacity: clamp01(drop),
        pointerEvents: 'none',
        // The glow is cast by the unturned box, so it falls straight down on screen.
        filter: `drop-shadow(0 6px 8px ${withAlpha(brandColors.headerBlue, 0.5 * 255)})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: (boxWidth - square) / 2,
          width: square,
          height: square,
          borderRadius: '23px 23px 4px 23px',
          background: skyBlueDiagonalGradient,
          transform: 'rotate(45deg)',
        }}
      />
      <div style={{ position: 'absolute', top: 11, left: (boxWidth - 24) / 2 }}>
        <IconSlot icon={<PersonPinIcon />} size={24} color={brandColors.white} />
      </div>
    </div>
  );
}
