import { appAssetUrl } from '@/ui/brand/app-asset-url';

/** One onboarding slide: a bundled picture, a title and a line of text. */
export interface OnboardingSlide {
  /** The full-size picture; a 480-wide one sits beside it as "<name>_480.webp". */
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    image: 'assets/brand/onboarding_discover.webp',
    title: 'Temukan table di sekitar lo',
    text: 'Buka live map, lihat siapa yang lagi buka table di cafe, KTV, atau lounge favorit lo.',
  },
  {
    image: 'assets/brand/onboarding_join.webp',
    title: 'Join & amankan seat',
    text: 'Sekali tap, seat lo ke-lock pakai token. Dateng tinggal duduk — no drama, no PHP.',
  },
  {
    image: 'assets/brand/onboarding_meetup.webp',
    title: 'Ketemu beneran, seru bareng',
    text: 'Scan QR di venue, kenalan sama yang lain. Semua wajah asli, terverifikasi kamera.',
  },
];

export const onboardingTexts = {
  skip: 'Lewati',
  next: 'Lanjut',
  start: 'Gas, mulai!',
} as const;

/**
 * The picture's candidates for the browser to choose from by the width it is drawn at (the
 * screen less 24 px each side, at most the 480-wide column) and the screen's pixel density.
 */
export function slidePicture(slide: OnboardingSlide): {
  src: string;
  srcSet: string;
  sizes: string;
} {
  const full = appAssetUrl(slide.image);
  const small = appAssetUrl(slide.image.replace(/\.webp$/, '_480.webp'));
  return {
    src: full,
    srcSet: `${small} 480w, ${full} 720w`,
    sizes: '(max-width: 480px) calc(100vw - 48px), 432px',
  };
}
