import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, DateLabel, PagedList } from '../../ui';
import { Images, Strings } from '../res';
import { emptyList } from './noPictures';
import { PictureInspectionStore } from '../store/PictureInspectionStore';
import type {
  CapturePicture,
  ShopId,
  StoreCapturePictures,
} from '../store/types';
import {
  SHOP_ROW_HEIGHT,
  ShopPicturesRow,
  rowStylesFor,
} from './ShopPicturesRow';
import type { PictureInspectionParams, PictureNavigation } from './types';
import { EarlyFirstPage, type PageDone } from '../../../core/store';

export interface PictureInspectionViewProps {
  navigation: PictureNavigation;
  route?: { params?: PictureInspectionParams };
}

interface PictureInspectionViewState {
  /** Start of the chosen day (local midnight, ms). */
  day: number;
}

const ID = 'pictureInspection.main';
/** How far back the calendar goes: 365 days. */
const CALENDAR_SPAN_MS = 31_536_000_000;
const SHOP_POOL = 30;

function todayStart(): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    dateBand: { backgroundColor: palette.colorBgWhite, marginBottom: 10 },
    empty: { flex: 1, minHeight: 300 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);

/**
 * Route `PictureInspectionView`: the capture pictures of one day, a row per shop with its count
 * and first thumbnails; the day moves by its arrows or the calendar, the shops by the shop choice.
 * Each change of day or shops, and each pull, drops the answers of the requests before it.
 */
export class PictureInspectionView extends ComponentTheme<
  PictureInspectionViewProps,
  PictureInspectionViewState,
  Styles
> {
  readonly store = new PictureInspectionStore();
  private readonly list = React.createRef<PagedList<StoreCapturePictures>>();
  /** The day and shops the next request asks for. */
  private day = todayStart();
  private storeIds: ShopId[] = [];
  /** Today's first page, asked for before the screen first draws. */
  private readonly firstPage: EarlyFirstPage<StoreCapturePictures>;

  constructor(props: PictureInspectionViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.firstPage = new EarlyFirstPage(done =>
      this.store.getPictureList(this.day, this.storeIds, 1, done),
    );
    this.state = { day: this.day };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private loadPage = (
    page: number,
    done: PageDone<StoreCapturePictures>,
  ): void => {
    if (!this.firstPage.take(page, done)) {
      this.store.getPictureList(this.day, this.storeIds, page, done);
    }
  };

  private setDay(day: number): void {
    this.day = day;
    this.setState({ day });
    this.list.current?.refresh();
  }

  private onChangeDate = (start: Date): void => {
    this.setDay(start.getTime());
  };

  private openCalendar = (): void => {
    this.props.navigation.navigate('CalenderView', {
      onChangeDate: (start: Date) => this.setDay(start.getTime()),
      startDate: new Date(this.day),
      minDate: new Date(Date.now() - CALENDAR_SPAN_MS),
      isMultiSel: false,
    });
  };

  private openShops = (): void => {
    this.props.navigation.navigate('SelectMultiShopView', {
      title: Strings.shop_select_title,
      selectStoreIds: [...this.storeIds],
      callback: (ids: ShopId[]) => {
        this.storeIds = Array.isArray(ids) ? [...ids] : [];
        this.list.current?.refresh();
      },
    });
  };

  private openShop = (item: StoreCapturePictures): void => {
    this.props.navigation.navigate('PictureListDetailView', {
      selectDate: this.day,
      id: item.id,
      title: item.storeName,
    });
  };

  private openPicture = (data: CapturePicture[], index: number): void => {
    this.props.navigation.navigate('LookPicImage', { data, index });
  };

  private renderRow = (item: StoreCapturePictures, index: number) => (
    <ShopPicturesRow
      item={item}
      styles={rowStylesFor(this.themeName)}
      openShop={this.openShop}
      openPicture={this.openPicture}
      testID={`${ID}.row${index}`}
    />
  );

  private renderEmpty = () =>
    emptyList(this.getStyle().empty, Strings.pic_no_pictures);

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const title = this.props.route?.params?.title;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={title || Strings.pic_inspection_main_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          leftImage2={Images.bar_shop_list}
          leftLabel2={CommonStrings.a11y_shop_list}
          leftAction2={this.openShops}
        />
        <View style={styles.dateBand}>
          <DateLabel
            dateType="Day"
            startDate={new Date(this.state.day)}
            maxDate={new Date()}
            textColor={paletteFor(this.themeName).textColor}
            onChangeDate={this.onChangeDate}
            onPressDate={this.openCalendar}
          />
        </View>
        <PagedList<StoreCapturePictures>
          ref={this.list}
          loadPage={this.loadPage}
          rowHeight={SHOP_ROW_HEIGHT}
          poolSize={SHOP_POOL}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.themeName}
          testID={`${ID}.list`}
        />
      </View>
    );
  }
}
