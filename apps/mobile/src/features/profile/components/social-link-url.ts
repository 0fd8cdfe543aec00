// Instagram and TikTok links from whatever a user typed: a handle, "@handle", "instagram.com/x",
// or a full address. Only the platform's own https pages come out: a typed address on any other
// host (or over plain http) opens nothing, since it would send the viewer wherever the profile's
// owner chose.
import type { SocialPlatform } from '@/features/profile/api/social-links';

interface PlatformSite {
  readonly origin: string;
  /** The hosts a typed https address may name. */
  readonly hosts: ReadonlySet<string>;
  /** What goes between the origin's "/" and the handle. */
  readonly handlePrefix: string;
}

const sites: Readonly<Record<'ig' | 'tt', PlatformSite>> = {
  ig: {
    origin: 'https://www.instagram.com',
    hosts: new Set(['instagram.com', 'www.instagram.com']),
    handlePrefix: '',
  },
  tt: {
    origin: 'https://www.tiktok.com',
    hosts: new Set(['tiktok.com', 'www.tiktok.com']),
    handlePrefix: '@',
  },
};

/** Any value but "ig" counts as TikTok for the label, the icon, the address and the colour. */
function siteOf(platform: string): PlatformSite {
  return platform === 'ig' ? sites.ig : sites.tt;
}

// Case-sensitive, as typed: "Instagram.com/x" keeps its domain as part of the handle.
const typedDomainPrefix = /^(?:www\.)?(?:instagram|tiktok)\.com\/@?/;
const urlDomainPrefix = /^https?:\/\/(?:www\.)?(?:instagram|tiktok)\.com\/@?/;

function cutAtPathOrQuery(text: string): string {
  return text.replace(/[/?].*$/s, '');
}

function isOwnHttpsPage(text: string, site: PlatformSite): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    site.hosts.has(url.hostname) &&
    url.port === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/** The profile address to open, or null when nothing usable (or nothing safe) was typed. */
export function socialProfileUrl(
  platform: SocialPlatform | string,
  stored: string | null | undefined,
): string | null {
  const typed = (stored ?? '').trim();
  if (typed === '') return null;
  const site = siteOf(platform);
  if (typed.startsWith('http://') || typed.startsWith('https://')) {
    return isOwnHttpsPage(typed, site) ? typed : null;
  }
  const handle = cutAtPathOrQuery(typed.replace(/^@/, '').replace(typedDomainPrefix, ''));
  if (handle === '') return null;
  return `${site.origin}/${site.handlePrefix}${encodeURIComponent(handle)}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "@" + the account name of a profile address; the whole address when it names none. */
export function socialDisplayHandle(url: string): string {
  const rest = cutAtPathOrQuery(url.replace(urlDomainPrefix, ''));
  if (rest === '' || rest === url) return url;
  return `@${decoded(rest)}`;
}
