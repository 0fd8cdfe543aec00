/*
 * Turns the page state into exactly one of four displays: spinner, failure with retry, empty line
 * or entries. It fetches nothing and holds no state; retry, load-more and taps go back through the
 * callbacks. The checks run in a fixed order because the state can hold old entries while a reload
 * is running or has failed.
 */
import { CircularProgress } from '@mui/material';
import type { LedgerEntry } from '@/models/ledger-entry';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { LedgerEntryTile } from './ledger-entry-tile';
import type { LedgerPageState } from './use-ledger-pages';

interface LedgerHistoryViewProps {
  readonly state: LedgerPageState;
  readonly onRetry: () => void;
  /**
   * A failed further page doesn't set `error`; the cursor stays, so the button returns and this
   * serves as the retry too.
   */
  readonly onLoadMore: () => void;
  readonly onOpenEntry: (entry: LedgerEntry) => void;
}

/** The "Riwayat" list: loading, its failure, its empty line, or the entries with more to load. */
export function LedgerHistoryView({
  state,
  onRetry,
  onLoadMore,
  onOpenEntry,
}: LedgerHistoryViewProps) {
  // Comes first: a reload keeps the old entries in the state, and the spinner replaces them until
  // the new first page arrives.
  if (state.loading) {
    return (
      <div style={{ padding: 32, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat riwayat" />
      </div>
    );
  }
  // Must precede the empty check, since a failed first load also has no entries and would
  // otherwise claim that there are no transactions.
  if (state.error) {
    return (
      <div style={{ padding: 24, textAlign: 'center' }}>
        <p style={textCss(bodyTextStyle(14, { color: brandColors.grey }), { margin: '0 0 8px' })}>
          Gagal memuat riwayat
        </p>
        <AppButton label="Coba lagi" variant={ButtonVariant.outline} onPressed={onRetry} />
      </div>
    );
  }
  if (state.entries.length === 0) {
    return (
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: 0,
          padding: 24,
          textAlign: 'center',
        })}
      >
        Belum ada transaksi. Top-up dulu yuk!
      </p>
    );
  }
  // The footer depends on the cursor: null draws nothing below the rows, otherwise the button, or
  // a small spinner in its place while a further page loads.
  return (
    <div data-ledger-list="">
      {state.entries.map((entry, index) => (
        // Entries carry no id of their own; the list only ever grows at its end or is replaced.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <LedgerEntryTile key={index} entry={entry} onOpen={() => onOpenEntry(entry)} />
      ))}
      {state.nextCursor !== null && (
        <div style={{ marginTop: 8, display: 'flex', justifyContent: 'center' }}>
          {state.loadingMore ? (
            <div style={{ padding: 16 }}>
              <CircularProgress size={22} thickness={2 * (44 / 22)} aria-label="Memuat lagi" />
            </div>
          ) : (
            <AppButton
              label="Muat lebih banyak"
              variant={ButtonVariant.outline}
              fullWidth
              onPressed={onLoadMore}
            />
          )}
        </div>
      )}
    </div>
  );
}
