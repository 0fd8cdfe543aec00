// The share sheet of a table: the title, and one row per way of inviting people.
import { ButtonBase } from '@mui/material';
import type { Room } from '../../../models/room';
import { showAppBottomSheet } from '../../../ui/feedback/modal-stack';
import { brandColors } from '../../../ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '../../../ui/theme/text-styles';
import { copyOptionTitle, copyRoomInvite, shareRoomInvite } from './room-invite-actions';
import { browserShareTarget, type ShareTarget } from './share-target';

export type RoomShareChoice = 'share' | 'copy';

interface OptionRowProps {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

function OptionRow({ emoji, title, subtitle, onTap }: OptionRowProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        padding: '8px 20px',
        textAlign: 'left',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 22, lineHeight: 1, width: 28 }}>
        {emoji}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={textCss(bodyTextStyle(15, { weight: 600 }), { display: 'block' })}>
          {title}
        </span>
        <span
          style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { display: 'block' })}
        >
          {subtitle}
        </span>
      </span>
    </ButtonBase>
  );
}

export interface RoomShareSheetProps {
  /** Whether the platform can share through its own sheet (else only copying is offered). */
  readonly canShare: boolean;
  /** Closes the sheet with the chosen way. */
  readonly onChoose: (choice: RoomShareChoice) => void;
}

/**
 * The content of the sheet. The story banner waits for the banner renderer; the message row
 * shares the invitation text where the platform has a share sheet.
 */
export function RoomShareSheet({ canShare, onChoose }: RoomShareSheetProps) {
  return (
    <div style={{ padding: '16px 0 calc(env(safe-area-inset-bottom, 0px) + 8px)' }}>
      <div style={{ padding: '0 20px 16px' }}>
        <h2 style={textCss(displayTextStyle(17), { margin: 0 })}>Bagikan table ini</h2>
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '2px 0 0' })}>
          Banner + ajakan + link join — otomatis
        </p>
      </div>
      {canShare && (
        <OptionRow
          emoji="💬"
          title="WhatsApp — banner + ajakan + link"
          subtitle="Banner + kata ajakan + link (auto-copy juga)"
          onTap={() => onChoose('share')}
        />
      )}
      <OptionRow
        emoji="🔗"
        title={copyOptionTitle}
        subtitle="Copy teks + link, paste ke mana aja"
        onTap={() => onChoose('copy')}
      />
    </div>
  );
}

/**
 * Opens the table's share sheet (white, 28-px top corners). The chosen action runs after the
 * sheet has closed; `referralCode` is the viewer's, null while the profile is not loaded.
 */
export async function showRoomShareSheet(
  room: Room,
  referralCode: string | null,
  target: ShareTarget = browserShareTarget,
): Promise<void> {
  const canShare = target.canShareText();
  const choice = await showAppBottomSheet<RoomShareChoice>(
    (close) => <RoomShareSheet canShare={canShare} onChoose={close} />,
    { topRadius: 28 },
  );
  if (choice === 'share') await shareRoomInvite(room, referralCode, target);
  else if (choice === 'copy') await copyRoomInvite(room, referralCode, target);
}
