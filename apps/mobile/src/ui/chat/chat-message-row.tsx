/*
 * Draws one entry of the table chat from a typed message. Icebreakers and senderless system
 * notices return early with their own centred layouts; everything else becomes a bubble whose side
 * and colours follow from whether the message is the user's own. For other people's messages the
 * role supplies the colour of the avatar ring and the name, and the two taps go to different
 * callbacks: the avatar passes the sender's id, the name passes the whole message. No state is
 * kept here, so the row depends entirely on its props.
 */
import type { ChatMessage } from '@/models/chat-message';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { formatClockTime } from '@/ui/format/clock-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleRadius } from './chat-colors';
import { RolePill, senderRoleOf } from './chat-role-pill';
import { firstNameWord } from './quote-format';
import { QuotedTextBody } from './quoted-text-body';

/** The text of a flagged message's warning, in every chat that shows one. */
const flaggedMessageText = '⚠️ terdeteksi pola mencurigakan';

interface ChatMessageRowProps {
  readonly message: ChatMessage;
  /** The signed-in user's id, once known. */
  readonly currentUserId: string | null;
  /** A display name for a sender whose record came without one. */
  readonly nameLookup: (senderId: string) => string;
  /** A tap on the sender's name: reply to the message with a mention. */
  readonly onReplyWithMention: (message: ChatMessage) => void;
  /** A tap on the sender's avatar. */
  readonly onSenderTap: (senderId: string) => void;
}

/** Own when the sender record is the user's ("u_me") or the sender id is the signed-in user's. */
function isOwnTableMessage(message: ChatMessage, currentUserId: string | null): boolean {
  // This marker is tested before the ids, so such a message counts as own even while currentUserId
  // is still null.
  if (message.sender?.id === 'u_me') return true;
  // The null check matters because senderId can be null as well: without it, null === null would
  // turn a senderless message into the user's own until the signed-in id is known.
  return currentUserId !== null && currentUserId === message.senderId;
}

function IcebreakerCard({ body }: { body: string }) {
  // Line breaks in the body are kept, and a long unbroken word is split so it cannot push the card
  // wider than the list.
  return (
    <div data-chat-row="icebreaker" style={{ margin: '8px 0' }}>
      <GradientBorderCard
        borderGradient={horizontalGradient(brandColors.gold, brandColors.brandSky)}
        padding={16}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'center' }}>
          <span style={textCss(bodyTextStyle(11, { color: brandColors.gold, weight: 800 }))}>
            ✨ ICEBREAKER ✨
          </span>
          <p
            style={textCss(displayTextStyle(15), {
              margin: 0,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            })}
          >
            {body}
          </p>
        </div>
      </GradientBorderCard>
    </div>
  );
}

function SystemLine({ body }: { body: string }) {
  return (
    <p
      data-chat-row="system"
      style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
        margin: '6px 0',
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      })}
    >
      {body}
    </p>
  );
}

/**
 * One message of the table chat: an icebreaker card, a system line, or a bubble: the user's own
 * at the end in brand colour, others' at the start in white under the sender's avatar, first
 * name, VIP crown and role pill.
 */
export function ChatMessageRow({
  message,
  currentUserId,
  nameLookup,
  onReplyWithMention,
  onSenderTap,
}: ChatMessageRowProps) {
  // Tested before the system case, so an icebreaker that is also marked as a system message still
  // gets its card.
  if (message.isIcebreaker) return <IcebreakerCard body={message.body} />;
  // Both conditions are needed. A system message that names a sender goes on to a bubble, and so
  // does an ordinary message without a sender.
  if (message.isSystem && message.senderId === null) return <SystemLine body={message.body} />;

  const own = isOwnTableMessage(message, currentUserId);
  const role = senderRoleOf(message.senderRole);
  // The name lookup and the avatar tap both take a string, so a message without a sender id hands
  // them ''. Callers must be ready for that value.
  const senderId = message.senderId ?? '';
  // The lookup runs only when the sender record is absent or its name is null or undefined; an
  // empty name in the record is kept. The avatar gets the full name, while the line above the text
  // shows only what firstNameWord returns.
  const displayName = message.sender?.displayName ?? nameLookup(senderId);
  const textColor = own ? brandColors.white : brandColors.darkNavy;
  // A flagged message keeps its text, with the warning added between the body and the time, on own
  // and others' bubbles alike. In the name line, minWidth 0 together with the hidden overflow lets
  // a long name shrink to an ellipsis, while the VIP badge keeps its size.
  return (
    <div
      data-chat-row={own ? 'own' : 'other'}
      style={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        alignItems: 'flex-end',
        gap: 8,
        margin: '4px 0',
      }}
    >
      {!own && (
        <UserAvatar
          name={displayName}
          radius={13}
          ringColor={role.color}
          photoPath={message.sender?.photoUrl ?? null}
          onTap={() => onSenderTap(senderId)}
        />
      )}
      <div
        style={{
          minWidth: 0,
          maxWidth: '100%',
          borderRadius: bubbleRadius(own),
          background: own ? withAlpha(brandColors.brandSky, 0.85 * 255) : brandColors.white,
          padding: '10px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {!own && (
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <button
              type="button"
              onClick={() => onReplyWithMention(message)}
              style={textCss(bodyTextStyle(11, { color: role.color, weight: 700 }), {
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                textDecoration: 'underline',
                textDecorationColor: withAlpha(role.color, 0.4 * 255),
              })}
            >
              {firstNameWord(displayName)}
            </button>
            {message.sender?.vipActive && (
              <span style={{ marginLeft: 4, flex: 'none', display: 'inline-flex' }}>
                <VipBadge compact />
              </span>
            )}
            <span style={{ marginLeft: 5, display: 'inline-flex' }}>
              <RolePill role={role} />
            </span>
          </div>
        )}
        <QuotedTextBody text={message.body} isMine={own} variant="tableChat" />
        {message.flagged && (
          <span style={textCss(bodyTextStyle(10, { color: brandColors.gold }))}>
            {flaggedMessageText}
          </span>
        )}
        <span
          style={textCss(
            bodyTextStyle(10, { color: own ? withAlpha(textColor, 0.7 * 255) : brandColors.grey }),
          )}
        >
          {formatClockTime(message.createdAt)}
        </span>
      </div>
    </div>
  );
}
