/*
 * Runs the shop and channel pickers on fixed sample data, with a small stack of screens in
 * component state. Loading the module replaces three query methods on the store's prototype, so
 * stores that inherit them answer from the sample list after a short delay. A menu button pushes a
 * picker with its parameters and callbacks; the picker reports its choice through a callback,
 * which the menu then shows as text. Screens leave the stack by the id they were pushed with, and
 * the last entry is the one displayed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../business_plugin/common_resource';
import { ShopInfoStore } from '../../business_plugin/organize';
import type { ChannelInfo, ShopInfo } from '../../business_plugin/organize';
import { FilterSelectShopView } from '../../business_plugin/organize/pickers/FilterSelectShopView';
import { SearchShopView } from '../../business_plugin/organize/pickers/SearchShopView';
import { SelectObChannelView } from '../../business_plugin/organize/pickers/SelectObChannelView';
import { SelectShopView } from '../../business_plugin/organize/pickers/SelectShopView';
import type {
  ChannelMap,
  ChosenShop,
} from '../../business_plugin/organize/pickers/pickerTypes';
import { Configs, Constants } from '../../core/config';

// Sample shops answered by the gallery's shop service: 45 shops, three channels each.
const SHOPS: ShopInfo[] = Array.from({ length: 45 }, (_v, i) => ({
  id: `s${i + 1}`,
  storeName: `${['花园', '中心', '广场', '滨江', '东湖'][i % 5]}${i + 1}号店`,
  channels: [1, 2, 3].map((c): ChannelInfo => ({
    channelId: c,
    deviceId: `d${i + 1}`,
    channelName: `通道${c}`,
    onlineStatus: c === 3 ? 0 : 1,
  })),
}));

/**
 * Cuts out page n, counted from 1, and tells whether it reaches the end of the list. With 45 shops
 * and size 30, page 1 is slice(0, 30) with false, since 30 is below 45; page 2 is slice(30, 60),
 * which yields the remaining 15 shops with true. An empty list gives no rows and true.
 */
function page(list: ShopInfo[], n: number, size = 30): [ShopInfo[], boolean] {
  return [list.slice((n - 1) * size, n * size), n * size >= list.length];
}

/**
 * Keeps answers asynchronous, so a callback never runs before the query method has returned. The
 * timer is not kept, so a started answer cannot be cancelled here.
 */
function answerLater(fn: () => void): void {
  setTimeout(fn, 150);
}

// The gallery draws the real screens over sample answers.
ShopInfoStore.prototype.getShopInfos = function getShopInfos(
  this: ShopInfoStore,
  n,
  callback,
) {
  // The search key is read at the moment of the call; changing it during the delay does not alter
  // the answer already under way.
  const found = SHOPS.filter(s => (s.storeName ?? '').includes(this.searchKey));
  const [rows, allLoaded] = page(found, n);
  // This method hands over the end flag inside an object, while the two below pass it as a bare
  // boolean. Each callback shape has to stay as it is for its callers.
  answerLater(() => callback(rows, { allLoaded }));
};
ShopInfoStore.prototype.getStoresByChannelAbilitiesPage = function byAbility(
  this: ShopInfoStore,
  _d,
  n,
  size,
  callback,
) {
  // The first argument is ignored, so the result depends on the search key and the page alone.
  const found = SHOPS.filter(s => (s.storeName ?? '').includes(this.searchKey));
  // Here the caller chooses the page size; the other two methods use the default of 30.
  const [rows, allLoaded] = page(found, n, size);
  answerLater(() => callback(rows, allLoaded));
};
ShopInfoStore.prototype.getObjectAll = function getObjectAll(
  this: ShopInfoStore,
  n,
  callback,
) {
  const found = SHOPS.filter(s => (s.storeName ?? '').includes(this.searchKey));
  const [rows, allLoaded] = page(found, n);
  answerLater(() => callback(rows, allLoaded));
};

type Screen = 'menu' | 'selectShop' | 'searchShop' | 'multi' | 'channels';

interface State {
  /**
   * The last entry is the visible screen. The id identifies an entry even when the same screen is
   * pushed twice.
   */
  stack: { id: number; screen: Screen; params: object }[];
  result: string;
}

/** Sample screen: the shop, several-shop and channel pickers over a small navigator. */
export default class ShopPickersGallery extends React.Component<object, State> {
  /**
   * The same array object is passed at each opening of the several-shop picker, so changes made to
   * it in place would still be there next time.
   */
  private readonly selection: ChosenShop[] = [];
  /**
   * Holds the last reported channel choice and is passed in when the channel picker is opened
   * again. Rendering does not read it, so it can live outside the state.
   */
  private channels: ChannelMap = {};

  constructor(props: object) {
    super(props);
    Configs.menus = [
      { menuPath: Constants.menuPath.VideoModule, menuName: '视频' },
    ];
    Configs.objectName = '门店';
    this.state = { stack: [{ id: 0, screen: 'menu', params: {} }], result: '' };
  }

  /**
   * Starts at 1 because the menu entry already holds id 0.
   */
  private nextId = 1;

  /**
   * The id is drawn outside the updater, which keeps the updater free of side effects. Building on
   * the previous state lets two pushes in one batch both survive.
   */
  private push = (screen: Screen, params: object): void => {
    const id = this.nextId++;
    this.setState(s => ({ stack: [...s.stack, { id, screen, params }] }));
  };

  /**
   * Binds the navigation to one entry. With ids 0, 1 and 2 on the stack, going back from 1 leaves
   * 0 and 2, and a second call from 1 removes nothing.
   */
  private navigation(id: number) {
    return {
      push: (name: string, params?: object) => {
        // Other route names are ignored without an error.
        if (name === 'SearchShop') {
          this.push('searchShop', params ?? {});
        }
      },
      goBack: () => {
        // Takes this screen only off the stack, like the route stack does.
        this.setState(s => ({ stack: s.stack.filter(e => e.id !== id) }));
      },
    };
  }

  private openSelectShop = (): void =>
    this.push('selectShop', {
      path: Constants.selectShopFlag.selectShop,
      // Only records the choice; the picker stays on the stack until its own goBack is called.
      callbackShop: (shop: ShopInfo) =>
        this.setState({ result: `shop:${shop.storeName ?? ''}` }),
    });

  private openMulti = (): void =>
    this.push('multi', {
      selectShop: this.selection,
      selectAll: false,
      devType: [2, 7],
      httpType: 1,
      callback: (list: ChosenShop[], all: boolean) =>
        this.setState({
          result: `shops:${list.map(s => s.storeName).join(',')}|all:${String(all)}`,
        }),
    });

  private openChannels = (): void =>
    this.push('channels', {
      selChannels: this.channels,
      // Keeps the whole map for the next opening, but leaves keys with no channels out of the
      // text. For example, channels 1 and 3 under key "a" and none under "b" give
      // "channels:a=1+3".
      onChangeArea: (map: ChannelMap) => {
        this.channels = map;
        const text = Object.keys(map)
          .filter(k => map[k].length > 0)
          .map(k => `${k}=${map[k].map(c => String(c.channelId)).join('+')}`)
          .join(',');
        this.setState({ result: `channels:${text}` });
      },
    });

  private renderEntry(entry: {
    id: number;
    screen: Screen;
    params: object;
  }): React.ReactNode {
    // The route key comes from the entry's id, so it stays the same across renders, whereas the
    // navigation object is built anew each time.
    const props = {
      navigation: this.navigation(entry.id),
      route: { key: `r${entry.id}`, params: entry.params },
    };
    switch (entry.screen) {
      case 'selectShop':
        return <SelectShopView {...props} />;
      case 'searchShop':
        return <SearchShopView {...props} />;
      case 'multi':
        return <FilterSelectShopView {...props} />;
      case 'channels':
        return <SelectObChannelView {...props} />;
      default:
        return (
          <View style={styles.menu}>
            {(
              [
                ['gallery.pickers.selectShop', '选择门店', this.openSelectShop],
                ['gallery.pickers.multi', '选择多个门店', this.openMulti],
                ['gallery.pickers.channels', '选择通道', this.openChannels],
              ] as const
            ).map(([id, label, onPress]) => (
              <TouchableOpacity
                key={id}
                testID={id}
                style={styles.button}
                onPress={onPress}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </TouchableOpacity>
            ))}
            <Text
              testID="gallery.pickers.result"
              style={[styles.result, { color: Colors.textColor }]}
            >
              {this.state.result}
            </Text>
          </View>
        );
    }
  }

  render(): React.JSX.Element {
    // Covered screens are hidden but remain mounted, so their state is still there when the screen
    // above them goes away.
    const { stack } = this.state;
    return (
      <View style={[styles.page, { backgroundColor: Colors.viewBgColor }]}>
        {stack.map((entry, i) => (
          <View
            key={entry.id}
            style={[
              StyleSheet.absoluteFill,
              { display: i === stack.length - 1 ? 'flex' : 'none' },
            ]}
          >
            {this.renderEntry(entry)}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { flex: 1, padding: 24 },
  button: {
    height: 44,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: '#51A7FF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  result: { marginTop: 16, fontSize: 14 },
});
