import type { ImageName as TableName } from './Images';

declare module '../../../core/resources' {
  /** The keys of the common picture table. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the keys are the members
  interface PictureTable extends Record<TableName, true> {}
}

export { Images } from './Images';
export type { ImageName } from '../../../core/resources';
export { imageSource, lazyImageTable } from './imageSource';
