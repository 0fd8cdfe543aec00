// A DM thread's bubbles, fed with the fixture thread (Budi reads it): an event link drawn as its
// first line and the card, a quoted reply that was read, a flagged message with the brand border,
// a location and a picture. A long press or a double tap asks to reply.
import { useState } from 'react';
import { DmMessageBubble } from '@/features/messaging/components/dm-message-bubble';
import { ChatGalleryFrame } from '@/gallery/chat-gallery-frame';
import type { GallerySection } from '@/gallery/gallery-section';
import { DmMessage } from '@/models/dm-message';
import { dmThreadMessagesJson } from '@/models/fixtures/chat-messages';
import { pageGradient } from '@/ui/theme/gradients';

const messages = dmThreadMessagesJson.map((json) => DmMessage.fromJson(json));

function Thread() {
  const [replying, setReplying] = useState<string | null>(null);
  return (
    <div style={{ background: pageGradient, padding: '8px 12px' }}>
      {messages.map((message) => (
        <DmMessageBubble
          key={message.id}
          message={message}
          currentUserId="u_budi"
          onReply={(m) => setReplying(m.body || m.kind)}
        />
      ))}
      <p style={{ font: '12px system-ui', textAlign: 'center' }}>
        {replying === null ? 'Tahan atau ketuk dua kali buat balas' : `Balas: ${replying}`}
      </p>
    </div>
  );
}

function ChatDmBubbles() {
  return (
    <ChatGalleryFrame>
      <Thread />
    </ChatGalleryFrame>
  );
}

export const section: GallerySection = {
  title: 'Chat: bubble DM',
  Component: ChatDmBubbles,
};
