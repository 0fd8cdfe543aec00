// The send-points sheet as drawn from its state: the amount chips, the search field, the results
// (or why there are none) and the button. No fetching here.
import { CircularProgress } from '@mui/material';
import { connectionProblemShortText } from '@/core/api/api-error-text';
import { CheckCircleIcon, SearchIcon } from '@/features/wallet/components/wallet-icons';
import type { TopUpPackage } from '@/models/top-up-package';
import type { UserSummary } from '@/models/user-summary';
import { AppButton } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { UserAvatar } from '@/ui/components/user-avatar';
import { BareInput } from '@/ui/form/bare-input';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Hairline colour shared by unselected chips, unselected rows and the search field's outline; 0.12
 * on the 255 scale is 30.6.
 */
const faintLine = withAlpha(brandColors.black, 0.12 * 255);

/** What the results area shows, in this order of precedence. */
export type SendPointsResults =
  | { readonly kind: 'searching' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'users'; readonly users: readonly UserSummary[] }
  | { readonly kind: 'none'; readonly queryLongEnough: boolean };

/**
 * Everything the sheet shows comes in through these props and every action goes out through a
 * callback, so the owner holds the selection, the query and the search.
 */
interface SendPointsSheetViewProps {
  readonly packages: readonly TopUpPackage[];
  /**
   * Null until an amount is picked; the confirm button stays disabled until then.
   */
  readonly selectedPackage: TopUpPackage | null;
  /**
   * Kept apart from the results: a picked user remains the recipient even when a later search no
   * longer lists them, so clearing it is up to the owner.
   */
  readonly selectedRecipient: UserSummary | null;
  readonly query: string;
  readonly results: SendPointsResults;
  /**
   * Pixels added to the sheet's 24px bottom padding, so an inset of 34 gives 58px and keeps the
   * button above whatever covers the bottom edge.
   */
  readonly bottomInset: number;
  readonly onPickPackage: (pkg: TopUpPackage) => void;
  /**
   * Reports each edit of the field. The input is controlled, so typed text appears once the owner
   * passes it back as `query`.
   */
  readonly onQueryChange: (text: string) => void;
  readonly onPickRecipient: (user: UserSummary) => void;
  readonly onConfirm: () => void;
}

/**
 * A toggle button for one amount. aria-pressed tells assistive technology what the fill colour
 * tells the eye, so both follow `selected`.
 */
function AmountChip(props: { pkg: TopUpPackage; selected: boolean; onTap: () => void }) {
  const { pkg, selected, onTap } = props;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={textCss(
        bodyTextStyle(13, { weight: 800, color: selected ? brandColors.white : undefined }),
        {
          padding: '8px 14px',
          borderRadius: 12,
          cursor: 'pointer',
          background: selected ? brandColors.brandSky : brandColors.white,
          border: `1px solid ${selected ? brandColors.brandSky : faintLine}`,
        },
      )}
    >
      {pkg.tokens}
    </button>
  );
}

/**
 * One found user as a toggle button inside a list item. An empty display name gives the avatar a
 * "?" to work with, while the text beside it stays empty. The name sits in a bdi element so that a
 * right-to-left name can't reorder what surrounds it, and it is cut after two lines so that a long
 * one can't stretch the row.
 */
function RecipientRow(props: { user: UserSummary; selected: boolean; onTap: () => void }) {
  const { user, selected, onTap } = props;
  return (
    <li>
      <button
        type="button"
        aria-pressed={selected}
        onClick={onTap}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 10px',
          borderRadius: 12,
          cursor: 'pointer',
          textAlign: 'start',
          font: 'inherit',
          background: selected ? accentColors.skyMist : 'transparent',
          border: `1px solid ${selected ? brandColors.brandSky : faintLine}`,
        }}
      >
        <UserAvatar
          name={user.displayName || '?'}
          highlighted={user.verified}
          radius={18}
          photoPath={user.photoUrl}
        />
        <span
          style={textCss(bodyTextStyle(14, { weight: 700 }), {
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          })}
        >
          <bdi>{user.displayName}</bdi>
        </span>
        {selected && <IconSlot icon={<CheckCircleIcon />} size={20} color={brandColors.brandSky} />}
      </button>
    </li>
  );
}

/**
 * Draws one display per kind of result. The owner chooses the kind: an empty `users` array would
 * draw an empty list and not the "no match" note, so an empty search has to arrive as 'none'.
 */
function ResultsArea(props: {
  results: SendPointsResults;
  /**
   * Null matches no user id, so no row is marked before a recipient is picked.
   */
  selectedId: string | null;
  onPick: (user: UserSummary) => void;
}) {
  const { results, selectedId, onPick } = props;
  // Shared one-line message; grey by default, while the failure passes its own colour to stand out
  // from the ordinary hints.
  const note = (text: string, color: string = brandColors.grey) => (
    <p style={textCss(bodyTextStyle(12, { color }), { margin: 0 })}>{text}</p>
  );
  // Switching on `kind` narrows the union, so `users` and `queryLongEnough` can be read just in
  // the branch that has them. A new kind needs its own case here.
  switch (results.kind) {
    case 'searching':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={24} aria-label="Mencari" />
        </div>
      );
    case 'failed':
      return note(connectionProblemShortText, brandColors.brandSky);
    case 'users':
      return (
        <ul
          aria-label="Hasil pencarian"
          style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 6 }}
        >
          {results.users.map((user) => (
            <RecipientRow
              key={user.id}
              user={user}
              selected={user.id === selectedId}
              onTap={() => onPick(user)}
            />
          ))}
        </ul>
      );
    // Two situations share this kind: a search that found nobody, and a query too short to search.
    // The length is judged by the owner, so its limit must agree with the 2 letters named in the
    // hint.
    case 'none':
      return note(
        results.queryLongEnough ? 'Nggak ada user yang cocok.' : 'Ketik minimal 2 huruf buat cari.',
      );
  }
}

/**
 * Lays out the sheet from top to bottom: amounts, search field, results, confirm button. Chips are
 * marked by comparing token counts, not object identity, so a reloaded package list keeps its
 * mark; this relies on the packages having distinct counts. The results scroll within 220px, so a
 * long list can't push the button away.
 */
export function SendPointsSheetView(props: SendPointsSheetViewProps) {
  // Taken out as constants so that the compiler carries the null checks in `ready` over to
  // selectedPackage.tokens in the button label.
  const { selectedPackage, selectedRecipient } = props;
  // Both choices are required. With 50 tokens and a recipient the label reads "Lanjut — kirim 50
  // poin" and the button calls onConfirm; with either one absent it shows the hint, and its
  // handler is null.
  const ready = selectedPackage !== null && selectedRecipient !== null;
  return (
    <div
      style={{
        padding: `24px 24px ${24 + props.bottomInset}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: withAlpha(brandColors.black, 0.15 * 255),
        }}
      />
      <h2 style={textCss(displayTextStyle(19), { margin: 0 })}>🎁 Kirim poin ke teman</h2>
      <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>Pilih nominal</span>
      <fieldset
        aria-label="Nominal"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, border: 'none', margin: 0, padding: 0 }}
      >
        {props.packages.map((pkg) => (
          <AmountChip
            key={pkg.id}
            pkg={pkg}
            selected={selectedPackage !== null && pkg.tokens === selectedPackage.tokens}
            onTap={() => props.onPickPackage(pkg)}
          />
        ))}
      </fieldset>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 12px',
          borderRadius: 12,
          background: brandColors.white,
          boxShadow: `0 0 0 1px ${faintLine}`,
        }}
      >
        <IconSlot icon={<SearchIcon />} size={20} color={brandColors.grey} />
        <BareInput
          type="search"
          value={props.query}
          onChange={(event) => props.onQueryChange(event.target.value)}
          placeholder="Cari username penerima…"
          aria-label="Cari username penerima"
          enterKeyHint="search"
          autoComplete="off"
          style={{ padding: '10px 0' }}
        />
      </div>
      <div style={{ maxHeight: 220, overflowY: 'auto' }}>
        <ResultsArea
          results={props.results}
          selectedId={selectedRecipient?.id ?? null}
          onPick={props.onPickRecipient}
        />
      </div>
      <AppButton
        label={ready ? `Lanjut — kirim ${selectedPackage.tokens} poin` : 'Pilih nominal & penerima'}
        onPressed={ready ? props.onConfirm : null}
        fullWidth
      />
    </div>
  );
}
