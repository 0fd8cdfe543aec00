/*
 * Keeps what the app sent to its native channels in plain arrays and a counter that a test reads
 * afterwards. The calls that report an outcome record first and then share one private method for
 * the reply, so a failing call still leaves its record. The other direction is played by the test,
 * which sets the launch link and invokes the stored handler itself.
 */
import type {
  ConversationShortcut,
  NativeChannelOutcome,
  NativeChannels,
  NativeNotifCallHandler,
} from './native-channels';

/** For tests: records every call and answers `outcome` (or fails when it is an Error). */
export class MemoryNativeChannels implements NativeChannels {
  readonly available = true;
  readonly cleared: string[] = [];
  readonly shortcuts: ConversationShortcut[] = [];
  /** How many times every shortcut was taken away. */
  shortcutsCleared = 0;
  readonly auth: { access: string; apiBase: string }[] = [];
  launch: string | null = null;
  handler: NativeNotifCallHandler | null = null;

  constructor(private readonly outcome: NativeChannelOutcome | Error = 'done') {}

  private answer(): Promise<NativeChannelOutcome> {
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }

  clearConversation(tag: string): Promise<NativeChannelOutcome> {
    this.cleared.push(tag);
    return this.answer();
  }

  pushShortcut(shortcut: ConversationShortcut): Promise<NativeChannelOutcome> {
    this.shortcuts.push(shortcut);
    return this.answer();
  }

  clearShortcuts(): Promise<NativeChannelOutcome> {
    this.shortcutsCleared += 1;
    // Empties the same array in place, so shortcuts pushed earlier vanish from the record and only
    // the counter shows the clear.
    this.shortcuts.length = 0;
    return this.answer();
  }

  setAuth(access: string, apiBase: string): Promise<NativeChannelOutcome> {
    this.auth.push({ access, apiBase });
    return this.answer();
  }

  async launchRoute(): Promise<string | null> {
    return this.launch;
  }

  onNotifCall(handler: NativeNotifCallHandler): () => void {
    this.handler = handler;
    return () => {
      // Removing an older handler must not drop a newer one: after A and then B are installed, A's
      // remover leaves B.
      if (this.handler === handler) this.handler = null;
    };
  }
}
