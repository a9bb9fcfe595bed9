import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { TabPager } from '../../ui';
import {
  AllStoreListView,
  type AllShopsSource,
} from '../list/AllStoreListView';
import { AttentionStoreListView } from '../list/AttentionStoreListView';
import { OrgTreeStoreListView } from '../tree/OrgTreeStoreListView';
import type { ShopNavigation } from '../tree/shopNavigation';
import { ShopListTabBar } from './shopTabBars';

export interface ObjectListTabsViewProps {
  navigation: ShopNavigation;
  /** Handed to the All list: its store and early first page. */
  allShops?: AllShopsSource;
  style?: StyleProp<ViewStyle>;
}

interface ObjectListTabsViewState {
  /** 0 All, 1 Favourites, 2 Group */
  selected: number;
}

export const SUB_TAB_ALL = 0;
export const SUB_TAB_FAVOURITES = 1;
export const SUB_TAB_GROUP = 2;

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    box: { flex: 1, backgroundColor: palette.viewBgColor },
  });
}

/** The shop tab's list mode: sub-tabs All, Favourites and Group over a pager of the three lists. */
export class ObjectListTabsView extends ComponentTheme<
  ObjectListTabsViewProps,
  ObjectListTabsViewState,
  Styles
> {
  state: ObjectListTabsViewState = { selected: SUB_TAB_ALL };
  private allRef = React.createRef<AllStoreListView>();

  constructor(props: ObjectListTabsViewProps) {
    super(props);
    this.initThemeListenner();
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private select(index: number): void {
    this.setState({ selected: index });
  }

  private onPageChange = (index: number): void => this.select(index);

  /** Reloads the All list after a favourite change elsewhere. */
  private onFavSucess = (): void => this.allRef.current?.refresh();

  private renderPage = (index: number): React.ReactNode => {
    const { navigation } = this.props;
    switch (index) {
      case SUB_TAB_ALL:
        return (
          <AllStoreListView
            ref={this.allRef}
            navigation={navigation}
            source={this.props.allShops}
          />
        );
      case SUB_TAB_FAVOURITES:
        return (
          <AttentionStoreListView
            navigation={navigation}
            isRefresh={this.state.selected === SUB_TAB_FAVOURITES}
            onFavSucess={this.onFavSucess}
          />
        );
      default:
        return <OrgTreeStoreListView navigation={navigation} />;
    }
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { selected } = this.state;
    return (
      <View
        style={[styles.box, this.props.style]}
        testID="organize.shopTab.lists"
      >
        <ShopListTabBar
          themeName={this.themeName}
          selected={selected}
          onSelect={this.onPageChange}
        />
        <TabPager
          page={selected}
          count={3}
          renderPage={this.renderPage}
          onPageChange={this.onPageChange}
          testID="organize.shopTab.listPager"
        />
      </View>
    );
  }
}
