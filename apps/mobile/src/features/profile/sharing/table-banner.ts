// The table's banner as PNG bytes: the venue photo fetched and decoded first (the category
// picture when there is none or it cannot be decoded), the brand fonts loaded, then the card drawn.
import type { Room } from '@/models/room';
import { brandLogoAsset } from '@/ui/brand/app-asset-url';
import { loadUiImage, type UiImageSource } from '@/ui/image/load-ui-image';
import { fetchImageBytes } from '@/ui/share-card/fetch-image-bytes';
import { renderCardToPng } from '@/ui/share-card/render-card-png';
import { type CardImage, storyCardHeight, storyCardWidth } from '@/ui/share-card/story-card-frame';
import { loadStoryCardFonts } from '@/ui/share-card/story-card-text';
import { drawTableStoryCard, tableCardCategoryArt } from './table-story-card';

interface TableBannerDeps {
  readonly fetchBytes?: (path: string | null) => Promise<Blob | null>;
  readonly loadImage?: (source: UiImageSource) => Promise<CardImage>;
  readonly render?: typeof renderCardToPng;
}

// The card is drawn at 3x, so a picture wider than 1080 pixels would only be scaled down again.
const pictureWidth = 1080;

async function orNull<T>(work: Promise<T>): Promise<T | null> {
  try {
    return await work;
  } catch {
    return null;
  }
}

/** The PNG of the table's card, 1080 x 1920 for the story (`tall`), else 1080 x 1350. */
export async function makeTableBannerPng(
  room: Room,
  link: string,
  tall: boolean,
  deps: TableBannerDeps = {},
): Promise<Blob> {
  const load = deps.loadImage ?? ((source) => loadUiImage(source, { targetWidth: pictureWidth }));
  const [photoBytes, logo] = await Promise.all([
    (deps.fetchBytes ?? fetchImageBytes)(room.venue.photoUrl),
    orNull(load({ asset: brandLogoAsset })),
    loadStoryCardFonts(),
  ]);
  const photo = photoBytes ? await orNull(load({ bytes: photoBytes })) : null;
  const picture =
    photo ?? (await orNull(load({ asset: tableCardCategoryArt(room.venue.category) })));
  return (deps.render ?? renderCardToPng)(
    (ctx) => drawTableStoryCard(ctx, { room, tall, link, picture, logo }),
    { width: storyCardWidth, height: storyCardHeight(tall) },
  );
}
