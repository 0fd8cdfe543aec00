// The device's position, the only way features read it. Neither reader ever fails: every
// failure becomes null, and each caller decides what no position means.
import { queryOptions } from '@tanstack/react-query';
import { appGeolocation } from '@/core/platform/app-geolocation';
import {
  type FreshFixSettings,
  type GeolocationService,
  type GeoPosition,
  PositionTimeoutError,
} from '@/core/platform/geolocation';

export type DevicePosition = GeoPosition;

const freshFixSettings: FreshFixSettings = {
  highAccuracy: true,
  distanceFilterMeters: 0,
  timeLimitMs: 8000,
};

/** One fresh fix; rejects with what the platform rejects, and after the time limit. */
export function fetchFreshPosition(
  geolocation: GeolocationService = appGeolocation(),
): Promise<DevicePosition> {
  // The platform gets the limit too; this guard holds it when a platform keeps no time.
  return withTimeLimit(geolocation.currentPosition(freshFixSettings), freshFixSettings.timeLimitMs);
}

/**
 * A fresh position, or null when the location service is off or the permission is refused. A
 * denied permission is asked for once. When anything fails (the time limit included) the last
 * known position stands in.
 */
export async function getCurrentPositionOrNull(
  geolocation: GeolocationService = appGeolocation(),
): Promise<DevicePosition | null> {
  try {
    if ((await geolocation.isLocationServiceEnabled()) !== true) return null;
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') return null;
    return await fetchFreshPosition(geolocation);
  } catch {
    try {
      return await geolocation.lastKnownPosition();
    } catch {
      return null;
    }
  }
}

/** The position the platform already holds; never asks for permission, never waits for a fix. */
export async function lastKnownPositionOrNull(
  geolocation: GeolocationService = appGeolocation(),
): Promise<DevicePosition | null> {
  try {
    const permission = await geolocation.checkPermission();
    if (permission === 'denied' || permission === 'deniedForever') return null;
    return await geolocation.lastKnownPosition();
  } catch {
    return null;
  }
}

/**
 * The last known position, else a fresh one (its fix bounded by the same 8 s limit); null when
 * neither exists. A browser holds no position until one has been asked for, so the last known
 * alone would stay empty there for the whole run.
 */
export async function knownOrFreshPositionOrNull(
  geolocation: GeolocationService = appGeolocation(),
): Promise<DevicePosition | null> {
  return (
    (await lastKnownPositionOrNull(geolocation)) ?? (await getCurrentPositionOrNull(geolocation))
  );
}

const devicePositionKeys = {
  all: ['device-position'] as const,
  lastKnown: () => [...devicePositionKeys.all, 'last-known'] as const,
  knownOrFresh: () => [...devicePositionKeys.all, 'known-or-fresh'] as const,
};

/**
 * How long "no position" stands before the next screen that watches asks again: long enough that
 * the rows of one list do not ask one by one, short enough that no empty answer holds for the run.
 */
export const noPositionRetryMs = 30_000;

/** The last known position, read on first watch and kept for the rest of the run. */
export function lastKnownPositionProvider(geolocation: GeolocationService = appGeolocation()) {
  return queryOptions({
    queryKey: devicePositionKeys.lastKnown(),
    queryFn: () => lastKnownPositionOrNull(geolocation),
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}

/**
 * The position checks against a venue read (the join radius): the last known one, else a fresh
 * one. A position is kept for the run; no position is asked for again by the next watcher once
 * `noPositionRetryMs` has passed.
 */
export function knownOrFreshPositionProvider(geolocation: GeolocationService = appGeolocation()) {
  return queryOptions({
    queryKey: devicePositionKeys.knownOrFresh(),
    queryFn: () => knownOrFreshPositionOrNull(geolocation),
    staleTime: (query) => (query.state.data == null ? noPositionRetryMs : Number.POSITIVE_INFINITY),
    gcTime: Number.POSITIVE_INFINITY,
  });
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
