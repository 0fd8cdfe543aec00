import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleTextColor } from './chat-colors';
import { SharedLocationCard } from './shared-location-card';

interface ChatLocationContentProps {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly isMine: boolean;
  /** The sender's name on the card; "" when the chat gives none. */
  readonly senderName: string;
  readonly onOpen?: () => void;
}

/**
 * A shared location inside a bubble: the location card, or a plain line when the server sent a
 * location message without readable coordinates (there is no point to show or open).
 */
export function ChatLocationContent({
  lat,
  lng,
  isMine,
  senderName,
  onOpen,
}: ChatLocationContentProps) {
  if (lat === null || lng === null) {
    return (
      <p style={textCss(bodyTextStyle(13, { color: bubbleTextColor(isMine) }), { margin: 0 })}>
        📍 Lokasi nggak kebaca
      </p>
    );
  }
  return <SharedLocationCard latitude={lat} longitude={lng} label={senderName} onOpen={onOpen} />;
}
