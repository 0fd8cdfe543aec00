// The link preview cards in each state: a table and an event that load, a table that is gone
// (its placeholder still opens the table), an event that is still loading, and a dotted slug
// asked for whole. A tap shows where the card leads.
import { ChatLinkPreview } from '@/features/messaging/components/chat-link-preview';
import { ChatGalleryFrame, pendingEventSlug } from '@/gallery/chat-gallery-frame';
import type { GallerySection } from '@/gallery/gallery-section';
import { missingRoomId, sharedLinkRoomId } from '@/models/fixtures/chat-messages';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const links = [
  ['Table', `#/room/${sharedLinkRoomId}`],
  ['Event', '#/e/jazz-senja-braga'],
  ['Table yang udah nggak ada', `#/room/${missingRoomId}`],
  ['Event yang masih dimuat', `#/e/${pendingEventSlug}`],
  ['Slug bertitik, diminta utuh', '#/e/standup-malam.spesial'],
] as const;

function ChatLinkPreviews() {
  return (
    <ChatGalleryFrame>
      <div style={{ padding: '0 16px 16px', display: 'grid', gap: 10 }}>
        {links.map(([label, link]) => (
          <div key={link}>
            <span style={textCss(bodyTextStyle(11))}>{label}</span>
            <ChatLinkPreview link={link} />
          </div>
        ))}
      </div>
    </ChatGalleryFrame>
  );
}

export const section: GallerySection = {
  title: 'Chat: kartu pratinjau link',
  Component: ChatLinkPreviews,
};
