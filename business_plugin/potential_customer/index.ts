// Potential customers: the passers that face capture recognised, their visit totals and filter,
// and their customer files.
import type { ScreenComponent } from '../ui';
import type { CustomerDetailsParams } from './file/CustomerDetailsView';
import { CustomerDetailsView as CustomerDetailsScreen } from './file/CustomerDetailsView';
import type { SaveFileParams } from './file/SaveFileView';
import { SaveFileView as SaveFileScreen } from './file/SaveFileView';
import type { SavedFileParams } from './file/SavedFileDetailView';
import { SavedFileDetailView as SavedFileDetailScreen } from './file/SavedFileDetailView';
import { SaveSuccessView as SaveSuccessScreen } from './file/SaveSuccessView';
import type { SelectGoodsParams } from './file/SelectGoodsView';
import { SelectGoodsView as SelectGoodsScreen } from './file/SelectGoodsView';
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
/** Route `CustomerDetailsView`: a passer without a filed record. */
export const CustomerDetailsView: ScreenComponent = CustomerDetailsScreen;
/** Route `SaveFileView`: the customer file form. */
export const SaveFileView: ScreenComponent = SaveFileScreen;
/** Route `SavedFileDetailView`: an archived customer file. */
export const SavedFileDetailView: ScreenComponent = SavedFileDetailScreen;
/** Route `SaveSuccessView`: the page after an archive. */
export const SaveSuccessView: ScreenComponent = SaveSuccessScreen;
/** Route `SelectGoodsView`: the goods of interest. */
export const SelectGoodsView: ScreenComponent = SelectGoodsScreen;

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
  PotentialSelectShopView: PotentialSelectShopParams;
  CustomerDetailsView: CustomerDetailsParams;
  SaveFileView: SaveFileParams;
  SavedFileDetailView: SavedFileParams;
  SaveSuccessView: undefined;
  SelectGoodsView: SelectGoodsParams;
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
