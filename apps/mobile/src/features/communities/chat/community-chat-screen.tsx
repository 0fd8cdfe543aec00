// "/community/:id/chat": the community's group chat for its members. The screen holds its own
// message list (see the feed), clears the chat's grouped notification and publishes its launcher
// shortcut on opening, and shows the chat rules once per community in a run.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { communityChatLocation, communityLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { type ChatShortcutChannel, platformChatShortcuts } from '@/core/platform/chat-shortcuts';
import { useAppServices } from '@/core/services/app-services-context';
import type { JsonObject } from '@/core/values/json-fields';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { communityDetailProvider } from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { CommunityMuteToggle } from '@/features/communities/components/community-mute-toggle';
import { ChatBubble } from '@/features/messaging/components/chat-bubble';
import { showChatAttachmentSheet } from '@/ui/chat/chat-attachment-sheet';
import { ChatDayChip } from '@/ui/chat/chat-pieces';
import { useChatRulesOnce } from '@/ui/chat/show-chat-rules-once';
import { CommunityChatComposer } from './community-chat-composer';
import { messageIdOf } from './community-chat-messages';
import { communityChatRows } from './community-chat-rows';
import { type CommunityChatBody, CommunityChatView } from './community-chat-view';
import { confirmMessageDelete, openMessageActions } from './message-actions';
import {
  type ChatActionPlatform,
  platformChatActions,
  useCommunityChatActions,
} from './use-community-chat-actions';
import { useCommunityChatFeed } from './use-community-chat-feed';

/** The conversation key of a community's chat: notification tag and shortcut id. */
function communityChatTag(communityId: string): string {
  // Clearing and publishing must use the same string, since it names one conversation to the
  // platform.
  return `communitychat_${communityId}`;
}

/**
 * The chat's route behind the app's "#", since a shortcut opens the app from outside: community c1
 * gives "/app/#/community/c1/chat".
 */
function shortcutPath(communityId: string): string {
  return `/app/#${communityChatLocation(communityId)}`;
}

/**
 * Time given to the community's details to load before the shortcut gets its real name.
 */
const shortcutRenameDelayMs = 2000;

interface CommunityChatPageProps {
  readonly communityId: string;
  /**
   * This and `platform` default to module constants. A caller passing its own should keep the same
   * object between renders: a new `shortcuts` runs the opening effect again, and a new `platform`
   * gives new callbacks and so new rows.
   */
  readonly shortcuts?: ChatShortcutChannel;
  readonly platform?: ChatActionPlatform;
}

/**
 * Joins three sources: the cached community and profile, the feed with its messages and scroll
 * handling, and the actions that write into that feed. The view gets finished elements and
 * callbacks and fetches nothing of its own.
 */
export function CommunityChatPage({
  communityId,
  shortcuts = platformChatShortcuts,
  platform = platformChatActions,
}: CommunityChatPageProps) {
  const services = useAppServices();
  const service = useCommunityService();
  const navigation = useAppNavigation();
  useChatRulesOnce(`community:${communityId}`);
  // Null until loaded, and the page works without it: the header uses a general title and the mute
  // pill stays away.
  const community = useQuery(communityDetailProvider(service, communityId)).data ?? null;
  // Only tells the user's own messages apart; without it every message is drawn as another's.
  const viewerId = useQuery(myProfileProvider(services.apiClient)).data?.user.id ?? null;
  // Comes before the actions, which add and remove messages through it and ask it whether the
  // screen is still shown.
  const feed = useCommunityChatFeed(communityId, service, services.realtimeClient);
  const actions = useCommunityChatActions(communityId, service, feed, platform);

  // Lets the timer below read the name as it is when it fires. With the name as a dependency of
  // the effect, its arrival would clear the notification again and restart the delay.
  const communityName = useRef('');
  communityName.current = community?.name ?? '';
  useEffect(() => {
    const tag = communityChatTag(communityId);
    const path = shortcutPath(communityId);
    shortcuts.clearConversationNotification(tag);
    // Published at once under a general name, so the shortcut exists even if the details never
    // load.
    shortcuts.pushConversationShortcut(tag, 'Chat Community', path);
    // Named after the community a little after opening, when it has loaded by then.
    const rename = setTimeout(() => {
      // A name still empty at this point leaves the general one in place; there is no second try.
      if (communityName.current !== '')
        shortcuts.pushConversationShortcut(tag, communityName.current, path);
    }, shortcutRenameDelayMs);
    // Leaving within the delay, or switching community, drops the pending rename.
    return () => clearTimeout(rename);
  }, [communityId, shortcuts]);

  const back = () => {
    // A chat opened straight from its shortcut may have nothing beneath it to pop to, so the way
    // back is then the community's own page.
    if (navigation.canPop()) navigation.pop();
    else navigation.go(communityLocation(communityId));
  };

  // Built again only when the messages or the online set change, not on every keystroke.
  const { copy, remove, mention, reply } = actions;
  // Taken out one by one because the actions object is new on every render. As a dependency it
  // would defeat the memo below, while these callbacks keep their identity as the user types.
  const { messages, seenIds, onlineIds, stillShown } = feed;
  const rows = useMemo(() => {
    const openActions = (message: JsonObject, isMine: boolean) =>
      void openMessageActions(message, isMine, {
        onCopy: () => copy(message),
        // Two steps, the menu and then the question. The user can leave while the question is
        // open, so the screen is checked again before the delete is sent.
        onDelete: () =>
          void confirmMessageDelete(message).then((yes) => {
            if (yes && stillShown()) remove(message);
          }),
      });
    // Day chips and messages come as one flat list, each row with its own key. A message whose id
    // is in `seenIds` is drawn without its entrance, and the user's own name takes no tap, as one
    // does not mention oneself.
    return communityChatRows(messages, viewerId).map((row) => {
      if (row.kind === 'day') return <ChatDayChip key={row.key} label={row.label} />;
      const { message, mine } = row;
      return (
        <div key={row.key} data-chat-row={mine ? 'own' : 'other'}>
          <ChatBubble
            message={message}
            isMine={mine}
            showSender={row.showSender}
            sentAt={row.sentAt}
            animateIn={!seenIds.has(messageIdOf(message))}
            senderOnline={onlineIds.has(row.senderId)}
            onAction={() => openActions(message, mine)}
            onSenderTap={mine ? undefined : () => mention(message)}
            onReply={() => reply(message)}
          />
        </div>
      );
    });
  }, [messages, viewerId, seenIds, onlineIds, stillShown, copy, remove, mention, reply]);

  // The order matters: a load that is running or has failed may also have no messages, and must
  // not be shown as an empty chat.
  let body: CommunityChatBody;
  if (feed.loading) body = { kind: 'loading' };
  else if (feed.errorText !== null) body = { kind: 'error', text: feed.errorText };
  else if (messages.length === 0) body = { kind: 'empty' };
  else body = { kind: 'messages', rows };

  // The composer is passed whatever the body's state, so it stays in place while messages load or
  // after an error.
  return (
    <CommunityChatView
      community={
        community === null
          ? null
          : {
              name: community.name,
              avatarUrl: community.avatarUrl,
              memberCount: community.memberCount,
            }
      }
      onlineCount={feed.onlineIds.size}
      onBack={back}
      muteToggle={
        community?.isMember ? (
          <CommunityMuteToggle communityId={community.id} initialMuted={community.mutedChat} />
        ) : null
      }
      body={body}
      scrollRef={feed.scrollRef}
      onScroll={feed.onScroll}
      composer={
        <CommunityChatComposer
          text={actions.text}
          onTextChange={actions.setText}
          inputRef={actions.inputRef}
          replyTarget={actions.replyTarget}
          onClearReply={() => actions.setReplyTarget(null)}
          sending={actions.sending}
          attaching={actions.attaching}
          onSend={actions.send}
          onAttach={() =>
            void showChatAttachmentSheet(
              () => actions.sendPicture('camera'),
              () => actions.sendPicture('gallery'),
              actions.sendLocation,
            )
          }
        />
      }
    />
  );
}

/** The route's screen. Another community's id starts a new chat, with nothing carried over. */
export function CommunityChatScreen() {
  const communityId = usePathParam('id');
  // The key makes React mount the page afresh for another id, which resets the draft, the reply
  // target, the feed and the refs together.
  return <CommunityChatPage key={communityId} communityId={communityId} />;
}
