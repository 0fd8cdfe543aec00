import { ChatBubbleView, type ChatBubbleViewProps } from '@/ui/chat/chat-bubble-view';
import { ChatLinkPreview } from './chat-link-preview';

type ChatBubbleProps = Omit<ChatBubbleViewProps, 'linkPreview'>;

/** The community chat's message, with the preview card of a table or event it links. */
export function ChatBubble(props: ChatBubbleProps) {
  return <ChatBubbleView {...props} linkPreview={(link) => <ChatLinkPreview link={link} />} />;
}
