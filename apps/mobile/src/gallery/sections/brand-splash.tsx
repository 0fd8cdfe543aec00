/*
 * Registers SplashView directly as a gallery section, with no wrapper or props.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { SplashView } from '@/ui/brand/splash-view';

export const section: GallerySection = { title: 'Brand: splash', Component: SplashView };
