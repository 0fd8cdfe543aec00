// The map screen's state and timers: the load watchdog and reload, the style set-up, the user's
// fix, the 30 s people refresh, the debounced "map.dirty" refetch, the glow pulse and the first
// camera move. Everything it starts is released when the screen goes.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCurrentPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { eventsByCityKeys } from '@/features/discovery/api/events-by-city';
import { nearbyPeopleKeys } from '@/features/discovery/api/map-people';
import { mapRoomKeys } from '@/features/discovery/api/map-rooms';
import type { MapCamera, MapController } from '@/ui/map/map-view-types';
import { cameraTarget, flyCamera, homePlace, initialCamera, type LatLng } from './map-camera';
import { meGlowPaint } from './map-layers';
import { markerPixelRatio } from './map-marker-images';
import { setUpMapStyle } from './map-style-setup';
import type { MapFocus } from './use-map-feeds';

const mapTimings = {
  loadWatchdogMs: 12_000,
  peopleRefreshMs: 30_000,
  dirtyDebounceMs: 300,
  glowTickMs: 90,
  firstMoveDelayMs: 450,
} as const;

export interface MapScreenState {
  readonly styleLoaded: boolean;
  readonly slowLoading: boolean;
  readonly reloadCounter: number;
  /** Counts the map views created; a new one (a reload, a return to the tab) starts empty. */
  readonly mapGeneration: number;
  /** Where a new map view starts: the last camera of the one before, else the initial one. */
  readonly startCamera: () => MapCamera;
  readonly onCameraIdle: (camera: MapCamera) => void;
  readonly userPosition: LatLng | null;
  readonly locationDenied: boolean;
  readonly globeVisible: boolean;
  readonly focus: MapFocus | null;
  /** The controller of the map view shown now; null while none exists. */
  readonly controller: () => MapController | null;
  readonly pixelRatio: () => number;
  readonly shown: () => boolean;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onStyleLoaded: () => void;
  readonly reloadMap: () => void;
  readonly locateMe: (options?: { recentre?: boolean }) => Promise<void>;
  /** For the city picker: a picked city, or none to follow the user again. */
  readonly setFocus: (focus: MapFocus | null) => void;
}

/**
 * `opensOnGlobe`: whether the screen starts under its globe overlay; without one it starts on
 * the map and makes its first camera move as soon as the style is in.
 */
export function useMapScreenState({ opensOnGlobe }: { opensOnGlobe: boolean }): MapScreenState {
  const { realtimeClient } = useAppServices();
  const queryClient = useQueryClient();
  const [styleLoaded, setStyleLoaded] = useState(false);
  const [slowLoading, setSlowLoading] = useState(false);
  const [reloadCounter, setReloadCounter] = useState(0);
  const [mapGeneration, setMapGeneration] = useState(0);
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  const [locationDenied, setLocationDenied] = useState(false);
  const [globeVisible] = useState(opensOnGlobe);
  const [focus, setFocus] = useState<MapFocus | null>(null);

  const controller = useRef<MapController | null>(null);
  const shown = useRef(true);
  const styleLoadedNow = useRef(false);
  const cameraPlaced = useRef(false);
  const mapEntered = useRef(false);
  const globeVisibleNow = useRef(globeVisible);
  globeVisibleNow.current = globeVisible;
  const focusNow = useRef(focus);
  focusNow.current = focus;
  const userPositionNow = useRef(userPosition);
  const ratio = useRef(2);
  const lastCamera = useRef<MapCamera | null>(null);
  const watchdog = useRef<number | undefined>(undefined);
  const glowTimer = useRef<number | undefined>(undefined);
  const firstMove = useRef<number | undefined>(undefined);

  const startLoadWatchdog = useCallback(() => {
    setSlowLoading(false);
    window.clearTimeout(watchdog.current);
    watchdog.current = window.setTimeout(() => {
      if (shown.current && !styleLoadedNow.current) setSlowLoading(true);
    }, mapTimings.loadWatchdogMs);
  }, []);

  const locateMe = useCallback(
    async ({ recentre = false }: { recentre?: boolean } = {}) => {
      const fix = await getCurrentPositionOrNull();
      if (!shown.current) return;
      if (fix === null) {
        setLocationDenied(true);
        return;
      }
      const position = cameraTarget(fix.latitude, fix.longitude);
      // The default table list asked before any fix went without "near"; the first fix asks again
      // so the map shows the tables around the user, not the country's.
      if (userPositionNow.current === null && focusNow.current === null) {
        // An ask still under way would be joined, not replaced: call it off first.
        const tables = mapRoomKeys.place(null);
        void queryClient
          .cancelQueries({ queryKey: tables })
          .then(() => queryClient.invalidateQueries({ queryKey: tables }));
      }
      userPositionNow.current = position;
      setUserPosition(position);
      setLocationDenied(false);
      if (recentre || (!cameraPlaced.current && styleLoadedNow.current)) {
        cameraPlaced.current = true;
        if (recentre && focusNow.current !== null) {
          setFocus(null);
          void queryClient.invalidateQueries({ queryKey: mapRoomKeys.all });
          void queryClient.invalidateQueries({ queryKey: eventsByCityKeys.all });
        }
        await flyCamera(controller.current, position, recentre ? 900 : 2400, 15);
      }
    },
    [queryClient],
  );

  const onStyleLoaded = useCallback(() => {
    const map = controller.current;
    if (!map) return;
    ratio.current = markerPixelRatio(window.devicePixelRatio);
    void (async () => {
      try {
        await setUpMapStyle(map, ratio.current);
      } catch {
        // The set-up stops here; the watchdog's veil offers a reload.
        return;
      }
      if (!shown.current || controller.current !== map) return;
      styleLoadedNow.current = true;
      setStyleLoaded(true);
      setSlowLoading(false);
      window.clearInterval(glowTimer.current);
      let phase = 0;
      glowTimer.current = window.setInterval(() => {
        if (!shown.current || !styleLoadedNow.current) return;
        phase += 0.09;
        controller.current?.setPaintProperties('me-glow', meGlowPaint(phase));
      }, mapTimings.glowTickMs);
      if (!mapEntered.current && !globeVisibleNow.current) {
        mapEntered.current = true;
        firstMove.current = window.setTimeout(() => {
          if (!shown.current) return;
          cameraPlaced.current = true;
          const position = userPositionNow.current;
          void flyCamera(controller.current, position ?? homePlace, 2600, position ? 15 : 13.4);
        }, mapTimings.firstMoveDelayMs);
      }
    })();
  }, []);

  const reloadMap = useCallback(() => {
    controller.current = null;
    lastCamera.current = null;
    styleLoadedNow.current = false;
    setStyleLoaded(false);
    setReloadCounter((counter) => counter + 1);
    startLoadWatchdog();
  }, [startLoadWatchdog]);

  const onMapCreated = useCallback((created: MapController) => {
    controller.current = created;
    styleLoadedNow.current = false;
    setStyleLoaded(false);
    setMapGeneration((generation) => generation + 1);
  }, []);

  const startCamera = useCallback(() => lastCamera.current ?? initialCamera, []);
  const onCameraIdle = useCallback((camera: MapCamera) => {
    lastCamera.current = camera;
  }, []);

  // Initialisation: the first fix, the watchdog, the 30 s refresh and the "map.dirty" listener.
  useEffect(() => {
    shown.current = true;
    void locateMe();
    startLoadWatchdog();
    const refresh = window.setInterval(() => {
      void queryClient.invalidateQueries({ queryKey: nearbyPeopleKeys.all });
      void locateMe();
    }, mapTimings.peopleRefreshMs);
    let dirty: number | undefined;
    const stopListening = realtimeClient.events.listen(({ event }) => {
      if (event !== 'map.dirty') return;
      window.clearTimeout(dirty);
      dirty = window.setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: nearbyPeopleKeys.all });
      }, mapTimings.dirtyDebounceMs);
    });
    return () => {
      shown.current = false;
      window.clearInterval(refresh);
      window.clearTimeout(dirty);
      window.clearTimeout(watchdog.current);
      window.clearInterval(glowTimer.current);
      window.clearTimeout(firstMove.current);
      stopListening();
    };
  }, [locateMe, startLoadWatchdog, queryClient, realtimeClient]);

  const currentController = useCallback(() => controller.current, []);
  const pixelRatio = useCallback(() => ratio.current, []);
  const isShown = useCallback(() => shown.current, []);

  return {
    styleLoaded,
    slowLoading,
    reloadCounter,
    mapGeneration,
    startCamera,
    onCameraIdle,
    userPosition,
    locationDenied,
    globeVisible,
    focus,
    controller: currentController,
    pixelRatio,
    shown: isShown,
    onMapCreated,
    onStyleLoaded,
    reloadMap,
    locateMe,
    setFocus,
  };
}
