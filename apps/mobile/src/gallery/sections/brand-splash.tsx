import { SplashView } from '../../ui/brand/splash-view';
import type { GallerySection } from '../gallery-section';

export const section: GallerySection = { title: 'Brand: splash', Component: SplashView };
