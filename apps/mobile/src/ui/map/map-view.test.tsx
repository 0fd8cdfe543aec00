import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView } from './map-view';

// The map library cannot run in jsdom; its module stands in as one that fails while drawing, as
// a map whose WebGL context is lost mid-render would.
vi.mock('./maplibre-map-view', () => ({
  MaplibreMapView() {
    throw new Error('WebGL context lost');
  },
}));

describe('MapView', () => {
  it('a map that fails takes only itself away and reports why', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onMapError = vi.fn();
    render(
      <div>
        <MapView initialCamera={{ lat: -6.2, lng: 106.8, zoom: 16 }} onMapError={onMapError} />
        <p>Lokasi Andi</p>
      </div>,
    );
    await waitFor(() => expect(onMapError).toHaveBeenCalledOnce());
    expect(onMapError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(screen.getByText('Lokasi Andi')).toBeInTheDocument();
  });
});
