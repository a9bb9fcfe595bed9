// POS cash records.
import type { RouteParamsOf, ScreenComponent } from '../ui';
import type { PosCashViewParams } from './list/PosCashView';
import type { PosSearchViewParams } from './list/PosSearchView';
import type { RecordInfoParams } from './receipt/RecordInfoView';
import type { LinkRecordParams } from './receipt/linkRecord';
import { RecordInfoView as RecordInfoScreen } from './receipt/RecordInfoView';
import { ReceiptOverlay } from './receipt/ReceiptOverlay';
import { PosCashView as PosCashScreen } from './list/PosCashView';
import { PosSearchView as PosSearchScreen } from './list/PosSearchView';
import { CashRecordCell } from './list/CashRecordCell';
import { PosLinkRecordView as PosLinkRecordScreen } from './player/PosLinkRecordView';
import { PosLinkRecordPlayer } from './player/PosLinkRecordPlayer';
import { PosCashImages, PosCashStrings } from './res';
import { PosCashApi, PosCashApiPaths, PosCashStore } from './store';
import { PosShopChannelSelector } from './selector/PosShopChannelSelector';
import { SearchableShopList } from './selector/SearchableShopList';
import { ShopChannelGroupItem } from './selector/ShopChannelGroupItem';
import {
  ShopChannelRow,
  shopChannelRowHeight,
  shopChannelRowStylesFor,
} from './selector/ShopChannelRow';

/** Route `RecordInfoView`: one receipt in full (`recordInfo`, the tapped row). */
export const RecordInfoView: ScreenComponent = RecordInfoScreen;
/** Route `PosCashView`: the shop and POS-channel choice, then the cash records (`title`). */
export const PosCashView: ScreenComponent = PosCashScreen;
/** Route `PosSearchView`: the records of a trade number (`storeId`, `channels`). */
export const PosSearchView: ScreenComponent = PosSearchScreen;
/** Route `PosLinkRecord`: the recording around a trade with its receipt (`records`, `id`). */
export const PosLinkRecordView: ScreenComponent = PosLinkRecordScreen;

/** Routes of this plugin: route name to the screen it shows. */
export const posCashRoutes = {
  RecordInfoView,
  PosCashView,
  PosSearchView,
  PosLinkRecord: PosLinkRecordView,
} as const;

/** The param list of the plugin's routes: a receipt needs its row, a search its shop and channels. */
export type PosCashParamList = {
  RecordInfoView: RouteParamsOf<RecordInfoParams>;
  PosCashView: RouteParamsOf<PosCashViewParams> | undefined;
  PosSearchView: RouteParamsOf<PosSearchViewParams>;
  PosLinkRecord: RouteParamsOf<LinkRecordParams>;
};

export const PosCashModule = {
  PosCashStore,
  RecordInfoView,
  PosCashView,
  PosSearchView,
  PosLinkRecordView,
} as const;

export {
  CashRecordCell,
  PosCashApi,
  PosCashApiPaths,
  PosCashImages,
  PosCashStore,
  PosCashStrings,
  PosLinkRecordPlayer,
  PosShopChannelSelector,
  ReceiptOverlay,
  SearchableShopList,
  ShopChannelGroupItem,
  ShopChannelRow,
  shopChannelRowHeight,
  shopChannelRowStylesFor,
};
export type { ReceiptOverlayProps } from './receipt/ReceiptOverlay';
export type { RecordInfoParams } from './receipt/RecordInfoView';
export type { PosCashViewParams } from './list/PosCashView';
export type { PosSearchViewParams } from './list/PosSearchView';
export type { CashRecordCellProps } from './list/CashRecordCell';
export type { LinkRecordChannel, LinkRecordParams } from './receipt/linkRecord';
export type { PosLinkRecordPlayerProps } from './player/PosLinkRecordPlayer';
export type { PosShopChannelSelectorProps } from './selector/PosShopChannelSelector';
export type { SearchableShopListProps } from './selector/SearchableShopList';
export type { ShopChannelGroupItemProps } from './selector/ShopChannelGroupItem';
export type { PosChoice } from './selector/posChoice';
export type {
  ShopChannelRowProps,
  ShopChannelRowStyles,
} from './selector/ShopChannelRow';
export type { PosCashImageName, PosCashStringTable } from './res';
export type {
  PosCashPage,
  PosCashQuery,
  PosChannelRecord,
  PosTicket,
  PosTicketDetail,
} from './store';
