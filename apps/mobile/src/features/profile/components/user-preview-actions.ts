// The host's kick and the block of the user preview sheet: the question, the call, and what the
// user is told. One action at a time; the sheet closes only when the call went through.
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { useBlockUser, useKickRoomMember } from '@/features/profile/api/people-mutations';
import { isolatedLine } from '@/ui/components/isolated-text';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showSnackbar, showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';

const kickMessages: Readonly<Record<string, string>> = {
  SEAT_PROTECTED: 'Seat yang udah lo approve gak bisa di-kick — dia mungkin udah otw 🙏',
  LIVE_NO_KICK: 'Di live table lo gak bisa ngeluarin orang yang udah diterima.',
  MEMBER_NOT_KICKABLE: 'Orang ini bukan anggota aktif table lo.',
};

function kickErrorText(error: unknown): string {
  return apiErrorText(error, kickMessages, connectionProblemShortText);
}

function blockErrorText(error: unknown): string {
  return apiErrorText(error, {}, connectionProblemShortText);
}

interface UserPreviewActionsInput {
  readonly userId: string;
  /** The table the viewer hosts, when the sheet was opened from it. */
  readonly roomId: string | null;
  /** The name line of the person. */
  readonly name: string;
  readonly closeSheet: () => void;
}

export function useUserPreviewActions({
  userId,
  roomId,
  name,
  closeSheet,
}: UserPreviewActionsInput) {
  const kick = useKickRoomMember();
  const block = useBlockUser();
  const { busy, run: runOne } = useOneAtATime();

  // Asks first; only a yes runs the call, and nothing else starts until it settles.
  const run = (question: () => Promise<boolean>, call: () => Promise<void>) =>
    runOne(call, { ask: question });

  const kickFromRoom = () =>
    run(
      () =>
        askConfirm({
          title: isolatedLine`Keluarkan ${name}?`,
          message:
            'Dia langsung keluar dari table ini. Kalau mau balik, dia harus request lagi & lo approve ulang.',
          confirmLabel: 'Keluarkan',
        }),
      async () => {
        if (roomId === null) return;
        try {
          await kick(roomId, userId);
        } catch (error) {
          showToast(kickErrorText(error));
          return;
        }
        closeSheet();
        showSnackbar({ content: isolatedLine`${name} dikeluarin dari table ✅` });
      },
    );

  const blockUser = () =>
    run(
      () =>
        askConfirm({
          title: isolatedLine`Blokir ${name}?`,
          message:
            'Kalian nggak akan bisa saling lihat, follow, atau DM lagi — dan dia nggak bakal bisa masuk table yang lo buka.',
          confirmLabel: 'Blokir',
        }),
      async () => {
        try {
          await block(userId);
        } catch (error) {
          showToast(blockErrorText(error));
          return;
        }
        closeSheet();
        showSnackbar({ content: isolatedLine`${name} diblokir ✅` });
      },
    );

  return { busy, kickFromRoom: roomId === null ? null : kickFromRoom, blockUser };
}
