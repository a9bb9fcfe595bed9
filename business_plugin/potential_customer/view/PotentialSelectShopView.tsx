import React from 'react';
import { ShopChoiceView } from '../../ui';
import type { RouteParamsOf, ShopChoiceLook } from '../../ui';
import { Images, Strings } from '../res';
import type { PotentialCustomerStore, ShopInfo } from '../store';
import type {
  PotentialCustomerNavigation,
  PotentialCustomerRoute,
} from './routeParams';

/** Route `PotentialSelectShopView`: the list screen's store, whose shop it sets. */
export type PotentialSelectShopParams = RouteParamsOf<{
  store: PotentialCustomerStore;
}>;

export interface PotentialSelectShopViewProps {
  navigation: PotentialCustomerNavigation;
  route: PotentialCustomerRoute<'PotentialSelectShopView'>;
}

const LOOK: ShopChoiceLook = {
  title: Strings.select_shop,
  confirmText: Strings.dateTime_picker_confirmText_ios,
  searchHint: Strings.disArming_apply_search_store_hint,
  chooseTip: Strings.disArming_apply_shop_select_tip,
  emptyText: Strings.disArming_no_shop,
  emptyPicture: Images.no_shop,
  shopIcon: Images.store_icon,
  tick: Images.store_choice,
};

/**
 * The shop of the passer filter, picked from a paged, searchable list; the tapped row is written
 * into the list screen's store on "确定", back drops it.
 */
export function PotentialSelectShopView({
  navigation,
  route,
}: PotentialSelectShopViewProps): React.JSX.Element {
  return (
    <ShopChoiceView<ShopInfo>
      navigation={navigation}
      store={route?.params?.store}
      look={LOOK}
      testID="potentialCustomer.selectShop"
    />
  );
}
