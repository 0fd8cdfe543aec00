/** One onboarding slide: a bundled picture, a title and a line of text. */
export interface OnboardingSlide {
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
