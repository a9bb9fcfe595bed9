// Potential customers: the passers that face capture recognised, their visit totals and filter,
// and their customer files.
import { createPlaceholderScreen } from '../ui';
import type { ScreenComponent } from '../ui';
import type { PotentialCustomerMainParams } from './view/PotentialCustomerMainView';
import { PotentialCustomerMainView as PotentialCustomerMainScreen } from './view/PotentialCustomerMainView';
import type { PotentialSelectShopParams } from './view/PotentialSelectShopView';
import { PotentialSelectShopView as PotentialSelectShopScreen } from './view/PotentialSelectShopView';

/** Route `PotentialCustomerMainView`: the totals and the passer list with its filter. */
export const PotentialCustomerMainView: ScreenComponent =
  PotentialCustomerMainScreen;
/** Route `PotentialSelectShopView`: the shop of the list's filter. */
export const PotentialSelectShopView: ScreenComponent =
  PotentialSelectShopScreen;
export const CustomerDetailsView = createPlaceholderScreen(
  'potential_customer',
  'CustomerDetailsView',
);
export const SaveFileView = createPlaceholderScreen(
  'potential_customer',
  'SaveFileView',
);
export const SavedFileDetailView = createPlaceholderScreen(
  'potential_customer',
  'SavedFileDetailView',
);
export const SaveSuccessView = createPlaceholderScreen(
  'potential_customer',
  'SaveSuccessView',
);
export const SelectGoodsView = createPlaceholderScreen(
  'potential_customer',
  'SelectGoodsView',
);

/** Routes of this plugin: route name to the screen it shows. */
export const potentialCustomerRoutes = {
  PotentialCustomerMainView,
  PotentialSelectShopView,
  CustomerDetailsView,
  SaveFileView,
  SavedFileDetailView,
  SaveSuccessView,
  SelectGoodsView,
} as const;

/** The param list of the plugin's routes. */
export type PotentialCustomerParamList = {
  PotentialCustomerMainView: PotentialCustomerMainParams | undefined;
  PotentialSelectShopView: PotentialSelectShopParams | undefined;
  CustomerDetailsView: { id?: string | number } | undefined;
  SaveFileView: { data?: object } | undefined;
  SavedFileDetailView: { id?: string | number } | undefined;
  SaveSuccessView: undefined;
  SelectGoodsView: object | undefined;
};

export const PotentialCustomerModule = {
  PotentialCustomerMainView,
  PotentialSelectShopView,
  CustomerDetailsView,
  SaveFileView,
  SavedFileDetailView,
  SaveSuccessView,
  SelectGoodsView,
} as const;
