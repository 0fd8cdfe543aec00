/*
 * Renders the location card inside the app's router and follows a tap to its two effects: the
 * location then shown and the haptics recorded. Unusable coordinates must give a plain line
 * without either effect, while usable ones lead to the map page or to the caller's own handler. A
 * fresh haptics recorder is put in place before each test and the earlier one is restored after
 * it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHaptics } from '@/core/platform/app-haptics';
import { MemoryHaptics } from '@/core/platform/memory-haptics';
import { DmMessage } from '@/models/dm-message';
import { dmLocationMessageJson } from '@/models/fixtures/messaging';
import { renderWithApp } from '@/testing/render-with-app';
import { SharedLocationCard } from './shared-location-card';

let haptics: MemoryHaptics;
let restoreHaptics: () => void;
beforeEach(() => {
  haptics = new MemoryHaptics();
  restoreHaptics = setAppHaptics(haptics);
});
afterEach(() => restoreHaptics());

const chat = { path: '/chat', at: '/chat' };

describe('SharedLocationCard', () => {
  // Each row spoils just one coordinate, since one missing or non-finite value is enough to make
  // the whole point unusable.
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['no latitude', null, 106.8],
    ['no longitude', -6.2, undefined],
    ['a latitude that is not a number', Number.NaN, 106.8],
    ['an infinite longitude', -6.2, Number.POSITIVE_INFINITY],
  ])('%s: only "Lokasi gak valid", which opens nothing', async (_case, latitude, longitude) => {
    const view = renderWithApp(
      <SharedLocationCard latitude={latitude} longitude={longitude} label="Andi" />,
      { route: chat },
    );
    expect(screen.getByText('Lokasi gak valid')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('Lokasi gak valid'));
    // The invalid line is a span without a click handler, so the location stays where the test
    // began.
    expect(view.shown()).toBe('/chat');
    expect(haptics.played).toEqual([]);
  });

  it("a DM's location message opens its page at the exact point, with a light tick", async () => {
    const message = DmMessage.fromJson(dmLocationMessageJson);
    // No label is passed, so the address expected below has no name parameter.
    const view = renderWithApp(
      <SharedLocationCard latitude={message.lat} longitude={message.lng} isMine />,
      { route: chat },
    );
    expect(screen.getByText('Lokasi dibagikan')).toBeInTheDocument();
    expect(screen.getByText('Ketuk buka peta')).toBeInTheDocument();
    // The button's accessible name comes from its aria-label, which goes on after these words,
    // hence the pattern rather than an exact string.
    await userEvent.click(screen.getByRole('button', { name: /Lokasi dibagikan/ }));
    expect(view.shown()).toBe('/shared-location?lat=-6.9175&lng=107.6096');
    expect(haptics.played).toEqual(['lightImpact']);
  });

  it("a community location carries the sender's name to the page", async () => {
    const view = renderWithApp(
      <SharedLocationCard latitude={-6.2} longitude={190} label="Andi" />,
      { route: chat },
    );
    await userEvent.click(screen.getByRole('button', { name: /Lokasi dibagikan/ }));
    expect(view.shown()).toBe('/shared-location?lat=-6.2&lng=190&name=Andi');
  });

  it('a caller that opens the location itself is asked instead of the router', async () => {
    const onOpen = vi.fn();
    const view = renderWithApp(
      <SharedLocationCard latitude={-6.2} longitude={106.8} onOpen={onOpen} />,
      { route: chat },
    );
    await userEvent.click(screen.getByRole('button', { name: /Lokasi dibagikan/ }));
    expect(onOpen).toHaveBeenCalledOnce();
    // The handler replaces the navigation completely: a push besides it would change this
    // location.
    expect(view.shown()).toBe('/chat');
  });
});
