// A table-chat sender's role, as the chat row and the table page's chat panel label it.
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface SenderRole {
  readonly label: 'Host' | 'Joined' | 'Guest';
  readonly color: string;
}

/** "Host" and "Joined" in brand colour; any other role (or none) "Guest" in grey. */
export function senderRoleOf(role: string | null): SenderRole {
  if (role === 'host') return { label: 'Host', color: brandColors.brandSky };
  if (role === 'joined') return { label: 'Joined', color: brandColors.brandSky };
  return { label: 'Guest', color: brandColors.grey };
}

/** The role in its colour on a 16 % tint, with a 0.8-px border at 60 %. */
export function RolePill({ role }: { role: SenderRole }) {
  return (
    <span
      style={textCss(bodyTextStyle(9, { color: role.color, weight: 700 }), {
        flex: 'none',
        background: withAlpha(role.color, 0.16 * 255),
        border: `0.8px solid ${withAlpha(role.color, 0.6 * 255)}`,
        borderRadius: 6,
        padding: '1px 5px',
        lineHeight: 1.3,
      })}
    >
      {role.label}
    </span>
  );
}
