import { avatarFallbackColor, avatarInitials } from '@/ui/components/avatar-initials';
import { CoverPhoto } from '@/ui/components/cover-photo';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

const size = 40;

/**
 * The banner's 40 px round picture. The URL has been checked already; while it is missing or when
 * it fails to load, the sender's initials show, or a bell for a push without a sender.
 */
export function ForegroundBannerAvatar(props: { url: string | null; name: string | null }) {
  const { url, name } = props;
  return (
    <span
      data-banner-avatar=""
      style={{
        position: 'relative',
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: name
          ? avatarFallbackColor(name)
          : `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.accentBlue})`,
      }}
    >
      <span
        aria-hidden="true"
        style={textCss(
          displayTextStyle(name ? 16 : 18, { color: brandColors.white, weight: 700 }),
          {
            lineHeight: 1,
          },
        )}
      >
        {name ? avatarInitials(name) : '🔔'}
      </span>
      <CoverPhoto url={url} />
    </span>
  );
}
