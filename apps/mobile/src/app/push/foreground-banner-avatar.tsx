import { useState } from 'react';
import { avatarFallbackColor, avatarInitials } from '../../ui/components/avatar-initials';
import { brandColors } from '../../ui/theme/brand-colors';
import { displayTextStyle, textCss } from '../../ui/theme/text-styles';

const size = 40;

/**
 * The banner's 40 px round picture. The URL has been checked already; while it is missing or when
 * it fails to load, the sender's initials show, or a bell for a push without a sender.
 */
export function ForegroundBannerAvatar(props: { url: string | null; name: string | null }) {
  const { url, name } = props;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = url !== null && url !== failedUrl;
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
      {showPhoto && (
        <img
          key={url}
          src={url}
          alt=""
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailedUrl(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      )}
    </span>
  );
}
