// The one in-app banner for a push received while the app is open. Any code may show it; the
// `ForegroundBannerHost` at the root draws it. A new banner replaces the one on screen.
import type { ReactNode } from 'react';
import { openAppLink } from '@/app/links/open-app-link';
import { mediumImpact } from '@/core/platform/app-haptics';
import { HostRegistry } from '@/ui/feedback/host-registry';
import { bannerAvatarUrl } from './banner-avatar-url';
import { clearPushCount } from './pending-push-counts';

const hosts = new HostRegistry(() => setCurrent(null));

const foregroundBannerDurationMs = 4000;

interface ForegroundBannerInput {
  readonly heading: ReactNode;
  /** Empty when the push has no text. */
  readonly body: ReactNode;
  /** The sender's picture: a server path or an https URL; anything else is not loaded. */
  readonly avatar: string | null;
  /** Gives the placeholder's initials when there is no picture; none shows a bell. */
  readonly avatarName: string | null;
  /** The conversation whose pending count the banner's tap or dismissal clears. */
  readonly tag: string | null;
  /** Opened with `openAppLink` on tap. */
  readonly url: string;
}

export interface ForegroundBanner extends Omit<ForegroundBannerInput, 'avatar'> {
  readonly id: number;
  /** Already checked: null or a URL that is safe to load. */
  readonly avatarUrl: string | null;
}

let current: ForegroundBanner | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: ForegroundBanner | null): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  current = next;
  for (const listener of listeners) listener();
}

/**
 * Shows the banner for 4 s in place of any banner on screen, with a medium haptic tick. Answers
 * false, showing nothing, while no host is mounted.
 */
export function showForegroundBanner(input: ForegroundBannerInput): boolean {
  if (!hosts.mounted) return false;
  const { avatar, ...rest } = input;
  const banner: ForegroundBanner = { ...rest, id: nextId++, avatarUrl: bannerAvatarUrl(avatar) };
  setCurrent(banner);
  // Haptics are a nicety: a browser without them must not keep the banner from showing.
  void mediumImpact().catch(() => undefined);
  timer = setTimeout(() => {
    if (current?.id === banner.id) setCurrent(null);
  }, foregroundBannerDurationMs);
  return true;
}

/** The user tapped the banner: forget its conversation's count, close it and open its link. */
export function openForegroundBanner(id: number): void {
  const banner = current;
  if (banner?.id !== id) return;
  clearPushCount(banner.tag);
  setCurrent(null);
  openAppLink(banner.url);
}

/** The user swiped the banner away or closed it: forget its conversation's count. */
export function dismissForegroundBanner(id: number): void {
  const banner = current;
  if (banner?.id !== id) return;
  clearPushCount(banner.tag);
  setCurrent(null);
}

// For the host.

export function currentForegroundBanner(): ForegroundBanner | null {
  return current;
}

export function subscribeForegroundBanner(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Registers a host; when the last one goes, the banner and its timer go with it. */
export function attachForegroundBannerHost(): () => void {
  return hosts.attach();
}
