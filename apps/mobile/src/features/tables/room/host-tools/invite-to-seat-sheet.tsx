// The host invites someone into a free seat: searches people by name, may pay their seat, and
// invites one at a time. A failed invite keeps the sheet as the host left it.
import { CircularProgress, Divider, InputAdornment, Switch, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef, useState } from 'react';
import { connectionProblemShortText } from '@/core/api/api-error-text';
import { useAppServices } from '@/core/services/app-services-context';
import { searchUsers } from '@/features/profile/api/search-users';
import { showsNobodyFound, useUserSearch } from '@/features/profile/api/use-user-search';
import { inviteUserToRoom } from '@/features/tables/api/room-invites';
import { ShareIcon } from '@/features/tables/components/room-icons';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import type { Room } from '@/models/room';
import type { UserSummary } from '@/models/user-summary';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { UserAvatar } from '@/ui/components/user-avatar';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { hostFailureContent, showHostSnackbar } from './host-feedback';
import { GiftIcon, SearchIcon } from './host-tool-icons';

/**
 * Keyed by the server's error code. A code without an entry, such as BLOCKED, is left to
 * hostFailureContent to word. The name goes through isolatedLine so that a right-to-left name
 * cannot reorder the sentence around it.
 */
function inviteErrorTexts(name: string) {
  return {
    ALREADY_MEMBER: isolatedLine`${name} udah ada di table ini.`,
    ROOM_FULL_PENDING: 'Kursi udah penuh.',
    INSUFFICIENT_BALANCE: 'Saldo kurang buat traktir seat-nya.',
  };
}

/**
 * Shared by the share link and the row buttons. It changes only the look, so a caller that passes
 * enabled as false must also set disabled on the button itself.
 */
const textButtonCss = (color: string, enabled = true) =>
  textCss(bodyTextStyle(13, { color, weight: 700 }), {
    background: 'none',
    border: 'none',
    padding: '8px 8px',
    cursor: enabled ? 'pointer' : 'default',
    opacity: enabled ? 1 : 0.35,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
  });

interface InviteToSeatSheetProps {
  readonly room: Room;
  /**
   * Called after a successful invite and before the share sheet opens, but not after a failure.
   */
  readonly onClose: () => void;
  /** Opens the table's share sheet (public tables only). */
  readonly onShareLink: () => void;
}

/**
 * Ties three things together: the user search, the seat cover switch and the invite in flight. The
 * search hook owns the query, the results and the failed flag, while the switch and the running
 * invite live here. Both callbacks belong to the caller, so the sheet can be rendered without a
 * modal around it.
 */
export function InviteToSeatSheet({ room, onClose, onShareLink }: InviteToSeatSheetProps) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const intents = useIntentKeys();
  // Asked after each await, because the host may dismiss the sheet while an invite is still
  // running.
  const isMounted = useStillShown();
  // Added to the bottom padding so the content stays clear of the on-screen keyboard: an inset of
  // 300 gives 324px.
  const keyboard = useKeyboardInset(true);
  const coverLabelId = useId();
  // The callback keeps its identity until the API client changes, so the search hook is not handed
  // a new function on every render, for instance when the switch flips.
  const search = useUserSearch(useCallback((q: string) => searchUsers(apiClient, q), [apiClient]));
  const [coverSeatFee, setCoverSeatFee] = useState(false);
  // Drives the drawing: the row with this id shows a spinner and the other rows' buttons are
  // disabled. Null means no invite is running.
  const [invitingUserId, setInvitingUserId] = useState<string | null>(null);
  // Read at the tap, so two taps in one frame cannot start two invites.
  const inviting = useRef(false);

  // Runs one invite from tap to outcome. Success closes the sheet and reports it; failure leaves
  // the sheet open with query, results and switch untouched, so the host can tap again.
  const invite = async (user: UserSummary) => {
    // The state value would be too late for this check, since it changes with the next render; the
    // ref changes at once.
    if (inviting.current) return;
    inviting.current = true;
    setInvitingUserId(user.id);
    const name = user.displayName;
    try {
      // The intent is filed per user, so a retry for the same person after a lost answer reuses
      // its key and its payload. If the first try covered the seat and the host then turned the
      // switch off, the retry still sends coverSeatFee as true. That is why the request reads
      // intent.payload and not the switch.
      await intents.run(
        `invite:${user.id}`,
        () => coverSeatFee,
        (intent) =>
          inviteUserToRoom({ apiClient, queryClient }, room.id, user.id, {
            coverSeatFee: intent.payload,
            idempotencyKey: intent.key,
          }),
      );
      // If the host has already dismissed the sheet, the invite still stands, but there is nothing
      // left to close and no snackbar is shown.
      if (!isMounted()) return;
      onClose();
      showHostSnackbar(isolatedLine`${name} diundang ke table lo ✅`);
    } catch (error) {
      // Shown while the sheet stays open. The name was read before the request, so the text fits
      // the person who was tapped.
      if (isMounted()) showHostSnackbar(hostFailureContent(error, inviteErrorTexts(name)));
    } finally {
      // Runs on success, on failure and on the early return above. If the ref stayed true, each
      // later tap on this sheet would be ignored.
      inviting.current = false;
      if (isMounted()) setInvitingUserId(null);
    }
  };

  // Decides whether the list element is drawn at all. A query such as "b" or " b " keeps an empty
  // list, results on hand keep theirs even after a failed search, and "zz" without results draws
  // no list, which leaves room for the message below it.
  const listShown = search.results.length > 0 || search.query.trim().length < 2;
  return (
    <div
      style={{
        padding: `24px 24px ${24 + keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={textCss(displayTextStyle(18), { margin: 0 })}>
        {room.isPrivate ? 'Undang ke table 🔒' : 'Undang ke table 👋'}
      </h2>
      <TextField
        placeholder="Ketik username..."
        value={search.query}
        onChange={(event) => search.onQueryChange(event.target.value)}
        fullWidth
        autoComplete="off"
        slotProps={{
          htmlInput: { 'aria-label': 'Cari user', enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconSlot icon={<SearchIcon />} size={20} color={brandColors.grey} />
              </InputAdornment>
            ),
          },
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <IconSlot icon={<GiftIcon />} size={20} color={brandColors.gold} />
        <span id={coverLabelId} style={textCss(bodyTextStyle(13), { flex: 1 })}>
          Traktir seat-nya (lo yang bayar)
        </span>
        <Switch
          checked={coverSeatFee}
          slotProps={{ input: { 'aria-labelledby': coverLabelId } }}
          onChange={(event) => setCoverSeatFee(event.target.checked)}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: brandColors.gold },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: brandColors.gold,
            },
          }}
        />
      </div>
      {!room.isPrivate && (
        <button
          type="button"
          onClick={() => {
            // Close first, then share, so that the share sheet is not opened while this one has
            // yet to be told to go.
            onClose();
            onShareLink();
          }}
          style={{ ...textButtonCss(brandColors.brandSky), alignSelf: 'flex-start' }}
        >
          <IconSlot icon={<ShareIcon />} size={18} color={brandColors.brandSky} />
          Atau bagikan link buat ajak temen
        </button>
      )}
      <Divider />
      {search.searching ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
          <CircularProgress size={24} aria-label="Mencari" />
        </div>
      ) : listShown ? (
        <ul
          aria-label="Hasil pencarian"
          style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 280, overflowY: 'auto' }}
        >
          {search.results.map((user) => (
            <li
              key={user.id}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}
            >
              <UserAvatar
                name={user.displayName || '?'}
                radius={18}
                highlighted={user.verified}
                photoPath={user.photoUrl}
              />
              <span
                style={textCss(bodyTextStyle(14), {
                  flex: 1,
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                })}
              >
                <bdi>{user.displayName}</bdi>
              </span>
              {invitingUserId === user.id ? (
                <CircularProgress size={18} aria-label="Mengundang" />
              ) : (
                <button
                  type="button"
                  aria-label={`Undang ${user.displayName}`}
                  disabled={invitingUserId !== null}
                  onClick={() => void invite(user)}
                  style={textButtonCss(brandColors.brandSky, invitingUserId === null)}
                >
                  Undang
                </button>
              )}
            </li>
          ))}
        </ul>
      ) : null}
      {!search.searching && showsNobodyFound(search) && (
        <p style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: 0 })}>
          Nggak ada user "<bdi>{search.query}</bdi>".
        </p>
      )}
      {!search.searching && search.failed && (
        <p
          role="alert"
          style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: 0 })}
        >
          {connectionProblemShortText}
        </p>
      )}
    </div>
  );
}

/** Opens the sheet for the table; settles when it closes. */
export async function showInviteToSeatSheet(room: Room, onShareLink: () => void): Promise<void> {
  // onClose is wrapped so that it calls close without a value; the caller learns that the sheet is
  // gone, not whether someone was invited.
  await showAppBottomSheet<void>(
    (close) => <InviteToSeatSheet room={room} onClose={() => close()} onShareLink={onShareLink} />,
    { scrollControlled: true, topRadius: 20 },
  );
}
