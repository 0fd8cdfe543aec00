// What a member does in the community chat: send text (as a reply too), a picture from the
// gallery or the camera, the current location, copy and delete. Each checks that the screen is
// still shown after every wait; a failure shows its text and loses nothing the user typed.
import { type RefObject, useCallback, useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { lightImpact, selectionClick } from '@/core/platform/app-haptics';
import { appShare } from '@/core/platform/app-share';
import { type DevicePosition, getCurrentPositionOrNull } from '@/core/platform/device-position';
import type { JsonObject } from '@/core/values/json-fields';
import type { CommunityService } from '@/features/communities/api/community-service';
import { composerTextAfterSend } from '@/ui/chat/composer-after-send';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedFileBytes } from '@/ui/photo-viewer/picked-image-bytes';
import { messageIdOf } from './community-chat-messages';
import { textWithMention } from './composer-mention';
import type { CommunityChatFeed } from './use-community-chat-feed';

/**
 * Shown when the position comes back as null; a request that fails shows the API's error text
 * instead.
 */
const noPositionText = 'Lokasi gak kebaca. Nyalain GPS & izinin lokasi ya';
const copyUnavailableText = 'Salin pesan nggak tersedia di perangkat ini.';
/** The composer takes at most this many characters. */
export const maxMessageLength = 1000;

/** The platform pieces the actions reach, replaceable in tests. */
export interface ChatActionPlatform {
  /**
   * Null means no picture was chosen, which ends the action without a message.
   */
  readonly pickImage: (source: 'gallery' | 'camera') => Promise<Blob | null>;
  readonly readBytes: (file: Blob) => Promise<Uint8Array<ArrayBuffer>>;
  readonly currentPosition: () => Promise<DevicePosition | null>;
  /**
   * A rejection is what leads to the "not available" toast, so an implementation should reject and
   * not fail silently.
   */
  readonly copyText: (text: string) => Promise<void>;
}

/**
 * Each entry is a small function, so appShare() is looked up when a copy is made and not when the
 * module loads.
 */
export const platformChatActions: ChatActionPlatform = {
  pickImage: (source) => pickImageFile({ source }),
  readBytes: (file) => readPickedFileBytes(file),
  currentPosition: () => getCurrentPositionOrNull(),
  copyText: (text) => appShare().copyText(text),
};

interface CommunityChatActions {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly replyTarget: JsonObject | null;
  readonly setReplyTarget: (message: JsonObject | null) => void;
  readonly sending: boolean;
  readonly attaching: boolean;
  /**
   * Takes no text: it sends what the composer holds at the moment of the call.
   */
  readonly send: () => void;
  readonly reply: (message: JsonObject) => void;
  readonly mention: (message: JsonObject) => void;
  readonly sendPicture: (source: 'gallery' | 'camera') => void;
  readonly sendLocation: () => void;
  readonly copy: (message: JsonObject) => void;
  readonly remove: (message: JsonObject) => void;
}

/**
 * Text and reply target are each kept twice: as state, to draw them, and in a ref, so a callback
 * can read the newest value after a wait without being rebuilt on every keystroke. Both copies are
 * written in one setter and should not be set apart from each other.
 */
export function useCommunityChatActions(
  communityId: string,
  service: CommunityService,
  feed: Pick<CommunityChatFeed, 'addOwn' | 'removeById' | 'stillShown'>,
  platform: ChatActionPlatform,
): CommunityChatActions {
  const { addOwn, removeById, stillShown } = feed;
  const [text, setTextState] = useState('');
  const typed = useRef('');
  const setText = useCallback((next: string) => {
    // Every change passes through here, typed or added by a mention, so the limit holds for both:
    // 1005 characters in keep the first 1000.
    const capped = next.slice(0, maxMessageLength);
    typed.current = capped;
    setTextState(capped);
  }, []);
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const [replyTarget, setReplyTargetState] = useState<JsonObject | null>(null);
  const target = useRef<JsonObject | null>(null);
  const setReplyTarget = useCallback((message: JsonObject | null) => {
    target.current = message;
    setReplyTargetState(message);
  }, []);
  const [sending, setSending] = useState(false);
  // A ref and not the `sending` state, which changes only with the next render: two quick taps
  // would both still read false and send the message twice.
  const sendHeld = useRef(false);
  const [attaching, setAttaching] = useState(false);
  // Separate from the send's lock, so text can go out while a picture is still uploading.
  const attachHeld = useRef(false);

  const send = useCallback(() => {
    // Kept untrimmed, to be compared after the wait with what the composer holds then.
    const sentRaw = typed.current;
    const body = sentRaw.trim();
    // A blank text, or a tap while a send is running, does nothing and leaves the composer as it
    // is.
    if (body === '' || sendHeld.current) return;
    sendHeld.current = true;
    const replyingTo = target.current;
    void lightImpact();
    setSending(true);
    void (async () => {
      try {
        // A plain message carries no replyTo field at all.
        const options = replyingTo === null ? {} : { replyTo: messageIdOf(replyingTo) };
        const message = await service.sendCommunityMessage(communityId, body, options);
        // The finally block still runs after this return and frees the lock.
        if (!stillShown()) return;
        // The composer is touched only once the send has succeeded, which is why a failure keeps
        // the text. It may have changed during the wait, by a tap on a name for instance, so both
        // versions are handed over.
        setText(composerTextAfterSend(sentRaw, typed.current));
        // A reply picked meanwhile is the user's newer choice.
        if (target.current === replyingTo) setReplyTarget(null);
        // The socket may have delivered the same message already; the feed has to recognise it by
        // its id.
        addOwn(message);
      } catch (error) {
        if (stillShown()) showToast(apiErrorText(error));
      } finally {
        // Freed on success and failure alike, since a lock left set would block every later send.
        sendHeld.current = false;
        if (stillShown()) setSending(false);
      }
    })();
  }, [service, communityId, stillShown, setText, setReplyTarget, addOwn]);

  const reply = useCallback(
    (message: JsonObject) => {
      void selectionClick();
      setReplyTarget(message);
      inputRef.current?.focus();
    },
    [setReplyTarget],
  );

  const mention = useCallback(
    (message: JsonObject) => {
      // Null means the name is empty or already mentioned; the composer then only gets the focus.
      const next = textWithMention(typed.current, message.sender_name);
      if (next !== null) {
        setText(next);
        // The field still holds the old text here. One frame later React has drawn the new one,
        // and the cursor can go to its real end.
        requestAnimationFrame(() => {
          const input = inputRef.current;
          input?.setSelectionRange(input.value.length, input.value.length);
        });
      }
      inputRef.current?.focus();
      void selectionClick();
    },
    [setText],
  );

  // One attachment at a time; the ring shows while one is on its way.
  const attach = useCallback(
    async (work: () => Promise<JsonObject | null>) => {
      if (attachHeld.current) return;
      // Held from before the picker opens, so a second attachment cannot start while the user is
      // still choosing.
      attachHeld.current = true;
      try {
        const message = await work();
        // A null result is no error: the user cancelled, the screen was left, or the position was
        // missing.
        if (message !== null && stillShown()) addOwn(message);
      } catch (error) {
        if (stillShown()) showToast(apiErrorText(error));
      } finally {
        attachHeld.current = false;
        // Switched off here for both kinds of work, though each switches it on at its own moment.
        if (stillShown()) setAttaching(false);
      }
    },
    [stillShown, addOwn],
  );

  const sendPicture = useCallback(
    (source: 'gallery' | 'camera') =>
      void attach(async () => {
        const file = await platform.pickImage(source);
        if (file === null) return null;
        const bytes = await platform.readBytes(file);
        // Leaving while the file is read stops the upload before it starts.
        if (!stillShown()) return null;
        // Only now, so the ring does not show behind an open picker or after a cancelled choice.
        setAttaching(true);
        void lightImpact();
        return service.sendCommunityImage(communityId, bytes);
      }),
    [attach, platform, stillShown, service, communityId],
  );

  const sendLocation = useCallback(
    () =>
      void attach(async () => {
        // Shown from the start, unlike for a picture, because finding the position is itself the
        // wait.
        setAttaching(true);
        const position = await platform.currentPosition();
        if (!stillShown()) return null;
        if (position === null) {
          showToast(noPositionText);
          return null;
        }
        void lightImpact();
        return service.sendCommunityLocation(communityId, position.latitude, position.longitude);
      }),
    [attach, platform, stillShown, service, communityId],
  );

  const copy = useCallback(
    (message: JsonObject) => {
      const body = typeof message.body === 'string' ? message.body : '';
      // Success and failure get separate handlers, each saying nothing once the screen is gone.
      platform.copyText(body).then(
        () => stillShown() && showToast('Pesan disalin 📋'),
        () => stillShown() && showToast(copyUnavailableText),
      );
    },
    [platform, stillShown],
  );

  const remove = useCallback(
    (message: JsonObject) => {
      const id = messageIdOf(message);
      void (async () => {
        try {
          // The server goes first: the message leaves the list only after the delete has
          // succeeded, so a refusal leaves it in view and shows why.
          await service.deleteCommunityMessage(communityId, id);
          if (!stillShown()) return;
          removeById(id);
          showToast('Pesan dihapus 🗑️');
        } catch (error) {
          if (stillShown()) showToast(apiErrorText(error));
        }
      })();
    },
    [service, communityId, stillShown, removeById],
  );

  return {
    text,
    setText,
    inputRef,
    replyTarget,
    setReplyTarget,
    sending,
    attaching,
    send,
    reply,
    mention,
    sendPicture,
    sendLocation,
    copy,
    remove,
  };
}
