// POS cash records.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';
import { PosCashImages } from './res';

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
  RecordInfoView,
  PosCashView,
  PosSearchView,
  PosLinkRecordView,
} as const;

export { PosCashImages };
export type { PosCashImageName } from './res';
