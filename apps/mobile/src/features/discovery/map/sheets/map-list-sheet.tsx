// The frame, header, row, day header and day-grouped body the map's list sheets share.
import { Fragment, type ReactNode } from 'react';
import { PressScale } from '@/ui/components/press-scale';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { dayGroupedRows } from './map-day-groups';

/**
 * The value is optional so that content can close the sheet without choosing anything; callers
 * test the settled result for null before acting on it.
 */
type CloseSheet<T> = (value?: T) => void;

/**
 * Opens `content` in a white panel (top corners 26) at most 78 % of the screen high, scrolling
 * inside when taller; settles with the value the sheet was closed with.
 */
export function showMapListSheet<T>(
  content: (close: CloseSheet<T>) => ReactNode,
): Promise<T | null> {
  // The outer sheet is transparent so that only this panel's white background and rounded corners
  // show. With border-box the 78vh cap includes the padding, and the bottom padding grows by the
  // device's safe-area inset so the last row stays clear of it. The panel itself is the scroll
  // container, so the header scrolls away with the rows.
  return showAppBottomSheet<T>(
    (close) => (
      <div
        data-map-list-sheet=""
        style={{
          background: brandColors.white,
          borderTopLeftRadius: 26,
          borderTopRightRadius: 26,
          maxHeight: '78vh',
          overflowY: 'auto',
          padding: '10px 16px calc(20px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
        }}
      >
        {content(close)}
      </div>
    ),
    { backgroundColor: 'transparent', scrollControlled: true },
  );
}

/**
 * The small grey bar is drawn only: it has no handler here and is hidden from screen readers. The
 * h2 clears its margin because browsers give headings one by default.
 */
export function MapSheetHeader(props: { readonly title: string; readonly subtitle: string }) {
  return (
    <div style={{ textAlign: 'center', marginBottom: 14 }}>
      <div
        aria-hidden
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: '#D1D5DB',
          margin: '0 auto 12px',
        }}
      />
      <h2 style={{ ...textCss(displayTextStyle(19)), margin: 0 }}>{props.title}</h2>
      <div style={{ ...textCss(bodyTextStyle(12.5, { color: brandColors.grey })), marginTop: 4 }}>
        {props.subtitle}
      </div>
    </div>
  );
}

/**
 * Cuts text to two lines with an ellipsis. The box display, vertical orientation and hidden
 * overflow work only together; without one of them long text is no longer cut properly. The const
 * assertion keeps 'vertical' a literal, which the style type requires.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The icon tile and the arrow keep their size while the text column takes the rest. Its minWidth
 * of 0 lets it shrink below its content's natural width; otherwise a long unbroken title could
 * push the arrow out. clamp2 is spread last so that its display and overflow win over the text
 * style.
 */
export function MapSheetRow(props: {
  /**
   * Colours only the tile, at 13 % alpha (0.13 * 255, about 33 on the 0 to 255 scale); the caller
   * must colour the icon itself.
   */
  readonly accent: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Sits under the subtitle and is not clamped; the tables sheet puts its too-far pill here.
   */
  readonly extra?: ReactNode;
}) {
  return (
    <PressScale onTap={props.onTap} pressedScale={0.97}>
      <div
        data-map-sheet-row=""
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 4px' }}
      >
        <div
          style={{
            width: 38,
            height: 38,
            flex: 'none',
            borderRadius: 12,
            display: 'grid',
            placeItems: 'center',
            background: withAlpha(props.accent, 0.13 * 255),
          }}
        >
          {props.icon}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-row-title=""
            style={{ ...textCss(bodyTextStyle(14, { weight: 700 })), ...clamp2 }}
          >
            {props.title}
          </div>
          <div style={{ ...textCss(bodyTextStyle(12, { color: brandColors.grey })), ...clamp2 }}>
            {props.subtitle}
          </div>
          {props.extra}
        </div>
        <span aria-hidden style={{ color: brandColors.grey, fontSize: 20, flex: 'none' }}>
          ›
        </span>
      </div>
    </PressScale>
  );
}

/** A day's chip on a two-colour gradient, then a thin grey line. */
function MapDayHeader(props: {
  readonly label: string;
  readonly from: string;
  readonly to: string;
}) {
  return (
    <div
      data-map-day-header=""
      style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0 4px' }}
    >
      <span
        style={{
          ...textCss(bodyTextStyle(11.5, { weight: 700, color: brandColors.white })),
          padding: '4px 12px',
          borderRadius: 999,
          background: `linear-gradient(90deg, ${props.from}, ${props.to})`,
          flex: 'none',
        }}
      >
        {props.label}
      </span>
      <div style={{ flex: 1, height: 1, background: '#E5E7EB' }} />
    </div>
  );
}

/** A sheet's empty state: a large emoji over a grey note. */
function MapSheetEmpty(props: { readonly emoji: string; readonly text: string }) {
  // The pre-line white space turns the "\n" in the callers' texts into a real line break; by
  // default it would collapse into a space.
  return (
    <div style={{ textAlign: 'center', padding: '24px 0' }}>
      <div style={{ fontSize: 44, lineHeight: 1.2 }}>{props.emoji}</div>
      <div
        style={{
          ...textCss(bodyTextStyle(13, { color: brandColors.grey })),
          whiteSpace: 'pre-line',
          marginTop: 8,
        }}
      >
        {props.text}
      </div>
    </div>
  );
}

/**
 * A sheet's body of items grouped under day headers, or its empty line: the events and the tables
 * here lay out the same way and differ in their texts, colours and rows.
 */
export function MapDayGroupedList<T>(props: {
  readonly items: readonly T[];
  readonly title: string;
  readonly subtitle: string;
  readonly empty: { readonly emoji: string; readonly text: string };
  readonly dayGradient: { readonly from: string; readonly to: string };
  /**
   * Supplied by the caller rather than read here, so redrawing the list cannot change its day
   * labels.
   */
  readonly today: Date;
  /**
   * Drives both the sort and the label, so it must return the same valid date for an item every
   * time it is called.
   */
  readonly startOf: (item: T) => Date;
  /**
   * Must be unique within the list. Items and day headers are siblings, and the "day " prefix on
   * header keys keeps them apart from item ids.
   */
  readonly keyOf: (item: T) => string;
  readonly row: (item: T) => ReactNode;
}) {
  // dayGroupedRows sorts a copy, so callers may pass items in any order. Sorting also puts one
  // day's items next to each other, so the day gets a single header and its label can serve as the
  // key. The Fragment carries the item's key, which spares each row callback from setting one.
  return (
    <>
      <MapSheetHeader title={props.title} subtitle={props.subtitle} />
      {props.items.length === 0 ? (
        <MapSheetEmpty emoji={props.empty.emoji} text={props.empty.text} />
      ) : (
        dayGroupedRows(props.items, props.startOf, props.today).map((entry) =>
          entry.kind === 'day' ? (
            <MapDayHeader key={`day ${entry.label}`} label={entry.label} {...props.dayGradient} />
          ) : (
            <Fragment key={props.keyOf(entry.item)}>{props.row(entry.item)}</Fragment>
          ),
        )
      )}
    </>
  );
}
