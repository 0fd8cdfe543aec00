// The small pieces of the chats: the typing line, the day chip and the attachment sheet's rows.
import type { ReactNode } from 'react';
import { IconSlot } from '@/ui/components/icon-slot';
import { TypingLine } from '@/ui/face-scan/typing-line';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { chatColors } from './chat-colors';

/** "<name> lagi ngetik..." under the table chat; nothing while nobody types. */
export function typingLineFor(name: string | null): ReactNode {
  return <TypingLine typing={name} />;
}

/** The day between a community chat's messages ("Hari ini", "Kemarin", a date), centred. */
export function ChatDayChip({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
      <span
        style={textCss(bodyTextStyle(10.5, { color: brandColors.brandSky, weight: 700 }), {
          background: chatColors.skyMist,
          borderRadius: 20,
          padding: '5px 12px',
        })}
      >
        {label}
      </span>
    </div>
  );
}

interface ChatAttachmentOptionProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** One row of the chat attachment sheet: the icon on its tinted square, title and subtitle. */
export function ChatAttachmentOption({
  icon,
  title,
  subtitle,
  color,
  onTap,
}: ChatAttachmentOptionProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        padding: '10px 16px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 13,
          flex: 'none',
          background: withAlpha(color, 0.12 * 255),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconSlot icon={icon} size={22} color={color} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={textCss(bodyTextStyle(14.5, { weight: 800 }))}>{title}</span>
        <span style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }))}>{subtitle}</span>
      </span>
    </button>
  );
}
