import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { CommonBar, EmptyView, PagedList } from '../../ui';
import type { RouteParamsOf } from '../../ui';
import { Images, Strings } from '../res';
import { PotentialCustomerStore } from '../store';
import type { FacePasser } from '../store';
import { PASSER_ROW_HEIGHT, PasserCell } from './PasserCell';
import { PotentialCustomerFilterPanel } from './PotentialCustomerFilterPanel';
import type {
  PotentialCustomerNavigation,
  PotentialCustomerRoute,
} from './routeParams';
import { screenBox } from './screenBox';

/** Route `PotentialCustomerMainView`: the menu entry's title, which the screen does not read. */
export type PotentialCustomerMainParams = RouteParamsOf<{ title?: string }>;

export interface PotentialCustomerMainViewProps {
  navigation: PotentialCustomerNavigation;
  route?: PotentialCustomerRoute<'PotentialCustomerMainView'>;
}

interface MainState {
  filterShown: boolean;
}

const ID = 'potentialCustomer.main';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { ...screenBox, backgroundColor: palette.viewBgColor },
    totals: {
      flexDirection: 'row',
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    tile: {
      flex: 1,
      height: 76,
      marginHorizontal: 5,
      borderRadius: 6,
      overflow: 'hidden',
      justifyContent: 'center',
      paddingHorizontal: 15,
    },
    // Grounds of the tiles' whole boxes: their white texts read at more than 4.5 : 1.
    arrivalsTile: { backgroundColor: palette.colorPrimary },
    receptionsTile: { backgroundColor: palette.receptionsGround },
    tileTitle: { fontSize: 13, color: palette.textOnColor },
    tileNumber: {
      marginTop: 6,
      fontSize: 22,
      fontWeight: 'bold',
      color: palette.textOnColor,
    },
    list: { flex: 1 },
    empty: { flex: 1, minHeight: 300 },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The potential customers: the arrival and reception totals over the passers most recently
 * captured, filtered by the panel; a tap opens the passer's detail or saved file.
 */
class PotentialCustomerMainViewBase extends ComponentTheme<
  PotentialCustomerMainViewProps,
  MainState,
  Styles
> {
  state: MainState = { filterShown: false };
  readonly store = new PotentialCustomerStore();
  private readonly list = React.createRef<PagedList<FacePasser>>();
  /** A tapped passer's record check is under way: further taps wait for it. */
  private checking = false;

  constructor(props: PotentialCustomerMainViewProps) {
    super(props);
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentWillUnmount(): void {
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Every page 1 (first display, pull-down, confirmed filter) reloads the totals too. */
  private loadPage = (
    page: number,
    done: (rows: FacePasser[], allLoaded: boolean) => void,
  ): void => {
    if (page === 1) {
      this.store.getArrivalSum();
    }
    this.store.getFacePasserList(page, done);
  };

  private openPasser(item: FacePasser): void {
    if (this.checking) {
      return;
    }
    this.checking = true;
    this.store.checkPersonRecord(
      item.personInfoId ?? '',
      result => {
        const route =
          result.personResult === 1
            ? 'SavedFileDetailView'
            : 'CustomerDetailsView';
        this.props.navigation.navigate(route, { id: item.id });
      },
      () => {
        this.checking = false;
      },
    );
  }

  /** The panel's confirm: checks the ages and the telephone, then hides the panel and reloads. */
  confirm = (): void => {
    const { startAge, endAge, telephone } = this.store;
    if (startAge !== '' && endAge !== '') {
      const start = Number.parseInt(startAge, 10);
      const end = Number.parseInt(endAge, 10);
      if (start > 100 || end > 100) {
        ToastUtil.showShort(Strings.age_limit_max);
        return;
      }
      if (start > end) {
        ToastUtil.showShort(Strings.age_limit_tip);
        return;
      }
    }
    if (
      telephone.length === 11 &&
      !ValidateUtil.isPhoneLegal(Number(telephone))
    ) {
      ToastUtil.showShort(Strings.telephone_limit_tip);
      return;
    }
    this.setState({ filterShown: false });
    this.list.current?.scrollToTop();
    this.list.current?.refresh();
  };

  private renderRow = (item: FacePasser, index: number) => (
    <PasserCell
      item={item}
      themeName={this.themeName}
      onPress={() => this.openPasser(item)}
      testID={`${ID}.row.${index}`}
    />
  );

  private renderEmpty = () => (
    <EmptyView
      style={this.getStyle().empty}
      emptyImage={Images.no_shop}
      isTouch
    />
  );

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this;
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.potential_customer}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.potential_sift}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={() => this.setState({ filterShown: true })}
        />
        <View style={styles.totals}>
          <View style={[styles.tile, styles.arrivalsTile]}>
            <Text style={styles.tileTitle}>{Strings.history_gotoStore}</Text>
            <Text style={styles.tileNumber} testID={`${ID}.arrivals`}>
              {String(store.numCustmoerPerson)}
            </Text>
          </View>
          <View style={[styles.tile, styles.receptionsTile]}>
            <Text style={styles.tileTitle}>{Strings.my_reception}</Text>
            <Text style={styles.tileNumber} testID={`${ID}.receptions`}>
              {String(store.numSalePerson)}
            </Text>
          </View>
        </View>
        <PagedList<FacePasser>
          ref={this.list}
          style={styles.list}
          loadPage={this.loadPage}
          rowHeight={PASSER_ROW_HEIGHT}
          footerHeight={50}
          poolSize={20}
          renderRow={this.renderRow}
          keyOfRow={(item, index) => `${String(item.id)}-${index}`}
          renderEmpty={this.renderEmpty}
          extraData={this.themeName}
          testID={`${ID}.list`}
        />
        {this.state.filterShown ? (
          <PotentialCustomerFilterPanel
            store={store}
            confirm={this.confirm}
            cancel={() => this.setState({ filterShown: false })}
            clickShop={() =>
              this.props.navigation.navigate('PotentialSelectShopView', {
                store,
              })
            }
          />
        ) : null}
      </View>
    );
  }
}

/** The list screen; it redraws when the totals change. */
export const PotentialCustomerMainView = observer(
  PotentialCustomerMainViewBase,
);
