// The sheet behind a score tile: what the score means, the score counted up, and the tables
// behind it. The history is fetched once per opening, and only for the owner and mutual
// followers; anyone else sees the explanation and a notice.
import { CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import type { ScoreKind } from '@/features/profile/api/score-history';
import type { ScoreHistoryEntry } from '@/models/score-history-entry';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { usePlayOnce } from '@/ui/motion/use-play-once';
import { clamp01, elasticOut } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CheckIcon, CloseIcon, FireIcon, LockIcon } from './profile-page-icons';
import { scoreKindLook } from './score-kind-look';
import { easeOutCubic, signedScoreText } from './score-text';

/**
 * Both the count-up and the icon's pop read one clock of `countUpMs`, so `popInMs` has to stay
 * within it for the pop to finish.
 */
const countUpMs = 900;
const popInMs = 550;
const popCurve = elasticOut(0.4);
const attendedGreen = '#10B981';

/**
 * Typed as a full record, so adding a score kind will not compile until it has its own text for an
 * empty history.
 */
const emptyHistoryTexts: Readonly<Record<ScoreKind, string>> = {
  attendance: 'Belum ada riwayat — gas ikut table pertama! 🍺',
  host: 'Belum pernah sukses jadi host. Buka table yuk! 🔥',
};

/**
 * The status decides which data exists: a text comes with a failure and entries come with success,
 * so `HistoryArea` must check it before reading either.
 */
type HistoryView =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly text: string }
  | { readonly status: 'ready'; readonly entries: readonly ScoreHistoryEntry[] };

interface ScoreHistorySheetProps {
  readonly kind: ScoreKind;
  /**
   * The score as the profile holds it; it is not recalculated from the listed entries.
   */
  readonly value: number;
  /** The pending history; null when the viewer may not see it. */
  readonly history: Promise<ScoreHistoryEntry[]> | null;
  readonly onClose: () => void;
}

/**
 * Turns the pending history into a view state. The promise must keep its identity between renders,
 * because a new one would run the effect again; `showScoreHistory` therefore creates it once,
 * outside the component. With null the state stays at loading, which is harmless because the sheet
 * then renders the notice instead of `HistoryArea`.
 */
function useHistory(history: Promise<ScoreHistoryEntry[]> | null): HistoryView {
  const [view, setView] = useState<HistoryView>({ status: 'loading' });
  useEffect(() => {
    if (history === null) return;
    let shown = true;
    // Both outcomes are handled in one `then`, so a rejection ends the spinner as well. The
    // `shown` flag drops an answer that arrives after the cleanup.
    history.then(
      (entries) => shown && setView({ status: 'ready', entries }),
      (error) => shown && setView({ status: 'failed', text: apiErrorText(error) }),
    );
    return () => {
      shown = false;
    };
  }, [history]);
  return view;
}

/** The history line's date: "Sab, 15 Agu 2026 · 19.00" in the device's time; "" when unknown. */
function historyDateText(at: Date | null): string {
  // An unknown date gives an empty string, so the row still shows its venue, followed by the
  // separator.
  return at === null ? '' : formatWallClock(deviceWallClock(at), 'EEE, d MMM yyyy · HH.mm');
}

function ScoreHistoryRow({ kind, entry }: { kind: ScoreKind; entry: ScoreHistoryEntry }) {
  // The no-show flag matters for attendance rows: a missed table gets the sky colour, a cross and
  // -1, an attended one green, a check and +1. Host rows show the sky colour and a flame, with no
  // number.
  const color =
    kind === 'host' ? brandColors.brandSky : entry.noShow ? brandColors.brandSky : attendedGreen;
  const icon = kind === 'host' ? <FireIcon /> : entry.noShow ? <CloseIcon /> : <CheckIcon />;
  return (
    <li
      data-history-row=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 10,
        borderRadius: 13,
        background: '#F6F8FB',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 32,
          height: 32,
          borderRadius: 10,
          background: withAlpha(color, 0.14 * 255),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <IconSlot icon={icon} size={18} color={color} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={textCss(bodyTextStyle(13, { weight: 700 }), oneLine)}>{entry.title}</span>
        <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }), oneLine)}>
          {`${entry.venue} · ${historyDateText(entry.at)}`}
        </span>
      </span>
      {kind === 'attendance' && (
        <span style={textCss(displayTextStyle(15, { color }))}>{entry.noShow ? '-1' : '+1'}</span>
      )}
    </li>
  );
}

/**
 * Cuts a long title or venue with an ellipsis. It may stand below `ScoreHistoryRow` because it is
 * read when a row renders, after the module has been evaluated.
 */
const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function centred(content: ReactNode) {
  return (
    <div style={{ padding: '24px 8px', display: 'grid', placeItems: 'center', gap: 6 }}>
      {content}
    </div>
  );
}

/**
 * Expects a viewer who may see the history. Loading and failure are handled first, so from there
 * on the entries are known to exist, and an empty list gets its own text rather than a blank area.
 */
function HistoryArea({ kind, view }: { kind: ScoreKind; view: HistoryView }) {
  if (view.status === 'loading') {
    return centred(<CircularProgress size={26} aria-label="Memuat riwayat" />);
  }
  // A failure says why, instead of a spinner that never ends.
  if (view.status === 'failed') {
    return centred(
      <span
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { textAlign: 'center' })}
      >
        {view.text}
      </span>,
    );
  }
  if (view.entries.length === 0) {
    return centred(
      <span
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { textAlign: 'center' })}
      >
        {emptyHistoryTexts[kind]}
      </span>,
    );
  }
  return (
    <ul
      aria-label="Riwayat skor"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}
    >
      {view.entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id and keep their order
        <ScoreHistoryRow key={index} kind={kind} entry={entry} />
      ))}
    </ul>
  );
}

/**
 * Lays out the handle, the heading with the score, a scrolling middle part and the closing button.
 * The panel is capped at 80 % of the viewport height and just the middle part scrolls, so a long
 * history cannot push the button off the screen. Locked viewers get a lock icon, no number and the
 * notice.
 */
function ScoreHistorySheet({ kind, value, history, onClose }: ScoreHistorySheetProps) {
  // Based on the final score rather than the running number, so icon and colour do not change
  // during the count-up.
  const look = scoreKindLook(kind, value);
  const canSeeHistory = history !== null;
  // Called even for a locked sheet, because React requires hooks to run in the same order on each
  // render.
  const view = useHistory(history);
  const elapsed = usePlayOnce(countUpMs);
  // Scales the round icon from 0.5 to 1: a curve value of 0 gives 0.5, and 1 gives 0.5 + 0.5 = 1,
  // with the elastic curve swinging past 1 on the way.
  const pop = 0.5 + 0.5 * popCurve(clamp01(elapsed / popInMs));
  // Once the time is up the exact score is used, with no easing arithmetic left in it. Before that
  // it may be a fraction: a score of -3 at an eased 0.5 is -1.5, and `signedScoreText` turns it
  // into text.
  const shown = elapsed >= countUpMs ? value : value * easeOutCubic(clamp01(elapsed / countUpMs));

  return (
    <div
      style={{
        background: brandColors.white,
        borderRadius: '26px 26px 0 0',
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        padding: '10px 18px calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          width: 42,
          height: 4,
          borderRadius: 2,
          background: '#D7DDE6',
          marginBottom: 14,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            flex: 'none',
            width: 54,
            height: 54,
            borderRadius: 27,
            background: `linear-gradient(135deg, ${look.color}, ${withAlpha(look.color, 0.65 * 255)})`,
            boxShadow: `0 6px 18px ${withAlpha(look.color, 0.45 * 255)}`,
            display: 'grid',
            placeItems: 'center',
            transform: `scale(${pop})`,
          }}
        >
          <IconSlot
            icon={canSeeHistory ? look.icon : <LockIcon />}
            size={26}
            color={brandColors.white}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <h2 id={`score-sheet-${kind}`} style={textCss(displayTextStyle(18), { margin: 0 })}>
            {look.title}
          </h2>
          <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
            {look.explanation}
          </span>
        </span>
        {canSeeHistory && (
          <span
            data-score-count=""
            style={textCss(displayTextStyle(26, { color: look.color }), { flex: 'none' })}
          >
            {signedScoreText(shown, look.signed)}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '14px 0' }}>
        {canSeeHistory ? (
          <HistoryArea kind={kind} view={view} />
        ) : (
          centred(
            <>
              <strong style={textCss(bodyTextStyle(14, { weight: 800 }))}>Khusus mutual 🔒</strong>
              <span
                style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
                  textAlign: 'center',
                })}
              >
                Saling follow dulu buat lihat riwayat detailnya. Angkanya tetep keliatan di profil
                kok.
              </span>
            </>,
          )
        )}
      </div>
      <AppButton label="Oke, paham" fullWidth variant={ButtonVariant.outline} onPressed={onClose} />
    </div>
  );
}

/**
 * Opens the sheet of one score. `loadHistory` runs at once, and only when the viewer may see the
 * history; the sheet shows its answer.
 */
export function showScoreHistory(
  kind: ScoreKind,
  value: number,
  canSeeHistory: boolean,
  loadHistory: () => Promise<ScoreHistoryEntry[]>,
): Promise<void> {
  // The request starts before the sheet is on screen. A null here is what the sheet reads as
  // "locked", so no separate flag is passed.
  const history = canSeeHistory ? loadHistory() : null;
  // Nobody waits for it when the sheet is closed first.
  history?.catch(() => undefined);
  // The container is transparent so that the panel's own rounded corners show. `labelledBy` has to
  // match the id of the sheet's heading, which is what gives the dialog its accessible name;
  // change both together. The returned promise carries no value and resolves once the sheet has
  // closed.
  return showAppBottomSheet<void>(
    (close) => (
      <ScoreHistorySheet kind={kind} value={value} history={history} onClose={() => close()} />
    ),
    { scrollControlled: true, backgroundColor: 'transparent', labelledBy: `score-sheet-${kind}` },
  ).then(() => undefined);
}
