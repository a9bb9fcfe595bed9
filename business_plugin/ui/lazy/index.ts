export { ChunkLoadError, lazyComponent } from './lazyComponent';
export type { LazyComponent, LazyLook } from './lazyComponent';
