// The DM thread's composer: the text with its typing signal, the reply target, the text send and
// the two attachments (the current position and a picture). Each runs one at a time, and its busy
// mark ends whatever happens, so neither button stays disabled after a failure.
import { useCallback, useRef, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';
import { lightImpact } from '@/core/platform/app-haptics';
import { getCurrentPositionOrNull } from '@/core/platform/device-position';
import type { DmRepository } from '@/features/messaging/api/dm-repository';
import type { DmMessage } from '@/models/dm-message';
import { composerTextAfterSend } from '@/ui/chat/composer-after-send';
import { dmReplyBody } from '@/ui/chat/quote-format';
import { useTypingSignal } from '@/ui/chat/typing-signal';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedFileBytes } from '@/ui/photo-viewer/picked-image-bytes';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';

const sendFailedText = 'Pesan gagal kekirim — cek koneksi 😔';
const noPositionText = 'Lokasi gak kebaca. Nyalain GPS & izinin lokasi ya';

/** What the composer uses beyond the repository; tests give their own. */
export interface DmComposerPlatform {
  readonly position: typeof getCurrentPositionOrNull;
  readonly pickPicture: (source: 'gallery' | 'camera') => Promise<Blob | null>;
}

const browserPlatform: DmComposerPlatform = {
  position: () => getCurrentPositionOrNull(),
  pickPicture: (source) => pickImageFile({ source }),
};

interface DmComposerOptions {
  readonly threadId: string;
  readonly repo: Pick<DmRepository, 'sendMessage' | 'sendLocation' | 'sendImage'>;
  readonly realtime: { sendDmTyping(threadId: string): void };
  /** Adds a message the server returned to the thread. */
  readonly addSent: (message: DmMessage) => void;
  readonly platform?: DmComposerPlatform;
}

interface DmComposer {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly replyTarget: DmMessage | null;
  readonly setReplyTarget: (message: DmMessage | null) => void;
  readonly sending: boolean;
  readonly send: () => void;
  readonly attaching: boolean;
  readonly sendLocation: () => void;
  readonly sendPicture: (source: 'gallery' | 'camera') => Promise<void>;
}

export function useDmComposer({
  threadId,
  repo,
  realtime,
  addSent,
  platform = browserPlatform,
}: DmComposerOptions): DmComposer {
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<DmMessage | null>(null);
  const sender = useOneAtATime();
  const attacher = useOneAtATime();
  const signalTyping = useTypingSignal(() => realtime.sendDmTyping(threadId));
  // The composer as it is now, for what a send does after its call came back.
  const latest = useRef({ text, replyTarget });
  latest.current = { text, replyTarget };

  const onTextChange = useCallback(
    (next: string) => {
      setText(next);
      signalTyping(next);
    },
    [signalTyping],
  );

  const { isRunning: isSending, isMounted, run: runSend } = sender;
  const send = useCallback(() => {
    const typedRaw = latest.current.text;
    const typed = typedRaw.trim();
    if (typed === '' || isSending()) return;
    const target = latest.current.replyTarget;
    const body = target === null ? typed : dmReplyBody(target.body, typed);
    void runSend(async () => {
      setReplyTarget(null);
      try {
        const message = await repo.sendMessage(threadId, body);
        if (!isMounted()) return;
        setText((now) => composerTextAfterSend(typedRaw, now));
        addSent(message);
      } catch (error) {
        if (!isMounted()) return;
        // A reply picked meanwhile is the user's newer choice.
        setReplyTarget((now) => now ?? target);
        showToast(error instanceof ApiError ? apiErrorText(error) : sendFailedText);
      }
    });
  }, [threadId, repo, addSent, isSending, isMounted, runSend]);

  const { run: runAttach } = attacher;
  const attach = useCallback(
    (work: () => Promise<DmMessage | null>) =>
      void runAttach(async () => {
        try {
          const message = await work();
          if (message !== null) addSent(message);
        } catch (error) {
          if (isMounted()) showToast(apiErrorText(error));
        }
      }),
    [runAttach, addSent, isMounted],
  );

  const sendLocation = useCallback(
    () =>
      attach(async () => {
        const position = await platform.position();
        if (position === null) {
          if (isMounted()) showToast(noPositionText);
          return null;
        }
        void lightImpact();
        return repo.sendLocation(threadId, position.latitude, position.longitude);
      }),
    [attach, platform, repo, threadId, isMounted],
  );

  // The picker runs before the busy mark: a chooser closed without an answer must not leave the
  // attach button disabled.
  const sendPicture = useCallback(
    async (source: 'gallery' | 'camera') => {
      let picture: Blob | null;
      try {
        picture = await platform.pickPicture(source);
      } catch (error) {
        if (isMounted()) showToast(apiErrorText(error));
        return;
      }
      if (picture === null || !isMounted()) return;
      const picked = picture;
      attach(async () => {
        const bytes = await readPickedFileBytes(picked);
        if (!isMounted()) return null;
        void lightImpact();
        return repo.sendImage(threadId, bytes);
      });
    },
    [attach, platform, repo, threadId, isMounted],
  );

  return {
    text,
    onTextChange,
    replyTarget,
    setReplyTarget,
    sending: sender.busy,
    send,
    attaching: attacher.busy,
    sendLocation,
    sendPicture,
  };
}
