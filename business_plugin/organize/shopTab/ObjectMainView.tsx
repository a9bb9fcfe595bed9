import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { ShopMapView } from '../map/ShopMapView';
import { Images, Strings } from '../res';
import type { ShopNavigation } from '../tree/shopNavigation';
import { askAllShops } from '../list/AllStoreListView';
import { ObjectListTabsView } from './ObjectListTabsView';
import { Icon, TabPager } from '../../ui';

export interface ObjectMainViewProps {
  navigation: ShopNavigation;
}

export const MODE_LIST = 0;
export const MODE_MAP = 1;

const SEGMENT_WIDTH = 80;
const SEGMENT_HEIGHT = 32;

type Styles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

function buildStyles(palette: PaletteColors) {
  const inset = Dimens.navbarHeight - (Platform.OS === 'android' ? 55 : 44);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    header: {
      height: Dimens.navbarHeight,
      paddingTop: Math.max(0, inset),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    switch: { flexDirection: 'row' },
    segment: {
      width: SEGMENT_WIDTH,
      height: SEGMENT_HEIGHT,
      borderWidth: 1,
      borderColor: palette.colorAccent,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    },
    left: {
      borderTopLeftRadius: SEGMENT_HEIGHT / 2,
      borderBottomLeftRadius: SEGMENT_HEIGHT / 2,
    },
    right: {
      borderTopRightRadius: SEGMENT_HEIGHT / 2,
      borderBottomRightRadius: SEGMENT_HEIGHT / 2,
    },
    segmentOn: { backgroundColor: palette.colorAccent },
    icon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
    text: { fontSize: 14, color: palette.colorLightTextColor },
    textOn: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
    search: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      height: SEGMENT_HEIGHT + 12,
      paddingHorizontal: 15,
      justifyContent: 'center',
    },
    searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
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

  private renderSegment(styles: Styles, index: number): React.JSX.Element {
    const on = this.selIndex === index;
    const list = index === MODE_LIST;
    const picture = list
      ? on
        ? Images.shop_list_p
        : Images.shop_list_n
      : on
        ? Images.shop_map_p
        : Images.shop_map_n;
    return (
      <TouchableOpacity
        key={index}
        testID={`organize.shopTab.mode${index}`}
        accessibilityState={{ selected: on }}
        style={[
          styles.segment,
          list ? styles.left : styles.right,
          on ? styles.segmentOn : null,
        ]}
        onPress={() => this.setSelIndex(index)}
      >
        <Icon style={styles.icon} source={picture} />
        <Text style={on ? styles.textOn : styles.text}>
          {list ? Strings.home_list : Strings.home_map}
        </Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="organize.shopTab.page">
        <View style={styles.header}>
          <View style={styles.switch}>
            {this.renderSegment(styles, MODE_LIST)}
            {this.renderSegment(styles, MODE_MAP)}
          </View>
          <TouchableOpacity
            style={styles.search}
            onPress={this.onSearch}
            testID="organize.shopTab.search"
          >
            <Icon style={styles.searchIcon} source={CommonImages.bar_search} />
          </TouchableOpacity>
        </View>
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
