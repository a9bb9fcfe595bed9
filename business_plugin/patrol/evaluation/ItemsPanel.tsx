/*
 * Runs the scoring area of both patrol flavours: it shows one big item at a time and turns touches
 * on its rows into store calls, uploads and redraws. `selectNum` and a row index together name an
 * item, and an action fixes both when it starts, so an answer that comes later still belongs to
 * that item. Changes to an item end in `changed`, which calls `updateSql` on site and redraws the
 * rows. Remarks make a round trip: the path is put in the store, the parent asks for the text, and
 * the answer returns through `setMemo`.
 */
import React from 'react';
import {
  AppState,
  FlatList,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView, MultiPicker } from '../../ui';
import type { AppNavigation } from '../../ui';
import { Images, Strings } from '../res';
import { HandleStatus } from '../store';
import type {
  EvaluationBigItem,
  EvaluationSmallItem,
  HandleStatusValue,
  ItemPicture,
  MemoPath,
} from '../store';
import {
  EVALUATION_ROW_HEIGHT,
  EvaluationListItem,
  pointChoices,
} from './EvaluationListItem';
import { askCameraPermission, saveImagePath } from './itemPictures';
import type { CopyPlace } from './itemPictures';
import {
  HEADER_BUTTON_SIZE,
  headerButtonTop,
  isHeaderButtonTap,
  scrollReporter,
} from './panelMotion';
import type { ListScroll } from './panelMotion';
import { fixedRows } from './fixedRows';
import { pictureUri } from './pictureUri';
import { MAX_ITEM_PICTURES } from './SelectImageView';

/** What a panel uses of either evaluation store. */
export interface PanelStore {
  /**
   * The panel writes `imageData` on the items in here directly, inside runInAction, so these have
   * to be the store's own objects and not copies.
   */
  data: EvaluationBigItem[];
  /**
   * Written by the panel before it asks for a remark and read back in `setMemo`. Moving it in
   * between would send the redraw and the hook to another item.
   */
  selectMemoPath: MemoPath;
  /**
   * Has to update the big item's counts along with the item's state: the panel draws those counts
   * and does not go through the items itself.
   */
  handleStatus(
    bigIndex: number,
    smallIndex: number,
    state: HandleStatusValue,
  ): void;
  setOperateValue(bigIndex: number, smallIndex: number, points: number): void;
  setMemo(text: string): void;
  updateSql(bigIndex: number, smallIndex: number): void;
}

/** What a panel uses of the upload store. */
export interface PanelUploads {
  /**
   * `done` gets the key that the panel keeps as `uploadImage`. It may come when another big item
   * is already on show.
   */
  policy(
    localPath: string,
    done: (key: string, localPath: string) => void,
  ): void;
  policys(
    paths: readonly string[],
    done: (entries: { uploadImage: string; localImage: string }[]) => void,
    failed?: () => void,
  ): void;
}

/** The routes a panel opens. */
export type PanelNavigation = Pick<AppNavigation, 'navigate'>;

/** The player window a remote panel takes its pictures from. */
export interface PanelPlayer {
  capture(
    flagA?: boolean,
    flagB?: boolean,
  ): Promise<{ result: number; data?: string }>;
}

export interface ItemsPanelProps {
  store: PanelStore;
  picUploadStore: PanelUploads;
  navigation: PanelNavigation;
  isShowBtn?: boolean;
  touchShow?: () => void;
  /**
   * Called with the item's present remark, or an empty string if it has none. The parent answers
   * by calling the panel's `setMemo`.
   */
  textInput?: (memo: string) => void;
  /** remote panel: the player window of the video panel */
  playAdapter?: PanelPlayer;
  /** remote panel: the item list's scrolling */
  onRightListScroll?: (scroll: ListScroll) => void;
  /** Free space under the last row, so a button floating over the list leaves it clear. */
  bottomSpace?: number;
  testID?: string;
}

interface ItemsPanelState {
  /**
   * A position in `store.data`, not an id, so it can point past the end once the data changes; the
   * `bigItem` getter covers that case.
   */
  selectNum: number;
  /** raised after every state change and every change of big item */
  barVersion: number;
  /** raised whenever a row is drawn again */
  rowsVersion: number;
  /**
   * Height of the whole panel, 200 until the first layout has measured it; `headerButtonTop` gets
   * it with each drag.
   */
  height: number;
  buttonTop: number;
}

const BAR_HEIGHT = 42;
const CELL_WIDTH = 125;
/** The bar keeps its height: its cells reach a finger's size by their hit slop. */
const CELL_SLOP = { top: 1, bottom: 1 };
const POOL = 10;

/**
 * One shared object answers for every position without a big item, so nothing may write to it. Its
 * counts read as total 0 and unchecked 0, and its empty list brings up the empty view.
 */
const NO_BIG_ITEM: EvaluationBigItem = {
  bigId: '',
  AllNum: 0,
  notApplicabelNum: 0,
  unqualifiedNum: 0,
  qualifiedNum: 0,
  smallItems: [],
};

/** Items of a big item that have no state yet. */
export function bigItemUnchecked(big: EvaluationBigItem): number {
  // With 5 items, one qualified and one unqualified: 5 - 0 - 1 - 1 = 3. This holds as long as an
  // item is counted under one state at a time.
  return (
    big.AllNum - big.notApplicabelNum - big.unqualifiedNum - big.qualifiedNum
  );
}

type Styles = ReturnType<typeof buildStyles>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: palette.viewBgColor },
    bar: {
      height: BAR_HEIGHT,
      flexGrow: 0,
      backgroundColor: palette.colorBgWhite,
    },
    cell: {
      width: CELL_WIDTH,
      height: BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
    },
    cellText: { fontSize: 14, color: palette.textColor },
    cellTextOn: { fontSize: 14, color: palette.accentTextColor },
    underline: {
      position: 'absolute',
      bottom: 0,
      left: 20,
      right: 20,
      height: 1,
      backgroundColor: palette.colorAccent,
    },
    stats: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      paddingHorizontal: 15,
    },
    stat: { flexDirection: 'row', alignItems: 'center' },
    statGap: { width: 30 },
    dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
    statText: { fontSize: 12, color: palette.infoTextColor },
    list: { flex: 1 },
    empty: { height: 260 },
    showButton: {
      position: 'absolute',
      right: 0,
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
    },
    showIcon: {
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
      resizeMode: 'contain',
    },
  });
}

const stylesFor = sharedStyles(buildStyles);

/**
 * The scoring area: the big items as a bar of tabs, the counts of the chosen one, and its small
 * items as rows whose touches become calls on the store. The two flavours differ in where an
 * item's pictures come from and where marked copies go.
 */
abstract class ItemsPanelBase extends ComponentTheme<
  ItemsPanelProps,
  ItemsPanelState,
  Styles
> {
  /** True for the remote patrol's panel. */
  protected abstract readonly remote: boolean;
  /** Where marked copies of pictures go. */
  protected abstract readonly copyPlace: CopyPlace;

  private readonly list = React.createRef<FlatList<EvaluationSmallItem>>();
  private appState: NativeEventSubscription | undefined;
  private readonly buttonDrag: PanResponderInstance;
  /**
   * Top of the button when the last drag ended. `gesture.dy` counts from the start of the present
   * drag, so every move starts from this base: with 40 kept and the finger at 10, then 25, the
   * calls get (40, 10) and (40, 25).
   */
  private keptTop = 0;
  /**
   * Renewed by every move, so the difference taken at release is the pause since the last
   * movement, not the length of the whole touch.
   */
  private lastTouchTime = 0;
  /**
   * The prop is looked up at each report, so a new `onRightListScroll` takes effect without
   * building a new reporter.
   */
  private readonly reportScroll = scrollReporter(scroll =>
    this.props.onRightListScroll?.(scroll),
  );

  constructor(props: ItemsPanelProps) {
    super(props);
    this.state = {
      selectNum: 0,
      barVersion: 0,
      rowsVersion: 0,
      height: 200,
      buttonTop: 0,
    };
    this.buttonDrag = PanResponder.create({
      // `remote` is a field of the subclass, assigned after this constructor ends, so it must be
      // read inside the handlers; a value taken here would be undefined. The remote panel claims
      // the touch from its start. On site the TouchableOpacity inside gets the tap, and the drag
      // takes over once the finger moves.
      onStartShouldSetPanResponder: () => this.remote,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.lastTouchTime = Date.now();
      },
      onPanResponderMove: (_event, gesture) => {
        this.lastTouchTime = Date.now();
        this.setState({
          buttonTop: headerButtonTop(
            this.keptTop,
            gesture.dy,
            this.state.height,
          ),
        });
      },
      onPanResponderRelease: (_event, gesture) => {
        this.keptTop = this.state.buttonTop;
        // The remote button's touchable is disabled, so its tap has to be told from a drag here,
        // by the pause and the distance moved.
        if (
          isHeaderButtonTap(
            this.remote,
            Date.now() - this.lastTouchTime,
            gesture.dx,
            gesture.dy,
          )
        ) {
          this.props.touchShow?.();
        }
      },
    });
    this.initThemeListenner();
  }

  componentDidMount(): void {
    // The wheel is opened by a static call and is not part of what this panel renders, so it has
    // to be closed by hand when the app goes to the background or returns.
    this.appState = AppState.addEventListener('change', () =>
      this.hidePointPicker(),
    );
  }

  componentWillUnmount(): void {
    this.appState?.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  /** The chosen big item; a position outside the questionnaire reads as an empty one. */
  private get bigItem(): EvaluationBigItem {
    return this.props.store.data[this.state.selectNum] ?? NO_BIG_ITEM;
  }

  private itemAt(
    bigIndex: number,
    row: number,
  ): EvaluationSmallItem | undefined {
    // Undefined for a position that does not exist. Picture and points actions then stop, and
    // `textInput` goes on with an empty remark.
    return this.props.store.data[bigIndex]?.smallItems[row];
  }

  private reloadRows(): void {
    // EvaluationListItem is not an observer, so a change inside an item does not redraw its row by
    // itself. Rendering the panel hands the list a new `data` array, new `extraData` and new row
    // callbacks. The updater form keeps two calls in one batch from counting as one.
    this.setState(state => ({ rowsVersion: state.rowsVersion + 1 }));
  }

  /** After a change of an item: the on-site hook, then the row drawn again. */
  private changed(bigIndex: number, row: number): void {
    // Call this after the write to the store. The positions are those the action began with and
    // may not be the big item on show.
    if (!this.remote) {
      this.props.store.updateSql(bigIndex, row);
    }
    this.reloadRows();
  }

  /** Writes the remark of the item being remarked and draws its row again. */
  setMemo(text: string): void {
    const { store } = this.props;
    // The store takes the item from `selectMemoPath`, not from the chosen tab, so `textInput` must
    // have run first. A remark that arrives after a change of tab still goes to the row it was
    // asked for.
    store.setMemo(text);
    const { bigIndex, smallIndex } = store.selectMemoPath;
    this.changed(bigIndex, smallIndex);
  }

  /** Closes the points wheel. */
  hidePointPicker(): void {
    // App state changes arrive whether or not the wheel is open, hence the check.
    if (MultiPicker.isShown) {
      MultiPicker.hide();
    }
  }

  /** Back to the first big item, with the list's data loaded again. */
  reset(): void {
    this.setState(state => ({
      selectNum: 0,
      barVersion: state.barVersion + 1,
      rowsVersion: state.rowsVersion + 1,
    }));
  }

  private touchItem(index: number): void {
    // A second touch on the chosen tab keeps the scroll position and redraws nothing.
    if (index === this.state.selectNum) {
      return;
    }
    this.setState(state => ({
      selectNum: index,
      barVersion: state.barVersion + 1,
      rowsVersion: state.rowsVersion + 1,
    }));
    // All big items share one FlatList, which would keep its offset: scrolled down four rows, 4 *
    // 227 = 908, it could open a short big item past its last row.
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  private setEvaluationState(row: number, state: HandleStatusValue): void {
    const bigIndex = this.state.selectNum;
    // The store changes first, so the redraws that follow pick up the new state and counts.
    this.props.store.handleStatus(bigIndex, row, state);
    this.setState(current => ({ barVersion: current.barVersion + 1 }));
    this.changed(bigIndex, row);
  }

  private touchPoints(row: number): void {
    const bigIndex = this.state.selectNum;
    const item = this.itemAt(bigIndex, row);
    if (!item) {
      return;
    }
    // The wheel works with strings: a value of 5 offers "0" to "5", and -3 offers "0" down to
    // "-3", with the present points selected. The confirm function keeps `bigIndex` and `row` from
    // the touch. No cancel function is passed, so cancelling leaves the store alone.
    MultiPicker.show(
      pointChoices(item.value).map(String),
      [String(item.operateValue)],
      Strings.remote_shopResult_score,
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      values => {
        const chosen = values[0];
        // Number('') is 0, so an empty choice let through here would be stored as a score of zero
        // points.
        if (chosen === undefined || chosen === '') {
          return;
        }
        this.props.store.setOperateValue(bigIndex, row, Number(chosen));
        this.changed(bigIndex, row);
      },
    );
  }

  private textInput(row: number): void {
    const bigIndex = this.state.selectNum;
    const item = this.itemAt(bigIndex, row);
    // The path is set before the parent is told, so it is ready however soon `setMemo` is called.
    // It is a write to store state from outside a store method, hence the action.
    runInAction(() => {
      this.props.store.selectMemoPath = { bigIndex, smallIndex: row };
    });
    this.props.textInput?.(item?.memo ?? '');
  }

  private onDelete(row: number, index: number): void {
    const bigIndex = this.state.selectNum;
    const item = this.itemAt(bigIndex, row);
    // splice counts a negative index from the end, so -1 would remove the last picture; the range
    // test stops that.
    if (!item || index < 0 || index >= item.imageData.length) {
      return;
    }
    runInAction(() => {
      item.imageData.splice(index, 1);
    });
    this.changed(bigIndex, row);
  }

  private onAdd(row: number): void {
    const bigIndex = this.state.selectNum;
    const item = this.itemAt(bigIndex, row);
    if (!item) {
      return;
    }
    if (this.remote) {
      this.addFrame(item, bigIndex, row);
    } else {
      this.addPhotos(item, bigIndex, row);
    }
  }

  /** Remote: a frame of the live video, uploaded at once and appended. */
  private addFrame(
    item: EvaluationSmallItem,
    bigIndex: number,
    row: number,
  ): void {
    const player = this.props.playAdapter;
    if (!player) {
      return;
    }
    player.capture(true, false).then(
      snapshot => {
        // A snapshot without a usable path ends here quietly, and a rejected capture does the same
        // in the second handler, so the item stays as it was.
        if (snapshot.result !== 0 || !snapshot.data) {
          return;
        }
        const path = snapshot.data;
        // `item` is the object from the touch, so the frame goes to it even if another big item is
        // open by the time the upload answers.
        this.props.picUploadStore.policy(`file://${path}`, key => {
          // Tested when the upload answers, because several frames can be on their way at once.
          // With two pictures and a limit of three, two pending frames would both pass a test made
          // at the touch; here the later one is dropped.
          if (item.imageData.length >= MAX_ITEM_PICTURES) {
            return;
          }
          runInAction(() => {
            item.imageData.push({
              url: path,
              time: Date.now(),
              uploadImage: key,
            });
          });
          this.changed(bigIndex, row);
        });
      },
      () => undefined,
    );
  }

  /** On site: the capture screen; its choice replaces the item's pictures. */
  private addPhotos(
    item: EvaluationSmallItem,
    bigIndex: number,
    row: number,
  ): void {
    askCameraPermission();
    this.props.navigation.navigate('SnapImagesView', {
      picArray: item.imageData.map(picture => ({ uri: picture.url })),
      // The paths are the complete new choice, not an addition: an item with a and b that gets
      // back b and c ends with b and c. An empty choice clears the item without any upload.
      callback: (paths: string[]) => {
        if (paths.length > 0) {
          this.props.picUploadStore.policys(paths, entries => {
            // An upload that yields nothing must not wipe the existing pictures; clearing them is
            // what an empty `paths` stands for.
            if (entries.length === 0) {
              return;
            }
            // Taken once, so all pictures of one choice carry the same time and cannot be told
            // apart or ordered by it.
            const time = Date.now();
            runInAction(() => {
              item.imageData = entries.map((entry): ItemPicture => ({
                url: entry.localImage,
                time,
                uploadImage: entry.uploadImage,
              }));
            });
            this.changed(bigIndex, row);
          });
        } else {
          runInAction(() => {
            item.imageData = [];
          });
          this.changed(bigIndex, row);
        }
        // Does not wait for the uploads; their pictures are drawn by the `changed` call in the
        // answer.
        this.reloadRows();
      },
    });
  }

  private onEdit(row: number, index: number, url: string): void {
    const bigIndex = this.state.selectNum;
    const item = this.itemAt(bigIndex, row);
    if (!item) {
      return;
    }
    const savePath = saveImagePath(url, this.copyPlace);
    const callback = (path: string) => {
      this.props.picUploadStore.policy(`file://${path}`, key => {
        // Pictures can be removed while the marked copy uploads. With one picture left, an answer
        // for index 2 is dropped, since writing it would leave a gap at index 1.
        if (index >= item.imageData.length) {
          return;
        }
        runInAction(() => {
          // Replaced as a whole, so the marked copy's path never stands beside the key of the
          // unmarked picture.
          item.imageData[index] = {
            url: path,
            time: Date.now(),
            uploadImage: key,
          };
        });
        this.changed(bigIndex, row);
      });
    };
    if (!this.remote) {
      this.props.navigation.navigate('PicEditView', {
        imagePath: url,
        savePath,
        callback,
      });
      return;
    }
    // The remote editor also gets the picture's proportions: 1920 by 1080 gives about 1.78. They
    // are known only after the size callback, so the editor opens from there, and a picture that
    // cannot be measured opens none.
    Image.getSize(
      pictureUri(url),
      (width, height) =>
        this.props.navigation.navigate('PicEditView', {
          imagePath: url,
          savePath,
          wh: width / height,
          callback,
        }),
      () => undefined,
    );
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ height: event.nativeEvent.layout.height });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.remote) {
      this.reportScroll(event.nativeEvent.contentOffset.y);
    }
  };

  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<EvaluationSmallItem>) => {
    // The callbacks below carry just the row index; the big item is read from `selectNum` at the
    // moment of the touch.
    const id = `${this.props.testID ?? 'patrol.panel'}.row${index}`;
    return (
      <EvaluationListItem
        itemData={item}
        sectionID={0}
        rowID={index}
        testID={id}
        onAdd={() => this.onAdd(index)}
        onDelete={picture => this.onDelete(index, picture)}
        onEdit={(picture, url) => this.onEdit(index, picture, url)}
        touchNotApplicabel={() =>
          this.setEvaluationState(index, HandleStatus.notApplicabel)
        }
        touchUnqualified={() =>
          this.setEvaluationState(index, HandleStatus.unqualified)
        }
        touchQualified={() =>
          this.setEvaluationState(index, HandleStatus.qualified)
        }
        touchPoints={() => this.touchPoints(index)}
        textInput={() => this.textInput(index)}
      />
    );
  };

  private renderBar(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'patrol.panel';
    return (
      <ScrollView
        horizontal
        style={styles.bar}
        showsHorizontalScrollIndicator={false}
        testID={`${id}.bar`}
      >
        {this.props.store.data.map((big, index) => {
          // Compared by position, so two big items with the same id still have one underlined tab.
          // The key includes the index for the same reason.
          const on = index === this.state.selectNum;
          return (
            <TouchableOpacity
              key={`${String(big.bigId)}-${index}`}
              style={styles.cell}
              hitSlop={CELL_SLOP}
              onPress={() => this.touchItem(index)}
              testID={`${id}.big${index}`}
              accessibilityState={{ selected: on }}
            >
              <Text
                style={on ? styles.cellTextOn : styles.cellText}
                numberOfLines={1}
                ellipsizeMode="middle"
                allowFontScaling={false}
              >
                {big.name ?? ''}
              </Text>
              {on ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const id = this.props.testID ?? 'patrol.panel';
    // Read once, so both counts and the rows of one render come from the same big item.
    const big = this.bigItem;
    return (
      <View style={styles.panel} onLayout={this.onLayout} testID={id}>
        {this.renderBar()}
        <View style={styles.stats}>
          <View style={styles.stat}>
            <View
              style={[
                styles.dot,
                { backgroundColor: this.palette.linkTextColor },
              ]}
            />
            <Text
              style={styles.statText}
              allowFontScaling={false}
              testID={`${id}.total`}
            >
              {`${Strings.event_total}: ${big.AllNum}`}
            </Text>
          </View>
          <View style={styles.statGap} />
          <View style={styles.stat}>
            <View
              style={[
                styles.dot,
                { backgroundColor: this.palette.accentTextColor },
              ]}
            />
            <Text
              style={styles.statText}
              allowFontScaling={false}
              testID={`${id}.unchecked`}
            >
              {`${Strings.event_undeal}: ${bigItemUnchecked(big)}`}
            </Text>
          </View>
        </View>
        <FlatList
          ref={this.list}
          style={styles.list}
          testID={`${id}.list`}
          data={big.smallItems.slice()}
          extraData={[this.state.rowsVersion, this.state.selectNum]}
          renderItem={this.renderRow}
          contentContainerStyle={
            this.props.bottomSpace
              ? { paddingBottom: this.props.bottomSpace }
              : undefined
          }
          {...fixedRows(EVALUATION_ROW_HEIGHT, POOL)}
          windowSize={3}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={
            <EmptyView
              style={styles.empty}
              emptyImage={Images.no_data}
              emptyText={Strings.nodata_touch_refresh}
              isTouch
            />
          }
        />
        {this.props.isShowBtn ? (
          <View
            style={[styles.showButton, { top: this.state.buttonTop }]}
            {...this.buttonDrag.panHandlers}
          >
            <TouchableOpacity
              onPress={this.remote ? undefined : this.props.touchShow}
              disabled={this.remote}
              testID={`${id}.show`}
            >
              <Image style={styles.showIcon} source={Images.evaluation_show} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

class SpotPanel extends ItemsPanelBase {
  protected readonly remote = false;
  protected readonly copyPlace = 'cache';
}

class RemotePanel extends ItemsPanelBase {
  protected readonly remote = true;
  protected readonly copyPlace = 'album';
}

/** The item panel of the on-site patrol: pictures from the capture screen. */
export const SpotEvaluationItemsPanel = observer(SpotPanel);
/**
 * The name is also a type, for refs: `createRef<SpotEvaluationItemsPanel>()` is typed as the panel
 * instance, through which a parent reaches `setMemo`, `hidePointPicker` and `reset`.
 */
export type SpotEvaluationItemsPanel = SpotPanel;
/** The item panel of the remote patrol: pictures are frames of the live video. */
export const EvaluationItemsPanel = observer(RemotePanel);
export type EvaluationItemsPanel = RemotePanel;
