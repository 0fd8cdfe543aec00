/*
 * Prints a table of formatter calls next to their results, covering money, clock times and ages,
 * venue time zones and distances. The results are computed once when the module loads, from fixed
 * inputs, and stored as text in `groups`. FormatSamples then only lays that data out, one card per
 * group and one row per call. Adding a sample therefore means adding a tuple, not touching the
 * markup.
 */
import type { ReactNode } from 'react';
import { makeWallClock } from '@/core/values/wall-clock';
import type { GallerySection } from '@/gallery/gallery-section';
import { formatClockTime } from '@/ui/format/clock-time';
import { distanceKm } from '@/ui/format/distance-km';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { shortTimeAgo, timeAgoText } from '@/ui/format/time-ago';
import {
  formatZonedDateTime,
  utcToZoneWallClock,
  zoneWallClockToUtc,
} from '@/ui/format/zoned-date-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

// A fixed "now" and start, so the page reads the same on every run and in every zone.
const now = new Date(2026, 11, 12, 21, 0);
/**
 * Counts back from `now`, which is 12 December 2026 at 21:00 local time, as Date months start at
 * 0. At 60,000 ms a minute, ago(5) is 20:55 and ago(180) is 18:00.
 */
const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
/**
 * The Z suffix makes this an absolute moment. With the offsets used below it falls at 19:30 for
 * +7, 20:30 for +8 and 21:30 for +9, all on the same day.
 */
const startsAt = new Date('2026-08-15T12:30:00Z');

/**
 * The first string is written by hand and is not derived from the call, so the two must be edited
 * together. It is also the React key of its row and has to be unique within its group.
 */
type Row = readonly [call: string, result: string];

/**
 * Several samples sit on boundaries. 6 * 1440 + 23 * 60 is 10,020 minutes, one hour short of the
 * 10,080 in seven days, so the last two timeAgoText rows fall on either side of a full week. Going
 * the other way, 19:00 at offset 7 corresponds to 12:00 UTC, and 12:00 UTC at offset 8 is 20:00.
 * One degree of latitude is roughly 111 km, a quick check on the distance rows.
 */
const groups: readonly (readonly [title: string, rows: readonly Row[]])[] = [
  [
    'Rupiah',
    [
      ['formatRupiah(0)', formatRupiah(0)],
      ['formatRupiah(25000)', formatRupiah(25000)],
      ['formatRupiah(1500000)', formatRupiah(1500000)],
      ['formatRupiah(112000000)', formatRupiah(112000000)],
    ],
  ],
  [
    'Jam & umur',
    [
      ['formatClockTime(07:05)', formatClockTime(new Date(2026, 0, 5, 7, 5))],
      ['shortTimeAgo(30 dtk)', shortTimeAgo(new Date(now.getTime() - 30_000), now)],
      ['shortTimeAgo(5 mnt)', shortTimeAgo(ago(5), now)],
      ['shortTimeAgo(3 jam)', shortTimeAgo(ago(180), now)],
      ['shortTimeAgo(2 hari)', shortTimeAgo(ago(2 * 1440), now)],
      ['timeAgoText(5 mnt)', timeAgoText(ago(5), now)],
      ['timeAgoText(3 jam)', timeAgoText(ago(180), now)],
      ['timeAgoText(6 hari 23 jam)', timeAgoText(ago(6 * 1440 + 23 * 60), now)],
      ['timeAgoText(7 hari)', timeAgoText(ago(7 * 1440), now)],
    ],
  ],
  [
    'Zona venue (12.30 UTC)',
    [
      ['WIB · "HH.mm"', formatZonedDateTime(startsAt, 7, 'WIB', 'HH.mm')],
      ['WITA · "EEE d MMM · HH.mm"', formatZonedDateTime(startsAt, 8, 'WITA', 'EEE d MMM · HH.mm')],
      [
        'WIT · "EEEE, d MMM · HH.mm"',
        formatZonedDateTime(startsAt, 9, 'WIT', 'EEEE, d MMM · HH.mm'),
      ],
      [
        'WIB · "EEEE, d MMMM · HH.mm"',
        formatZonedDateTime(startsAt, 7, 'WIB', 'EEEE, d MMMM · HH.mm'),
      ],
      [
        'WIB · "EEE, d MMM yyyy · HH.mm"',
        formatZonedDateTime(startsAt, 7, 'WIB', 'EEE, d MMM yyyy · HH.mm'),
      ],
      ['WIB · "d MMMM yyyy"', formatZonedDateTime(startsAt, 7, 'WIB', 'd MMMM yyyy')],
      [
        'jam venue 19.00 WIB → UTC',
        zoneWallClockToUtc(makeWallClock(2026, 8, 15, 19, 0), 7).toISOString(),
      ],
      [
        'UTC → jam venue WITA',
        formatClockTime(utcToZoneWallClock(new Date('2026-08-15T12:00:00Z'), 8)),
      ],
    ],
  ],
  [
    'Jarak',
    [
      ['titik yang sama', `${distanceKm(-6.2, 106.8, -6.2, 106.8).toFixed(1)} km`],
      ['1° lintang', `${distanceKm(0, 106.8, 1, 106.8).toFixed(1)} km`],
      ['Monas → Gedung Sate', `${distanceKm(-6.1754, 106.8272, -6.9025, 107.6186).toFixed(1)} km`],
      ['Jakarta → Denpasar', `${distanceKm(-6.2, 106.8167, -8.65, 115.2167).toFixed(0)} km`],
    ],
  ],
];

/**
 * Used for both columns: small grey text for the call, larger and bolder text for the result.
 * Breaking anywhere matters because the table layout is fixed, so a long unbroken label would
 * otherwise run out of its column.
 */
function Cell({ children, strong }: { children: ReactNode; strong?: boolean }) {
  const style = strong
    ? bodyTextStyle(13, { weight: 600 })
    : bodyTextStyle(11.5, { color: brandColors.grey });
  return (
    <td
      style={textCss(style, { padding: '6px 8px', verticalAlign: 'top', overflowWrap: 'anywhere' })}
    >
      {children}
    </td>
  );
}

/**
 * The fixed layout with a 56% first column keeps the columns aligned from card to card, whatever
 * the length of their text. Group titles serve as keys and must differ.
 */
function FormatSamples() {
  return (
    <div style={{ padding: '0 16px 24px', display: 'grid', gap: 16 }}>
      {groups.map(([title, rows]) => (
        <div key={title} style={{ background: brandColors.white, borderRadius: 16, padding: 8 }}>
          <div style={textCss(displayTextStyle(16), { padding: '4px 8px' })}>{title}</div>
          <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
            <colgroup>
              <col style={{ width: '56%' }} />
              <col />
            </colgroup>
            <tbody>
              {rows.map(([call, result]) => (
                <tr key={call} style={{ borderTop: `1px solid ${brandColors.pageBottom}` }}>
                  <Cell>{call}</Cell>
                  <Cell strong>{result}</Cell>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Format: uang, waktu, zona, jarak',
  Component: FormatSamples,
};
