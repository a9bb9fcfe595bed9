import type { GalleryRoot } from './gallery/GalleryRoot';

/**
 * The sample screens of the browser tests and benchmarks (`#gallery=<name>`). Only a build made
 * with `WEB_GALLERIES=1` holds them; in others this module says there are none (`vite.config.mts`).
 */
export const galleryRoot:
  | (() => Promise<{
      GalleryRoot: typeof GalleryRoot;
    }>)
  | null = () => import('./gallery/GalleryRoot');
