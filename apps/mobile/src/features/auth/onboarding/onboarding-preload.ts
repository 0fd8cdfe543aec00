// Readies onboarding while the splash still shows its minimum time: the screen's module and its
// first picture (the screen's largest paint), so both are in hand when the splash moves on.
import { preload } from 'react-dom';
import { onboardingSlides, slidePicture } from './onboarding-slides';

let started = false;

export function preloadOnboarding(): void {
  if (started) return;
  started = true;
  const first = onboardingSlides[0];
  if (first) {
    const picture = slidePicture(first);
    preload(picture.src, {
      as: 'image',
      imageSrcSet: picture.srcSet,
      imageSizes: picture.sizes,
      fetchPriority: 'high',
    });
  }
  // The same module the route loads, so the route finds it in hand. A failure is the route's to
  // show when it loads the module itself.
  import('./onboarding-screen').catch(() => {
    started = false;
  });
}
