import { Configs } from '../../../core/config';
import type { DevType } from '../../organize';
import type { FlowSearchStore } from '../store/FlowSearchStore';
import type { TickedShop } from './shopTicks';

/** The paging state of a shop list. */
export interface PageState {
  allStores: TickedShop[];
  curPage: number;
  refreshing: boolean;
  allLoadCompleted: boolean;
}

/**
 * Requests page `pageNum` of the shops whose channels have the abilities; a failed page arrives as
 * an empty last page. A newer request drops the answer of an older one still outstanding.
 */
export function requestShopPage(
  store: FlowSearchStore,
  devType: DevType | undefined,
  httpType: number | undefined,
  pageNum: number,
  deliver: (list: TickedShop[], allLoaded: boolean) => void,
): void {
  store.getStoresByChannelAbilitiesPage(
    devType ?? [],
    pageNum,
    Configs.pageSize,
    (list, allLoaded) => deliver(list, allLoaded === true),
    httpType ?? 0,
  );
}

/** The state after a page: the list replaced (page 1) or extended, the next page number. */
export function afterPage(
  state: PageState,
  pageNum: number,
  list: TickedShop[],
  allLoaded: boolean,
): PageState {
  return {
    allStores: pageNum === 1 ? list : [...state.allStores, ...list],
    curPage: pageNum + 1,
    refreshing: false,
    allLoadCompleted: allLoaded,
  };
}
