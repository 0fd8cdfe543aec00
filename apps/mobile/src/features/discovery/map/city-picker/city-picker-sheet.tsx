// The place pill's sheet: every city and regency of the server's list, searchable and grouped by
// province, in a virtual list; the first row goes back to the user's own position.
import { CircularProgress } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef, useState } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import type { JsonObject } from '@/core/values/json-fields';
import { citiesProvider, nearestCityTo } from '@/features/discovery/api/map-cities';
import { homePlace, type LatLng } from '@/features/discovery/map/map-camera';
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import { MapSheetHeader, showMapListSheet } from '@/features/discovery/map/sheets/map-list-sheet';
import { PressScale } from '@/ui/components/press-scale';
import { BareInput } from '@/ui/form/bare-input';
import { PulsingDot } from '@/ui/motion/pulsing-dot';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type CityPickerItem, cityPickerItems } from './city-picker-items';

/** What the sheet was closed with: a city, or the way back to the user's position. */
export type CityPick =
  { readonly kind: 'city'; readonly city: JsonObject } | { readonly kind: 'here' };

/**
 * Pixels per row, including the gap to the next one. Rows are placed by these numbers and never
 * measured, so content that outgrows its height would run into the row below. A city is drawn 56 -
 * 8 = 48 high, which leaves a gap of 8.
 */
const rowHeight = { heading: 34, city: 56, here: 76 } as const;

/**
 * The name is only a label here: a tap answers with the kind "here" and carries neither a city nor
 * a position.
 */
function CurrentLocationRow(props: { readonly name: string; readonly onTap: () => void }) {
  return (
    <PressScale onTap={props.onTap} pressedScale={0.97}>
      <div
        data-city-here=""
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '12px 14px',
          borderRadius: 16,
          background: `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
          boxShadow: '0 4px 14px rgba(14, 165, 233, 0.3)',
        }}
      >
        <MapIconSvg icon="myLocation" size={22} color={brandColors.white} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss(bodyTextStyle(11, { color: 'rgba(255, 255, 255, 0.85)' }))}>
            Lokasi lo sekarang
          </div>
          <div style={textCss(displayTextStyle(17, { color: brandColors.white }))}>
            {props.name}
          </div>
        </div>
        <PulsingDot color="#22C55E" />
      </div>
    </PressScale>
  );
}

/**
 * The border is transparent rather than absent on other rows, so the content does not shift by 1.4
 * px when a row becomes the current one. With border-box sizing the border also stays inside the
 * 48 px.
 */
function CityRow(props: {
  readonly item: Extract<CityPickerItem, { kind: 'city' }>;
  readonly current: boolean;
  readonly onTap: () => void;
}) {
  const { item, current } = props;
  return (
    <PressScale onTap={props.onTap} pressedScale={0.97}>
      <div
        data-city-row={item.name}
        data-current={current ? '' : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 14px',
          height: rowHeight.city - 8,
          boxSizing: 'border-box',
          borderRadius: 14,
          background: current ? '#E3F5FE' : '#F3F4F6',
          border: current ? `1.4px solid ${brandColors.brandSky}` : '1.4px solid transparent',
        }}
      >
        <span aria-hidden>{item.city.kind === 'kabupaten' ? '🏞️' : '📍'}</span>
        <span style={{ ...textCss(bodyTextStyle(14, { weight: 700 })), flex: 1, minWidth: 0 }}>
          {item.name}
        </span>
        {current ? (
          <PulsingDot color="#FF4D5E" />
        ) : (
          <span aria-hidden style={{ color: brandColors.grey, fontSize: 20 }}>
            ›
          </span>
        )}
      </div>
    </PressScale>
  );
}

/**
 * The "here" row is added by CityPicker and not by cityPickerItems, so the sorting and the text
 * search never touch it.
 */
type Row = CityPickerItem | { readonly kind: 'here' };

/**
 * Mounts only the rows in or near the visible part. The inner box has the height of the full list,
 * which gives the scrollbar its true length, and each mounted row is moved to its own offset:
 * "here", a heading and a city start at 0, 76 and 110, with 166 in total.
 */
function CityList(props: {
  readonly rows: readonly Row[];
  readonly hereName: string;
  readonly placeLabel: string;
  readonly onPick: (pick: CityPick) => void;
}) {
  const { rows } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the ref is still null while the first render runs; the element is looked
    // up later, once it is attached.
    getScrollElement: () => scroller.current,
    // An index without a row counts as a city, so the virtualizer gets a number in any case.
    estimateSize: (index) => rowHeight[rows[index]?.kind ?? 'city'],
    overscan: 8,
  });
  return (
    <div
      ref={scroller}
      data-city-list=""
      style={{ height: 'min(52vh, 520px)', overflowY: 'auto', marginTop: 12 }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const row = rows[virtual.index];
          if (row === undefined) return null;
          // The virtualizer's key is the index unless told otherwise, so after a search the same
          // element is reused for whichever row now has that index. State kept inside a row would
          // pass to another city.
          return (
            <div
              key={virtual.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: virtual.size,
                transform: `translateY(${virtual.start}px)`,
              }}
            >
              {row.kind === 'here' ? (
                <CurrentLocationRow
                  name={props.hereName}
                  onTap={() => props.onPick({ kind: 'here' })}
                />
              ) : row.kind === 'heading' ? (
                <div
                  data-province-heading=""
                  style={{
                    ...textCss(bodyTextStyle(11, { weight: 700, color: brandColors.grey })),
                    letterSpacing: 1.6,
                    padding: '14px 4px 4px',
                  }}
                >
                  {row.province.toUpperCase()}
                </div>
              ) : (
                <CityRow
                  item={row}
                  current={row.name === props.placeLabel}
                  onTap={() => props.onPick({ kind: 'city', city: row.city })}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Holds the search text and chooses what stands below the field: a spinner, an error text or the
 * list. A pick goes straight out through onPick; nothing about it is stored here.
 */
function CityPicker(props: {
  readonly placeLabel: string;
  readonly userPosition: LatLng | null;
  readonly onPick: (pick: CityPick) => void;
}) {
  const { apiClient } = useAppServices();
  // Fetches the whole list; typing only filters what has arrived and sends no request.
  const cities = useQuery(citiesProvider(apiClient));
  const [search, setSearch] = useState('');
  // The home place's name stands in when no nearest city is found or the one found has no name, so
  // the first row is never left without a label.
  const hereName = nearestCityTo(cities.data, props.userPosition)?.name ?? homePlace.name;
  let list: ReactNode;
  // Pending and error are dealt with first, which leaves cities.data defined in the last branch.
  if (cities.isPending) {
    list = (
      <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
        <CircularProgress aria-label="Memuat kota" size={28} sx={{ color: brandColors.brandSky }} />
      </div>
    );
  } else if (cities.isError) {
    list = (
      <div
        style={{
          ...textCss(bodyTextStyle(13, { color: brandColors.grey })),
          textAlign: 'center',
          padding: 24,
        }}
      >
        Gagal muat kota
      </div>
    );
  } else {
    // Worked out again on every render, so each keystroke sorts a copy of the list and then
    // filters it; the query's own array stays in its order.
    const items = cityPickerItems(cities.data, search);
    // Trimmed as cityPickerItems trims it, so a search of spaces counts as none in both places and
    // keeps the "here" row. Any other text leaves only matching cities with their headings, and an
    // empty list if nothing matches.
    const rows: Row[] = search.trim() === '' ? [{ kind: 'here' }, ...items] : items;
    list = (
      <CityList
        rows={rows}
        hereName={hereName}
        placeLabel={props.placeLabel}
        onPick={props.onPick}
      />
    );
  }
  // The field sits outside the three branches, so it stays mounted when the spinner gives way to
  // the list, and text typed while loading is applied as soon as the cities arrive.
  return (
    <>
      <MapSheetHeader
        title="Live Indonesia 🇮🇩"
        subtitle="Pilih kota atau kabupaten — kamera langsung terbang"
      />
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          height: 44,
          borderRadius: 14,
          background: '#F3F4F6',
        }}
      >
        <MapIconSvg icon="search" size={20} color={brandColors.grey} />
        <BareInput
          type="search"
          value={search}
          placeholder="Cari kota / kabupaten / provinsi…"
          aria-label="Cari kota / kabupaten / provinsi…"
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      {list}
    </>
  );
}

/** Opens the picker; settles with the pick, or null when it was dismissed. */
export function showCityPickerSheet(
  placeLabel: string,
  userPosition: LatLng | null,
): Promise<CityPick | null> {
  // The sheet's close function is itself the onPick handler, so one tap on a row both closes the
  // sheet and settles the promise with that pick.
  return showMapListSheet<CityPick>((close) => (
    <CityPicker placeLabel={placeLabel} userPosition={userPosition} onPick={close} />
  ));
}
