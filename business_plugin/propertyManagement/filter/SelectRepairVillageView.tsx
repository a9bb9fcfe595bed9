/*
 * Puts the village list under a title bar and holds a tapped village back until the bar's confirm
 * action. Screen and list work on one store, taken from the route or created here. Confirming
 * hands the village to the route's `confirm` and leaves; the back button leaves without calling
 * it. Both ways out clear the search text in the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { RepairNavigation, RepairRoute } from '../navigation';
import { Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import type { OrderKey } from '../store/types';
import { RepairVillageList } from './RepairVillageList';

/** Parameters of `SelectRepairVillageView`: the list's store and the choice's receiver. */
export interface SelectRepairVillageParams {
  store?: RepairRecordStore;
  confirm: (id: OrderKey, name: string) => void;
}

export interface SelectRepairVillageViewProps {
  navigation: RepairNavigation;
  route: RepairRoute<'SelectRepairVillageView'>;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'propertyManagement.selectVillage';

/** Route `SelectRepairVillageView`: the village of the filter; only a tapped village is taken. */
export class SelectRepairVillageView extends ComponentTheme<
  SelectRepairVillageViewProps,
  object,
  Styles
> {
  private readonly store: RepairRecordStore;
  /**
   * A plain field, since nothing drawn depends on it; the list keeps the mark in its own state. It
   * starts as null even when the filter already has a village, so confirming the premarked row
   * without a tap ends in the toast.
   */
  private chosen: { id: OrderKey; name: string } | null = null;

  constructor(props: SelectRepairVillageViewProps) {
    super(props);
    // The caller's store brings the `filterStoreId` that premarks a row.
    this.store = props.route?.params?.store ?? new RepairRecordStore();
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private back = (): void => {
    // A store from the route outlives this screen, and a key left in it would still narrow the
    // villages at the next opening.
    this.store.setFields({ searchKey: '' });
    this.props.navigation.goBack();
  };

  private onSure = (): void => {
    if (this.chosen === null) {
      ToastUtil.showShort(Strings.repair_select_village_empty_tip);
      return;
    }
    // Runs before `back`, so the receiver has the village by the time the screen goes.
    this.props.route?.params?.confirm?.(this.chosen.id, this.chosen.name);
    this.back();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.village_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSure}
        />
        <RepairVillageList
          store={this.store}
          selStoreId={this.store.filterStoreId}
          onSelect={(id, name) => {
            // Each tap overwrites the one before; the last one counts.
            this.chosen = { id, name };
          }}
          testID={`${ID}.villages`}
        />
      </View>
    );
  }
}
