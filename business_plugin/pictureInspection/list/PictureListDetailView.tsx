import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, PagedList } from '../../ui';
import { Strings } from '../res';
import { emptyList } from './noPictures';
import { PictureInspectionStore } from '../store/PictureInspectionStore';
import type { CapturePicture } from '../store/types';
import { CaptureThumbnail, hasThumbnail } from './CaptureThumbnail';
import type { PictureListDetailParams, PictureNavigation } from './types';
import { EarlyFirstPage, type PageDone } from '../../../core/store';

export interface PictureListDetailViewProps {
  navigation: PictureNavigation;
  route?: { params?: PictureListDetailParams };
}

const ID = 'pictureInspection.detail';
export const TILES_PER_ROW = 4;
const GRID_POOL = 20;

/** Side of a grid tile: four to a row, one point apart. */
export const tileSide = (): number => (Dimens.screen.width - 3) / TILES_PER_ROW;

/** The grid rows (their numbers) that `count` records fill: ⌈count / 4⌉. */
export function gridRows(from: number, count: number): number[] {
  const rows = Math.ceil(count / TILES_PER_ROW);
  return Array.from({ length: Math.max(0, rows - from) }, (_, i) => from + i);
}

function buildStyles(palette: PaletteColors) {
  const side = tileSide();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.colorBgWhite },
    row: { height: side + 1, flexDirection: 'row' },
    tile: { width: side, height: side },
    gapTile: { width: side, height: side, marginLeft: 1 },
    empty: { flex: 1, minHeight: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

interface GridRowProps {
  /** Index of the row's first record among all the records. */
  first: number;
  /** The row's records, up to four. */
  records: CapturePicture[];
  styles: Styles;
  openPicture: (index: number) => void;
}

const sameRow = (a: GridRowProps, b: GridRowProps): boolean =>
  a.first === b.first &&
  a.styles === b.styles &&
  a.openPicture === b.openPicture &&
  a.records.length === b.records.length &&
  a.records.every((record, i) => record === b.records[i]);

/** A grid row of four records; drawn again only when its own records or styles change. */
const GridRow = React.memo(function GridRowView({
  first,
  records,
  styles,
  openPicture,
}: GridRowProps): React.JSX.Element {
  let shown = 0;
  return (
    <View style={styles.row} testID={`${ID}.row${first / TILES_PER_ROW}`}>
      {records.map((record, i) => {
        if (!hasThumbnail(record)) {
          return null;
        }
        const gap = shown > 0;
        shown += 1;
        const index = first + i;
        return (
          <CaptureThumbnail
            key={index}
            styles={gap ? styles.gapTile : styles.tile}
            itemData={record}
            clickPic={() => openPicture(index)}
            testID={`${ID}.tile${index}`}
            accessibilityLabel={CommonStrings.a11y_picture}
          />
        );
      })}
    </View>
  );
}, sameRow);

/**
 * Route `PictureListDetailView`: every capture picture of one shop on one day as a grid of four
 * to a row; a record without a thumbnail leaves no tile and the next of its row moves up.
 */
export class PictureListDetailView extends ComponentTheme<
  PictureListDetailViewProps,
  object,
  Styles
> {
  readonly store = new PictureInspectionStore();
  /** The records loaded so far; grid row r shows records 4r to 4r + 3. */
  private records: CapturePicture[] = [];
  /** The first page of records, asked for before the screen first draws. */
  private readonly firstPage: EarlyFirstPage<CapturePicture>;

  constructor(props: PictureListDetailViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.firstPage = new EarlyFirstPage(done => this.fetchRecords(1, done));
    this.state = {};
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** A page of the route's shop and day; none without them. */
  private fetchRecords(page: number, done: PageDone<CapturePicture>): void {
    const { selectDate, id } = this.props.route?.params ?? {};
    if (typeof selectDate !== 'number' || id === undefined || id === null) {
      done([], true);
      return;
    }
    this.store.getPictureDetailList(selectDate, id, page, done);
  }

  /** Pages of records become grid rows; a page may fill up the last row of the one before. */
  private loadPage = (page: number, done: PageDone<number>): void => {
    const toRows: PageDone<CapturePicture> = (rows, allLoaded) => {
      const before = page === 1 ? [] : this.records;
      const shownRows = Math.ceil(before.length / TILES_PER_ROW);
      this.records = [...before, ...rows];
      done(gridRows(shownRows, this.records.length), allLoaded);
    };
    if (!this.firstPage.take(page, toRows)) {
      this.fetchRecords(page, toRows);
    }
  };

  private openPicture = (index: number): void => {
    this.props.navigation.navigate('LookPicImage', {
      data: [...this.records],
      index,
    });
  };

  private renderRow = (row: number) => {
    const first = row * TILES_PER_ROW;
    return (
      <GridRow
        first={first}
        records={this.records.slice(first, first + TILES_PER_ROW)}
        styles={this.getStyle()}
        openPicture={this.openPicture}
      />
    );
  };

  private renderEmpty = () =>
    emptyList(this.getStyle().empty, Strings.pic_no_pictures);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={this.props.route?.params?.title ?? ''}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <PagedList<number>
          loadPage={this.loadPage}
          rowHeight={tileSide() + 1}
          poolSize={GRID_POOL}
          renderRow={this.renderRow}
          keyOfRow={row => String(row)}
          renderEmpty={this.renderEmpty}
          extraData={this.themeName}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
