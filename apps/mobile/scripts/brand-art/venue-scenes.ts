/*
 * Maps each venue kind to the function that draws it. The table's keys supply both the type and
 * the runtime list, which draw-brand-assets.ts walks to render and name one file per kind.
 */
import { coffeeshopScene, rooftopScene } from './venue-scenes-cafe';
import {
  badmintonScene,
  basketballScene,
  futsalScene,
  padelScene,
  tennisScene,
} from './venue-scenes-court';
import { restaurantScene, warkopScene } from './venue-scenes-dining';
import { clubScene, ktvScene, loungeScene } from './venue-scenes-night';
import { billiardScene, golfScene, gymScene } from './venue-scenes-sport';

// One 900 x 600 scene per venue picture; the app picks among them by category.
const scenes = {
  coffeeshop: coffeeshopScene,
  rooftop: rooftopScene,
  warkop: warkopScene,
  restaurant: restaurantScene,
  ktv: ktvScene,
  lounge: loungeScene,
  club: clubScene,
  futsal: futsalScene,
  basketball: basketballScene,
  badminton: badmintonScene,
  billiard: billiardScene,
  golf: golfScene,
  padel: padelScene,
  gym: gymScene,
  tennis: tennisScene,
} as const;

type VenueSceneKind = keyof typeof scenes;
/**
 * Object.keys is typed as string[], hence the cast. Renaming a key also renames its output file.
 */
export const venueSceneKinds = Object.keys(scenes) as VenueSceneKind[];

export function venueSceneSvg(kind: VenueSceneKind): string {
  return scenes[kind]();
}
