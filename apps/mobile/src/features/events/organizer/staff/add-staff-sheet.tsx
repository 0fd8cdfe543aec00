// The organiser names a booth staff member: searches people by name and adds one with a tap.
// A failed addition keeps the sheet as it was, for another try.
import { CircularProgress, InputAdornment, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppServices } from '@/core/services/app-services-context';
import { addStaffMember } from '@/features/events/api/event-staff';
import { useEventsService } from '@/features/events/api/use-events-service';
import { searchUsers } from '@/features/profile/api/search-users';
import { useUserSearch } from '@/features/profile/api/use-user-search';
import type { UserSummary } from '@/models/user-summary';
import { IconSlot } from '@/ui/components/icon-slot';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { UserAvatar } from '@/ui/components/user-avatar';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { AddCircleIcon, SearchIcon } from './staff-icons';

/** Typing waits this long after the last key before one search starts. */
const searchPauseMs = 350;

/**
 * onClose is called by the sheet itself only after a successful addition.
 */
interface AddStaffSheetProps {
  readonly eventId: string;
  readonly onClose: () => void;
}

/**
 * Two separate flows meet here: the search hook owns the typed text, the results and the searching
 * flag, while the addition keeps its own lock and row marker. A running addition therefore leaves
 * the search field usable.
 */
export function AddStaffSheet({ eventId, onClose }: AddStaffSheetProps) {
  const { apiClient } = useAppServices();
  const service = useEventsService();
  const queryClient = useQueryClient();
  // The keyboard's height is added to the bottom padding, so a keyboard of 300px gives 324px and
  // the last results stay reachable above it.
  const keyboard = useKeyboardInset(true);
  // useCallback keeps the search function the same between renders, so the hook is handed a new
  // one only when the API client changes and not on every key.
  const search = useUserSearch(
    useCallback((q: string) => searchUsers(apiClient, q), [apiClient]),
    { pauseMs: searchPauseMs },
  );
  // One lock covers the whole result list, so two people cannot be added side by side.
  const adding = useOneAtATime();
  // The lock says that something is being added; this says whom, so that just the tapped row shows
  // the spinner. Null when no addition runs.
  const [addingId, setAddingId] = useState<string | null>(null);

  // Sends the addition, then closes the sheet and names the person; on failure the sheet stays
  // with its query and results. Errors are caught inside because the returned promise is dropped.
  const add = (user: UserSummary) =>
    void adding.run(async () => {
      setAddingId(user.id);
      try {
        // Everything after this line runs only once the server has accepted; a refusal jumps to
        // the catch and skips the closing.
        await addStaffMember(service, queryClient, eventId, user.id);
        // The organiser may have dismissed the sheet during the request; calling onClose then
        // would close it a second time.
        if (adding.isMounted()) onClose();
        // Not tied to the sheet being mounted, unlike the closing above: the sheet is on its way
        // out or gone by now, and the result should still be told.
        toast(`${user.displayName} jadi staff booth ✅`);
      } catch (failure) {
        // Also shown after the sheet was dismissed, so a failed addition does not pass unnoticed.
        toast(apiErrorText(failure));
      } finally {
        // Runs after success and failure alike. It frees the row for another try, and is skipped
        // when the sheet has already gone.
        if (adding.isMounted()) setAddingId(null);
      }
    });

  // The result list has its own scroll area of at most 260px, so many matches do not push the
  // field away. Names sit in bdi so that a right-to-left name does not disturb the text around it.
  return (
    <div style={{ padding: `24px 24px ${24 + keyboard}px` }}>
      <h2 style={textCss(displayTextStyle(18), { margin: '0 0 16px' })}>Tambah staff booth</h2>
      <TextField
        placeholder="Cari username staff…"
        value={search.query}
        onChange={(event) => search.onQueryChange(event.target.value)}
        fullWidth
        autoComplete="off"
        slotProps={{
          htmlInput: { 'aria-label': 'Cari username staff', enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <IconSlot icon={<SearchIcon />} size={20} color={brandColors.grey} />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          // A white field on the white sheet: a soft shadow shows where it is.
          '& .MuiOutlinedInput-root': {
            background: brandColors.white,
            borderRadius: '12px',
            boxShadow: `0 2px 10px ${withAlpha(brandColors.darkNavy, 26)}`,
          },
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiOutlinedInput-input': { padding: '20px 20px 20px 0' },
        }}
      />
      {search.searching && (
        <div style={{ display: 'flex', justifyContent: 'center', margin: 8 }}>
          <CircularProgress size={20} aria-label="Mencari" />
        </div>
      )}
      <ul
        aria-label="Hasil pencarian"
        style={{
          listStyle: 'none',
          margin: '8px 0 0',
          padding: 0,
          maxHeight: 260,
          overflowY: 'auto',
        }}
      >
        {search.results.map((user) => (
          <li key={user.id}>
            <button
              type="button"
              aria-label={`Tambah ${user.displayName} jadi staff`}
              aria-disabled={adding.busy}
              onClick={() => {
                // aria-disabled only announces the state and does not stop clicks, so the tap is
                // checked here. isRunning() is asked at the moment of the tap, whereas busy is the
                // value from the last render and could miss a quick second tap.
                if (!adding.isRunning()) add(user);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                padding: '8px 0',
                border: 'none',
                background: 'none',
                cursor: adding.busy ? 'default' : 'pointer',
                textAlign: 'start',
              }}
            >
              <UserAvatar
                name={user.displayName || '?'}
                radius={16}
                highlighted={user.verified}
                photoPath={user.photoUrl}
              />
              <span
                style={textCss(bodyTextStyle(13, { weight: 700 }), {
                  flex: 1,
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                })}
              >
                <bdi>{user.displayName}</bdi>
              </span>
              {addingId === user.id ? (
                <CircularProgress size={18} thickness={5} aria-label="Menambahkan" />
              ) : (
                <IconSlot icon={<AddCircleIcon />} size={22} color={brandColors.brandSky} />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sheet for the event; settles when it closes. */
export async function showAddStaffSheet(eventId: string): Promise<void> {
  // The wrapper around close makes sure it is called without a value, as the sheet has no result
  // to return. A caller that awaits this learns that the sheet closed, not whether anyone was
  // added.
  await showAppBottomSheet<void>(
    (close) => <AddStaffSheet eventId={eventId} onClose={() => close()} />,
    { scrollControlled: true, topRadius: 28 },
  );
}
