import {
  DmMessageBubbleView,
  type DmMessageBubbleViewProps,
} from '@/ui/chat/dm-message-bubble-view';
import { ChatLinkPreview } from './chat-link-preview';

type DmMessageBubbleProps = Omit<DmMessageBubbleViewProps, 'linkPreview'>;

/** A DM thread's message, with the preview card of a table or event it links. */
export function DmMessageBubble(props: DmMessageBubbleProps) {
  return <DmMessageBubbleView {...props} linkPreview={(link) => <ChatLinkPreview link={link} />} />;
}
