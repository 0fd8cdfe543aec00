import { brandColors } from '@/ui/theme/brand-colors';

/** A small white label on a colour, with fully curved ends. */
export function CommunityBadgePill({ text, background }: { text: string; background: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '5px 10px',
        borderRadius: 999,
        background,
        color: brandColors.white,
        fontWeight: 700,
        fontSize: 11,
        lineHeight: 1.2,
      }}
    >
      {text}
    </span>
  );
}
