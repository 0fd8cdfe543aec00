// What the map screen puts on a freshly loaded style, in order: the six marker images, the six
// empty sources and the nine layers. Each step is awaited; a failure stops the set-up there.
import type { MapController } from '@/ui/map/map-view-types';
import { mapLayers } from './map-layers';
import {
  avatarMarkerSize,
  drawDefaultAvatarMarker,
  drawGradientMarker,
  gradientMarkers,
} from './map-marker-images';
import { defaultAvatarImage, mapSourceIds } from './map-sources';

interface MarkerPainter {
  gradient: typeof drawGradientMarker;
  defaultAvatar: typeof drawDefaultAvatarMarker;
}

const canvasPainter: MarkerPainter = {
  gradient: drawGradientMarker,
  defaultAvatar: drawDefaultAvatarMarker,
};

export async function setUpMapStyle(
  controller: MapController,
  ratio: number,
  painter: MarkerPainter = canvasPainter,
): Promise<void> {
  const { venue, room, event, anonFemale, anonMale } = gradientMarkers;
  await controller.addImage(venue.id, painter.gradient(venue, ratio), ratio);
  await controller.addImage(room.id, painter.gradient(room, ratio), ratio);
  await controller.addImage(event.id, painter.gradient(event, ratio), ratio);
  await controller.addImage(defaultAvatarImage, painter.defaultAvatar(ratio), ratio);
  await controller.addImage(anonFemale.id, painter.gradient(anonFemale, ratio), ratio);
  await controller.addImage(anonMale.id, painter.gradient(anonMale, ratio), ratio);
  for (const id of mapSourceIds) await controller.addGeoJsonSource(id);
  for (const layer of mapLayers) await controller.addLayer(layer);
}

/** The side in device pixels of a photo marker at `ratio`. */
export function avatarSide(ratio: number): number {
  return Math.round(avatarMarkerSize * ratio);
}
