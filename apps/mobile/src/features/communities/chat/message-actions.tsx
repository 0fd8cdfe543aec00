// The message menu of the community chat (a long press or a right click on a bubble): copy for a
// text, and delete, which the server allows to the sender and to the owner and crew; and the
// question before a delete, previewing what goes.
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { mediumImpact } from '@/core/platform/app-haptics';
import type { JsonObject } from '@/core/values/json-fields';
import { CopyIcon, DeleteIcon } from '@/ui/chat/chat-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

type MessageAction = 'copy' | 'delete';

function kindOf(message: JsonObject): string {
  return typeof message.kind === 'string' ? message.kind : 'text';
}

function bodyOf(message: JsonObject): string {
  return typeof message.body === 'string' ? message.body : '';
}

/** Whether the menu offers "Salin pesan": a text with something in it. */
export function canCopyMessage(message: JsonObject): boolean {
  return kindOf(message) === 'text' && bodyOf(message).trim() !== '';
}

/** What the delete question shows of the message. */
export function deletePreview(message: JsonObject): string {
  const kind = kindOf(message);
  if (kind === 'image') return '📷 Foto';
  if (kind === 'location') return '📍 Lokasi';
  return `"${bodyOf(message)}"`;
}

function ActionRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', padding: '14px 20px' }}
    >
      <IconSlot icon={icon} size={22} color={brandColors.darkNavy} />
      <span style={textCss(bodyTextStyle(15, { weight: 600 }))}>{label}</span>
    </ButtonBase>
  );
}

interface MessageActionHandlers {
  readonly onCopy: () => void;
  readonly onDelete: () => void;
}

/** Opens the menu for `message`; a choice closes it first and then runs. */
export async function openMessageActions(
  message: JsonObject,
  isMine: boolean,
  { onCopy, onDelete }: MessageActionHandlers,
): Promise<void> {
  void mediumImpact();
  const copyable = canCopyMessage(message);
  const choice = await showAppBottomSheet<MessageAction>((close) => (
    <div style={{ padding: '8px 0 calc(8px + env(safe-area-inset-bottom, 0px))' }}>
      {copyable && (
        <ActionRow icon={<CopyIcon />} label="Salin pesan" onTap={() => close('copy')} />
      )}
      <ActionRow
        icon={<DeleteIcon />}
        label={isMine ? 'Hapus pesan gue' : 'Hapus pesan (mod)'}
        onTap={() => close('delete')}
      />
    </div>
  ));
  if (choice === 'copy') onCopy();
  else if (choice === 'delete') onDelete();
}

/** Asks before a delete; true only for "Hapus". */
export function confirmMessageDelete(message: JsonObject): Promise<boolean> {
  return askConfirm({
    title: 'Hapus pesan ini?',
    message: (
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {deletePreview(message)}
      </span>
    ),
    confirmLabel: 'Hapus',
    cancelLabel: 'Batal',
  });
}
