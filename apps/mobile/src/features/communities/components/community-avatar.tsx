/*
 * Draws a person icon on a pale disc and places the picture for the given path after it in the
 * same clipped circle. Without a path the picture gets a null url.
 */
import { apiOriginUrl } from '@/core/values/media-url';
import { CoverPhoto } from '@/ui/components/cover-photo';
import { brandColors } from '@/ui/theme/brand-colors';
import { PersonIcon } from './community-icons';

const avatarGround = '#EFF2F6';

/** A community's (or member's) round picture, a grey person when there is none. */
export function CommunityAvatar({
  path,
  size,
  ring = false,
}: {
  path: string | null;
  /**
   * Also sets the icon size: a 40-px avatar has a 20-px icon.
   */
  size: number;
  /**
   * Border-box sizing keeps the ring inside `size`.
   */
  ring?: boolean;
}) {
  const url = path === null || path === '' ? null : apiOriginUrl(path);
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: avatarGround,
        boxSizing: 'border-box',
        border: ring ? `3px solid ${brandColors.white}` : undefined,
        color: brandColors.grey,
        fontSize: size / 2,
      }}
    >
      <PersonIcon />
      <CoverPhoto url={url} />
    </span>
  );
}
