import type { ComponentType } from 'react';

/** One page of the development gallery: a file in ./sections exporting `section`. */
export interface GallerySection {
  readonly title: string;
  readonly Component: ComponentType;
}
