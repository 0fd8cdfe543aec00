// A push received while the app is open becomes an in-app banner, unless the user is already on
// the screen it points to.

import { createElement, Fragment } from 'react';
import { appLinkLocation } from '@/app/links/open-app-link';
import { appNavigator } from '@/core/navigation/app-navigator';
import { Isolated } from '@/ui/components/isolated-text';
import { ForegroundBannerCard } from './foreground-banner-card';
import { provideForegroundBannerCard } from './foreground-banner-host';
import { showForegroundBanner } from './foreground-banner-store';
import { countPush } from './pending-push-counts';
import { firstPushText, type PushData, pushText } from './push-data';

// This module loads with the first push: the banner's card comes with it, so the first banner
// shows at once.
provideForegroundBannerCard(ForegroundBannerCard);

/** What the push service hands a foreground message to; answers whether it was handled. */
type ForegroundPushHandler = (data: PushData) => boolean;

/**
 * Whether the current location already shows the link's screen. Both sides are compared in their
 * normalised form, and the link's location must be followed by "/", "?" or nothing, so a push for
 * "/room/1" still shows on "/room/12".
 */
export function isShowingLink(currentLocation: string, url: string): boolean {
  const location = appLinkLocation(url);
  if (location === null || location === '/') return false;
  const current = appLinkLocation(currentLocation);
  if (current === null) return false;
  if (current === location) return true;
  const rest = current.slice(location.length);
  return current.startsWith(location) && (rest.startsWith('/') || rest.startsWith('?'));
}

export const handleForegroundPush: ForegroundPushHandler = (data) => {
  const url = pushText(data, 'url') ?? '';
  if (url !== '' && isShowingLink(appNavigator.currentLocation(), url)) return true;

  const isChat = pushText(data, 'kind') === 'chat';
  const tag = pushText(data, 'tag') ?? '';
  const title = firstPushText(data, 'conv', 'title') ?? 'KELURVANA';
  const count = isChat && tag !== '' ? countPush(tag) : 1;
  const sender = pushText(data, 'sender') ?? '';

  showForegroundBanner({
    // The conversation's and the sender's names are set in isolated beside the app's words.
    heading:
      count < 2
        ? title
        : createElement(
            Fragment,
            null,
            createElement(Isolated, { text: title }),
            ` · ${count} pesan`,
          ),
    body: isChat
      ? createElement(
          Fragment,
          null,
          createElement(Isolated, { text: sender }),
          `: ${firstPushText(data, 'text', 'body') ?? ''}`,
        )
      : (pushText(data, 'body') ?? ''),
    avatar: isChat ? pushText(data, 'avatar') : null,
    avatarName: isChat && sender !== '' ? sender : null,
    tag: tag === '' ? null : tag,
    url,
  });
  return true;
};

/** The root app's foreground handler, registered with the push service. */
export const foregroundPushHandler: ForegroundPushHandler = handleForegroundPush;
