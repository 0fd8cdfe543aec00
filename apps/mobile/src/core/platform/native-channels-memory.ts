import type { ConversationShortcut, NativeChannelOutcome, NativeChannels } from './native-channels';

/** For tests: records every call and answers `outcome` (or fails when it is an Error). */
export class MemoryNativeChannels implements NativeChannels {
  readonly available = true;
  readonly cleared: string[] = [];
  readonly shortcuts: ConversationShortcut[] = [];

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
}
