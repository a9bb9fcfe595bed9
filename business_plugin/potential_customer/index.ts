// Potential customers and their files.
// Screens still marked as placeholders are replaced by the feature's own
// screens, exported under the same names.
import { createPlaceholderScreen } from '../ui';
import type { ParamListOf } from '../ui';

export const PotentialCustomerMainView = createPlaceholderScreen(
  'potential_customer',
  'PotentialCustomerMainView',
);
export const PotentialSelectShopView = createPlaceholderScreen(
  'potential_customer',
  'PotentialSelectShopView',
);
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

export type PotentialCustomerParamList = ParamListOf<
  typeof potentialCustomerRoutes
>;

export const PotentialCustomerModule = {
  PotentialCustomerMainView,
  PotentialSelectShopView,
  CustomerDetailsView,
  SaveFileView,
  SavedFileDetailView,
  SaveSuccessView,
  SelectGoodsView,
} as const;
