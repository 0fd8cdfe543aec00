import { apiOriginUrl } from '@/core/values/media-url';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { avatarFallbackColor, avatarInitials, avatarInitialsColor } from './avatar-initials';
import { CoverPhoto } from './cover-photo';

interface UserAvatarProps {
  /** Gives the initials and the fallback colour; pass "?" when the person has no name. */
  readonly name: string;
  /** Draws the ring in brand sky (verified), unless `ringColor` is given. */
  readonly highlighted?: boolean;
  /** Radius of the inner circle in px. */
  readonly radius: number;
  readonly ringColor?: string | null;
  /** Server path of the photo; made absolute on the API origin. */
  readonly photoPath?: string | null;
  readonly onTap?: (() => void) | null;
}

/**
 * A round avatar: the photo over the initials on a colour of the name, inside a glowing ring.
 * When the path is unsafe or the photo fails to load, the initials stay.
 */
export function UserAvatar({
  name,
  highlighted = false,
  radius,
  ringColor,
  photoPath,
  onTap,
}: UserAvatarProps) {
  const ring = ringColor ?? (highlighted ? brandColors.brandSky : brandColors.grey);
  const photoUrl = photoPath ? apiOriginUrl(photoPath) : null;
  const diameter = radius * 2;

  const face = (
    <span
      data-avatar=""
      style={{
        display: 'inline-block',
        flex: 'none',
        borderRadius: '50%',
        border: `2px solid ${ring}`,
        boxShadow: `0 0 10px ${withAlpha(ring, 0.45 * 255)}`,
        padding: 2.5,
        lineHeight: 0,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          background: avatarFallbackColor(name),
        }}
      >
        <span
          aria-hidden={photoUrl !== null}
          style={textCss(
            displayTextStyle(radius * 0.8, { color: avatarInitialsColor, weight: 700 }),
            { lineHeight: 1 },
          )}
        >
          {avatarInitials(name)}
        </span>
        <CoverPhoto url={photoUrl} lazy />
      </span>
    </span>
  );

  if (!onTap) return face;
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => onTap()}
      style={{
        display: 'inline-block',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'none',
        borderRadius: '50%',
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      {face}
    </button>
  );
}
