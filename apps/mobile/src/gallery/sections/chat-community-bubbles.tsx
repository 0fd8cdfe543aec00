// The community chat's bubbles, fed with the fixture messages: a mention with a dot, a table link
// and its card, a reply, a reply to a deleted message, a picture, an expired picture, a location
// and a text whose table link wins over the event link before it. Every other row is the user's
// own; the first one plays the entrance. Swipe a row right to reply.
import { useState } from 'react';
import { ChatBubble } from '@/features/messaging/components/chat-bubble';
import { ChatGalleryFrame } from '@/gallery/chat-gallery-frame';
import type { GallerySection } from '@/gallery/gallery-section';
import { communityChatJson } from '@/models/fixtures/chat-messages';
import { ChatDayChip } from '@/ui/chat/chat-pieces';
import { pageGradient } from '@/ui/theme/gradients';

function Bubbles() {
  const [last, setLast] = useState('Geser baris ke kanan buat balas, tahan buat menu');
  return (
    <div style={{ background: pageGradient, padding: '8px 12px' }}>
      <ChatDayChip label="Hari ini" />
      {communityChatJson.map((message, index) => {
        const isMine = index % 2 === 1;
        return (
          <ChatBubble
            key={`m${message.id}`}
            message={message}
            isMine={isMine}
            showSender={!isMine}
            sentAt={new Date(Date.UTC(2026, 7, 15, 11, 30 + index))}
            animateIn={index === 0}
            senderOnline={index === 0}
            onAction={() => setLast(`Menu pesan ${message.id}`)}
            onSenderTap={isMine ? undefined : () => setLast(`Profil ${message.sender_name}`)}
            onReply={() => setLast(`Balas ${message.id}`)}
          />
        );
      })}
      <p style={{ font: '12px system-ui', textAlign: 'center' }}>{last}</p>
    </div>
  );
}

function ChatCommunityBubbles() {
  return (
    <ChatGalleryFrame>
      <Bubbles />
    </ChatGalleryFrame>
  );
}

export const section: GallerySection = {
  title: 'Chat: bubble komunitas',
  Component: ChatCommunityBubbles,
};
