import { isolatedLine } from '@/ui/components/isolated-text';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface TypingLineProps {
  /** The name of who is typing, or null when nobody is. */
  readonly typing: string | null;
}

/** "<name> lagi ngetik..." above the chat's input row; it takes no space while nobody types. */
export function TypingLine({ typing }: TypingLineProps) {
  const name = typing?.trim();
  if (!name) return null;
  return (
    <div
      aria-live="polite"
      style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
        textAlign: 'left',
        padding: '0 16px 0 24px',
        marginBottom: 4,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      })}
    >
      {isolatedLine`${name} lagi ngetik...`}
    </div>
  );
}
