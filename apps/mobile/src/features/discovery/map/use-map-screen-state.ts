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
import { mapVenueKeys } from '@/features/discovery/api/map-venues';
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
  globeRemoveMs: 460,
} as const;

/** Zooming the map out this far (after having entered it) brings the globe back. */
const globeZoom = 3.6;
/** A place this near the user (in both degrees) enters onto the user's own position. */
const nearUserDegrees = 0.35;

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
  /** The globe plays its fade-out; it goes 460 ms after the hand-over began. */
  readonly globeFading: boolean;
  /** The map's centre when the globe was reopened from it; null on the first globe. */
  readonly globeAt: LatLng | null;
  /** The globe's jump: the map camera moves at once, hidden under the globe. */
  readonly jumpCamera: (lat: number, lng: number) => void;
  /** The globe's hand-over: the map flies in and the globe fades out. */
  readonly flyTo: (lat: number, lng: number) => void;
  /** The globe button: the globe again, facing the map's centre. */
  readonly openGlobeAtCamera: () => void;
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
  const [globeVisible, setGlobeVisible] = useState(opensOnGlobe);
  const [globeFading, setGlobeFading] = useState(false);
  const [globeAt, setGlobeAt] = useState<LatLng | null>(null);
  const [focus, setFocus] = useState<MapFocus | null>(null);

  const controller = useRef<MapController | null>(null);
  const shown = useRef(true);
  const styleLoadedNow = useRef(false);
  const cameraPlaced = useRef(false);
  const mapEntered = useRef(false);
  const globeVisibleNow = useRef(globeVisible);
  globeVisibleNow.current = globeVisible;
  const globeFadingNow = useRef(globeFading);
  globeFadingNow.current = globeFading;
  const globeRemove = useRef<number | undefined>(undefined);
  const focusNow = useRef(focus);
  focusNow.current = focus;
  const userPositionNow = useRef(userPosition);
  const ratio = useRef(2);
  const lastCamera = useRef<MapCamera | null>(null);
  const watchdog = useRef<number | undefined>(undefined);
  const glowTimer = useRef<number | undefined>(undefined);
  const firstMove = useRef<number | undefined>(undefined);
  /** Where the globe sent the camera while no map existed yet; the map starts there. */
  const pendingCamera = useRef<MapCamera | null>(null);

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
      // The default table list and the venues asked before any fix went without "near"; the
      // first fix asks again so the map shows the tables around the user, not the country's, and
      // the venue cards can tell their distance.
      if (userPositionNow.current === null) {
        const askedWithoutFix = [
          mapVenueKeys.all,
          ...(focusNow.current === null ? [mapRoomKeys.place(null)] : []),
        ];
        for (const queryKey of askedWithoutFix) {
          // An ask still under way would be joined, not replaced: call it off first.
          void queryClient
            .cancelQueries({ queryKey })
            .then(() => queryClient.invalidateQueries({ queryKey }));
        }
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
    const pending = pendingCamera.current;
    pendingCamera.current = null;
    if (pending !== null) void created.jumpTo(pending);
    styleLoadedNow.current = false;
    setStyleLoaded(false);
    setMapGeneration((generation) => generation + 1);
  }, []);

  const startCamera = useCallback(() => lastCamera.current ?? initialCamera, []);
  const openGlobeAt = useCallback((camera: MapCamera | null) => {
    window.clearTimeout(globeRemove.current);
    globeVisibleNow.current = true;
    globeFadingNow.current = false;
    setGlobeAt(camera === null ? null : { lat: camera.lat, lng: camera.lng });
    setGlobeVisible(true);
    setGlobeFading(false);
  }, []);

  const openGlobeAtCamera = useCallback(() => {
    openGlobeAt(controller.current?.camera() ?? null);
  }, [openGlobeAt]);

  const onCameraIdle = useCallback(
    (camera: MapCamera) => {
      lastCamera.current = camera;
      if (globeVisibleNow.current || globeFadingNow.current) return;
      if (!styleLoadedNow.current || !mapEntered.current) return;
      // Zoomed far out: back to the globe, facing where the map was.
      if (camera.zoom <= globeZoom) openGlobeAt(camera);
    },
    [openGlobeAt],
  );

  // The globe can be entered before the map library has loaded: the move waits for the map.
  const moveOrKeep = useCallback((camera: MapCamera, move: (map: MapController) => unknown) => {
    if (controller.current === null) pendingCamera.current = camera;
    else void move(controller.current);
  }, []);

  const jumpCamera = useCallback(
    (lat: number, lng: number) => {
      const camera = { ...cameraTarget(lat, lng), zoom: 4.6 };
      moveOrKeep(camera, (map) => map.jumpTo(camera));
    },
    [moveOrKeep],
  );

  const flyTo = useCallback(
    (lat: number, lng: number) => {
      mapEntered.current = true;
      cameraPlaced.current = true;
      const user = userPositionNow.current;
      const nearUser =
        user !== null &&
        Math.abs(user.lat - lat) < nearUserDegrees &&
        Math.abs(user.lng - lng) < nearUserDegrees;
      globeFadingNow.current = true;
      setGlobeFading(true);
      const camera = nearUser ? { ...user, zoom: 15 } : { ...cameraTarget(lat, lng), zoom: 12.5 };
      moveOrKeep(camera, (map) => flyCamera(map, camera, 2600, camera.zoom));
      window.clearTimeout(globeRemove.current);
      globeRemove.current = window.setTimeout(() => {
        if (!shown.current) return;
        globeVisibleNow.current = false;
        globeFadingNow.current = false;
        setGlobeVisible(false);
        setGlobeFading(false);
        setGlobeAt(null);
      }, mapTimings.globeRemoveMs);
    },
    [moveOrKeep],
  );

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
      window.clearTimeout(globeRemove.current);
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
    globeFading,
    globeAt,
    jumpCamera,
    flyTo,
    openGlobeAtCamera,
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
