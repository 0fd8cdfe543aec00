// The scheduled form's state: the venue and its table types at start, the fields, the start on
// the venue's wall clock, and the one submission the review sheet runs. Opening holds tokens, so
// the submission keeps its idempotency key (and its body) across a retry after a lost answer.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  openTableSuccessLocation,
  openTableWaitingLocation,
} from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { ObservableValue } from '@/core/realtime/observable-value';
import { useAppServices } from '@/core/services/app-services-context';
import type { WallClock } from '@/core/values/wall-clock';
import type { LocationProof } from '@/features/tables/api/location-proof';
import {
  createScheduledTable,
  type ScheduledTableRequest,
  type SkillLevel,
  venueTableTypesProvider,
} from '@/features/tables/api/open-table-api';
import { foundVenue, useOpenTableVenue } from '@/features/tables/open-table/open-table-venue';
import {
  defaultGroupSize,
  defaultSeatFee,
  seatFeeStep,
} from '@/features/tables/open-table/venue-category-defaults';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import { GenderFilter, RoomMode } from '@/models/room-enums';
import type { VenueTableType } from '@/models/venue-table-type';
import { isSportCategory } from '@/ui/brand/venue-category-presentation';
import { hideCurrentSnackbar, showSnackbar } from '@/ui/feedback/snackbar-queue';
import { zoneWallClockToUtc } from '@/ui/format/zoned-date-time';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { pickScheduledStart, type StartPickers } from './pick-scheduled-start';
import { closedVenueSnackText, scheduledTableErrorText } from './scheduled-form-texts';

export const minGroupSize = 2;
export const maxGroupSize = 16;
/**
 * Used for the start picker while the venue is not known. It does not reach a request, because
 * buildRequest returns null without a venue and otherwise takes the venue's own offset.
 */
const defaultTzOffset = 7;

/** The review sheet on screen: how to close it, and when it has gone from the history. */
interface ShownSheet {
  readonly close: () => void;
  readonly closed: Promise<unknown>;
}

export interface ScheduledForm {
  readonly title: string;
  readonly description: string;
  /**
   * A wall-clock reading with no zone attached. It becomes a UTC instant only in buildRequest,
   * using the venue's offset, so the user's own time zone plays no part.
   */
  readonly start: WallClock | null;
  /**
   * Lower and upper group size, in that order. The values may be fractional here; buildRequest
   * rounds them.
   */
  readonly sizeRange: readonly [number, number];
  readonly genderFilter: GenderFilter;
  readonly mode: RoomMode;
  readonly isPrivate: boolean;
  readonly seatFee: number;
  readonly skillLevel: SkillLevel;
  readonly equipment: string;
  readonly tableTypeId: string | null;
}

/**
 * The fee and the group size here are placeholders until the venue arrives and its category's
 * defaults replace them.
 */
const initialForm: ScheduledForm = {
  title: '',
  description: '',
  start: null,
  sizeRange: [3, 6],
  genderFilter: GenderFilter.mixed,
  mode: RoomMode.patungan,
  isPrivate: false,
  seatFee: 100,
  skillLevel: 'any',
  equipment: '',
  tableTypeId: null,
};

interface ScheduledFormOptions {
  readonly venueId: string;
  readonly communityId: string | null;
  /**
   * The hook supplies stillShown itself from its own mounted check, so the caller must not pass
   * it.
   */
  readonly pickers: Omit<StartPickers, 'stillShown'>;
  readonly locationProof: () => Promise<LocationProof>;
  readonly now: () => Date;
}

export function useScheduledForm(options: ScheduledFormOptions) {
  const { venueId, communityId } = options;
  const services = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  const { isRunning, isMounted, run, keepHeld } = useOneAtATime();
  const lookup = useOpenTableVenue(venueId);
  const venue = foundVenue(lookup);
  // Held back while the venue lookup is loading. It starts once the lookup has settled, whatever
  // the outcome.
  const types = useQuery({
    ...venueTableTypesProvider(services.apiClient, venueId),
    enabled: lookup.kind !== 'loading',
  });
  const tableTypes: readonly VenueTableType[] = types.data ?? [];
  const [form, setForm] = useState<ScheduledForm>(initialForm);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Read by the review sheet, which is drawn by the root's modal host.
  const [submittingStore] = useState(() => new ObservableValue(false));
  // Subscribes the form to the same store the review sheet reads, so the two cannot disagree about
  // a running submission.
  const submitting = useSyncExternalStore(submittingStore.subscribe, submittingStore.getSnapshot);
  // This hook only reads the ref. Whoever shows the review sheet has to fill it through the
  // returned value, or closeShownSheet finds null and does nothing.
  const sheet = useRef<ShownSheet | null>(null);

  // Defaults of the venue's kind, once the venue is known.
  const defaultsFor = useRef<string | null>(null);
  useEffect(() => {
    // Remembers the venue id, not the object. A refetch that yields a new object for the same
    // venue would otherwise run the effect again and overwrite a fee or size the user has already
    // changed.
    if (venue === null || defaultsFor.current === venue.id) return;
    defaultsFor.current = venue.id;
    const size = defaultGroupSize(venue.category);
    setForm((f) => ({
      ...f,
      seatFee: defaultSeatFee(venue.category),
      sizeRange: [size.lower, size.upper],
    }));
  }, [venue]);

  // A venue with a single table type has it chosen at once.
  const typesChosen = useRef(false);
  useEffect(() => {
    // Decides once, on the first answer. With one type it is selected, with none or several the
    // choice stays null, and a later refetch does not touch what the user has picked.
    if (typesChosen.current || types.data === undefined) return;
    typesChosen.current = true;
    const only = types.data.length === 1 ? types.data[0] : undefined;
    if (only) setForm((f) => ({ ...f, tableTypeId: only.id }));
  }, [types.data]);

  const update = useCallback((changes: Partial<ScheduledForm>) => {
    setForm((f) => {
      const next = { ...f, ...changes };
      // Keeps the rule that a patungan table is not private. The reset is lasting: sultan with
      // privacy on, then patungan, then sultan again leaves privacy off.
      return next.mode === RoomMode.patungan ? { ...next, isPrivate: false } : next;
    });
  }, []);

  const sport = venue !== null && isSportCategory(venue.category);
  const selectedType = tableTypes.find((t) => t.id === form.tableTypeId) ?? null;
  const minimumFee = venue === null ? null : defaultSeatFee(venue.category);
  // The category's default fee is also the lowest one the minus button aims for, and steps up from
  // it come back to it exactly. Without a venue there is no minimum, and lowering is refused.
  const canLowerFee = minimumFee !== null && form.seatFee > minimumFee;
  // The title is measured after trimming, so "  abc " counts as 3 characters and fails. A table
  // type is required only when the list has entries, and the chosen id must still be in that list.
  const canReview =
    form.title.trim().length >= 4 &&
    form.start !== null &&
    venue !== null &&
    (tableTypes.length === 0 || selectedType !== null);

  const pickStart = async () => {
    const start = await pickScheduledStart(options.now(), venue?.tzOffset ?? defaultTzOffset, {
      ...options.pickers,
      stillShown: isMounted,
    });
    // A null start means nothing was picked, and the earlier start stays. The mounted check is
    // repeated because the screen may have gone while the pickers were open.
    if (start !== null && isMounted()) update({ start });
  };

  const lowerFee = () => {
    if (canLowerFee) update({ seatFee: form.seatFee - seatFeeStep });
  };
  const raiseFee = () => update({ seatFee: form.seatFee + seatFeeStep });

  // Turns the form into the body to send, or null without a venue or a start. Fields that do not
  // apply are neutralised here instead of in the form: outside sport venues the skill level
  // becomes 'any' and the equipment note null, even if the form still holds values. Equipment made
  // only of spaces also becomes null.
  const buildRequest = (): ScheduledTableRequest | null => {
    if (venue === null || form.start === null) return null;
    const equipment = form.equipment.trim();
    return {
      venueId: venue.id,
      title: form.title.trim(),
      startsAt: zoneWallClockToUtc(form.start, venue.tzOffset),
      minSize: Math.round(form.sizeRange[0]),
      maxSize: Math.round(form.sizeRange[1]),
      description: form.description.trim(),
      genderFilter: form.genderFilter,
      mode: form.mode,
      seatFee: form.seatFee,
      isPrivate: form.mode === RoomMode.sultan && form.isPrivate,
      skillLevel: sport ? form.skillLevel : 'any',
      equipmentNote: sport && equipment !== '' ? equipment : null,
      tableTypeId: selectedType?.id ?? null,
      communityId,
    };
  };

  const closeShownSheet = async () => {
    const shown = sheet.current;
    if (shown === null) return;
    shown.close();
    // Waiting for the closed promise matters to the success path, which must not navigate before
    // the sheet's history entry is gone.
    await shown.closed;
  };

  /** The review sheet's button. */
  const submit = () => {
    // Stops a second tap while a submission runs, before the notice below could be shown again.
    if (isRunning() || venue === null) return;
    const request = buildRequest();
    if (request === null) return;
    // Only informs the user that the venue is closed; the submission goes on.
    if (venue.needsConfirmation && !venue.isOpen) {
      hideCurrentSnackbar();
      showSnackbar({ content: closedVenueSnackText(venue) });
    }
    const mode = form.mode;
    void run(async () => {
      submittingStore.set(true);
      setErrorText(null);
      try {
        // The send step takes the body, the proof and the key from the intent, not from the
        // variables around it. A retry may carry an earlier payload, and its key must go with that
        // same payload.
        const created = await intents.run(
          'open-scheduled-table',
          async () => ({ request, proof: await options.locationProof() }),
          (intent) =>
            createScheduledTable(
              { apiClient: services.apiClient, queryClient },
              intent.payload.request,
              intent.payload.proof,
              intent.key,
            ),
        );
        if (!isMounted()) return;
        keepHeld();
        // The sheet's entry in the history goes first, or it would take the new page with it.
        await closeShownSheet();
        if (!isMounted()) return;
        // Replaces the form's page, so going back does not return to a form that has already been
        // submitted. Only 'pending_venue' leads to the waiting page; other states go to the
        // success page.
        navigation.replace(
          created.venueState === 'pending_venue'
            ? openTableWaitingLocation(created.roomId)
            : openTableSuccessLocation(created.roomId),
        );
      } catch (error) {
        if (!isMounted()) return;
        // Not awaited, unlike on success, because no navigation follows. The sheet has to close
        // since the error text belongs to the form.
        void closeShownSheet();
        setErrorText(scheduledTableErrorText(error, mode));
      } finally {
        if (isMounted()) submittingStore.set(false);
      }
    });
  };

  return {
    lookup,
    venue,
    sport,
    tableTypes,
    selectedType,
    form,
    update,
    errorText,
    submitting,
    submittingStore,
    canReview,
    canLowerFee,
    minimumFee,
    pickStart,
    lowerFee,
    raiseFee,
    submit,
    /** The review sheet while it is shown. */
    sheet,
  };
}

export type ScheduledFormState = ReturnType<typeof useScheduledForm>;
