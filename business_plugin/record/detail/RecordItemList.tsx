/*
 * Draws the items of a record as a row of tabs with the rows of the chosen tab below. The entries
 * arrive already filtered through `data`; the only state kept here is the index of the chosen tab.
 * `itemViewKind` picks one kind of row view for the whole record from list kind and status, while
 * typed entries are drawn as a signature or a summary. Row views change the item objects in place
 * and report it through the callbacks, so the parent has to recount and redraw.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { EmptyView } from '../../ui';
import { Images, Strings } from '../res';
import type {
  ItemHistoryMemo,
  ItemMessageEntry,
  RecordEntry,
  RecordSmallItem,
  SignatureRow,
  SummaryRow,
} from '../store/detailTypes';
import { RecordType } from '../store/types';
import { TAB_SLOP, serverPictureAddress } from './itemParts';
import {
  AuditItemView,
  ReconsiderItemView,
  RecordItemView,
} from './RecordItemViews';
import type { AttachmentUploader, ItemNavigation } from './RecordItemViews';

export interface RecordItemListProps {
  /** the entries of the filter in force */
  data: readonly RecordEntry[];
  /** the record status as the screen shows it */
  status: number;
  listType: string;
  reform: number;
  /** an item view changed a mark */
  onChangeList: () => void;
  onPressEditMessage: (item: RecordSmallItem) => void;
  onPressRemarksMore: (entries: ItemHistoryMemo[]) => void;
  navigation: ItemNavigation;
  picUploadStore?: AttachmentUploader;
}

interface ItemListState {
  selectNum: number;
}

const ID = 'record.itemList';
const { Type, Status } = RecordType;

/** Which view draws the small items of a record, by list kind and status. */
export type ItemViewKind =
  'audit' | 'record' | 'reconsider' | 'reconsiderEditable';

/**
 * The list kind is looked at first, and the same status can lead to different views. A shop record
 * waiting for confirmation gets the editable reconsideration rows, while the general kind with
 * that status gets plain record rows. The check kind gives audit rows at any status. Both
 * reconsideration kinds occur for shops only.
 */
export function itemViewKind(listType: string, status: number): ItemViewKind {
  if (listType === Type.shop) {
    if (status === Status.waitRegionLeadCheck) {
      return 'audit';
    }
    if (status === Status.Done) {
      return 'record';
    }
    return status === Status.waitConfirm ? 'reconsiderEditable' : 'reconsider';
  }
  if (listType === Type.check) {
    return 'audit';
  }
  return status === Status.waitInspectorCheck ? 'audit' : 'record';
}

/** A small item's identity: its row in the stored evaluation, else its item id. */
export function itemKey(item: RecordSmallItem, position: number): string {
  const id = item.baseQuestionnaireInfoId ?? item.smallItemId;
  return id === undefined || id === null || id === ''
    ? `#${position}`
    : `item:${String(id)}`;
}

/** A tab's text: a big item's name with its small-item count, a typed entry's name alone. */
export function tabText(entry: RecordEntry): string {
  const name = entry.name ?? '';
  return entry.type === undefined
    ? `${name}(${entry.smallItems?.length ?? 0})`
    : name;
}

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
    pane: { flex: 1 },
    paneContent: { paddingVertical: 15 },
    gap: { height: 15 },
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
    summary: { padding: 12, fontSize: 14, color: palette.textColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/** The two-pane item list of a record: big-item tabs above, the chosen tab's items below. */
export class RecordItemList extends ComponentTheme<
  RecordItemListProps,
  ItemListState,
  Styles
> {
  state: ItemListState = { selectNum: 0 };

  constructor(props: RecordItemListProps) {
    super(props);
    // Paired with `unInitThemeListenner` on unmounting; the two must stay together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
  }

  /** Chooses the first tab. */
  resetSelLeftList(): void {
    this.setState({ selectNum: 0 });
  }

  /**
   * Does nothing for an empty list, so the flow page is never opened without entries.
   */
  private onPressMoreWorkRecord = (list: ItemMessageEntry[]): void => {
    if (list.length > 0) {
      this.props.navigation.navigate('ReconsiderFlowView', {
        baseMsgDTOList: list,
      });
    }
  };

  private onPressImage = (url: string): void => {
    this.props.navigation.navigate('PicDetailView', {
      facePicUrl: serverPictureAddress(url),
      Animal: 'Fade',
    });
  };

  private renderSmallItem(
    item: RecordSmallItem,
    position: number,
    kind: ItemViewKind,
  ) {
    // Taken from the item's id where there is one, while the test id below follows the place in
    // the current filter.
    const key = itemKey(item, position);
    const common = {
      itemData: item,
      reform: this.props.reform,
      onPressMoreWorkRecord: this.onPressMoreWorkRecord,
      onPressImage: this.onPressImage,
      // An item without history passes an empty array, not null. The parent takes null as
      // "closed", so the window opens even when there is nothing to list.
      onPressRemarksMore: () =>
        this.props.onPressRemarksMore(item.historyMemo ?? []),
      testID: `${ID}.item${position}`,
    };
    if (kind === 'audit') {
      return (
        <AuditItemView
          key={key}
          {...common}
          onPressEditMessage={() => this.props.onPressEditMessage(item)}
          onPressAudit={this.props.onChangeList}
        />
      );
    }
    if (kind === 'record') {
      return <RecordItemView key={key} {...common} />;
    }
    // Missing lists are put on the item itself, so they are created once and found again on the
    // next draw. Both are set together, depending on `attachmentPaths` alone; an item that already
    // has its paths is left as it is.
    if (this.props.listType === Type.shop && !item.attachmentPaths) {
      item.attachmentPaths = [];
      item.attachmentShowPaths = [];
    }
    return (
      <ReconsiderItemView
        key={key}
        {...common}
        canEdit={kind === 'reconsiderEditable'}
        onPressEditMessage={() => this.props.onPressEditMessage(item)}
        onChangeReconsiderStatus={this.props.onChangeList}
        navigation={this.props.navigation}
        picUploadStore={this.props.picUploadStore}
      />
    );
  }

  private renderTyped(
    styles: Styles,
    row: SignatureRow | SummaryRow,
    position: number,
  ) {
    // Type 2 is a signature and any other typed row is drawn as a summary. Without a picture path
    // a blank area of the same height is kept, and pressing it does nothing.
    if (row.type === 2) {
      const path = row.picturePath;
      return (
        <View
          style={styles.card}
          key={`typed${position}`}
          testID={`${ID}.signature${position}`}
        >
          <Text style={styles.cardTitle}>{row.name}</Text>
          <Pressable
            onPress={() => (path ? this.onPressImage(path) : undefined)}
            testID={`${ID}.signature${position}.picture`}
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
    return (
      <View
        style={styles.card}
        key={`typed${position}`}
        testID={`${ID}.summary`}
      >
        <Text style={styles.summary} numberOfLines={10}>
          {row.text}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data, listType, status } = this.props;
    // Undefined when there are no entries or the index lies past the end. The rows then count as
    // empty and the empty view is shown instead of an error.
    const chosen = data[this.state.selectNum];
    // The cast widens the rows to typed ones as well, so that `row.type` can tell them apart
    // below: undefined means a small item.
    const rows = (chosen?.smallItems ?? []) as (
      RecordSmallItem | SignatureRow | SummaryRow
    )[];
    // Worked out once, since list kind and status belong to the record and not to a single row.
    const kind = itemViewKind(listType, status);
    return (
      <View style={styles.list} testID={ID}>
        <ScrollView
          horizontal
          style={styles.tabs}
          showsHorizontalScrollIndicator={false}
        >
          {data.map((entry, index) => {
            // Only the index marks the chosen tab, so two big items of the same name are still
            // told apart; the key includes the index for the same reason.
            const selected = index === this.state.selectNum;
            return (
              <Pressable
                key={`${index}:${entry.name ?? ''}`}
                style={styles.tab}
                hitSlop={TAB_SLOP}
                onPress={() => this.setState({ selectNum: index })}
                testID={`${ID}.tab${index}`}
                accessibilityState={{ selected }}
              >
                <Text
                  style={[styles.tabText, selected ? styles.tabChosen : null]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                  allowFontScaling={false}
                >
                  {tabText(entry)}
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
          <ScrollView
            style={styles.pane}
            contentContainerStyle={styles.paneContent}
          >
            {rows.map((row, position) => (
              <React.Fragment
                key={
                  row.type === undefined
                    ? itemKey(row, position)
                    : `t${position}`
                }
              >
                {position > 0 ? <View style={styles.gap} /> : null}
                {row.type === undefined
                  ? this.renderSmallItem(row, position, kind)
                  : this.renderTyped(styles, row, position)}
              </React.Fragment>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}
