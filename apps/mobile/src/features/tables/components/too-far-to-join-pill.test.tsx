/*
 * Checks when the "too far" pill appears under a table row and when it leaves no trace. Each case
 * sets up a device position and a client configuration, renders the pill for one fixed venue
 * beside a plain line of text, and waits for both sources to answer. The pill needs a position, a
 * radius and a distance beyond it; the silent cases each lack one of these.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import type { GeoPosition } from '@/core/platform/geolocation';
import {
  bandungPosition,
  jakartaPosition,
  MemoryGeolocation,
} from '@/core/platform/geolocation-memory';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { TooFarToJoinPill } from './too-far-to-join-pill';

const kemang = { venueLat: -6.2607, venueLng: 106.8133 };

function renderPill(position: GeoPosition | null, config: Record<string, unknown>) {
  // The device's held fix and its fresh one are the same; without a position it has neither.
  const geolocation = new MemoryGeolocation(position ?? new Error('no fix'));
  // The held fix is set apart from the fresh one given above; null means the device remembers no
  // position.
  geolocation.lastKnown = position;
  // The value returned by setAppGeolocation is run as the test's cleanup.
  onTestFinished(setAppGeolocation(geolocation));
  const { services } = scriptedAppServices(
    answersByLine({ 'GET /client-config': jsonReply(200, config) }),
  );
  return renderWithApp(
    <>
      <p>baris table</p>
      <TooFarToJoinPill {...kemang} />
    </>,
    { services },
  );
}

describe('TooFarToJoinPill', () => {
  it('tells the rounded distance of a venue beyond the radius', async () => {
    renderPill(bandungPosition, { join_radius_km: 25 });
    // The pill is absent until position and configuration have both loaded, so the query has to
    // wait for it.
    const pill = await screen.findByText(/terlalu jauh buat gabung$/);
    // Bandung to Kemang is about 115 km.
    expect(pill.textContent).toBe('📍 ±115 km — terlalu jauh buat gabung');
  });

  // The case without a position uses a radius of just 1 km, and the one without a radius uses the
  // far position, so only the missing value can keep the pill away.
  it.each([
    ['within the radius', jakartaPosition, { join_radius_km: 25 }],
    ['without a device position', null, { join_radius_km: 1 }],
    ['without a radius', bandungPosition, {}],
  ])('takes no space %s', async (_, position, config) => {
    const view = renderPill(position, config);
    await screen.findByText('baris table');
    // Let both providers settle before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Comparing the whole text also catches a pill with other wording, which a search for the
    // known sentence would miss.
    expect(view.container.textContent).toBe('baris table');
  });
});
