// The live-table screen's state: the scan stage until a code is accepted, then the details and
// the one opening request. A refusal of the code returns to the scan stage with a fresh scan; the
// same intent keeps its idempotency key across a retry after a lost answer.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { openTableSuccessLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import type { GeoPosition } from '@/core/platform/geolocation';
import { useAppServices } from '@/core/services/app-services-context';
import {
  createLiveTable,
  type LiveTableRequest,
  type SkillLevel,
} from '@/features/tables/api/open-table-api';
import {
  foundVenue,
  missingVenueText,
  useOpenTableVenue,
} from '@/features/tables/open-table/open-table-venue';
import { defaultGroupSize } from '@/features/tables/open-table/venue-category-defaults';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import { GenderFilter, RoomMode } from '@/models/room-enums';
import type { Venue } from '@/models/venue';
import { isSportCategory } from '@/ui/brand/venue-category-presentation';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import {
  liveTableErrorText,
  openedSnackText,
  refusesTheCode,
  shortTitleText,
} from './live-table-texts';

/**
 * Neither update nor openLiveTable clamps peopleCount to this range, so the control that changes
 * the count has to stop at both ends.
 */
export const minPeople = 2;
export const maxPeople = 20;
export const liveDurations = [1, 2, 3, 4, 6] as const;

export interface LiveTableForm {
  readonly title: string;
  readonly equipment: string;
  readonly skillLevel: SkillLevel;
  readonly peopleCount: number;
  readonly genderFilter: GenderFilter;
  readonly mode: RoomMode;
  readonly isPrivate: boolean;
  /**
   * Starts as null so the host must pick one; openLiveTable sends nothing while it is null.
   */
  readonly durationHours: number | null;
}

/**
 * The group size of 4 only stands until the venue is found; the effect in useLiveTable then puts
 * the category's lower default in its place.
 */
const initialForm: LiveTableForm = {
  title: '',
  equipment: '',
  skillLevel: 'any',
  peopleCount: 4,
  genderFilter: GenderFilter.mixed,
  mode: RoomMode.sultan,
  isPrivate: false,
  durationHours: null,
};

interface LiveTableOptions {
  readonly venueId: string;
  readonly communityId: string | null;
  /** The host's position for the request, or null. */
  readonly locate: () => Promise<GeoPosition | null>;
}

export function useLiveTable({ venueId, communityId, locate }: LiveTableOptions) {
  const services = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  const { busy, isRunning, isMounted, run, keepHeld } = useOneAtATime();
  const lookup = useOpenTableVenue(venueId);
  const venue: Venue | null = foundVenue(lookup);
  const [form, setForm] = useState<LiveTableForm>(initialForm);
  const [qrToken, setQrToken] = useState<string | null>(null);
  // Read at the moment of a read: the camera may report the same code twice in one frame.
  const acceptedCode = useRef<string | null>(null);
  // A new number starts a new scan (after a refused code).
  const [scanRun, setScanRun] = useState(0);
  const [message, setMessage] = useState<string | null>(null);

  // The group size starts from the venue's kind once the venue is known.
  const sizedFor = useRef<string | null>(null);
  // Runs the prefill once per venue id. A refetch may hand over a new object for the same venue,
  // and without the sizedFor check that would overwrite a count the host has already changed.
  useEffect(() => {
    if (venue === null || sizedFor.current === venue.id) return;
    sizedFor.current = venue.id;
    setForm((f) => ({ ...f, peopleCount: defaultGroupSize(venue.category).lower }));
  }, [venue]);

  // False while the venue is unknown as well, and then the request carries skill level 'any' and
  // no equipment note, whatever the form holds.
  const sport = venue !== null && isSportCategory(venue.category);

  // The ref is set at once while the state waits for a render, so a second read in the same frame
  // already finds the code taken. After that a different code is dropped too, until a refusal
  // clears the ref. Text is trimmed first: " abc " is kept as "abc", and blank text is ignored.
  const acceptCode = useCallback((text: string) => {
    const code = text.trim();
    if (acceptedCode.current !== null || code === '') return;
    acceptedCode.current = code;
    setQrToken(code);
  }, []);

  // Merges into the latest form, so two changes made before a render both survive. Switching to
  // patungan clears isPrivate for good: going back to sultan leaves it false.
  const update = useCallback((changes: Partial<LiveTableForm>) => {
    setForm((f) => {
      const next = { ...f, ...changes };
      // Only a sultan table can be private.
      return next.mode === RoomMode.patungan ? { ...next, isPrivate: false } : next;
    });
  }, []);

  // A running request, a missing code or an unset duration ends the call silently; a missing venue
  // or a short title leaves a message. Nothing is sent until all of these checks pass.
  const openLiveTable = () => {
    if (isRunning()) return;
    const code = acceptedCode.current;
    if (code === null || form.durationHours === null) return;
    // Only a loaded list without the id stops here. While the lookup is loading or has failed, the
    // request still goes out with the route's venueId.
    if (lookup.kind === 'missing') {
      setMessage(missingVenueText);
      return;
    }
    const title = form.title.trim();
    // Counts the trimmed text, so "  abc " has length 3 and is refused, while "abcd" passes.
    if (title.length < 4) {
      setMessage(shortTitleText);
      return;
    }
    const durationHours = form.durationHours;
    // Handed over as a function, so the position is read only when intents.run asks for the
    // payload. Code, title and duration stay the values checked at the tap. A null position goes
    // out as 0 for both coordinates.
    const makeRequest = async (): Promise<LiveTableRequest> => {
      const position = await locate();
      const equipment = form.equipment.trim();
      return {
        venueId,
        qrToken: code,
        lat: position?.latitude ?? 0,
        lng: position?.longitude ?? 0,
        size: form.peopleCount,
        title,
        mode: form.mode,
        durationHours,
        communityId,
        isPrivate: form.mode === RoomMode.sultan && form.isPrivate,
        skillLevel: sport ? form.skillLevel : 'any',
        equipmentNote: sport && equipment !== '' ? equipment : null,
        genderFilter: form.genderFilter,
      };
    };
    void run(async () => {
      setMessage(null);
      try {
        // The call reads intent.payload and intent.key, not the form, so the key always travels
        // with the payload it belongs to.
        const roomId = await intents.run('open-live-table', makeRequest, (intent) =>
          createLiveTable(
            { apiClient: services.apiClient, queryClient },
            intent.payload,
            intent.key,
          ),
        );
        // If the host left while the answer was on its way, there is no toast and no navigation
        // that would pull them off another screen.
        if (!isMounted()) return;
        keepHeld();
        const isPrivate = form.mode === RoomMode.sultan && form.isPrivate;
        showToast(openedSnackText(isPrivate));
        navigation.replace(openTableSuccessLocation(roomId, true));
      } catch (error) {
        if (!isMounted()) return;
        setMessage(liveTableErrorText(error));
        // The ref has to be emptied along with the state, or acceptCode would drop each new read.
        // Raising scanRun, say from 0 to 1, marks the new scan. Other failures keep the code, so
        // the host can tap again without scanning; the form's fields stay as they are in both
        // cases.
        if (refusesTheCode(error)) {
          acceptedCode.current = null;
          setQrToken(null);
          setScanRun((n) => n + 1);
        }
      }
    });
  };

  return {
    lookup,
    venue,
    sport,
    form,
    update,
    qrToken,
    scanRun,
    acceptCode,
    message,
    submitting: busy,
    openLiveTable,
  };
}
