/*
 * Draws the files of one media kind as a list of days, reading them page by page from a store it
 * creates itself. Mounting calls `reload` and reaching the list's end calls `loadMore`; both
 * report to `pageRead`, which triggers a redraw. The chosen state lives on the store's own day and
 * file objects, which are changed in place, so any such change must be followed by a bump of
 * `version` to become visible. Outside edit mode a tap opens a viewer that gets the same store
 * object, so both work on one list.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { pictureAddress } from '../../../platform/fileSystem';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { AlertView, EmptyView, ListViewParts } from '../../ui';
import type { MineNavigation } from '../navigation';
import { Images, Strings } from '../res';
import { AlbumStore } from '../store/AlbumStore';
import type { AlbumSection } from '../store/types';
import { AlbumGridCell } from './AlbumGridCell';
import {
  ALBUM_COLUMNS,
  ALBUM_SPACE,
  DAY_CELL_LIMIT,
  DAY_HEADER_HEIGHT,
  DAY_LIMIT_NOTE_HEIGHT,
  albumRowLayouts,
  albumCellSide,
  dayBodyHeight,
  dayLimitText,
  dayTitle,
  overDayLimit,
  selectStatusOf,
} from './albumLayout';

export type AlbumGridKind = 'picture' | 'video';

/** Where the last row of a layout ends. */
function listEnd(rows: readonly { length: number; offset: number }[]): number {
  // An empty layout ends at 0. A last row at offset 300 with length 80 ends at 380.
  const last = rows.at(-1);
  return last ? last.offset + last.length : 0;
}

export interface AlbumGridProps {
  kind: AlbumGridKind;
  isEdit: boolean;
  navigation: Pick<MineNavigation, 'navigate'>;
  /** Width of the page the grid fills. */
  width: number;
}

interface AlbumGridState {
  /** Every day folder has been read. */
  allLoadCompleted: boolean;
  /** The delete confirmation is shown. */
  isAlertShow: boolean;
  /** Bumped to draw the list again from the store. */
  version: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    grid: { flex: 1 },
    topLine: { height: 1, backgroundColor: palette.lineColor },
    list: { flex: 1, backgroundColor: palette.colorBgWhite },
    header: {
      height: DAY_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.colorBgWhite,
    },
    headerText: { flex: 1, marginLeft: 10, color: palette.textColor },
    headerMark: {
      width: 50,
      height: DAY_HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerMarkImage: { width: 22, height: 22 },
    limitNote: {
      height: DAY_LIMIT_NOTE_HEIGHT,
      lineHeight: DAY_LIMIT_NOTE_HEIGHT,
      paddingHorizontal: 10,
      fontSize: 13,
      color: palette.infoTextColor,
      backgroundColor: palette.colorBgWhite,
    },
    row: { flexDirection: 'row', columnGap: ALBUM_SPACE },
    rowGap: { height: ALBUM_SPACE },
    footerBusy: { height: 45, justifyContent: 'center' },
    editBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 45,
      backgroundColor: palette.colorBarBg,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.lineColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteText: { fontSize: 16 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * One list section per day. `data` holds the day itself as its single item, so the list treats all
 * of a day's cells as one row.
 */
interface DaySection {
  key: string;
  day: AlbumSection;
  data: AlbumSection[];
}

/**
 * One tab of the album: the days of one kind of media, newest first, a square cell per file (at
 * most 40 a day, a day over it saying so under its heading), with day and file selection and the deletion of the chosen in edit mode.
 */
export class AlbumGrid extends ComponentTheme<
  AlbumGridProps,
  AlbumGridState,
  Styles
> {
  /** The grid's own store, lent to the viewers. */
  readonly store: AlbumStore;
  /**
   * Store callbacks can arrive after the grid is gone; while this is false they are dropped
   * instead of setting state.
   */
  private mounted = false;

  constructor(props: AlbumGridProps) {
    super(props);
    this.store = new AlbumStore({
      type: props.kind === 'picture' ? 'picture' : 'Mov',
    });
    // `allLoadCompleted` starts as true so that `onEndReached` cannot ask for more before the
    // mount has started the first read.
    this.state = { allLoadCompleted: true, isAlertShow: false, version: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Set before `reload`, because `pageRead` ignores calls while it is false and the first page
    // would not be drawn.
    this.mounted = true;
    this.setState({ allLoadCompleted: false });
    this.store.reload(this.pageRead);
  }

  componentDidUpdate(previous: AlbumGridProps): void {
    // Runs on entering and on leaving edit mode, so a selection does not carry over from one to
    // the other. The redraw is needed because clearing the store does not touch React state.
    if (previous.isEdit !== this.props.isEdit) {
      this.store.clearSel();
      this.reloadData();
    }
  }

  componentWillUnmount(): void {
    // Comes first, so nothing that fires during the rest of the teardown can set state.
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Draws the list again from the store, without reading folders. */
  reloadData(): void {
    if (this.mounted) {
      // The updater form counts from the latest state, so several bumps batched together all add
      // up.
      this.setState(state => ({ version: state.version + 1 }));
    }
  }

  /**
   * Receives `reload` and `loadMore` results alike. Passing `allRead` as true stops further reads
   * and switches the footer to its end note.
   */
  private pageRead = (allRead: boolean): void => {
    if (this.mounted) {
      this.setState(state => ({
        allLoadCompleted: allRead,
        version: state.version + 1,
      }));
    }
  };

  private onEndReached = (): void => {
    if (!this.state.allLoadCompleted) {
      this.store.loadMore(this.pageRead);
    }
  };

  private get side(): number {
    // The shorter side of the screen is used, so 400 x 800 and 800 x 400 give the same cell size
    // and the grid does not change with the reported orientation.
    return albumCellSide(Math.min(Dimens.screen.width, Dimens.screen.height));
  }

  /**
   * Both indexes point into the store's current lists, and `value` is the wanted new selection.
   * Cells are cut from the front of `dataArray`, so a drawn cell's index is also its index there.
   */
  private onPressCell(sectionIndex: number, itemIndex: number, value: boolean) {
    const day = this.store.showDataSections[sectionIndex];
    const item = day?.dataArray[itemIndex];
    // A tap can refer to a day or file that has left the store since the last drawing; it is then
    // ignored.
    if (!day || !item) {
      return;
    }
    if (!this.props.isEdit) {
      this.props.navigation.navigate(
        this.props.kind === 'picture' ? 'ShowPicView' : 'ShowVideoView',
        {
          store: this.store,
          curIndexPath: { section: sectionIndex, cell: itemIndex },
        },
      );
      return;
    }
    // Order matters: the file first, then the day's status worked out from its files, then the
    // store's flag, which enables the delete button. The redraw comes last so that it shows all
    // three.
    item.selected = value;
    day.selectStatus = selectStatusOf(day.dataArray);
    this.store.isSelected = this.store.hasSelected();
    this.reloadData();
  }

  private onPressSection(day: AlbumSection): void {
    // Only a day with status 0 becomes chosen. Any other status, a partly chosen day included, is
    // cleared by the press.
    const select = day.selectStatus === 0;
    day.selectStatus = select ? 2 : 0;
    for (const item of day.dataArray) {
      item.selected = select;
    }
    // Asked of the whole store, since clearing this day may leave files chosen in other days.
    this.store.isSelected = this.store.hasSelected();
    this.reloadData();
  }

  private confirmDelete = (): void => {
    this.store.deleteSelected();
    // Resets the flag so the delete button is disabled in the same redraw that closes the dialog.
    this.store.isSelected = false;
    this.setState(state => ({
      isAlertShow: false,
      version: state.version + 1,
    }));
  };

  /**
   * A cell's address: a picture is asked anew at each drawing (it may have been edited in place),
   * a recording shows its thumbnail.
   */
  private cellSource(path: string): string {
    if (this.props.kind === 'video') {
      // The thumbnail's name is the recording's full path with ".jpg" added: `/a/b.mp4` is looked
      // up as `/a/b.mp4.jpg`.
      return pictureAddress(`file://${path}.jpg`);
    }
    const address = pictureAddress(`file://${path}`);
    // The random query makes the address differ at each drawing, so an image cached under an
    // earlier address is not reused. Addresses of another form are returned untouched.
    return address.startsWith('file://')
      ? `${address}?${Math.random()}`
      : address;
  }

  private renderHeader = ({
    section,
  }: {
    section: DaySection;
  }): React.ReactElement => {
    const styles = this.getStyle();
    // Found by object identity, so the section must carry the store's own day object and not a
    // copy. The index is used for test ids.
    const index = this.store.showDataSections.indexOf(section.day);
    return (
      <View style={styles.header} testID={`${this.id}.day${index}`}>
        <Text style={styles.headerText} testID={`${this.id}.day${index}.title`}>
          {dayTitle(section.day.date)}
        </Text>
        {this.props.isEdit ? (
          <TouchableOpacity
            style={styles.headerMark}
            onPress={() => this.onPressSection(section.day)}
            testID={`${this.id}.day${index}.mark`}
          >
            <Image
              style={styles.headerMarkImage}
              source={
                section.day.selectStatus === 2
                  ? Images.album_section_sel
                  : Images.album_section
              }
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * Draws a whole day as one list row: the files are cut to the day limit, then split into rows of
   * `ALBUM_COLUMNS`. If that were 4, ten files would give rows of 4, 4 and 2.
   */
  private renderDay = ({ item: day }: { item: AlbumSection }) => {
    const styles = this.getStyle();
    const side = this.side;
    const sectionIndex = this.store.showDataSections.indexOf(day);
    const shown = day.dataArray.slice(0, DAY_CELL_LIMIT);
    const rows: (typeof shown)[] = [];
    for (let start = 0; start < shown.length; start += ALBUM_COLUMNS) {
      rows.push(shown.slice(start, start + ALBUM_COLUMNS));
    }
    // The body's height is calculated rather than left to its content, because the list is told
    // row positions in advance. A change to the gaps, the note or the cell size here must also be
    // made in the layout helpers.
    return (
      <View
        style={{ height: dayBodyHeight(day.dataArray.length, side) }}
        testID={`${this.id}.day${sectionIndex}.body`}
      >
        {overDayLimit(day.dataArray.length) ? (
          <Text
            style={styles.limitNote}
            numberOfLines={1}
            testID={`${this.id}.day${sectionIndex}.limit`}
          >
            {dayLimitText(this.props.kind === 'picture')}
          </Text>
        ) : null}
        {rows.map((row, rowIndex) => (
          <React.Fragment key={rowIndex}>
            {rowIndex > 0 ? <View style={styles.rowGap} /> : null}
            <View style={styles.row}>
              {row.map((item, column) => {
                // Turns the row and column back into a position in the day's list: row 2, column 1
                // is `2 * ALBUM_COLUMNS + 1`.
                const itemIndex = rowIndex * ALBUM_COLUMNS + column;
                return (
                  <AlbumGridCell
                    key={item.path}
                    imagePath={this.cellSource(item.path)}
                    selected={item.selected}
                    side={side}
                    isVideo={this.props.kind === 'video'}
                    palette={this.palette}
                    onPressCell={value =>
                      this.onPressCell(sectionIndex, itemIndex, value)
                    }
                    label={
                      this.props.kind === 'video'
                        ? CommonStrings.a11y_video_record
                        : CommonStrings.a11y_picture
                    }
                    testID={`${this.id}.day${sectionIndex}.cell${itemIndex}`}
                  />
                );
              })}
            </View>
          </React.Fragment>
        ))}
      </View>
    );
  };

  private renderFooter = (): React.ReactElement | null => {
    // With no days the list shows its empty view, so a footer would only add a second message.
    if (this.store.showDataSections.length === 0) {
      return null;
    }
    if (this.state.allLoadCompleted) {
      return ListViewParts.paginationAllLoadedView();
    }
    return this.props.kind === 'video' ? (
      ListViewParts.paginationWaitingView()
    ) : (
      <View style={this.getStyle().footerBusy}>
        <ActivityIndicator />
      </View>
    );
  };

  /**
   * Prefix of the test ids, which keeps the two tabs' elements apart while both are mounted.
   */
  private get id(): string {
    return `mine.album.${this.props.kind}`;
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { isEdit, width } = this.props;
    // Rebuilt at each drawing from the store, which is the only place the days are kept. The
    // folder path serves as key, so a day keeps its identity when others are added or removed.
    const sections: DaySection[] = this.store.showDataSections.map(day => ({
      key: day.path,
      day,
      data: [day],
    }));
    // A section list counts its header, items and footer as separate rows, so each day takes three
    // indexes: with two days, index 4 is the second day's body. `getItemLayout` looks up that flat
    // index, and one past the end gets a zero-length row where the list ends.
    const layouts = albumRowLayouts(
      this.store.showDataSections.map(day => day.dataArray.length),
      this.side,
      Dimens.item_divider_height,
    );
    // Read from the store while drawing, so a change of the flag shows only after a bump of
    // `version`.
    const canDelete = this.store.isSelected;
    return (
      <View style={[styles.grid, { width }]} testID={this.id}>
        <View style={styles.topLine} />
        <SectionList
          style={styles.list}
          sections={sections}
          extraData={`${this.state.version}:${String(isEdit)}`}
          keyExtractor={day => day.path}
          renderSectionHeader={this.renderHeader}
          renderItem={this.renderDay}
          renderSectionFooter={() => ListViewParts.renderSeparator('', '')}
          getItemLayout={(_, index) =>
            layouts[index] ?? { length: 0, offset: listEnd(layouts), index }
          }
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={
            <EmptyView
              style={{
                width: Dimens.screen.width,
                height: Dimens.screen.height - Dimens.navbarHeight,
              }}
              emptyImage={CommonImages.no_data}
              emptyText={CommonStrings.nodata_touch_refresh}
              isTouch
            />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          stickySectionHeadersEnabled={false}
          windowSize={5}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          testID={`${this.id}.list`}
        />
        {isEdit ? (
          <View style={styles.editBar}>
            <TouchableOpacity
              disabled={!canDelete}
              onPress={() => this.setState({ isAlertShow: true })}
              testID={`${this.id}.delete`}
            >
              <Text
                testID={`${this.id}.delete.text`}
                style={[
                  styles.deleteText,
                  {
                    color: canDelete
                      ? this.palette.accentTextColor
                      : this.palette.weakTextColor,
                  },
                ]}
              >
                {Strings.album_del}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <AlertView
          showAlert={this.state.isAlertShow}
          titleText={
            this.props.kind === 'picture'
              ? Strings.album_comfirm_delete_pic
              : Strings.album_comfirm_delete_video
          }
          cancelText={CommonStrings.common_cancel}
          confirmText={CommonStrings.common_sure}
          cancelButton={() => this.setState({ isAlertShow: false })}
          confirmButton={this.confirmDelete}
        />
      </View>
    );
  }
}
