// The chat safety rules, shown once per conversation while the app runs. The keys seen live in
// memory only: a new run shows each chat's rules again on its first opening.
import { useEffect } from 'react';
import { appNavigator } from '@/core/navigation/app-navigator';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { ChatRulesDialog, chatRulesTitleId } from './chat-rules-dialog';
import './chat.css';

/** Keys of the chats whose rules were shown in this run ("room:" + table id, "community:" + id). */
const chatRulesSeenKeys = new Set<string>();

/** The dimming behind the dialog: #0B1220 at 70 %. */
const chatRulesBarrier = 'rgba(11, 18, 32, 0.7)';

/**
 * Shows the rules for the chat `key` unless they were shown in this run; settles when the dialog
 * closes, at once when nothing is shown. The key is marked before anything is shown, so a second
 * call never opens a second dialog, even while the first is open. Nothing is shown once the
 * calling screen has gone (`isShown` false), and the key stays marked.
 */
export async function showChatRulesOnce(isShown: () => boolean, key: string): Promise<void> {
  if (chatRulesSeenKeys.has(key)) return;
  chatRulesSeenKeys.add(key);
  if (!isShown()) return;
  await showAppDialog<void>(
    (close) => (
      <div className="kv-chat-rules-in" style={{ display: 'flex', justifyContent: 'center' }}>
        <ChatRulesDialog onClose={() => close()} />
      </div>
    ),
    {
      bare: true,
      dismissible: false,
      barrierColor: chatRulesBarrier,
      labelledBy: chatRulesTitleId,
      sideMargin: 24,
    },
  );
}

const pagePath = (location: string) => location.replace(/[?#].*$/, '');

/**
 * For a chat screen: the rules for `key` after the screen's first frame. A screen left before
 * that frame calls nothing, so its chat still shows the rules when it is opened again. That
 * includes a screen still drawn while the router is already on its way to the next page: rules
 * raised then would belong to that next page and stay over it.
 */
export function useChatRulesOnce(key: string): void {
  const isShown = useStillShown();
  useEffect(() => {
    const shownAt = pagePath(appNavigator.currentLocation());
    const frame = requestAnimationFrame(() => {
      if (pagePath(appNavigator.currentLocation()) !== shownAt) return;
      void showChatRulesOnce(isShown, key);
    });
    return () => cancelAnimationFrame(frame);
  }, [isShown, key]);
}
