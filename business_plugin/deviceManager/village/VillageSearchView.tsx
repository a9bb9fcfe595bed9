/*
 * Shows an organisation tree one level at a time, with a crumb for each level entered. The load at
 * mount, a pull and a submitted search go through `_onRefresh`, a descent goes through `descend`,
 * and both end in `_updateIndexOrg`, whose answer sets the rows and the crumb together. A crumb's
 * tap needs no request, because the crumb keeps the rows loaded for it. The open flag of an object
 * row is written into the record itself, so the `version` counter in the state is what tells the
 * list and the cached row tops that heights have changed.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs, Constants } from '../../../core/config';
import { FullScreen, NativeStore } from '../../../core/native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { SearchWidget, dismissKeyboard } from '../../ui';
import type { DeviceNavigation, DeviceRoute } from '../navigation';
import { Images, Strings } from '../res';
import { VillageInfoStore } from '../store';
import type { TreeChannel, TreeEntry, TreeObject } from '../store';
import { VillageChannelItem } from './VillageChannelItem';
import {
  CrumbRow,
  buildCrumbStyles,
  LevelList,
  levelEmptyView,
  levelRefreshControl,
  listAtTop,
  lastLevelText,
  shownName,
} from './villageParts';
import type { TreeCrumb } from './villageParts';

export interface VillageSearchViewProps {
  navigation: DeviceNavigation;
  route: DeviceRoute<object>;
}

type Crumb = TreeCrumb<TreeEntry>;

/**
 * `orgCode` and `orgName` name the level a pull loads again, and `rows` is the same array as the
 * last crumb's `children`. The typed name is not kept here: `rows` stays the whole level and
 * `shownRows` narrows it.
 */
interface SearchState {
  crumbs: Crumb[];
  rows: TreeEntry[];
  orgCode: string;
  orgName: string;
  refreshing: boolean;
  allLoaded: boolean;
  /** Redraws the rows after an object row opened or closed. */
  version: number;
}

/** The code of the tree's first level. */
export const ROOT_ORG_CODE = '001';
/** Delay between entering full screen and opening the windows of all channels (Android). */
export const MULTI_VIDEO_DELAY_MS = 500;
/**
 * Both numbers are used twice, in the styles and in the computed row layout. Changing a style
 * without its constant would put the list's offsets out of step with what is drawn.
 */
const ORG_ROW_HEIGHT = 44;
const ROW_GAP = 10;
const ROW_POOL = 40;
const ID = 'deviceManager.villageSearch';

/**
 * The kind of a record is told by the type of its `storeName` alone, so an empty string still
 * makes it an object, while a record without the field is an organisation.
 */
function isObject(entry: TreeEntry): entry is TreeObject {
  return typeof entry.storeName === 'string';
}

/**
 * Gives the record's own array, not a copy; a missing or null list counts as no channels.
 */
function channelsOf(entry: TreeObject): TreeChannel[] {
  return Array.isArray(entry.channels) ? entry.channels : [];
}

/** The height of a row's content. */
function contentHeight(entry: TreeEntry): number {
  return isObject(entry)
    ? VillageChannelItem.heightByItem(
        channelsOf(entry).length,
        entry.isOpen === true,
      )
    : ORG_ROW_HEIGHT;
}

/**
 * The crumb styles are merged in so that one object serves both this page and `CrumbRow`, which
 * takes its styles from the caller.
 */
function buildStyles(palette: PaletteColors) {
  return {
    ...buildCrumbStyles(palette),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      bar: {
        height: Dimens.navbarHeight,
        paddingTop: Platform.OS === 'ios' ? Dimens.statusBarHeight : 0,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.colorBarBg,
      },
      search: { flex: 1 },
      cancelTap: { minHeight: 44, justifyContent: 'center' },
      cancel: {
        paddingHorizontal: 12,
        fontSize: 15,
        color: palette.accentTextColor,
      },
      list: { flex: 1 },
      org: {
        height: ORG_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        backgroundColor: palette.colorBgWhite,
      },
      orgPicture: { width: 18, height: 18, resizeMode: 'contain' },
      orgName: {
        flex: 1,
        marginLeft: 8,
        fontSize: 15,
        color: palette.textColor,
      },
      gap: { height: ROW_GAP },
      empty: { height: Dimens.screen.height / 2 },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `VillageSearchView`: the organisation tree of objects and organisations, level by level;
 * an object shows its channels, each of which opens live video, or all of them together.
 */
export class VillageSearchView extends ComponentTheme<
  VillageSearchViewProps,
  SearchState,
  Styles
> {
  state: SearchState = {
    crumbs: [],
    rows: [],
    orgCode: ROOT_ORG_CODE,
    orgName: Strings.root_group,
    refreshing: false,
    allLoaded: false,
    version: 0,
  };
  private readonly store = new VillageInfoStore();
  private readonly list = React.createRef<FlatList<TreeEntry>>();
  /**
   * The object row last toggled and its record, kept so that opening another can close it. Both
   * are needed: the record holds the flag that heights are computed from, the row is the mounted
   * component.
   */
  private expanded: { row: VillageChannelItem; entry: TreeObject } | null =
    null;
  private mounted = false;
  private multiVideo: ReturnType<typeof setTimeout> | null = null;

  constructor(props: VillageSearchViewProps) {
    super(props);
    this.store.errorHandler = text => ToastUtil.showShort(text);
    this.initThemeListenner();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before the first load, since the answer handler ignores answers while this is
    // false, even one that arrives at once.
    this.mounted = true;
    this._onRefresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.store.dropPending();
    // Without this, leaving within the delay would still open the video windows from a page that
    // is gone.
    if (this.multiVideo !== null) {
      clearTimeout(this.multiVideo);
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The rows shown: the level narrowed by the typed name (an empty text shows all). */
  private get shownRows(): TreeEntry[] {
    // The match is a case-sensitive substring test on the trimmed text. With a text typed, each
    // read builds a new array, so the row tops are computed anew for each render.
    const key = this.store.searchTreeKey.trim();
    return key === ''
      ? this.state.rows
      : this.state.rows.filter(entry => shownName(entry).includes(key));
  }

  /** Loads a level and puts its crumb at `level`; an empty one is told when `tellEmpty`. */
  private _updateIndexOrg(
    level: number,
    orgCode: string,
    orgName: string,
    tellEmpty = false,
  ): void {
    this.setState({ refreshing: true, allLoaded: false });
    this.store.getAppTree(orgCode, rows => {
      if (!this.mounted) {
        return;
      }
      // Cutting at `level` and then appending covers both uses. With three crumbs, level 2
      // replaces the last one (a reload) and level 3 keeps them all and adds a fourth (a descent).
      // The crumbs are read when the answer arrives, not when the request starts.
      this.setState(state => ({
        crumbs: [
          ...state.crumbs.slice(0, level),
          { orgCode, orgName, children: rows },
        ],
        rows,
        refreshing: false,
        allLoaded: true,
      }));
      if (tellEmpty && rows.length === 0) {
        ToastUtil.showShort(lastLevelText());
      }
    });
  }

  /** At mount and on a pull: the current level again, nothing expanded. */
  private _onRefresh = (): void => {
    this.expanded = null;
    // Before the first answer there are no crumbs, so the level is held at 0; with three crumbs it
    // is 2, the one on screen.
    const { crumbs, orgCode, orgName } = this.state;
    this._updateIndexOrg(Math.max(0, crumbs.length - 1), orgCode, orgName);
  };

  private _onSelectItem = (index: number): void => {
    const crumb = this.state.crumbs[index];
    if (!crumb) {
      return;
    }
    // A late answer for another level would otherwise replace the rows restored here. As no answer
    // is then awaited, `refreshing` is cleared below by hand.
    this.store.dropPending();
    this.expanded = null;
    this.setState(state => ({
      crumbs: state.crumbs.slice(0, index + 1),
      rows: crumb.children,
      orgCode: crumb.orgCode,
      orgName: crumb.orgName,
      refreshing: false,
      allLoaded: true,
    }));
  };

  /**
   * The key is stored before the reload, so the render that follows already filters by it. The
   * request carries just the organisation code; the narrowing happens in `shownRows`.
   */
  private onSearch = (text: string): void => {
    this.store.setSearchTreeKey(text ?? '');
    this._onRefresh();
    dismissKeyboard();
  };

  private openDevices(record: TreeEntry): void {
    this.props.navigation.navigate(Constants.selectShopFlag.deviceManager, {
      shopInfo: record,
    });
  }

  private descend(entry: TreeObject): void {
    const orgCode = entry.orgCode ?? '';
    const orgName = shownName(entry);
    // The state takes the new code at once, so a later pull reloads this level and not its parent.
    // The crumb itself is added when the answer arrives.
    this.setState({ orgCode, orgName });
    this._updateIndexOrg(this.state.crumbs.length, orgCode, orgName, true);
  }

  /** One object row open at a time; the list finds its row positions again. */
  private _onPressOpen(
    entry: TreeObject,
    row: VillageChannelItem,
    open: boolean,
    index: number,
  ): void {
    // The test compares records, so a second tap on the same row skips this and simply toggles it.
    if (this.expanded && this.expanded.entry !== entry) {
      this.expanded.entry.isOpen = false;
      this.expanded.row.setOpen(false);
    }
    // The flag goes into the record before `version` rises: the row tops are computed again from
    // the flag once the new version is seen.
    entry.isOpen = open;
    row.setOpen(open);
    this.expanded = { row, entry };
    // The data array keeps its identity when a record is changed in place, so without a new
    // `version` the list would see nothing to redraw.
    this.setState(state => ({ version: state.version + 1 }));
    this.list.current?.scrollToIndex({ index, animated: false });
  }

  private playChannel(entry: TreeObject, channel: TreeChannel): void {
    // The video screen asks for the object's channels by its id: none, nothing to open.
    if (entry.id === undefined) {
      return;
    }
    const channels = channelsOf(entry);
    // The channels are registered natively before the video screen opens, as in `playAll`.
    NativeStore.p2pAddDevice(channels);
    this.props.navigation.navigate('VideoShop', {
      shopInfo: { id: entry.id, storeName: entry.storeName },
      channels,
      selChannel: channel,
    });
  }

  private playAll(entry: TreeObject): void {
    const channels = channelsOf(entry);
    NativeStore.p2pAddDevice(channels);
    // Clearing the handle first leaves nothing for the unmount to cancel once the windows have
    // been opened.
    const open = () => {
      this.multiVideo = null;
      this.props.navigation.navigate('MultiVideo', { channelList: channels });
    };
    if (Platform.OS === 'android') {
      // The dimensions turn to landscape and full screen starts at once, while the windows wait
      // for the delay. Other platforms open them directly.
      Dimens.setHorizontal(true);
      FullScreen.onFullScreen();
      this.multiVideo = setTimeout(open, MULTI_VIDEO_DELAY_MS);
    } else {
      open();
    }
  }

  /** Row tops of the rows last laid out, found again when the rows or an open row change. */
  private tops: {
    data: ArrayLike<TreeEntry> | null | undefined;
    version: number;
    list: number[];
  } | null = null;

  private topsOf(data: ArrayLike<TreeEntry> | null | undefined): number[] {
    const version = this.state.version;
    const cached = this.tops;
    // The list asks for the layout of many rows in one pass; the cache makes that one walk over
    // the data instead of one for each row. It holds while both the array and the version are the
    // same.
    if (cached && cached.data === data && cached.version === version) {
      return cached.list;
    }
    // Entry i is the top of row i, and one extra entry marks the end. An object 157 high followed
    // by an organisation of 44 gives 0, then 0 + 157 + 10 = 167, then 167 + 44 + 10 = 221.
    const list = [0];
    for (let i = 0; i < (data?.length ?? 0); i += 1) {
      list.push(list[i] + contentHeight(data?.[i] ?? {}) + ROW_GAP);
    }
    this.tops = { data, version, list };
    return list;
  }

  private layout = (
    data: ArrayLike<TreeEntry> | null | undefined,
    index: number,
  ) => {
    const tops = this.topsOf(data);
    const count = data?.length ?? 0;
    // An index without a record is measured as an empty organisation row, and its offset falls
    // back to 0 when no top exists for it.
    const own = contentHeight(data?.[index] ?? {});
    return {
      length: own + (index < count - 1 ? ROW_GAP : 0),
      offset: tops[index] ?? 0,
      index,
    };
  };

  private renderRow = ({
    item,
    index,
  }: {
    item: TreeEntry;
    index: number;
  }): React.JSX.Element => {
    const styles = this.getStyle();
    // The last row draws no gap, matching `layout`, which leaves the gap out of the last row's
    // length.
    const last = index === this.shownRows.length - 1;
    const rowId = `${ID}.row${index}`;
    // The item's favourite callback carries the descent on this page, while a press on the object
    // itself opens its devices. `index` is the position in the narrowed list, which is what
    // scrolling needs.
    const body = isObject(item) ? (
      <VillageChannelItem
        testID={rowId}
        storeName={item.storeName ?? ''}
        storeId={String(item.id ?? '')}
        channelList={channelsOf(item)}
        isOpen={item.isOpen === true}
        onPressShop={() => this.openDevices(item)}
        onPressChannel={(_id, _name, channel) =>
          this.playChannel(item, channel)
        }
        onPressVideos={() => this.playAll(item)}
        onPressFavorite={() => this.descend(item)}
        onPressOpen={(row, open) => this._onPressOpen(item, row, open, index)}
      />
    ) : (
      <TouchableOpacity
        style={styles.org}
        onPress={() => this.openDevices(item)}
        testID={rowId}
      >
        <Image style={styles.orgPicture} source={Images.org} />
        <Text style={styles.orgName} numberOfLines={1}>
          {shownName(item)}
        </Text>
      </TouchableOpacity>
    );
    return (
      <View>
        {body}
        {last ? null : <View style={styles.gap} />}
      </View>
    );
  };

  private renderEmpty = (): React.JSX.Element | null =>
    levelEmptyView(
      this.state.refreshing,
      this._onRefresh,
      this.getStyle().empty,
    );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { crumbs, refreshing, version } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <View style={styles.bar}>
          <SearchWidget
            style={styles.search}
            fontSize={14}
            placeholder={Configs.objectNameSwitch(
              Strings.search_textinput_hint,
            )}
            value={this.store.searchTreeKey}
            searchAction={this.onSearch}
            clearAction={() => this.store.setSearchTreeKey('')}
          />
          <TouchableOpacity
            style={styles.cancelTap}
            onPress={() => this.props.navigation.goBack()}
            testID={`${ID}.cancel`}
          >
            <Text style={styles.cancel}>{CommonStrings.common_cancel}</Text>
          </TouchableOpacity>
        </View>
        <CrumbRow
          names={
            crumbs.length > 0
              ? crumbs.map(crumb => crumb.orgName)
              : [Strings.root_group]
          }
          onSelect={index => {
            if (crumbs.length > 0) {
              this._onSelectItem(index);
            }
          }}
          styles={styles}
          testID={`${ID}.crumbs`}
        />
        <LevelList
          refreshing={refreshing}
          onRefresh={this._onRefresh}
          atTop={() => listAtTop(this.list.current)}
          testID={`${ID}.list`}
        >
          <FlatList
            ref={this.list}
            style={styles.list}
            testID={`${ID}.list`}
            data={this.shownRows}
            extraData={version}
            renderItem={this.renderRow}
            keyExtractor={(item, index) =>
              `${String(item.orgCode ?? '')}-${shownName(item)}-${index}`
            }
            getItemLayout={this.layout}
            maxToRenderPerBatch={ROW_POOL}
            windowSize={3}
            ListEmptyComponent={this.renderEmpty}
            refreshControl={levelRefreshControl(refreshing, this._onRefresh)}
          />
        </LevelList>
      </View>
    );
  }
}
