/*
 * Shows the work orders in a paged list and lays the filter panel over it on demand. The screen
 * owns one store and shares it with the page requests, the panel and the order detail. Confirming
 * the filter closes the panel, raises a flag in the store and refreshes the list, whose requests
 * then go through that store. While the screen is mounted, an app-wide event triggers the same
 * refresh.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import type { EventSubscription } from '../../../platform/events';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, EmptyView, PagedList } from '../../ui';
import type { PageFetch } from '../../ui';
import { RepairFilterPanel } from '../filter/RepairFilterView';
import {
  REFRESH_WORK_ORDER_LIST,
  RepairRouteNames,
  type RepairNavigation,
  type RepairRoute,
} from '../navigation';
import { Images, Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import type { WorkOrder } from '../store/types';
import { ORDER_ROW_HEIGHT, RepairOrderCell } from './RepairOrderCell';

/** Parameters of `RepairRecordView`: the menu entry's name, not read. */
export interface RepairRecordParams {
  title?: string;
}

export interface RepairRecordViewProps {
  navigation: RepairNavigation;
  route?: RepairRoute<'RepairRecordView'>;
}

interface State {
  /**
   * The panel is mounted only while this is true, so what it has to remember between two openings
   * must live in the store.
   */
  isShowFilter: boolean;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.viewBgColor,
    },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    empty: {
      width: Dimens.screen.width,
      height: Dimens.screen.height - Dimens.navbarHeight - 100,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'propertyManagement.records';

/**
 * Route `RepairRecordView`: the work orders the account may see, page by page, with the filter
 * drawn over them. Reloads from page 1 on `refreshWorkOrderList`.
 */
export class RepairRecordView extends ComponentTheme<
  RepairRecordViewProps,
  State,
  Styles
> {
  /**
   * Created once per screen, so the filter values survive closing the panel but start afresh with
   * a new list screen.
   */
  readonly store = new RepairRecordStore();
  private readonly list = React.createRef<PagedList<WorkOrder>>();
  /**
   * Kept so that unmounting can remove this very listener; null while none is registered.
   */
  private refreshEvent: EventSubscription | null = null;

  constructor(props: RepairRecordViewProps) {
    super(props);
    // Set in the constructor, before the list can ask for its first page, so that a failure of
    // that request is reported too.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.state = { isShowFilter: false };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    // The override would otherwise replace the base class's own mount step.
    super.componentDidMount();
    // The list is looked up when the event fires, not when the listener is added, and the event's
    // value is ignored.
    this.refreshEvent = AppEvents.addListener(REFRESH_WORK_ORDER_LIST, () =>
      this.list.current?.refresh(),
    );
  }

  componentWillUnmount(): void {
    // Without this the emitter would hold on to the screen and keep calling its listener after it
    // is gone.
    this.refreshEvent?.remove();
    this.refreshEvent = null;
    super.componentWillUnmount();
  }

  /**
   * Passes just the page and the callback; filter values are the store's business and do not
   * appear here.
   */
  private loadPage: PageFetch<WorkOrder> = (page, done) => {
    this.store.getWorkOrderList(page, done);
  };

  private toggleFilter = (): void => {
    // The updater form flips the latest state, so two taps in quick succession cancel out. The
    // panel also gets this as `cancel`: it is drawn only while the flag is true, so the flip
    // closes it.
    this.setState(state => ({ isShowFilter: !state.isShowFilter }));
  };

  private onConfirmFilter = (): void => {
    this.setState({ isShowFilter: false });
    // The flag goes up before the refresh because page 1 is requested from the store as it stands
    // at that moment. Closing the panel by `cancel` skips both steps and reloads nothing.
    this.store.setFields({ isUsedFilerData: true });
    this.list.current?.refresh();
  };

  /** Opens the order's detail; a row without an order number has none to open. */
  private openOrder(order: WorkOrder): void {
    const { orderNumber } = order;
    // Such a row stays pressable, but its tap ends here without a message.
    if (orderNumber === undefined || orderNumber === '') {
      return;
    }
    // The store is passed by reference, so list and detail work on the same fields.
    this.props.navigation.navigate(RepairRouteNames.detail, {
      store: this.store,
      orderNumber,
    });
  }

  /**
   * Row keys include the index because orders without a number would otherwise all be called
   * `undefined`; now they are `undefined.0`, `undefined.1` and so on. The panel stands last in the
   * tree so that it is drawn above the bar and the list. `ORDER_ROW_HEIGHT` must stay the true
   * height of the cell.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.repair_query_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.repair_query_filter}
          rightLabel1={CommonStrings.a11y_filter}
          rightAction1={this.toggleFilter}
        />
        <View style={styles.line} />
        <PagedList<WorkOrder>
          ref={this.list}
          testID={`${ID}.list`}
          loadPage={this.loadPage}
          rowHeight={ORDER_ROW_HEIGHT}
          keyOfRow={(order, index) => `${String(order.orderNumber)}.${index}`}
          renderRow={(order, index) => (
            <RepairOrderCell
              order={order}
              themeName={this.themeName}
              onPress={() => this.openOrder(order)}
              testID={`${ID}.row.${index}`}
            />
          )}
          renderEmpty={() => (
            <EmptyView
              style={styles.empty}
              emptyText={CommonStrings.nodata_touch}
              isTouch
            />
          )}
        />
        {this.state.isShowFilter ? (
          <RepairFilterPanel
            navigation={this.props.navigation}
            store={this.store}
            confirm={this.onConfirmFilter}
            cancel={this.toggleFilter}
          />
        ) : null}
      </View>
    );
  }
}
