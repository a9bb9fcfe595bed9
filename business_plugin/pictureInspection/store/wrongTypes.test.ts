/*
 * Runs the shared wrong-type checks over the three paged requests of the picture inspection
 * stores. Each case pairs a `PictureInspectionApi` method and a well-formed answer with the store
 * call that reports to `heard`.
 */
import { describeWrongTypes } from '../../../test/wrongTypes';
import { PictureInspectionApi } from './PictureInspectionApi';
import { PictureInspectionStore } from './PictureInspectionStore';
import { SelectMultiShopStore } from './SelectMultiShopStore';

type Store = PictureInspectionStore | SelectMultiShopStore;

/**
 * Page 1 of 2, so a well-formed answer is not the last page and its callback gets `allLoaded`
 * false.
 */
const page = (row: object) => ({
  success: true,
  data: { pageData: [row], currentPage: 1, totalPage: 2 },
});
const picture = { id: 1, picUrl: 'https://p.test/a.jpg', captureTime: 1 };
const inspection = (store: Store) => store as PictureInspectionStore;

describeWrongTypes<Store>(
  'picture inspection',
  PictureInspectionApi,
  () => new PictureInspectionStore(),
  [
    {
      method: 'getPictureList',
      lastPageAt: 1,
      answer: page({ storeId: 'S1', storeName: '一号店', pictures: [picture] }),
      call: (store, heard) =>
        inspection(store).getPictureList(0, ['S1'], 1, heard),
    },
    {
      method: 'getPictureDetailList',
      lastPageAt: 1,
      answer: page(picture),
      call: (store, heard) =>
        inspection(store).getPictureDetailList(0, 'S1', 1, heard),
    },
    {
      method: 'getShopInfos',
      lastPageAt: 1,
      answer: page({ id: 'S1', storeName: '一号店' }),
      call: (store, heard) =>
        (store as SelectMultiShopStore).getShopInfo(1, '', heard),
      // The factory above builds a `PictureInspectionStore`, which has no `getShopInfo`, so this
      // case brings its own store.
      store: () => new SelectMultiShopStore(),
    },
  ],
);
