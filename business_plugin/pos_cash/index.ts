// POS cash records.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { PosCashImages, PosCashStrings } from './res';
import { PosCashApi, PosCashApiPaths, PosCashStore } from './store';

export const RecordInfoView = createPlaceholderScreen(
  'pos_cash',
  'RecordInfoView',
);
export const PosCashView = createPlaceholderScreen('pos_cash', 'PosCashView');
export const PosSearchView = createPlaceholderScreen(
  'pos_cash',
  'PosSearchView',
);
export const PosLinkRecordView = createPlaceholderScreen(
  'pos_cash',
  'PosLinkRecordView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const posCashRoutes = {
  RecordInfoView,
  PosCashView,
  PosSearchView,
  PosLinkRecord: PosLinkRecordView,
} as const;

export type PosCashParamList = ParamListOf<typeof posCashRoutes>;

export const PosCashModule = {
  PosCashStore,
  RecordInfoView,
  PosCashView,
  PosSearchView,
  PosLinkRecordView,
} as const;

export {
  PosCashApi,
  PosCashApiPaths,
  PosCashImages,
  PosCashStore,
  PosCashStrings,
};
export type { PosCashImageName, PosCashStringTable } from './res';
export type {
  PosCashPage,
  PosCashQuery,
  PosChannelRecord,
  PosTicket,
  PosTicketDetail,
} from './store';
