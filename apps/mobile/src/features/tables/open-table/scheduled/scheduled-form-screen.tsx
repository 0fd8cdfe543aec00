// "/open-table/form/:venueId": a table at the venue for a later time, reviewed in a sheet and
// opened from there; a venue that confirms by hand leads on to the wait for its answer.
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam, useQueryText } from '@/core/navigation/route-params';
import { fetchLocationProof, type LocationProof } from '@/features/tables/api/location-proof';
import { OpenTableTopBar } from '@/features/tables/open-table/open-table-top-bar';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { pickDateTime } from '@/ui/form/pick-date';
import { pickTime } from '@/ui/form/pick-time';
import { OpenTableConfirmSheet } from './open-table-confirm-sheet';
import type { StartPickers } from './pick-scheduled-start';
import { ScheduledFormView } from './scheduled-form-view';
import { useScheduledForm } from './use-scheduled-form';

/**
 * Lacks stillShown, which pickScheduledStart requires, so it has to be added before these pickers
 * are passed on to it.
 */
const appPickers: Omit<StartPickers, 'stillShown'> = { pickDate: pickDateTime, pickTime };

interface ScheduledFormScreenProps {
  readonly venueId: string;
  readonly communityId: string | null;
  readonly pickers?: Omit<StartPickers, 'stillShown'>;
  readonly locationProof?: () => Promise<LocationProof>;
  readonly now?: () => Date;
}

/**
 * The last three props can be replaced, which lets a test fix the clock, the picks and the
 * location. The defaults for locationProof and now are new functions on each render, so they are
 * unsuitable as effect dependencies.
 */
export function ScheduledFormScreen({
  venueId,
  communityId,
  pickers = appPickers,
  locationProof = () => fetchLocationProof(),
  now = () => new Date(),
}: ScheduledFormScreenProps) {
  const navigation = useAppNavigation();
  const state = useScheduledForm({ venueId, communityId, pickers, locationProof, now });

  const openReview = () => {
    if (!state.canReview) return;
    // Copied when the sheet opens, so the rows stay as reviewed even if the form state changes
    // underneath.
    const summary = {
      venue: state.venue,
      form: state.form,
      sport: state.sport,
      bookingPrice: state.selectedType?.bookingPrice ?? null,
    };
    // Does nothing until the sheet's builder runs and supplies the real closer.
    let close: () => void = () => {};
    const closed = showAppBottomSheet<void>(
      (closeSheet) => {
        close = () => closeSheet();
        return (
          <OpenTableConfirmSheet
            summary={summary}
            submitting={state.submittingStore}
            onSubmit={state.submit}
          />
        );
      },
      { scrollControlled: true },
    ).then(() => {
      // Clears the reference if it still belongs to this sheet. Had another sheet been stored
      // meanwhile, its `closed` promise would differ and must stay reachable.
      if (state.sheet.current?.closed === closed) state.sheet.current = null;
    });
    // The arrow reads `close` when it is called; storing `close` itself could keep the initial
    // function that does nothing. `closed` lets a holder wait until the sheet has gone.
    state.sheet.current = { close: () => close(), closed };
  };

  return (
    <ScreenScaffold
      topBar={
        <OpenTableTopBar title={state.venue?.name ?? '...'} onBack={() => navigation.pop()} />
      }
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 32px' }}>
          <ScheduledFormView state={state} onReview={openReview} />
        </div>
      }
    />
  );
}

/** The route's screen: the venue from the path, the community from the query. */
export function ScheduledFormRouteScreen() {
  const venueId = usePathParam('venueId');
  const communityId = useQueryText('community');
  // The key remounts the screen when the venue id changes, so fields entered for one venue don't
  // carry over to the next. A change of community alone keeps the form.
  return <ScheduledFormScreen key={venueId} venueId={venueId} communityId={communityId} />;
}
