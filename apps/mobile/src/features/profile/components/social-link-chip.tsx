// One Instagram or TikTok chip of a profile header. On another user's profile it opens the stored
// link and is drawn only when there is one; on the own profile an empty chip opens the editor,
// and a filled one opens the link on a tap and the editor on a long press.
import type { MouseEvent } from 'react';
import { appUrlLauncher } from '@/core/platform/app-url-launcher';
import { type SocialPlatform, useSaveSocialLink } from '@/features/profile/api/social-links';
import { IconSlot } from '@/ui/components/icon-slot';
import { usePressScale } from '@/ui/components/press-scale';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { openSocialLinkEditor } from './social-link-editor';
import { socialDisplayHandle, socialProfileUrl } from './social-link-url';
import { socialPlatformLook } from './social-platform-look';

interface SocialLinkChipProps {
  readonly platform: SocialPlatform | string;
  readonly stored: string | null;
  /** The own profile: empty chips show, and the editor is offered. */
  readonly editable: boolean;
  /** The profile's user, refetched after a save. */
  readonly userId: string;
}

export function SocialLinkChip({ platform, stored, editable, userId }: SocialLinkChipProps) {
  const look = socialPlatformLook(platform);
  const url = socialProfileUrl(platform, stored);
  const press = usePressScale(0.93);
  const save = useSaveSocialLink(userId);
  const { run, isMounted } = useOneAtATime();

  if (url === null && !editable) return null;

  const edit = () =>
    run(async () => {
      if (look.saveAs === null) return;
      const saved = await openSocialLinkEditor(look.saveAs, stored, save);
      if (saved === null || !isMounted()) return;
      showToast(saved === '' ? `${look.label} dihapus` : `${look.label} kepasang ✨`);
    });

  const open = async (link: string) => {
    try {
      await appUrlLauncher().launchExternal(link);
    } catch {
      showToast(`Gak bisa buka ${look.label} 😅`);
    }
  };

  const onTap = () => {
    if (url !== null) void open(url);
    else void edit();
  };
  const onLongPress = (event: MouseEvent) => {
    if (!editable || url === null) return;
    event.preventDefault();
    void edit();
  };

  const filled = url !== null;
  return (
    <button
      type="button"
      data-social-chip={look.label}
      onClick={onTap}
      onContextMenu={onLongPress}
      {...press.handlers}
      style={{
        ...press.style,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '5px 10px',
        borderRadius: 20,
        border: filled ? '1px solid transparent' : `1px solid ${withAlpha(brandColors.white, 140)}`,
        background: filled ? brandColors.white : withAlpha(brandColors.white, 36),
        cursor: 'pointer',
        maxWidth: '100%',
        font: 'inherit',
        WebkitTouchCallout: 'none',
      }}
    >
      <IconSlot icon={look.icon} size={13} color={filled ? look.color : brandColors.white} />
      <span
        style={textCss(
          bodyTextStyle(11, {
            weight: 800,
            color: filled ? brandColors.darkNavy : brandColors.white,
          }),
          { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
        )}
      >
        {filled ? socialDisplayHandle(url) : `+ ${look.label}`}
      </span>
    </button>
  );
}
