// The composer of the table chat: its text, the message it replies to, and the reply with a
// mention that a tap on a sender's name asks for.
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ChatMessage } from '@/models/chat-message';
import { firstNameWord } from './quote-format';

/** "@" + the first word of the sender's name + " "; "@? " for a message without a sender. */
function mentionOf(message: ChatMessage): string {
  return `@${firstNameWord(message.sender?.displayName ?? null)} `;
}

/** The composer's text with the mention in front, or the text as it is when it already has it. */
function textWithMention(text: string, mention: string): string {
  return text.includes(mention) ? text : mention + text;
}

interface ChatComposer {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The message the next send quotes; null for a plain message. */
  readonly replyTarget: ChatMessage | null;
  readonly setReplyTarget: (message: ChatMessage | null) => void;
  /** For the composer's text field, so the caret can follow a mention. */
  readonly inputRef: RefObject<HTMLTextAreaElement | HTMLInputElement | null>;
  /**
   * Replies to `message`: it becomes the reply target and, unless the text already names its
   * sender, the mention goes in front of the text with the caret after the whole text.
   */
  readonly replyWithMention: (message: ChatMessage) => void;
}

export function useChatComposer(initialText = ''): ChatComposer {
  const [text, setText] = useState(initialText);
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const inputRef = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const caretToEnd = useRef(false);
  const textNow = useRef(text);
  textNow.current = text;

  const replyWithMention = useCallback((message: ChatMessage) => {
    setReplyTarget(message);
    const next = textWithMention(textNow.current, mentionOf(message));
    if (next === textNow.current) return;
    caretToEnd.current = true;
    textNow.current = next;
    setText(next);
  }, []);

  // Once the field shows the new text: a collapsed selection at its end.
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const input = inputRef.current;
    input?.setSelectionRange(text.length, text.length, 'forward');
  }, [text]);

  return { text, setText, replyTarget, setReplyTarget, inputRef, replyWithMention };
}
