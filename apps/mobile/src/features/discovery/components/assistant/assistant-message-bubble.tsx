// One entry of the assistant chat: the user's question on the right, or the assistant's answer on
// the left beside its mascot, with the suggestion cards under it.
import type { AssistantMessage } from '@/models/assistant-message';
import { AssistantMascot } from '@/ui/mascot/assistant-mascot';
import { FormattedText } from '@/ui/rich-text/rich-message-text';
import { withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { assistantPalette as palette } from './assistant-palette';
import {
  AssistantEventCard,
  AssistantRoomCard,
  AssistantVenueCard,
} from './assistant-suggestion-cards';

interface AssistantMessageBubbleProps {
  readonly message: AssistantMessage;
  /** Opens a card's location; the chat sheet closes itself first. */
  readonly onOpen: (location: string) => void;
}

export function AssistantMessageBubble({ message, onOpen }: AssistantMessageBubbleProps) {
  if (message.role === 'user') {
    return (
      <div
        data-assistant-entry="user"
        style={{ display: 'flex', justifyContent: 'flex-end', margin: '5px 0' }}
      >
        <div
          style={textCss(bodyTextStyle(14, { color: '#FFFFFF' }), {
            maxWidth: '82%',
            background: palette.userBubble,
            borderRadius: '16px 16px 4px 16px',
            padding: '10px 14px',
            lineHeight: 1.35,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          })}
        >
          {message.text}
        </div>
      </div>
    );
  }
  const bubble = message.isError
    ? { fill: palette.errorBubble, outline: withAlpha(palette.live, 128) }
    : { fill: palette.card, outline: withAlpha(palette.outline, 33) };
  return (
    <div
      data-assistant-entry={message.isError ? 'error' : 'assistant'}
      style={{ display: 'flex', alignItems: 'flex-start', margin: '5px 0' }}
    >
      <span style={{ marginTop: 2, marginRight: 8, flex: 'none' }}>
        <AssistantMascot size={26} />
      </span>
      <div
        style={{ maxWidth: '82%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <div
          style={{
            background: bubble.fill,
            border: `1px solid ${bubble.outline}`,
            borderRadius: '4px 16px 16px 16px',
            padding: '11px 14px',
          }}
        >
          <FormattedText text={message.text} />
        </div>
        {message.rooms.map((room, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the answer's order
          <AssistantRoomCard key={`r${i}`} room={room} onOpen={onOpen} />
        ))}
        {message.events.map((event, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the answer's order
          <AssistantEventCard key={`e${i}`} event={event} onOpen={onOpen} />
        ))}
        {message.venues.map((venue, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the answer's order
          <AssistantVenueCard key={`v${i}`} venue={venue} onOpen={onOpen} />
        ))}
      </div>
    </div>
  );
}
