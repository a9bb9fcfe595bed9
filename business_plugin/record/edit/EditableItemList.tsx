/*
 * Shows the items of a record for rescoring, with one tab per entry of the current filter and the
 * chosen entry's rows below. Changes go to the store or straight into the item objects; the
 * component keeps just the filter, the list taken from the store, the chosen tab and a revision
 * number. Because items change in place, each change must be followed by a redraw, or by taking
 * the list again. The parent drives the filter and delivers remarks through the public methods.
 */
import React from 'react';
import {
  AppState,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
} from 'react-native';
import { runInAction } from 'mobx';
import { FileSystem } from '../../../platform/fileSystem';
import {
  ComponentTheme,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { ScoreSelector, SelectImageView, pointChoices } from '../../patrol';
import type { PanelUploads } from '../../patrol';
import { EmptyView, MultiPicker } from '../../ui';
import {
  ICON_SLOP,
  TAB_SLOP,
  reviewPicture,
  serverPictureAddress,
  itemStylesFor,
} from '../detail/itemParts';
import { tabText } from '../detail/RecordItemList';
import { Images, Strings } from '../res';
import type { ItemHistoryMemo, RecordEntry } from '../store/detailTypes';
import type { SignatureRow, SummaryRow } from '../store/detailTypes';
import { HandleScore } from '../store/RecordDetailEditStore';
import type {
  EditBigItem,
  EditSmallItem,
  RecordDetailEditStore,
} from '../store/RecordDetailEditStore';
import { RecordType } from '../store/types';
import { editSavePlace } from './editSavePath';
import type { AppNavigation } from '../../ui';

export interface EditableItemListProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  store: RecordDetailEditStore;
  /**
   * The value 1 puts the rework picture on unqualified items.
   */
  reform: number;
  /**
   * Uploads a batch of chosen pictures through policys and a single edited one through policy.
   */
  picUploadStore: PanelUploads;
  /**
   * Asks the parent to open the remark input with the item's present remark. The answer comes back
   * through setMemo.
   */
  textInput: (memo: string) => void;
  onPressRemarksMore: (entries: ItemHistoryMemo[]) => void;
}

interface EditableItemListState {
  filter: number;
  data: readonly RecordEntry<EditBigItem>[];
  /**
   * An index into data, not into the record. It can point past the end after the list is taken
   * again, in which case no rows are shown.
   */
  selectNum: number;
  /**
   * Raised on each change and given to the FlatList as extraData. Without it the list would see
   * the same rows array after an in-place change and skip drawing.
   */
  revision: number;
}

/**
 * The type field tells the three apart: undefined for a scored item, 2 for a signature, and the
 * remaining case is the summary.
 */
type Row = EditSmallItem | SignatureRow | SummaryRow;

const ID = 'record.edit.list';
const { EvalutionState } = RecordType;
const GAP = 15;
/**
 * Fixed heights, used both to style the rows and to compute their offsets in getItemLayout.
 * Changing the content of a row means changing its number here, or the list will scroll to wrong
 * places.
 */
const ROW_HEIGHT = { item: 227, signature: 219, summary: 369 } as const;
const SUMMARY_LIMIT = 250;

/**
 * A missing row falls back to the item height, which has no effect because an empty entry draws no
 * list.
 */
const rowHeight = (row: Row | undefined): number =>
  row?.type === 2
    ? ROW_HEIGHT.signature
    : row?.type === 3
      ? ROW_HEIGHT.summary
      : ROW_HEIGHT.item;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.viewBgColor },
    tabs: { height: 42, flexGrow: 0, backgroundColor: palette.colorBgWhite },
    tab: {
      width: 125,
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: { fontSize: 14, paddingHorizontal: 6, color: palette.textColor },
    tabChosen: { color: palette.accentTextColor },
    underline: {
      position: 'absolute',
      bottom: 0,
      width: 40,
      height: 2,
      backgroundColor: palette.colorAccent,
    },
    gap: { height: GAP },
    card: {
      marginHorizontal: 15,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.colorBgWhite,
    },
    cardTitle: {
      height: 40,
      lineHeight: 40,
      paddingHorizontal: 12,
      fontSize: 15,
      color: palette.textColor,
    },
    signature: { height: 176, width: '100%', resizeMode: 'contain' },
    summary: {
      height: ROW_HEIGHT.summary - 40,
      padding: 12,
      fontSize: 14,
      textAlignVertical: 'top',
      color: palette.textColor,
    },
    editIcon: { width: 22, height: 22, marginLeft: 8 },
    pictures: { marginHorizontal: 12, marginVertical: 6 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The items of the record being scored again: the entries of the state filter as tabs, the chosen
 * entry's rows below. Every row action addresses the item by its own place in the record.
 */
export class EditableItemList extends ComponentTheme<
  EditableItemListProps,
  EditableItemListState,
  Styles
> {
  state: EditableItemListState = {
    filter: EvalutionState.all,
    data: [],
    selectNum: 0,
    revision: 0,
  };
  /**
   * Null while the empty view stands in for the list, hence the optional call in selectTab.
   */
  private readonly list = React.createRef<FlatList<Row>>();
  private appState: NativeEventSubscription | undefined;

  constructor(props: EditableItemListProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The picker is opened by a static call and is not part of this component's tree, so it must
    // be hidden explicitly. Any change of app state closes it, going to the background as well as
    // returning.
    this.appState = AppState.addEventListener('change', () => {
      if (MultiPicker.isShown) {
        MultiPicker.hide();
      }
    });
  }

  componentWillUnmount(): void {
    // Undoes the subscription made on mounting and the theme listener registered in the
    // constructor, before the base class finishes.
    this.appState?.remove();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Takes the shown list again from the store for the current filter and redraws. */
  forceUpdate(): void {
    // This replaces React's own forceUpdate, so a caller holding a ref gets a fresh list and not
    // merely a new render. The updater form reads the latest filter even when several updates are
    // queued. The chosen tab is kept.
    this.setState(state => ({
      data: this.props.store.getBigItemsByState(state.filter),
      revision: state.revision + 1,
    }));
  }

  /** Sets the filter, takes its list and chooses the first tab. */
  resetSelLeftList(filter: number): void {
    // The tab goes back to 0 because the old index would mean another entry, or none, in the newly
    // filtered list.
    this.setState(state => ({
      filter,
      data: this.props.store.getBigItemsByState(filter),
      selectNum: 0,
      revision: state.revision + 1,
    }));
  }

  /** Stores the remark typed in the overlay on the item being remarked. */
  setMemo(memo: string): void {
    // No item is passed: textInput has left its place in selectMemoPath beforehand, so the remark
    // overlay must have been opened through it.
    this.props.store.setMemo(memo);
    this.redraw();
  }

  /**
   * Draws the rows again without asking the store for the list. An item rescored under a filter is
   * therefore not removed by this call; that takes forceUpdate or a new filter.
   */
  private redraw(): void {
    this.setState(state => ({ revision: state.revision + 1 }));
  }

  private selectTab(index: number): void {
    // Pressing the open tab again leaves its scroll position alone.
    if (index === this.state.selectNum) {
      return;
    }
    this.setState({ selectNum: index });
    // The same FlatList serves all tabs with rows, so the offset of the previous tab would
    // otherwise carry over.
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /** The place in the record of the big item whose rows are shown. */
  private get bigIndex(): number {
    // The filter can drop entries, so the tab number and the place in the record may differ: if
    // only the record's third big item passes, selectNum is 0 while bigIndex is 2. Signature and
    // summary entries, a missing entry and one without an index give -1.
    const entry = this.state.data[this.state.selectNum];
    return entry &&
      entry.type === undefined &&
      typeof entry.bigIndex === 'number'
      ? entry.bigIndex
      : -1;
  }

  /**
   * Handles the three state buttons of a row. The trailing underscore keeps the method from
   * overriding React's setState.
   */
  private setState_(item: EditSmallItem, state: number): void {
    const bigIndex = this.bigIndex;
    // Qualified earns the full score. Not applicable and unqualified both set it to zero.
    const score =
      state === EvalutionState.qualified ? HandleScore.Full : HandleScore.Zero;
    // The filter argument is all, not the current filter, because both indices are places in the
    // whole record.
    this.props.store.handleStatus(
      EvalutionState.all,
      bigIndex,
      item.smallIndex ?? -1,
      state,
      score,
    );
    this.redraw();
  }

  private touchPoints(item: EditSmallItem, bigIndex: number): void {
    // An item that does not apply has no score to choose, so the picker stays closed.
    if (item.evaluationState === EvalutionState.notApplicabel) {
      return;
    }
    // Choices and preselection are both strings, so the current score can be matched with an
    // entry. A missing score preselects "0".
    MultiPicker.show(
      pointChoices(item.value ?? 0).map(String),
      [String(item.operateValue ?? 0)],
      Strings.remote_shopResult_score,
      CommonStrings.common_sure,
      CommonStrings.common_cancel,
      values => {
        const chosen = values[0];
        // An empty choice has to be stopped here because Number('') is 0 and would overwrite the
        // score.
        if (chosen === undefined || chosen === '') {
          return;
        }
        this.props.store.setOperateValue(
          bigIndex,
          item.smallIndex ?? -1,
          Number(chosen),
        );
        this.redraw();
      },
    );
  }

  private textInput(item: EditSmallItem, bigIndex: number): void {
    // The path is written before the parent is called, so it is in place by the time setMemo
    // delivers the text.
    runInAction(() => {
      this.props.store.selectMemoPath = {
        bigIndex,
        smallIndex: item.smallIndex ?? -1,
      };
    });
    this.props.textInput(item.memo ?? '');
  }

  /**
   * Opens the picture selection with the present pictures already in it. What comes back is the
   * complete new set and replaces the list; it is not appended.
   */
  private onAdd(item: EditSmallItem): void {
    this.props.navigation.navigate('EvaluateImageSelView', {
      imagePath: (item.imageData ?? []).map(picture => ({ uri: picture.url })),
      isFromRecord: true,
      // The result is untyped, so each entry may be a path or an object with a uri, and anything
      // else is dropped: ['a.jpg', { uri: 'b.jpg' }, 7] gives ['a.jpg', 'b.jpg'].
      selectCallback: (chosen: unknown) => {
        const paths = Array.isArray(chosen)
          ? chosen
              .map(entry =>
                typeof entry === 'string'
                  ? entry
                  : typeof (entry as { uri?: unknown })?.uri === 'string'
                    ? (entry as { uri: string }).uri
                    : '',
              )
              .filter(path => path !== '')
          : [];
        // Nothing usable came back, which counts as all pictures having been deselected. There is
        // nothing to upload, so the item is emptied at once.
        if (paths.length === 0) {
          runInAction(() => {
            item.imageData = [];
          });
          this.forceUpdate();
          return;
        }
        // The old pictures stay on the item until the upload reports back, and an empty report
        // leaves them as they are.
        this.props.picUploadStore.policys(paths, entries => {
          if (entries.length === 0) {
            return;
          }
          const time = Date.now();
          runInAction(() => {
            // The local file is what the row displays, while uploadImage keeps the uploaded
            // counterpart. All pictures get the same time, including those that were on the item
            // before.
            item.imageData = entries.map(entry => ({
              url: entry.localImage,
              time,
              uploadImage: entry.uploadImage,
            }));
          });
          this.forceUpdate();
        });
        this.forceUpdate();
      },
    });
  }

  private onEdit(item: EditSmallItem, index: number, url: string): void {
    // Decides where the edited copy goes. Without a place the editor opens with an empty savePath
    // and no folder is created.
    const place = editSavePlace(url);
    const open = () =>
      this.props.navigation.navigate('PicEditView', {
        imagePath: url,
        savePath: place?.path ?? '',
        callback: (path: string, saved: boolean) => {
          // Leaving the editor without saving changes nothing.
          if (!saved) {
            return;
          }
          // The editor returns a bare path, while the upload is given a file address, so the
          // scheme is added for this call alone.
          this.props.picUploadStore.policy(`file://${path}`, key => {
            const pictures = item.imageData ?? [];
            // Pictures may have been deleted while the upload was running. With index 2 and only
            // two pictures left, writing would add a third, so the result is ignored.
            if (index >= pictures.length) {
              return;
            }
            runInAction(() => {
              pictures[index] = {
                url: path,
                time: Date.now(),
                uploadImage: key,
              };
            });
            this.redraw();
          });
        },
      });
    if (!place) {
      open();
      return;
    }
    // Opens the editor after the attempt whether or not it succeeded, so a failing mkdir does not
    // block editing.
    FileSystem.mkdir(place.folder).then(open, open);
  }

  private onDelete(item: EditSmallItem, index: number): void {
    runInAction(() => {
      // Shortens the existing array in place, so the redraw below is what makes the change
      // visible.
      item.imageData?.splice(index, 1);
    });
    this.redraw();
  }

  /**
   * The position is the row's place in the shown list and serves only the test ids. Store calls
   * use the indices kept on the item and its entry.
   */
  private renderItem(item: EditSmallItem, position: number) {
    // Two style sets are in use: the one shared with the detail rows, and this component's own for
    // the edit icon and the picture strip.
    const styles = itemStylesFor(this.themeName);
    const own = this.getStyle();
    const id = `${ID}.row${position}`;
    // Read once per render and captured by the score and remark handlers, so they address the big
    // item this row was drawn for.
    const bigIndex = this.bigIndex;
    const messages = Array.isArray(item.baseMsgDTOList)
      ? (item.baseMsgDTOList as unknown[])
      : [];
    const history = item.historyMemo ?? [];
    const review = reviewPicture(item.auditStatus);
    // The button for earlier remarks appears from two entries on. States up to qualified go to the
    // ScoreSelector unchanged, while a missing or larger one is passed as 3. Review and
    // reconsideration marks are independent, so a row can carry both.
    return (
      <View style={[styles.row, { height: ROW_HEIGHT.item }]} testID={id}>
        {this.props.reform === 1 &&
        item.evaluationState === EvalutionState.unqualified ? (
          <Image source={Images.reform_back} style={styles.reform} />
        ) : null}
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {`${item.name ?? ''} (${item.value ?? ''}${Strings.event_score_unit})`}
          </Text>
          {messages.length > 0 ? (
            <Pressable
              onPress={() =>
                this.props.navigation.navigate('ReconsiderFlowView', {
                  baseMsgDTOList: messages,
                })
              }
              hitSlop={ICON_SLOP}
              accessibilityLabel={CommonStrings.a11y_work_flow}
              testID={`${id}.records`}
            >
              <Image
                source={Images.more_work_record}
                style={styles.headerIcon}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.memoLine}>
          <Text style={styles.memo} numberOfLines={1} testID={`${id}.memo`}>
            {item.memo ?? ''}
          </Text>
          {history.length > 1 ? (
            <Pressable
              onPress={() => this.props.onPressRemarksMore(history)}
              hitSlop={ICON_SLOP}
              accessibilityLabel={Strings.remarks_title}
              testID={`${id}.remarks`}
            >
              <Image source={Images.remarks_more} style={styles.headerIcon} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => this.textInput(item, bigIndex)}
            hitSlop={ICON_SLOP}
            accessibilityLabel={CommonStrings.a11y_edit}
            testID={`${id}.edit`}
          >
            <Image source={Images.edit} style={own.editIcon} />
          </Pressable>
        </View>
        <SelectImageView
          style={own.pictures}
          data={item.imageData ?? []}
          onAdd={() => this.onAdd(item)}
          onDelete={index => this.onDelete(item, index)}
          onEdit={(index, url) => this.onEdit(item, index, url)}
          testID={`${id}.pictures`}
        />
        <ScoreSelector
          style={{ paddingHorizontal: 12 }}
          selectType={
            typeof item.evaluationState === 'number' &&
            item.evaluationState <= EvalutionState.qualified
              ? (item.evaluationState as 0 | 1 | 2)
              : 3
          }
          points={item.operateValue ?? 0}
          marks={
            <>
              {review ? (
                <Image
                  source={review}
                  style={styles.markIcon}
                  testID={`${id}.audit${String(item.auditStatus)}`}
                />
              ) : null}
              {item.reconsiderStatus === 1 ? (
                <Image
                  source={Images.reconsider}
                  style={styles.markIcon}
                  testID={`${id}.reconsider`}
                />
              ) : null}
            </>
          }
          touchNotApplicabel={() =>
            this.setState_(item, EvalutionState.notApplicabel)
          }
          touchUnqualified={() =>
            this.setState_(item, EvalutionState.unqualified)
          }
          touchQualified={() => this.setState_(item, EvalutionState.qualified)}
          touchPoints={() => this.touchPoints(item, bigIndex)}
          testID={`${id}.score`}
        />
      </View>
    );
  }

  private renderTyped(styles: Styles, row: SignatureRow | SummaryRow) {
    if (row.type === 2) {
      // Without a path an empty area of the same size is drawn and a press does nothing, so the
      // row keeps its fixed height.
      const path = row.picturePath;
      return (
        <View style={[styles.card, { height: ROW_HEIGHT.signature }]}>
          <Text style={styles.cardTitle}>{row.name}</Text>
          <Pressable
            onPress={() =>
              path
                ? this.props.navigation.navigate('PicDetailView', {
                    facePicUrl: serverPictureAddress(path),
                    Animal: 'Fade',
                  })
                : undefined
            }
          >
            {path ? (
              <Image
                source={{ uri: serverPictureAddress(path) }}
                style={styles.signature}
              />
            ) : (
              <View style={styles.signature} />
            )}
          </Pressable>
        </View>
      );
    }
    // The input is uncontrolled: defaultValue only counts when it is mounted, and typing needs no
    // redraw.
    return (
      <View style={[styles.card, { height: ROW_HEIGHT.summary }]}>
        <Text style={styles.cardTitle}>{row.name}</Text>
        <TextInput
          style={styles.summary}
          multiline
          maxLength={SUMMARY_LIMIT}
          defaultValue={row.text}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={value => {
            // Stored in two places: on the row, so that the input starts with the typed text when
            // the tab is opened again, and in the store for the record.
            row.text = value;
            this.props.store.summaryText = value;
          }}
          testID={`${ID}.summary`}
        />
      </View>
    );
  }

  /**
   * A property rather than a method, so the FlatList gets the same function on each render. The
   * gap is drawn inside the cell, above each row but the first, and therefore counts towards the
   * cell length.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    const styles = this.getStyle();
    return (
      <>
        {index > 0 ? <View style={styles.gap} /> : null}
        {item.type === undefined
          ? this.renderItem(item, index)
          : this.renderTyped(styles, item)}
      </>
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data, selectNum, revision } = this.state;
    // Undefined when there are no entries or the tab number lies past the end; both lead to the
    // empty view.
    const chosen = data[selectNum];
    const rows = (chosen?.smallItems ?? []) as Row[];
    // The first row sets the height for the whole entry, so an entry must hold rows of one kind.
    // For items, cell 0 starts at 0 with length 227, cell 1 at 227 with length 242 (gap included),
    // and cell 2 at 469. Row keys contain the tab number, so changing tabs mounts new rows and an
    // input's typed state cannot pass to another entry.
    const height = rowHeight(rows[0]);
    return (
      <View style={styles.list} testID={ID}>
        <ScrollView
          horizontal
          style={styles.tabs}
          showsHorizontalScrollIndicator={false}
        >
          {data.map((entry, index) => {
            // The index is part of the tab's key because two entries may have the same name or
            // none.
            const selected = index === selectNum;
            return (
              <Pressable
                key={`${index}:${entry.name ?? ''}`}
                style={styles.tab}
                hitSlop={TAB_SLOP}
                onPress={() => this.selectTab(index)}
                testID={`${ID}.tab${index}`}
                accessibilityState={{ selected }}
              >
                <Text
                  style={[styles.tabText, selected ? styles.tabChosen : null]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {tabText(entry as unknown as RecordEntry)}
                </Text>
                {selected ? <View style={styles.underline} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        {rows.length === 0 ? (
          <EmptyView
            emptyImage={Images.no_data}
            emptyText={Strings.nodata_touch_refresh}
            isTouch
          />
        ) : (
          <FlatList
            ref={this.list}
            data={rows}
            extraData={revision}
            renderItem={this.renderRow}
            keyExtractor={(_, index) => `${selectNum}:${index}`}
            getItemLayout={(_, index) => ({
              length: height + (index > 0 ? GAP : 0),
              offset: index === 0 ? 0 : height + (index - 1) * (height + GAP),
              index,
            })}
            contentContainerStyle={{ paddingVertical: GAP }}
          />
        )}
      </View>
    );
  }
}
