// The table chat's rows, fed with the fixture conversation: an icebreaker, the host's message
// with the VIP crown, a quoted reply, a flagged message, a system line and the user's own message
// ("u_budi" is signed in), then the typing line.
import type { GallerySection } from '@/gallery/gallery-section';
import { ChatMessage } from '@/models/chat-message';
import { tableChatJson } from '@/models/fixtures/chat-messages';
import { ChatMessageRow } from '@/ui/chat/chat-message-row';
import { typingLineFor } from '@/ui/chat/chat-pieces';
import { pageGradient } from '@/ui/theme/gradients';

const messages = tableChatJson.map((json) => ChatMessage.fromJson(json));

function ChatTableRows() {
  return (
    <div style={{ background: pageGradient, padding: '8px 12px' }}>
      {messages.map((message) => (
        <ChatMessageRow
          key={message.id ?? message.body}
          message={message}
          currentUserId="u_budi"
          nameLookup={() => 'Member'}
          onReplyWithMention={() => undefined}
          onSenderTap={() => undefined}
        />
      ))}
      {typingLineFor('Seseorang')}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Chat: baris chat table',
  Component: ChatTableRows,
};
