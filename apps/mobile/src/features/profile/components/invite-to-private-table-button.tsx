// "Undang ke table 🔒" on the user preview sheet: invites the person into one of the viewer's
// active private tables, asking which one when there are several.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { randomUuid } from '@/core/api/uuid';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { inviteUserToRoom } from '@/features/tables/api/room-invites';
import { myTablesProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { LockIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { RoomStatus } from '@/models/room-enums';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showSnackbar, showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The viewer's own private tables that still take people. */
function privateTableCandidates(tables: readonly Room[], viewerId: string | null): Room[] {
  // An unknown viewer hosts nothing. Without this, an empty viewer id would match a room whose
  // host id is empty as well.
  if (viewerId === null || viewerId === '') return [];
  // All three conditions must hold. A full table stays in the list beside an open one, while a
  // live or completed one drops out.
  return tables.filter(
    (room) =>
      room.isPrivate &&
      room.host.id === viewerId &&
      (room.status === RoomStatus.open || room.status === RoomStatus.full),
  );
}

/**
 * The list shown when several tables qualify. Title and venue are each wrapped in `bdi`, so a name
 * written right to left cannot reorder the text around it.
 */
function TableChoice({ tables, onPick }: { tables: readonly Room[]; onPick: (r: Room) => void }) {
  return (
    <div style={{ padding: '20px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
      <h2 style={textCss(displayTextStyle(16), { margin: '0 8px 8px' })}>Undang ke table mana?</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {tables.map((room) => (
          <li key={room.id}>
            <button
              type="button"
              onClick={() => onPick(room)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '10px 8px',
                background: 'none',
                border: 'none',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <IconSlot icon={<LockIcon />} size={20} color={brandColors.brandSky} />
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span style={textCss(bodyTextStyle(14, { weight: 600 }))}>
                  <bdi>{room.title}</bdi>
                </span>
                <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
                  <bdi>{room.venue.name}</bdi>
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Settles with the table to invite into, or null when the choice is dismissed. One candidate is
 * returned without a sheet; with two or more, the tapped row closes the sheet with its room as the
 * result.
 */
async function chooseTable(candidates: readonly Room[]): Promise<Room | null> {
  if (candidates.length === 1) return candidates[0] ?? null;
  return showAppBottomSheet<Room>((close) => (
    <TableChoice tables={candidates} onPick={(room) => close(room)} />
  ));
}

/**
 * ALREADY_MEMBER gets a fixed sentence of its own; the last argument is the wording for connection
 * problems.
 */
function inviteErrorText(error: unknown): string {
  return apiErrorText(
    error,
    { ALREADY_MEMBER: 'Dia udah ada di table itu.' },
    connectionProblemShortText,
  );
}

interface InviteToPrivateTableButtonProps {
  readonly userId: string;
  /** The person's name as the sheet shows it. */
  readonly name: string;
  /**
   * Called after the invite went through, not when it is refused or when the choice of table is
   * dismissed.
   */
  readonly closeSheet: () => void;
}

export function InviteToPrivateTableButton({
  userId,
  name,
  closeSheet,
}: InviteToPrivateTableButtonProps) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const roomsApi = useRoomsApi();
  const profile = useQuery(myProfileProvider(apiClient));
  const tables = useQuery(myTablesProvider(roomsApi));
  const { busy, isMounted, run } = useOneAtATime();
  // Nothing is drawn while the tables load or if they fail to load. The return has to stay below
  // the hooks, which React needs to run in the same order on every render.
  if (!tables.isSuccess) return null;
  // The profile may arrive after the tables. Until then the viewer id is null, the list is empty
  // and the button stays hidden; it appears on the render that brings the profile.
  const candidates = privateTableCandidates(tables.data, profile.data?.user.id ?? null);
  if (candidates.length === 0) return null;

  // Choosing the table runs inside `run` as well, so the button counts as busy from the tap until
  // the invite has settled, not just during the request.
  const invite = () =>
    run(async () => {
      const table = await chooseTable(candidates);
      // The preview sheet can go away while the choice is open, so a picked table alone is not
      // enough to send the invite.
      if (table === null || !isMounted()) return;
      try {
        // The key is made for each attempt, so a second tap after a failure sends a new one. Only
        // the two ids and this key are given; the seat cover is left to the default of
        // `inviteUserToRoom`.
        await inviteUserToRoom({ apiClient, queryClient }, table.id, userId, {
          idempotencyKey: randomUuid(),
        });
      } catch (error) {
        // The error is told only while the button is still on screen. The return after it keeps a
        // failed invite from closing the sheet and announcing success.
        if (isMounted()) showToast(inviteErrorText(error));
        return;
      }
      closeSheet();
      // The name and the title are free text, so the message is built with `isolatedLine`, not as
      // a plain string.
      showSnackbar({ content: isolatedLine`${name} diundang ke "${table.title}" ✅` });
    });

  // While busy the button is disabled and dimmed but keeps its label.
  return (
    <button
      type="button"
      disabled={busy}
      onClick={() => void invite()}
      style={textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 700 }), {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        width: '100%',
        minHeight: 44,
        borderRadius: 14,
        border: `1px solid ${brandColors.brandSky}`,
        background: 'none',
        cursor: busy ? 'default' : 'pointer',
        opacity: busy ? 0.35 : 1,
      })}
    >
      <IconSlot icon={<LockIcon />} size={16} color={brandColors.brandSky} />
      Undang ke table 🔒
    </button>
  );
}
