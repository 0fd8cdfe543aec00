import type { ReactNode } from 'react';
import type { SocialPlatform } from '@/features/profile/api/social-links';
import { CameraIcon, MusicNoteIcon } from './profile-page-icons';

interface SocialPlatformLook {
  readonly label: string;
  readonly icon: ReactNode;
  /** The icon's colour on a filled chip. */
  readonly color: string;
  /** The key saved: only exactly "ig" or "tt". */
  readonly saveAs: SocialPlatform | null;
}

/** Any platform but "ig" looks like TikTok. */
export function socialPlatformLook(platform: string): SocialPlatformLook {
  if (platform === 'ig') {
    return { label: 'Instagram', icon: <CameraIcon />, color: '#D62976', saveAs: 'ig' };
  }
  return {
    label: 'TikTok',
    icon: <MusicNoteIcon />,
    color: '#14171C',
    saveAs: platform === 'tt' ? 'tt' : null,
  };
}
