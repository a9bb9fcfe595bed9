import React from 'react';
import { Configs } from '../../../core/config';
import { Strings as CommonStrings } from '../../common_resource';
import type { ShopInfo } from '../../organize';
import { ShopChoiceView } from '../../ui';
import type { ShopChoiceLook, ShopChoiceStore } from '../../ui';
import { Images, Strings } from '../res';

/** The store part the shop picker uses. */
export type ShopPickerStore = ShopChoiceStore<ShopInfo> & {
  errorHandler: (message: string) => void;
};

export interface MessageFilterSelectShopParams {
  store?: ShopPickerStore;
}

export interface MessageFilterSelectShopViewProps {
  navigation: { goBack(): void };
  route?: { params?: MessageFilterSelectShopParams };
}

/** The texts with the company's object noun, read when the screen is drawn. */
function look(): ShopChoiceLook {
  return {
    title: Configs.objectNameSwitch(Strings.select_shop),
    confirmText: CommonStrings.dateTime_picker_confirmText_ios,
    searchHint: Configs.objectNameSwitch(Strings.search_store_hint),
    chooseTip: Configs.objectNameSwitch(Strings.shop_select_tip),
    emptyText: Strings.search_store_empty_message,
    emptyPicture: Images.no_shop,
    shopIcon: Images.message_store_icon,
    tick: Images.message_store_choice,
  };
}

/**
 * Route `MessageFilterSelectShopView`: picks the filter's shop from a paged, searchable list and
 * writes it into the store handed as `store`; back leaves the store's shop as it was.
 */
export function MessageFilterSelectShopView({
  navigation,
  route,
}: MessageFilterSelectShopViewProps): React.JSX.Element {
  return (
    <ShopChoiceView<ShopInfo>
      navigation={navigation}
      store={route?.params?.store}
      look={look()}
      testID="messageCenter.selectShop"
    />
  );
}
