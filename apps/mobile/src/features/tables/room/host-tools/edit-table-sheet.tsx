// The host's edit of a table: title, description, start, capacity, gender filter and tags, saved
// with one PATCH. A failed save keeps the sheet open with everything as the host left it.
import { IconButton, TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import { updateRoom } from '@/features/tables/api/room-edits';
import { ChairIcon, ScheduleIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { AppButton } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { pickDateTime } from '@/ui/form/pick-date';
import { pickTime } from '@/ui/form/pick-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  capacitySteps,
  type EditTableValues,
  editBody,
  genderChoices,
  initialEditValues,
  pickedStart,
  scheduleDateBounds,
} from './edit-table-form';
import { hostFailureContent, showHostSnackbar } from './host-feedback';
import type { CodeTexts } from './host-member-texts';
import { MinusIcon, PlusIcon } from './host-tool-icons';

/**
 * Wordings for refusals of this save, keyed by the server's error code. hostFailureContent looks
 * the code up here first and falls back to apiErrorText, so a key that doesn't match the code
 * exactly silently loses its text.
 */
const editErrorTexts: CodeTexts = {
  SIZE_BELOW_SEATED: 'Kapasitas nggak bisa di bawah jumlah yang udah duduk.',
  GENDER_CONFLICT: 'Ada member yang nggak cocok sama filter gender itu.',
  LEAD_TIME_TOO_SHORT: 'Jadwal minimal 3 jam dari sekarang.',
  VENUE_BLACKOUT: 'Venue tutup di jadwal itu.',
};

const savedText = 'Table lo diupdate ✅';

interface EditTableSheetProps {
  readonly room: Room;
  readonly onClose: () => void;
  /** The clock the date picker's bounds are read from; tests give their own. */
  readonly now?: () => Date;
}

const rowCss = { display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 } as const;

/**
 * Holds the whole edit as local state until it is submitted: the fields write through `change`,
 * the capacity limits and the start line are derived again on each render, and `save` turns the
 * values into a request body. Closing the sheet without saving drops the edit, because nothing is
 * written back to `room`.
 */
export function EditTableSheet({ room, onClose, now = () => new Date() }: EditTableSheetProps) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  // The initializer runs on mount only, so a `room` prop that changes later can't overwrite what
  // the host has typed.
  const [values, setValues] = useState<EditTableValues>(() => initialEditValues(room));
  // `isMounted` is asked after each await below, since the sheet can be dismissed while a picker
  // or the request is still pending.
  const { busy: saving, isMounted, run } = useOneAtATime();
  // Added to the form's bottom padding so the last fields can scroll clear of the keyboard: an
  // inset of 300 gives 324px.
  const keyboard = useKeyboardInset(true);
  // Worked out from the capacity now chosen, not the saved one, so the minus and plus buttons
  // switch off as soon as a tap reaches a limit.
  const steps = capacitySteps(room, values.capacity);
  // Merges into the latest state rather than the state of the render that created it.
  // `changeSchedule` calls this after two awaits, and spreading its own `values` there would undo
  // any field edited in the meantime.
  const change = (patch: Partial<EditTableValues>) => setValues((v) => ({ ...v, ...patch }));

  // Asks for the date, then the time, and stores the start only once both are answered. Leaving
  // either picker with null keeps the old start whole, never a new date with the old time.
  const changeSchedule = async () => {
    // The clock is read at the tap, not at render, so a sheet that has been open for a while still
    // gets current bounds.
    const bounds = scheduleDateBounds(values.startWallClock, now(), room.tzOffset);
    const date = await pickDateTime(bounds);
    // The mounted check also keeps the time picker from opening after the sheet itself has gone.
    if (date === null || !isMounted()) return;
    // The time picker starts from the hour and minute already set, so a host who only moves the
    // date can accept the time as it stands.
    const { hour, minute } = values.startWallClock;
    const time = await pickTime({ hour, minute });
    if (time === null || !isMounted()) return;
    change({ startWallClock: pickedStart(date, time) });
  };

  // Validates before sending: `editBody` answers with either a refusal text or a body, and a
  // refusal is shown as a toast without any request being made.
  const save = () => {
    const outcome = editBody(values, room.tzOffset);
    // The `in` check narrows the union, which is what makes `outcome.body` available after the
    // early return.
    if ('refusal' in outcome) {
      showToast(outcome.refusal);
      return;
    }
    // The promise can be discarded with `void` because a failed request is caught inside the task.
    void run(async () => {
      try {
        await updateRoom({ apiClient, queryClient }, room.id, outcome.body);
      } catch (error) {
        // A failure is reported only while the sheet is still there. The return below it matters
        // as much: without it a failed save would go on to close the sheet and announce success.
        if (isMounted()) showHostSnackbar(hostFailureContent(error, editErrorTexts));
        return;
      }
      // Dismissing the sheet doesn't cancel a request already sent. The table may still be
      // updated, but there is no sheet left to close, and the toast is skipped as well.
      if (!isMounted()) return;
      onClose();
      showToast(savedText);
    });
  };

  // The start is kept as wall-clock time, so the table's zone label goes beside it to say whose
  // clock is meant. A start at 19:05 ends in "19.05" followed by that label.
  const startText = `${formatWallClock(values.startWallClock, 'EEE, d MMM · HH.mm')} ${room.tzLabel}`;
  return (
    <form
      aria-label="Edit table"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page and lose the app's
        // state.
        event.preventDefault();
        save();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: `24px 24px ${24 + keyboard}px`,
        overflowY: 'auto',
      }}
    >
      <h2 style={textCss(displayTextStyle(18), { margin: 0 })}>Edit table</h2>
      <TextField
        label="Judul"
        value={values.title}
        onChange={(event) => change({ title: event.target.value })}
        fullWidth
        slotProps={{ input: { sx: textCss(bodyTextStyle(15, { weight: 600 })) } }}
      />
      <TextField
        label="Deskripsi"
        value={values.description}
        onChange={(event) => change({ description: event.target.value })}
        fullWidth
        multiline
        maxRows={2}
      />
      <div style={rowCss}>
        <IconSlot icon={<ScheduleIcon />} size={20} color={brandColors.grey} />
        <span data-edit-start="" style={textCss(bodyTextStyle(14), { flex: 1, minWidth: 0 })}>
          {startText}
        </span>
        <button
          type="button"
          onClick={() => void changeSchedule()}
          style={textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 700 }), {
            background: 'none',
            border: 'none',
            padding: '8px 8px',
            cursor: 'pointer',
          })}
        >
          Ubah jadwal
        </button>
      </div>
      <div style={rowCss}>
        <IconSlot icon={<ChairIcon />} size={20} color={brandColors.grey} />
        <span style={textCss(bodyTextStyle(14), { flex: 1 })}>Kapasitas: {values.capacity}</span>
        <IconButton
          aria-label="Kurangi kapasitas"
          disabled={!steps.canLower}
          onClick={() => change({ capacity: values.capacity - 1 })}
        >
          <IconSlot icon={<MinusIcon />} size={20} color="currentColor" />
        </IconButton>
        <IconButton
          aria-label="Tambah kapasitas"
          disabled={!steps.canRaise}
          onClick={() => change({ capacity: values.capacity + 1 })}
        >
          <IconSlot icon={<PlusIcon />} size={20} color="currentColor" />
        </IconButton>
      </div>
      <fieldset
        aria-label="Filter gender"
        style={{ display: 'flex', gap: 8, border: 0, margin: 0, padding: 0, minWidth: 0 }}
      >
        {genderChoices.map((choice) => {
          // Drives both the colours and `aria-pressed`, so the choice isn't told by colour alone.
          // The alphas are on a 0 to 255 scale: 0.22 * 255 is about 56.
          const chosen = values.genderFilter === choice.value;
          return (
            <button
              key={choice.value}
              type="button"
              aria-pressed={chosen}
              onClick={() => change({ genderFilter: choice.value })}
              style={textCss(bodyTextStyle(13, { weight: 600 }), {
                padding: '6px 14px',
                borderRadius: 16,
                cursor: 'pointer',
                background: chosen ? withAlpha(brandColors.brandSky, 0.22 * 255) : 'transparent',
                border: `1px solid ${chosen ? brandColors.brandSky : withAlpha(brandColors.grey, 0.4 * 255)}`,
              })}
            >
              {choice.label}
            </button>
          );
        })}
      </fieldset>
      <TextField
        label="Tags (pisah koma: kopi, santai)"
        value={values.tags}
        onChange={(event) => change({ tags: event.target.value })}
        fullWidth
      />
      <AppButton
        label={saving ? 'Menyimpan...' : 'Simpan perubahan'}
        fullWidth
        onPressed={saving ? null : save}
      />
    </form>
  );
}

/** Opens the sheet for the table; settles when it closes. */
export async function showEditTableSheet(room: Room): Promise<void> {
  // The element is built with the `room` passed in here, so the sheet works on the table as it was
  // when opened. `close` is wrapped so that `onClose` needs no result value.
  await showAppBottomSheet<void>(
    (close) => <EditTableSheet room={room} onClose={() => close()} />,
    { scrollControlled: true, topRadius: 20 },
  );
}
