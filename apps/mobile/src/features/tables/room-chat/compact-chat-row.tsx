// One message of the table page's chat panel: a system line or icebreaker as centred brand text,
// any other message as a compact row under its sender's avatar, name, crown, role and time.
import type { ChatMessage } from '@/models/chat-message';
import { RolePill, senderRoleOf } from '@/ui/chat/chat-role-pill';
import { UserAvatar } from '@/ui/components/user-avatar';
import { VipBadge } from '@/ui/components/vip-badge';
import { formatClockTime } from '@/ui/format/clock-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface CompactChatRowProps {
  readonly message: ChatMessage;
  /** A tap on the avatar or the name, with the sender's id. */
  readonly onOpenSender: (senderId: string) => void;
}

/**
 * Reads name, photo and VIP state from the message's own `sender`, with no lookup in the table. A
 * message without a sender still gets a full row: "?" as its name, no photo and no badge.
 */
export function CompactChatRow({ message, onOpenSender }: CompactChatRowProps) {
  // Comes first because such lines show no sender, role or time. A message that is both system and
  // icebreaker is marked as an icebreaker in `data-chat-row`.
  if (message.isSystem || message.isIcebreaker) {
    return (
      <p
        data-chat-row={message.isIcebreaker ? 'icebreaker' : 'system'}
        style={textCss(bodyTextStyle(11, { color: brandColors.brandSky }), {
          margin: '6px 0',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        })}
      >
        {message.body}
      </p>
    );
  }
  // One role feeds both the ring around the avatar and the pill, so their colours cannot drift
  // apart.
  const role = senderRoleOf(message.senderRole);
  const name = message.sender?.displayName ?? '?';
  // Shared by avatar and name, so both taps report the same sender.
  const open = () => onOpenSender(message.senderId ?? '');
  // In the header the name is the part that gives way: `minWidth: 0` lets it shrink below its text
  // width, and it is cut after two lines, while the time keeps its size through `flex: 'none'`.
  // The body keeps its line breaks, and a long unbroken word or link wraps instead of widening the
  // panel.
  return (
    <div data-chat-row="compact" style={{ padding: '5px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <UserAvatar
          name={name}
          radius={13}
          ringColor={role.color}
          photoPath={message.sender?.photoUrl ?? null}
          onTap={open}
        />
        <button
          type="button"
          onClick={open}
          style={textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 700 }), {
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textAlign: 'left',
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          })}
        >
          {name}
        </button>
        {message.sender?.vipActive && <VipBadge compact />}
        <RolePill role={role} />
        <span style={textCss(bodyTextStyle(9, { color: brandColors.grey }), { flex: 'none' })}>
          {formatClockTime(message.createdAt)}
        </span>
      </div>
      <p
        style={textCss(bodyTextStyle(13), {
          margin: '3px 0 0',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        })}
      >
        {message.body}
      </p>
    </div>
  );
}
