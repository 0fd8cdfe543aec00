/*
 * Shows the picker without fetching or navigating: the list state and the search come in as props,
 * and typing, retrying, picking and going back leave through callbacks. The search field stays in
 * place in every state, while the list under it switches between a spinner, a failure with retry,
 * an empty note and the cards. Filtering happens here on each render, so the caller keeps the full
 * list and only the search text changes.
 */
import { Button, CircularProgress, InputAdornment, TextField } from '@mui/material';
import { SearchIcon } from '@/features/tables/open-table/open-table-icons';
import { OpenTableTopBar } from '@/features/tables/open-table/open-table-top-bar';
import type { Venue } from '@/models/venue';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { VenueCard } from './venue-card';
import { venuesMatching } from './venue-card-texts';

/** The list's state: loading, failed, or the venues in the provider's order. */
export type VenueListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly venues: readonly Venue[] };

interface VenuePickerViewProps {
  readonly live: boolean;
  readonly list: VenueListState;
  /** The search in lower case. */
  readonly query: string;
  /**
   * Receives the text already lowered, ready to come back as query.
   */
  readonly onQuery: (text: string) => void;
  readonly onRetry: () => void;
  readonly onPick: (venue: Venue) => void;
  readonly onPartnerSignUp: () => void;
  readonly onBack: () => void;
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '48px 24px',
  textAlign: 'center',
} as const;

/**
 * pre-line keeps the "\n" of the empty-list note as a line break; with normal white space it would
 * fold into a space.
 */
const noteCss = textCss(bodyTextStyle(14, { color: brandColors.grey }), {
  margin: 0,
  whiteSpace: 'pre-line',
});

/**
 * Goes through the states in order, and each early return narrows list, so list.venues can be read
 * only after loading and failed are ruled out.
 */
function VenueList(props: VenuePickerViewProps) {
  const { list, query } = props;
  if (list.kind === 'loading') {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Memuat venue" />
      </div>
    );
  }
  if (list.kind === 'failed') {
    return (
      <div role="alert" style={centred}>
        <p style={noteCss}>Gagal memuat venue — koneksi bermasalah.</p>
        <Button onClick={props.onRetry} sx={{ textTransform: 'none' }}>
          Coba lagi
        </Button>
      </div>
    );
  }
  const shown = venuesMatching(list.venues, query);
  // Comes before the plain empty case, so a search without a match never leads to the partner
  // invitation. That holds even when the list itself is empty: with "zzz" typed the host is asked
  // for another word, and the sign-up button returns once the field is cleared.
  if (shown.length === 0 && query !== '') {
    return (
      <div style={centred}>
        <p style={noteCss}>Gak nemu venue yang cocok 😅 — coba kata lain.</p>
      </div>
    );
  }
  // Reached only with an empty search, which filters nothing out, so here the loaded list itself
  // has no venues.
  if (shown.length === 0) {
    return (
      <div style={centred}>
        <p style={noteCss}>{'Belum ada venue partner di sini.\nJadi yang pertama yuk!'}</p>
        <AppButton
          label="🏪 Daftar jadi Venue Partner"
          variant={ButtonVariant.coral}
          onPressed={props.onPartnerSignUp}
        />
      </div>
    );
  }
  // Keyed by venue id, so a card keeps its identity, and its loaded picture, while the search adds
  // and removes its neighbours.
  return (
    <ul
      aria-label="Venue partner"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}
    >
      {shown.map((venue) => (
        <li key={venue.id}>
          <VenueCard venue={venue} onTap={() => props.onPick(venue)} />
        </li>
      ))}
    </ul>
  );
}

/** The first step of opening a table: search and pick the partner venue. */
export function VenuePickerView(props: VenuePickerViewProps) {
  const title = props.live ? 'Live table — pilih venue 🟢' : 'Buka Table — pilih venue';
  // The text field gets no value and keeps its own text. Feeding query back into it would turn a
  // typed "WARKOP" into "warkop" under the host's fingers, because onChange lowers the text before
  // passing it on.
  return (
    <ScreenScaffold
      topBar={<OpenTableTopBar title={title} onBack={props.onBack} />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 24px' }}>
          <TextField
            {...formInputDecoration('Cari venue partner...')}
            type="search"
            onChange={(event) => props.onQuery(event.target.value.toLowerCase())}
            slotProps={{
              htmlInput: { 'aria-label': 'Cari venue partner' },
              input: {
                startAdornment: (
                  <InputAdornment position="start" sx={{ color: brandColors.grey }}>
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <div style={{ height: 12 }} />
          <VenueList {...props} />
        </div>
      }
    />
  );
}
