// The create form's state and actions. Texts live in state so nothing typed is lost on a refusal;
// the pickers, the image picker and the clock come in as arguments so tests can drive them.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { eventLocation, manageEventLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { makeWallClock, type WallClock } from '@/core/values/wall-clock';
import { communityListProvider } from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { mapVenuesProvider } from '@/features/discovery/api/map-venues';
import { fetchNearestCity } from '@/features/discovery/api/nearest-city';
import { venueEventSpacesProvider } from '@/features/events/api/event-providers';
import { createOrganizerEvent } from '@/features/events/api/organizer-event-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import type { EventSpace } from '@/models/event-space';
import type { Venue } from '@/models/venue';
import { toast } from '@/ui/feedback/snackbar-queue';
import type { CalendarDate } from '@/ui/form/calendar-date';
import type { PickDateRequest } from '@/ui/form/pick-date';
import type { TimeOfDay } from '@/ui/form/pick-time';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import {
  type CreateEventValues,
  checkNewEvent,
  type MapPin,
  pickBounds,
  startFitsBooking,
  type TierRow,
} from './create-event-rules';
import { createEventTexts, pendingVenueText, publishedText } from './create-event-texts';

/**
 * A null from pickDate or pickTime makes pick stop and leave the field as it was.
 */
export interface CreateEventPickers {
  readonly pickDate: (request: PickDateRequest) => Promise<CalendarDate | null>;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
  /** One gallery picture's bytes, or null when the pick is cancelled. */
  readonly pickBanner: () => Promise<Blob | null>;
}

interface FormState extends CreateEventValues {
  readonly tzLabel: string;
  readonly banners: readonly Blob[];
}

const maxBanners = 3;
/**
 * Shared by the whole module and only counting up, so a key isn't reused after a row is removed or
 * the form is opened again. React and changeTier both tell rows apart by it.
 */
let nextRowKey = 1;
const row = (name: string): TierRow => ({ key: nextRowKey++, name, price: '', seats: '' });

const positionSource = () => lastKnownPositionOrNull();

/**
 * Keeps the whole form in one state object that the returned actions update. submitting serves
 * twice: it lets one submission run at a time, and its isMounted is what the asynchronous steps
 * ask before they touch state, navigate or show a message.
 */
export function useCreateEventForm(options: {
  communityId: string | null;
  pickers: CreateEventPickers;
  now: () => Date;
}) {
  const { pickers, now } = options;
  const { apiClient } = useAppServices();
  const service = useEventsService();
  const communities = useCommunityService();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const submitting = useOneAtATime();
  // An initializer function, so the two starting rows don't use up new keys on every render. The
  // communityId option is read only here; a later change of it doesn't reach the form.
  const [form, setForm] = useState<FormState>(() => ({
    title: '',
    description: '',
    address: '',
    category: 'konser',
    communityId: options.communityId,
    start: null,
    end: null,
    tzOffset: 7,
    tzLabel: 'WIB',
    pin: null,
    venue: null,
    space: null,
    banners: [],
    tierRows: [row('Regular'), row('VIP')],
  }));
  // Merges into the newest state, not the one of the render that called it, so a late answer such
  // as a zone lookup doesn't undo what was typed meanwhile.
  const patch = (change: Partial<FormState>) => setForm((f) => ({ ...f, ...change }));

  const joined = useQuery(communityListProvider(communities, '', 'joined'));
  const joinedList = joined.data ?? [];
  const owned = joinedList.filter((c) => c.myRole === 'owner');
  const chosenCommunity = joinedList.find((c) => c.id === form.communityId);
  // Also false while the list is loading or when the chosen community isn't in it, as there is
  // then no verified flag to read.
  const unverified = chosenCommunity !== undefined && !chosenCommunity.verified;

  const venues = useQuery(mapVenuesProvider(apiClient, positionSource));
  const spaces = useQuery({
    ...venueEventSpacesProvider(service, form.venue?.id ?? ''),
    enabled: form.venue !== null,
  });

  // A failed lookup changes nothing: the form keeps the zone it had, at first offset 7 with the
  // label WIB.
  const lookUpZone = (lat: number, lng: number) => {
    fetchNearestCity(apiClient, lat, lng).then(
      (zone) => {
        if (submitting.isMounted()) patch({ tzOffset: zone.tzOffset, tzLabel: zone.tzLabel });
      },
      () => undefined,
    );
  };

  // Asks for the date, then the time, and stores them only when both were given, so cancelling
  // either one leaves the old value whole.
  const pick = async (field: 'start' | 'end') => {
    const bounds = pickBounds(field, form[field], form.space !== null, form.tzOffset, now());
    const date = await pickers.pickDate(bounds);
    if (date === null || !submitting.isMounted()) return;
    const time = await pickers.pickTime({
      hour: bounds.initial.hour,
      minute: bounds.initial.minute,
    });
    if (time === null || !submitting.isMounted()) return;
    // Holds just the picked digits without an offset. The zone stays apart in tzOffset, so a start
    // of 19.00 remains 19.00 when a lookup changes the zone afterwards.
    const picked: WallClock = makeWallClock(
      date.year,
      date.month,
      date.day,
      time.hour,
      time.minute,
    );
    patch(field === 'start' ? { start: picked } : { end: picked });
  };

  // Spaces are loaded per venue, so a space chosen for the former venue is dropped in the same
  // update.
  const chooseVenue = (venue: Venue) => {
    patch({ venue, space: null });
    lookUpZone(venue.lat, venue.lng);
  };

  // Enters partner mode by choosing the first venue of the list. An empty list, which is also what
  // a query without data gives, shows a message and leaves the form as it is.
  const choosePartnerMode = () => {
    const list = venues.data ?? [];
    const first = list[0];
    if (first === undefined) {
      toast(createEventTexts.noPartnerVenues);
      return;
    }
    chooseVenue(first);
  };

  const chooseVenueId = (id: string) => {
    const venue = (venues.data ?? []).find((v) => v.id === id);
    if (venue) chooseVenue(venue);
  };

  const chooseSpaceId = (id: string) => {
    const space: EventSpace | null = (spaces.data ?? []).find((s) => s.id === id) ?? null;
    setForm((f) => {
      // A start is tested only when there is both a space and a start; one that startFitsBooking
      // refuses is cleared and has to be picked again. Testing inside the updater judges the
      // newest start and offset.
      const keepStart =
        space === null || f.start === null || startFitsBooking(f.start, f.tzOffset, now());
      return { ...f, space, start: keepStart ? f.start : null };
    });
  };

  const chooseManualAddress = () => patch({ venue: null, space: null });

  const setPin = (pin: MapPin) => {
    patch({ pin });
    lookUpZone(pin.lat, pin.lng);
  };

  const addBanner = async () => {
    if (form.banners.length >= maxBanners) {
      toast(createEventTexts.maxBanners);
      return;
    }
    try {
      const banner = await pickers.pickBanner();
      if (banner === null || !submitting.isMounted()) return;
      // The limit is tested again because the first test saw the form as it was before the picker
      // opened. With two banners and two picks open, both pass the first test; the one that
      // finishes last finds three and is dropped.
      setForm((f) =>
        f.banners.length >= maxBanners ? f : { ...f, banners: [...f.banners, banner] },
      );
    } catch {
      if (submitting.isMounted()) toast(createEventTexts.bannerPickFailed);
    }
  };

  const removeBanner = (index: number) =>
    setForm((f) => ({ ...f, banners: f.banners.filter((_, i) => i !== index) }));

  const changeTier = (key: number, change: Partial<Omit<TierRow, 'key'>>) =>
    setForm((f) => ({
      ...f,
      tierRows: f.tierRows.map((r) => (r.key === key ? { ...r, ...change } : r)),
    }));
  const addTier = () => setForm((f) => ({ ...f, tierRows: [...f.tierRows, row('')] }));
  // The limit is tested on the newest rows, so two quick taps on a list of three remove one row,
  // not two.
  const removeTier = (key: number) =>
    setForm((f) =>
      f.tierRows.length <= 2 ? f : { ...f, tierRows: f.tierRows.filter((r) => r.key !== key) },
    );

  const submit = () => {
    if (submitting.isRunning()) return;
    // What gets sent is check.event, the result of this check, not the raw form.
    const check = checkNewEvent(form, unverified, now());
    if (!check.ok) {
      toast(check.message);
      return;
    }
    void submitting.run(async () => {
      let outcome: Awaited<ReturnType<typeof createOrganizerEvent>>;
      try {
        outcome = await createOrganizerEvent(service, queryClient, check.event, form.banners);
      } catch (failure) {
        // Returning before keepHeld leaves the form free for another attempt, with everything
        // typed still in place.
        if (submitting.isMounted()) toast(apiErrorText(failure));
        return;
      }
      // The event exists: nothing may create it a second time from this form.
      submitting.keepHeld();
      // Once the screen is gone, replacing the location would act on whatever page is shown by
      // then.
      if (!submitting.isMounted()) return;
      const { created, failedBanners } = outcome;
      // An event still waiting for its venue opens on its manage page, by id; otherwise its public
      // page opens, by slug. Banners that failed don't stop either path, they only change the
      // message.
      if (created.pendingVenue) {
        navigation.replace(manageEventLocation(created.id));
        toast(pendingVenueText(created.venueName, failedBanners));
      } else {
        navigation.replace(eventLocation(created.slug));
        toast(publishedText(failedBanners));
      }
    });
  };

  return {
    form,
    patch,
    owned: joined.isSuccess ? owned : [],
    unverified,
    venues: venues.data ?? [],
    spaces,
    submitting: submitting.busy,
    pick,
    choosePartnerMode,
    chooseVenueId,
    chooseSpaceId,
    chooseManualAddress,
    setPin,
    addBanner,
    removeBanner,
    changeTier,
    addTier,
    removeTier,
    submit,
  };
}

export type CreateEventForm = ReturnType<typeof useCreateEventForm>;
