// The event's banner as PNG bytes: its picture fetched (medium size) and decoded first, the brand
// fonts loaded, then the card drawn at three times its size.
import { brandLogoAsset } from '@/ui/brand/app-asset-url';
import { loadUiImage, type UiImageSource } from '@/ui/image/load-ui-image';
import { fetchImageBytes } from '@/ui/share-card/fetch-image-bytes';
import { renderCardToPng } from '@/ui/share-card/render-card-png';
import { type CardImage, storyCardHeight, storyCardWidth } from '@/ui/share-card/story-card-frame';
import { loadStoryCardFonts } from '@/ui/share-card/story-card-text';
import { drawEventStoryCard, type EventStoryCardInputs } from './event-story-card';

export type EventBannerInputs = Omit<EventStoryCardInputs, 'picture' | 'logo'> & {
  /** The server path of the first banner, else the poster. */
  readonly picturePath: string | null;
};

interface EventBannerDeps {
  readonly fetchBytes?: (path: string | null) => Promise<Blob | null>;
  readonly loadImage?: (source: UiImageSource) => Promise<CardImage>;
  readonly render?: typeof renderCardToPng;
}

async function orNull<T>(work: Promise<T>): Promise<T | null> {
  try {
    return await work;
  } catch {
    return null;
  }
}

/** The PNG of the event's card, 1080 x 1920 for the story (`tall`), else 1080 x 1350. */
export async function makeEventBannerPng(
  input: EventBannerInputs,
  deps: EventBannerDeps = {},
): Promise<Blob> {
  const load = deps.loadImage ?? ((source) => loadUiImage(source, { targetWidth: 1080 }));
  const { picturePath, ...card } = input;
  const [bytes, logo] = await Promise.all([
    (deps.fetchBytes ?? fetchImageBytes)(picturePath),
    orNull(load({ asset: brandLogoAsset })),
    loadStoryCardFonts(),
  ]);
  // Bytes that cannot be decoded leave the placeholder in their place.
  const picture = bytes ? await orNull(load({ bytes })) : null;
  return (deps.render ?? renderCardToPng)(
    (ctx) => drawEventStoryCard(ctx, { ...card, picture, logo }),
    { width: storyCardWidth, height: storyCardHeight(input.tall) },
  );
}
