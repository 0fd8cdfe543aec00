// Opens web links, notification links and in-app locations, but only for the screens that may be
// opened from outside the app; anything else is ignored.
import {
  appPaths,
  homeLocation,
  locationFamily,
  walletLocation,
} from '@/core/navigation/app-locations';
import { appNavigator } from '@/core/navigation/app-navigator';

const openableFamilies = [
  locationFamily(appPaths.room),
  locationFamily(appPaths.community),
  locationFamily(appPaths.event),
  `${appPaths.dmInbox}/`,
  locationFamily(appPaths.userProfile),
  walletLocation,
  homeLocation,
];

/** What `openAppLink` needs of the router. */
interface AppLinkNavigator {
  go(location: string): void;
}

/**
 * The in-app location a link names: the part after the first "#", without a leading "/app", with a
 * leading "/". Null for no link or an empty one.
 */
export function appLinkLocation(link: string | null | undefined): string | null {
  if (!link) return null;
  const hashAt = link.indexOf('#');
  let location = hashAt >= 0 ? link.slice(hashAt + 1) : link;
  if (location.startsWith('/app/')) location = location.slice('/app'.length);
  return location.startsWith('/') ? location : `/${location}`;
}

// The router resolves "." and ".." even in absolute paths, so "/room/../profile" would land on
// "/profile" after passing the family check: such locations are not opened at all.
function hasDotSegment(location: string): boolean {
  const pathEnd = location.search(/[?#]/);
  const path = pathEnd >= 0 ? location.slice(0, pathEnd) : location;
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

/** Whether a normalised location belongs to a family that links may open. */
export function isOpenableAppLocation(location: string): boolean {
  if (hasDotSegment(location)) return false;
  return openableFamilies.some((family) => location.startsWith(family));
}

/** Navigates (replacing the current location) to the link's location; answers whether it did. */
export function openAppLink(
  link: string | null | undefined,
  navigator: AppLinkNavigator = appNavigator,
): boolean {
  const location = appLinkLocation(link);
  if (location === null || !isOpenableAppLocation(location)) return false;
  navigator.go(location);
  return true;
}
