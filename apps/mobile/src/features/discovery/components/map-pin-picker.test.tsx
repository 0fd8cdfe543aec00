/*
 * Checks MapPinPicker through the props it hands its map. Each render adds those props to the
 * shared `shown` array, and `last()` reads the newest entry, so an assertion sees what the map
 * would draw right now. Two buttons replace real taps, each calling the received `onTap` with
 * fixed coordinates. That runs the picker's own handler, which sets its pin and calls `onPicked`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RasterMapViewProps } from '@/ui/map/raster-map-view-types';
import { MapPinPicker } from './map-pin-picker';

// The map itself needs WebGL; here it is a stand-in that shows what it was given and taps where
// the test says.
const shown: RasterMapViewProps[] = [];
// Vitest hoists this call above the imports, so the factory runs before `shown` has a value. That
// works because `shown` is touched only when the component renders, not while the factory runs.
vi.mock('@/ui/map/raster-map-view', () => ({
  RasterMapView: (props: RasterMapViewProps) => {
    shown.push(props);
    return (
      <div>
        <button type="button" onClick={() => props.onTap?.({ lat: -2.12, lng: 106.11 })}>
          tap A
        </button>
        <button type="button" onClick={() => props.onTap?.({ lat: -2.14, lng: 106.13 })}>
          tap B
        </button>
      </div>
    );
  },
}));

/**
 * `shown` is not emptied between tests, so a test must render before it calls this, or it would
 * read the props of the test before.
 */
const last = () => shown.at(-1)!;

describe('MapPinPicker', () => {
  it('opens over Pangkalpinang at zoom 13 without a pin, and asks for a tap', () => {
    render(<MapPinPicker onPicked={() => {}} height={200} />);
    expect(last()).toMatchObject({
      center: { lat: -2.131, lng: 106.1175 },
      zoom: 13,
      gestures: 'panZoom',
      markers: [],
    });
    expect(screen.getByRole('status')).toHaveTextContent('👆 Tap peta buat taruh pin lokasi');
  });

  it('opens over the initial point at zoom 15.5, but draws no pin before the first tap', () => {
    render(
      <MapPinPicker initialPoint={{ lat: -6.2, lng: 106.8 }} onPicked={() => {}} height={200} />,
    );
    expect(last()).toMatchObject({ center: { lat: -6.2, lng: 106.8 }, zoom: 15.5, markers: [] });
  });

  it('pins every tap and reports it; a second tap moves the pin', async () => {
    const onPicked = vi.fn();
    render(<MapPinPicker onPicked={onPicked} height={200} />);
    await userEvent.click(screen.getByRole('button', { name: 'tap A' }));
    expect(onPicked).toHaveBeenLastCalledWith({ lat: -2.12, lng: 106.11 });
    // The whole marker is compared, so a change to the default size or colour of `tilePinMarker`
    // fails here too.
    expect(last().markers).toEqual([
      { point: { lat: -2.12, lng: 106.11 }, size: 44, color: '#0EA5E9' },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('📍 Pin diset — tap lagi buat geser');
    await userEvent.click(screen.getByRole('button', { name: 'tap B' }));
    expect(onPicked).toHaveBeenCalledTimes(2);
    expect(last().markers?.map((m) => m.point)).toEqual([{ lat: -2.14, lng: 106.13 }]);
    // The camera stays where it opened: a pick never recentres the map.
    expect(last().center).toEqual({ lat: -2.131, lng: 106.1175 });
  });
});
