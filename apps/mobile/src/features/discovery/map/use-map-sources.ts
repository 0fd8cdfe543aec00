// Hands the lists to the loaded map after each render: every source whose data changed is
// replaced whole, the user's dot follows the last fix, and the photo markers of Mode Kelur are
// fetched once each, after which the people are drawn again with their photos.
import type { FeatureCollection } from 'geojson';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NearbyPerson } from '@/models/nearby-person';
import { downloadPhoto, loadAvatarMarkers } from './avatar-markers';
import { avatarRingColor, drawAvatarMarker } from './map-marker-images';
import {
  avatarImageKey,
  type MapIdMaps,
  type MapLists,
  type MapSourceId,
  mapSourceData,
  meCollection,
} from './map-sources';
import { avatarSide } from './map-style-setup';
import type { MapScreenState } from './use-map-screen-state';

async function decodePhoto(photo: Blob): Promise<ImageBitmap> {
  // Decoded at 256 px wide before it is scaled into its 46 px circle.
  return createImageBitmap(photo, { resizeWidth: 256, resizeQuality: 'high' });
}

export function useMapSources(state: MapScreenState, lists: MapLists): MapIdMaps {
  const requested = useRef(new Set<string>());
  const applied = useRef(new Map<MapSourceId, FeatureCollection>());
  const [avatarRound, setAvatarRound] = useState(0);
  const { venues, rooms, events, people } = lists;
  const controller = state.controller();

  const kelurKeys = people.flatMap((p) =>
    p.mode === 'kelur' && p.userId !== null ? [avatarImageKey(p.userId)] : [],
  );
  const available = kelurKeys.filter((key) => controller?.hasImage(key) ?? false).join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: `avatarRound` and `available` say when registered photos changed.
  const data = useMemo(
    () => mapSourceData({ venues, rooms, events, people }, new Set(available.split(' '))),
    [venues, rooms, events, people, available, avatarRound],
  );
  const me = useMemo(() => meCollection(state.userPosition), [state.userPosition]);

  // A new map view (a reload) starts with empty sources: everything is sent again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset exactly when a new map view exists.
  useEffect(() => {
    applied.current.clear();
  }, [state.mapGeneration]);

  useEffect(() => {
    const map = state.controller();
    if (!state.styleLoaded || !map) return;
    const put = (id: MapSourceId, collection: FeatureCollection) => {
      if (applied.current.get(id) === collection) return;
      applied.current.set(id, collection);
      map.setSourceData(id, collection);
    };
    put('venues', data.collections.venues);
    put('rooms', data.collections.rooms);
    put('events', data.collections.events);
    put('anon', data.collections.anon);
    put('kelur', data.collections.kelur);
    if (state.userPosition !== null) put('me', me);
  });

  useEffect(() => {
    if (!state.styleLoaded) return;
    const kelur = people.filter((person: NearbyPerson) => person.mode === 'kelur');
    void loadAvatarMarkers(kelur, {
      requested: requested.current,
      download: downloadPhoto,
      shown: state.shown,
      register: async (key, photo, person) => {
        const map = state.controller();
        if (!map) return false;
        const bitmap = await decodePhoto(photo);
        const ratio = state.pixelRatio();
        await map.addImage(
          key,
          drawAvatarMarker(bitmap, avatarSide(ratio), avatarRingColor(person)),
          ratio,
        );
        return true;
      },
    }).then((added) => {
      if (added && state.shown()) setAvatarRound((round) => round + 1);
    });
  }, [people, state.styleLoaded, state.controller, state.pixelRatio, state.shown]);

  return data;
}
