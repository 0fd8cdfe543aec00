/*
 * Runs the region label query against an in-memory geolocation put in place of the app's own. Each
 * case supplies a position or a refusal and compares the resulting text, and afterEach undoes the
 * swap so that it does not leak into the next case.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { regionLabelProvider } from './region-label';

let restore: () => void = () => undefined;
afterEach(() => restore());

/**
 * Uses a new client per call: the provider's answer never goes stale, so a shared cache would give
 * the second case the first one's label.
 */
async function labelWith(geolocation: MemoryGeolocation): Promise<string> {
  restore = setAppGeolocation(geolocation);
  return new QueryClient().fetchQuery(regionLabelProvider());
}

const at = (latitude: number, longitude: number) =>
  new MemoryGeolocation({ latitude, longitude, accuracyMeters: 10, mocked: false });

describe('regionLabelProvider', () => {
  it.each([
    ['Kemang, by the province table', at(-6.2607, 106.8137), 'DKI Jakarta'],
    ['Pangkalpinang, by the Bangka rules', at(-2.129, 106.113), 'Pangkalpinang'],
  ])('names the fresh position offline: %s', async (_, geolocation, label) => {
    expect(await labelWith(geolocation)).toBe(label);
  });

  it('says "Sekitar kamu" when the permission is refused', async () => {
    const refused = new MemoryGeolocation();
    refused.permission = 'denied';
    refused.promptAnswer = 'deniedForever';
    expect(await labelWith(refused)).toBe('Sekitar kamu');
  });
});
