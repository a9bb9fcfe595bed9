import React from 'react';
import { StyleSheet, View } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { ShopMapView } from '../map/ShopMapView';
import type { ShopNavigation } from '../tree/shopNavigation';
import { askAllShops } from '../list/AllStoreListView';
import { ObjectListTabsView } from './ObjectListTabsView';
import { MODE_LIST, MODE_MAP, ShopTabHeader } from './shopTabBars';
import { TabPager } from '../../ui';

export interface ObjectMainViewProps {
  navigation: ShopNavigation;
}

export { MODE_LIST, MODE_MAP };

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

/** The page of the main view's shop tab: a list mode and a map mode, and the shop search. */
class ObjectMainViewBase extends ComponentTheme<
  ObjectMainViewProps,
  object,
  Styles
> {
  /** 0 list, 1 map */
  selIndex = MODE_LIST;
  /**
   * The page opens on the All list: its first page is asked for before the header and the pagers
   * are built, so the request and the building overlap.
   */
  private readonly allShops = askAllShops();

  constructor(props: ObjectMainViewProps) {
    super(props);
    makeObservable(this, { selIndex: observable, setSelIndex: action });
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  setSelIndex(index: number): void {
    this.selIndex = index;
  }

  private onSearch = (): void => {
    this.props.navigation.navigate('SearchObjectList', {});
  };

  private onPageChange = (index: number): void => this.setSelIndex(index);

  private renderPage = (index: number): React.ReactNode =>
    index === MODE_LIST ? (
      <ObjectListTabsView
        navigation={this.props.navigation}
        allShops={this.allShops}
        style={{ flex: 1 }}
      />
    ) : (
      <ShopMapView
        navigation={this.props.navigation}
        isRefresh={this.selIndex === MODE_MAP}
      />
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="organize.shopTab.page">
        <ShopTabHeader
          themeName={this.themeName}
          mode={this.selIndex}
          onMode={this.onPageChange}
          onSearch={this.onSearch}
        />
        <TabPager
          page={this.selIndex}
          count={2}
          renderPage={this.renderPage}
          onPageChange={this.onPageChange}
          testID="organize.shopTab.modePager"
        />
      </View>
    );
  }
}

export const ObjectMainView = observer(ObjectMainViewBase);
export type ObjectMainView = ObjectMainViewBase;
