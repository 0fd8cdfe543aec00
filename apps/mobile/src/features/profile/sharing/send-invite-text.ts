// The invitations sent into the app's own conversations. Their links open the app itself (the
// hash location behind "/app/#/"), so a friend who has the app lands on the table or event.
import { clientEnv } from '@/core/config/client-env';
import { eventLocation, roomLocation } from '@/core/navigation/app-locations';

/** What is sent: a table by its id, or an event by its slug; both with their titles. */
export type SendTarget =
  | { readonly kind: 'room'; readonly roomId: string; readonly title: string }
  | { readonly kind: 'event'; readonly slug: string; readonly title: string };

function inAppLink(location: string, webBase: string): string {
  return `${webBase.replace(/\/+$/, '')}/app/#${location}`;
}

export function sendInviteText(target: SendTarget, webBase: string = clientEnv.webBase): string {
  if (target.kind === 'room') {
    const link = inAppLink(roomLocation(target.roomId), webBase);
    return `🍺 Gabung table "${target.title}" bareng gue yuk!\n${link}`;
  }
  const link = inAppLink(eventLocation(target.slug), webBase);
  return `🎫 Cek event "${target.title}" — gas bareng!\n${link}`;
}
