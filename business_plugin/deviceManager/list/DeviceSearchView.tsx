/*
 * Lets the user search a shop's devices by name and shows the matches in the paged list inherited
 * from `DevicePagesScreen`. The search key in the device store links the two halves: submitting a
 * text writes it and then refreshes, and the base class calls back into `requestPage`, which reads
 * it. An undefined key means that no search has been made yet, while an empty string is a search
 * like any other. Pressing a row or a channel opens its detail screen with a callback that reloads
 * the list after a change.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import {
  Dimens,
  Strings as CommonStrings,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { EmptyView, SearchWidget, dismissKeyboard } from '../../ui';
import type { DeviceRoute } from '../navigation';
import type { DeviceChannelRecord, DeviceRecord } from '../store';
import { buildRowStyles } from './deviceRows';
import { DevicePagesScreen, initialPagesState } from './DevicePagesScreen';
import type {
  DevicePagesProps,
  DevicePagesState,
  PageDone,
} from './DevicePagesScreen';

/** The route parameters of `DeviceSearchView`. */
export interface DeviceSearchParams {
  /**
   * A missing shop or id is sent as an empty string.
   */
  shopInfo?: { id?: string | number };
}

export interface DeviceSearchViewProps extends DevicePagesProps {
  route: DeviceRoute<DeviceSearchParams>;
}

/** Height of the search field's part of the top bar. */
const FIELD_HEIGHT = 45;

type Styles = ReturnType<typeof buildStyles>;

/**
 * `rows` stays a nested group because the base class requires it and passes it to the rows on its
 * own.
 */
function buildStyles(palette: PaletteColors) {
  return {
    rows: buildRowStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      bar: {
        height: Dimens.navbarHeight,
        justifyContent: 'flex-end',
        backgroundColor: palette.colorBgWhite,
      },
      barContent: {
        height: FIELD_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
      },
      field: { flex: 1, marginLeft: 10 },
      cancel: {
        paddingHorizontal: 15,
        height: FIELD_HEIGHT,
        justifyContent: 'center',
      },
      cancelText: { fontSize: 15, color: palette.accentTextColor },
      line: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: palette.viewBgColor,
      },
      empty: { flex: 1 },
    }),
  };
}

/** Route `DeviceSearchView`: a shop's devices whose name matches the search text. */
class DeviceSearchViewBase extends DevicePagesScreen<
  DeviceSearchViewProps,
  DevicePagesState,
  Styles
> {
  /**
   * Selects the pictures and texts of the rows and becomes part of their test ids.
   */
  protected readonly variant = 'search' as const;
  protected collapseOnLoadMore = true;

  constructor(props: DeviceSearchViewProps) {
    super(props);
    // A copy of the shared initial state. It starts with `refreshing` true, so `loadMore` does
    // nothing before page 1 is in.
    this.state = { ...initialPagesState };
    // Paired with `unInitThemeListenner` in the base class's `componentWillUnmount`.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /** Before the first search nothing is asked: an empty, complete list. */
  protected requestPage(pageNum: number, done: PageDone): void {
    // Read again for each page, so a further page uses the key as it stands at that moment.
    const name = this.deviceStore.searchKey;
    if (name === undefined) {
      // Runs `done` synchronously. The refresh ends with no rows and `allLoadCompleted` set, so
      // reaching the end of the empty list requests nothing either.
      done([], true);
      return;
    }
    this.deviceStore.getDeviceListPage(
      pageNum,
      this.props.route.params?.shopInfo?.id ?? '',
      (rows, options) => done(rows, options.allLoaded),
      name,
    );
  }

  private onSearch = (text: string): void => {
    // The key must be set before `refresh`, which calls `requestPage` at once and would otherwise
    // search for the previous text.
    this.deviceStore.setSearchKey(text ?? '');
    this.refresh();
    if (Platform.OS === 'ios') {
      dismissKeyboard();
    }
  };

  /**
   * Leaves the rows of the last search on screen; the empty name takes effect with the next
   * request.
   */
  private onClear = (): void => {
    this.deviceStore.setSearchKey('');
  };

  /**
   * `onDetailClosed` refreshes only if the detail screen reports a change and this screen is still
   * mounted.
   */
  protected onPressDevice(record: DeviceRecord): void {
    this.props.navigation.navigate('DeviceDetail', {
      deviceId: record.deviceId,
      deviceInfo: record,
      callback: this.onDetailClosed,
    });
  }

  protected onPressChannel(
    record: DeviceRecord,
    channel: DeviceChannelRecord,
  ): void {
    // The access source comes from the device record, since the channel is passed on as it is.
    this.props.navigation.navigate('ChannelDetail', {
      channelInfo: channel,
      deviceId: record.deviceId,
      accessSource: record.accessSource,
      callback: this.onDetailClosed,
    });
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="deviceManager.search.page">
        <View style={styles.bar}>
          <View style={styles.barContent}>
            <View style={styles.field}>
              <SearchWidget
                placeholder={CommonStrings.find_device_search_name}
                fontSize={14}
                value={this.deviceStore.searchKey ?? ''}
                searchAction={this.onSearch}
                clearAction={this.onClear}
              />
            </View>
            <TouchableOpacity
              style={styles.cancel}
              onPress={() => this.props.navigation.goBack()}
              testID="deviceManager.search.cancel"
            >
              <Text style={styles.cancelText}>
                {CommonStrings.common_cancel}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.line} />
        {this.renderList(<EmptyView style={styles.empty} />)}
      </View>
    );
  }
}

/**
 * `observer` renders the screen again when a MobX observable that was read during `render`
 * changes.
 */
export const DeviceSearchView = observer(DeviceSearchViewBase);
