/*
 * Shows one work order and offers the steps that the account's role allows in the order's status.
 * Loading runs through the page's own store; the answer goes into state for rendering, while its
 * village and order number go back into the store. That store is then handed to the close, reject,
 * finish and dispatch screens, which send their requests for the order it names. Accepting an
 * order is the one step done here, after a confirmation. A push event swaps the order number and
 * loads again in the same page.
 */
import React from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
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
import { CommonBar, LoadingView } from '../../ui';
import { expectedTime, pictureUrls } from '../list/orderTimes';
import {
  DETAIL_PUSH,
  PICTURE_ROUTE,
  REFRESH_WORK_ORDER_LIST,
  RepairRouteNames,
  type RepairActionRoute,
  type RepairNavigation,
  type RepairRoute,
} from '../navigation';
import { Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import { orderActions, repairRole } from '../store/roles';
import type {
  OrderKey,
  WorkOrder,
  WorkOrderDetail,
  WorkOrderProcess,
} from '../store/types';
import { RepairProcessList } from './RepairProcessList';

/** Parameters of `RepairOrderDetailView`; `store` (the list's) is not read. */
export interface RepairOrderDetailParams {
  orderNumber: OrderKey;
  store?: RepairRecordStore;
}

export interface RepairOrderDetailViewProps {
  navigation: RepairNavigation;
  route: RepairRoute<'RepairOrderDetailView'>;
}

interface State {
  loading: boolean;
  /**
   * Either an object with `workOrder` and `process`, or an array, which stands for no order.
   */
  data: WorkOrderDetail;
}

/**
 * Side length of a picture thumbnail. With the padding of 8 above and below, a row with pictures
 * is at least 58 + 16 = 74 high.
 */
const THUMB = 58;

/** Asks the platform to dial `number` ("tel: " and the number); nothing when it cannot. */
export function dial(number: string): void {
  const address = `tel: ${number}`;
  // The final `catch` covers both the check and the opening, so a device that cannot make calls
  // leaves the tap without effect and causes no unhandled rejection.
  Linking.canOpenURL(address)
    .then(supported => (supported ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/**
 * Gives an empty string for whatever is neither text nor number, so a field missing from the order
 * cannot show as 'undefined'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The `left` and `right` buttons join into one pill: each is 44 high and rounded by 22, half of
 * that, on its outer side alone. `whole` has the same shape for a single button, so the height and
 * the radius must change together.
 */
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
    scroll: { flex: 1 },
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    block: {
      paddingHorizontal: 15,
      paddingVertical: 12,
      backgroundColor: palette.colorBgWhite,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.lineColor,
    },
    label: {
      fontSize: Dimens.setSpText(14),
      color: palette.infoTextColor,
      marginRight: 15,
    },
    value: {
      flex: 1,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
      textAlign: 'right',
    },
    phone: { color: palette.accentTextColor },
    wrapped: {
      marginTop: 8,
      fontSize: Dimens.setSpText(14),
      color: palette.textColor,
    },
    thumbs: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
    thumb: { width: THUMB, height: THUMB, borderRadius: 6, marginLeft: 8 },
    process: { marginTop: 12 },
    buttons: {
      flexDirection: 'row',
      padding: 15,
      backgroundColor: palette.colorBgWhite,
    },
    left: {
      flex: 1,
      height: 44,
      borderTopLeftRadius: 22,
      borderBottomLeftRadius: 22,
      borderWidth: 1,
      borderColor: palette.infoTextColor,
      backgroundColor: palette.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: {
      flex: 1,
      height: 44,
      borderTopRightRadius: 22,
      borderBottomRightRadius: 22,
      backgroundColor: palette.colorSpecial,
      alignItems: 'center',
      justifyContent: 'center',
    },
    whole: {
      flex: 1,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.colorSpecial,
      alignItems: 'center',
      justifyContent: 'center',
    },
    leftText: { fontSize: Dimens.setSpText(16), color: palette.textColor },
    rightText: { fontSize: Dimens.setSpText(16), color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
/**
 * Prefix of the `testID`s on this page; `row` and `phoneRow` add their key and, for the text
 * itself, '.value'.
 */
const ID = 'propertyManagement.detail';

/**
 * Route `RepairOrderDetailView`: one work order with its pictures, telephone numbers and process,
 * and the steps the account's role may take in its status. A push for another order replaces
 * the page; an older load's answer is dropped.
 */
export class RepairOrderDetailView extends ComponentTheme<
  RepairOrderDetailViewProps,
  State,
  Styles
> {
  /** The detail's own store: it carries the order into the action screens. */
  readonly store = new RepairRecordStore();
  /**
   * Starts from the route but is replaced by a push, so `load` reads this field and not the props.
   */
  private orderNumber: OrderKey;
  /**
   * Kept so that the listener can be removed when the page goes.
   */
  private push: EventSubscription | null = null;
  private mounted = false;
  /**
   * Guards `accept` against a second run while its request is out. It is not used in rendering, so
   * it need not be state.
   */
  private accepting = false;

  constructor(props: RepairOrderDetailViewProps) {
    super(props);
    this.orderNumber = props.route?.params?.orderNumber ?? '';
    this.store.errorHandler = message => ToastUtil.showShort(message);
    // The empty array makes `orderOf` return nothing, so until the first answer the page shows its
    // bar and the loading view without any rows.
    this.state = { loading: false, data: [] };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must come before `load`, whose callback drops the answer while this is false, even one that
    // arrives at once.
    this.mounted = true;
    this.load();
    this.push = AppEvents.addListener<{ orderNumber?: OrderKey } | undefined>(
      DETAIL_PUSH,
      payload => {
        // A push without an order number sets an empty one and still loads; the number from the
        // route is not used again.
        this.orderNumber = payload?.orderNumber ?? '';
        this.load();
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this the event channel would keep the page alive, and a later push would start a
    // load for a page that is gone.
    this.push?.remove();
    this.push = null;
    super.componentWillUnmount();
  }

  private load(): void {
    // The old `data` is left in place, so on a reload the previous order stays visible under the
    // loading view until the answer comes.
    this.setState({ loading: true });
    this.store.getWorkOrderInfo(this.orderNumber, data => {
      if (!this.mounted) {
        return;
      }
      // An answer without an order leaves the store fields as they were; the page then renders no
      // buttons, so no step can be started from it.
      const order = this.orderOf(data);
      if (order) {
        // The action screens and `handleWorkOrder` take their village and order number from these
        // fields. They are written before `setState`, so the buttons of a new order never appear
        // while the store still names the previous one.
        this.store.setFields({
          storeId: order.storeId ?? '',
          orderNumber: order.orderNumber ?? '',
        });
      }
      this.setState({ loading: false, data });
    });
  }

  /**
   * The one place that decides whether a loaded value holds an order. `load` and `render` both ask
   * it, so the store and the page agree.
   */
  private orderOf(data: WorkOrderDetail): WorkOrder | undefined {
    return Array.isArray(data)
      ? undefined
      : (data as { workOrder?: WorkOrder }).workOrder;
  }

  private open(route: RepairActionRoute): void {
    // Passes the store itself, not a copy: what an action screen writes, such as a reason or a
    // chosen repairer, ends up in this page's store.
    this.props.navigation.navigate(route, { store: this.store });
  }

  /**
   * Accepting takes no further input, so this question is the only stop before the request;
   * cancelling does nothing.
   */
  private confirmAccept = (): void => {
    AppAlert.alert(
      Strings.repair_deal_order_alert_tip,
      Strings.repair_deal_order_alert_message,
      [
        { text: CommonStrings.common_cancel, style: 'cancel' },
        { text: CommonStrings.common_sure, onPress: this.accept },
      ],
    );
  };

  private accept = (): void => {
    // The alert can be opened and confirmed again while the first request runs; the second
    // confirmation ends here.
    if (this.accepting) {
      return;
    }
    // Set before the request, because an answer that comes at once would otherwise reset the flag
    // too early and leave it stuck.
    this.accepting = true;
    this.store.handleWorkOrder(result => {
      // Reset on failure as well, so the order can be accepted in a new try. The failure message
      // itself comes from the store's `errorHandler`.
      this.accepting = false;
      if (!this.mounted || result === false) {
        return;
      }
      // Tells the list that its orders have changed. The reason screens do this through
      // `goBackPastDetail`, but here the detail is itself the top screen, so one step back is
      // enough.
      AppEvents.emit(REFRESH_WORK_ORDER_LIST, 0);
      this.props.navigation.goBack();
    });
  };

  /**
   * Draws a label with its value on one line and shows the value as given. Callers that want the
   * placeholder for a missing value must pass it themselves.
   */
  private row(
    styles: Styles,
    key: string,
    label: string,
    value: string,
  ): React.JSX.Element {
    return (
      <View style={styles.row} testID={`${ID}.${key}`}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={styles.value}
          numberOfLines={1}
          testID={`${ID}.${key}.value`}
        >
          {value}
        </Text>
      </View>
    );
  }

  private phoneRow(
    styles: Styles,
    key: string,
    number: string,
    enabled: boolean,
  ): React.JSX.Element {
    // Both conditions are needed: '13900000006' with `enabled` false is shown but cannot be
    // tapped, and an empty number shows the placeholder and stays disabled even when `enabled` is
    // true.
    const canDial = enabled && number !== '';
    return (
      <Pressable
        style={styles.row}
        disabled={!canDial}
        onPress={() => dial(number)}
        testID={`${ID}.${key}`}
      >
        <Text style={styles.label}>{Strings.report_repair_man_phone}</Text>
        <Text
          style={[styles.value, canDial ? styles.phone : null]}
          numberOfLines={1}
          testID={`${ID}.${key}.value`}
        >
          {number === '' ? Strings.repair_order_empty_msg : number}
        </Text>
      </Pressable>
    );
  }

  private renderPictures(styles: Styles, order: WorkOrder): React.JSX.Element {
    // The order's `picture` value is turned into a list of addresses. An empty list shows the "no
    // picture" text; otherwise each address becomes a thumbnail that opens the picture route with
    // that address. The index in the key keeps two equal addresses apart.
    const urls = pictureUrls(order.picture);
    return (
      <View style={styles.row} testID={`${ID}.pictures`}>
        <Text style={styles.label}>{Strings.report_repair_picture}</Text>
        {urls.length === 0 ? (
          <Text style={styles.value} testID={`${ID}.pictures.none`}>
            {Strings.repair_order_no_picture}
          </Text>
        ) : (
          <View style={[styles.thumbs, { paddingVertical: 8 }]}>
            {urls.map((url, index) => (
              <Pressable
                key={`${index}.${url}`}
                onPress={() =>
                  this.props.navigation.navigate(PICTURE_ROUTE, {
                    facePicUrl: url,
                  })
                }
                accessibilityLabel={CommonStrings.a11y_picture}
                testID={`${ID}.picture.${index}`}
              >
                <Image style={styles.thumb} source={{ uri: url }} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    );
  }

  private renderButtons(
    styles: Styles,
    order: WorkOrder,
  ): React.JSX.Element | null {
    // Role and status together decide the buttons, and the rule itself lives in `orderActions`.
    // The role is worked out anew on each render from the configured account type.
    const actions = orderActions(repairRole(Configs.accountType), order.status);
    if (actions === 'none') {
      return null;
    }
    // The one case with a single button; the remaining ones share the two-button layout below.
    if (actions === 'finish') {
      return (
        <View style={styles.buttons}>
          <Pressable
            style={styles.whole}
            onPress={() => this.open(RepairRouteNames.finish)}
            testID={`${ID}.finish`}
          >
            <Text style={styles.rightText}>
              {Strings.repair_order_detail_finish_button_text}
            </Text>
          </Pressable>
        </View>
      );
    }
    // With 'none' and 'finish' handled, this flag selects between the two pairs: close and
    // dispatch for a manager, reject and accept otherwise. Label, `testID` and target all depend
    // on it, so a new kind of action needs its own branch above or it would be drawn as reject and
    // accept. Accepting asks for confirmation in place, while the other three open a screen.
    const manager = actions === 'closeOrDispatch';
    return (
      <View style={styles.buttons}>
        <Pressable
          style={styles.left}
          onPress={() =>
            this.open(
              manager ? RepairRouteNames.close : RepairRouteNames.reject,
            )
          }
          testID={`${ID}.${manager ? 'close' : 'reject'}`}
        >
          <Text style={styles.leftText}>
            {manager
              ? Strings.repair_order_detail_close_button_text
              : Strings.repair_order_detail_reject_button_text}
          </Text>
        </Pressable>
        <Pressable
          style={styles.right}
          onPress={
            manager
              ? () => this.open(RepairRouteNames.selectMan)
              : this.confirmAccept
          }
          testID={`${ID}.${manager ? 'dispatch' : 'deal'}`}
        >
          <Text style={styles.rightText}>
            {manager
              ? Strings.repair_order_detail_dispatch_button_text
              : Strings.repair_order_detail_deal_button_text}
          </Text>
        </Pressable>
      </View>
    );
  }

  private renderOrder(
    styles: Styles,
    order: WorkOrder,
    process: readonly WorkOrderProcess[] | undefined,
  ): React.JSX.Element {
    // Shared placeholder for an empty description, expected time or repairer name; the telephone
    // rows apply the same text themselves.
    const none = Strings.repair_order_empty_msg;
    const desc = textOf(order.desc);
    // Both ends of the expected time are combined into one text, and an empty result is replaced
    // by the placeholder below.
    const expected = expectedTime(order.expectTimeStart, order.expectTimeEnd);
    // Used for the repairer's telephone row: a repairer sees that number as plain text, while
    // other roles can dial it. The applicant's number can be dialled by each role.
    const repairer = repairRole(Configs.accountType) === 'repairer';
    // The buttons stand outside the `ScrollView`, so they stay in view however long the order is.
    // The description is a single row when empty, but a block with wrapping text otherwise, since
    // `row` cuts its value to one line.
    return (
      <>
        <ScrollView style={styles.scroll} testID={`${ID}.rows`}>
          {this.row(
            styles,
            'orderNumber',
            Strings.repair_order_no,
            textOf(order.orderNumber),
          )}
          {this.row(
            styles,
            'createTime',
            Strings.repair_order_create_time,
            textOf(order.createTime),
          )}
          {this.row(
            styles,
            'village',
            Strings.repair_order_village_name,
            textOf(order.storeName),
          )}
          {this.row(
            styles,
            'address',
            Strings.report_repair_address,
            textOf(order.repairAddress),
          )}
          {this.row(
            styles,
            'applicant',
            Strings.report_repair_man,
            textOf(order.repairApplyMan),
          )}
          {this.phoneRow(
            styles,
            'applicantPhone',
            textOf(order.repairApplyPhone),
            true,
          )}
          {this.row(
            styles,
            'type',
            Strings.report_repair_type,
            textOf(order.repairTypeStr),
          )}
          {desc === '' ? (
            this.row(styles, 'desc', Strings.report_repair_problem_desc, none)
          ) : (
            <View style={styles.block} testID={`${ID}.desc`}>
              <Text style={styles.label}>
                {Strings.report_repair_problem_desc}
              </Text>
              <Text style={styles.wrapped} testID={`${ID}.desc.value`}>
                {desc}
              </Text>
            </View>
          )}
          {this.renderPictures(styles, order)}
          {this.row(
            styles,
            'expected',
            Strings.expected_repair_server_time,
            expected === '' ? none : expected,
          )}
          {this.row(
            styles,
            'repairMan',
            Strings.repair_man_name,
            textOf(order.repairMan) || none,
          )}
          {this.phoneRow(
            styles,
            'repairManPhone',
            textOf(order.repairManPhone),
            !repairer,
          )}
          {this.row(
            styles,
            'status',
            Strings.repair_order_status,
            textOf(order.statusStr),
          )}
          <View style={styles.block} testID={`${ID}.process`}>
            <Text style={styles.label}>{Strings.repair_order_process}</Text>
            <View style={styles.process}>
              <RepairProcessList
                data={process}
                testID={`${ID}.process.steps`}
              />
            </View>
          </View>
        </ScrollView>
        {this.renderButtons(styles, order)}
      </>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { data, loading } = this.state;
    const order = this.orderOf(data);
    // The steps are read separately from the order because an answer may hold an order without a
    // usable `process`.
    const steps = Array.isArray(data)
      ? undefined
      : (data as { process?: unknown }).process;
    // Anything but an array becomes `undefined`, so `RepairProcessList` gets either a real list or
    // nothing. The elements themselves are not checked.
    const process = Array.isArray(steps)
      ? (steps as WorkOrderProcess[])
      : undefined;
    // `LoadingView` comes last among the children so that it is drawn over the order, and it stays
    // mounted with its visibility set by `showLoading`.
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar
          title={Strings.repair_order_detail_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <View style={styles.line} />
        {order ? this.renderOrder(styles, order, process) : null}
        <LoadingView showLoading={loading} />
      </View>
    );
  }
}
