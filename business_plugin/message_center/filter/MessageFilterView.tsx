/*
 * Draws an overlay whose controls write straight into the store, with no draft copy, so the panel
 * itself undoes nothing when it is left. A time row opens the wheels, the confirmed text is
 * checked against the opposite end, and an accepted text is stored. The confirm button stores
 * nothing and just calls the host's `confirm`. `pickerOpen` records whether the wheels are up and
 * steers the extra cover, the hardware back key and the clean-up on unmount. The alarm-type
 * section keeps its own copy of the choice, which is why a reset has to reach it through a ref as
 * well.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { WheelPicker, showTimeWheels } from '../../../platform/wheelPicker';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { MessageTabIndex } from '../messageTabs';
import { Strings } from '../res';
import { MessageCenterStore } from '../store';
import type { MessageFilterFields } from '../store';
import { AlarmTypeFilter } from './AlarmTypeFilter';
import type { AlarmTypeFilterStore } from './AlarmTypeFilter';
import { filterTimeRefusal, wheelStart } from './filterTimes';
import type { FilterTimeEnd } from './filterTimes';

/** The store part the filter panel edits. */
export interface FilterPanelStore
  extends MessageFilterFields, AlarmTypeFilterStore {
  /**
   * Merges the given fields into the store. `useAlarmTypes` is added to the type here because the
   * panel sets it from the tab kind and never reads it.
   */
  setFilter(
    fields: Partial<MessageFilterFields> & { useAlarmTypes?: boolean },
  ): void;
}

export interface MessageFilterViewProps {
  /** Absent when opened as a route: the route's `store`, else a store of its own. */
  store?: FilterPanelStore;
  route?: { params?: { store?: FilterPanelStore } };
  /**
   * Used for leaving only when no `cancel` is given, which suits the panel opened as a route.
   */
  navigation?: { goBack(): void };
  confirm?: () => void;
  cancel?: () => void;
  clickShop?: () => void;
  /** 1 (alarm messages): the alarm-type section is shown. */
  initIndex?: number;
  /** Inside the message tab: room for the main view's tab bar, no bottom margin. */
  fromMessageCenterListPage?: boolean;
}

interface MessageFilterViewState {
  /**
   * True from opening the wheels until they are confirmed, cancelled or closed by the panel.
   */
  pickerOpen: boolean;
}

const ID = 'messageCenter.filter';
/**
 * Width of the uncovered strip at the left, where a tap leaves the panel. The panel takes the
 * rest: 280 of a 360-wide screen.
 */
const FREE_STRIP = 80;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: palette.scrim,
      zIndex: 20,
    },
    strip: { width: FREE_STRIP },
    panel: { flex: 1, backgroundColor: palette.colorBgWhite },
    scroll: { flex: 1 },
    label: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    field: {
      height: 44,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 4,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.viewBgColor,
    },
    fieldText: { flex: 1, fontSize: 14, color: palette.textColor },
    timeText: { fontSize: 13, color: palette.textColor, textAlign: 'center' },
    hint: { color: palette.weakTextColor },
    down: { width: 12, height: 12 },
    times: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
    time: {
      flex: 1,
      minHeight: 44,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 4,
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    to: { marginHorizontal: 8, fontSize: 14, color: palette.infoTextColor },
    buttons: { height: 60, flexDirection: 'row' },
    reset: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    sure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    resetText: { fontSize: 16, color: palette.textColor },
    sureText: { fontSize: 16, color: palette.textOnColor },
    pickerCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.scrim,
      zIndex: 30,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The filter panel over the right part of a screen: shop, time range and, for alarm messages,
 * alarm types. It writes the store's filter fields; the host sets the filter in use on "确定",
 * and the panel takes it out of use on the shop row, a taken time and "重置".
 */
class MessageFilterViewBase extends ComponentTheme<
  MessageFilterViewProps,
  MessageFilterViewState,
  Styles
> {
  state: MessageFilterViewState = { pickerOpen: false };
  /**
   * Null while the alarm-type section is not drawn, so calls through it need the `?.`.
   */
  private readonly alarmTypes = React.createRef<AlarmTypeFilter>();
  private backSubscription: NativeEventSubscription | null = null;
  /**
   * Settled once in the constructor, so a panel without a `store` prop keeps the same store
   * through its redraws.
   */
  private readonly ownStore: FilterPanelStore;

  constructor(props: MessageFilterViewProps) {
    super(props);
    // Must be assigned before the `store` getter is used below, since the getter falls back to
    // this field. The prop comes first, then the route's store, and a new store is made only when
    // both are absent.
    this.ownStore =
      props.store ?? props.route?.params?.store ?? new MessageCenterStore();
    const store = this.store;
    // Turns anything but a string into ''. The rest of the panel tests for an unset time with `===
    // ''`, so an undefined left in the store would be drawn as a value instead of the hint.
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '');
    store.setFilter({
      startTime: text(store.startTime),
      endTime: text(store.endTime),
    });
    this.applyAlarmTypes();
    this.initThemeListenner();
  }

  /** For alarm messages the chosen types are sent; for the other kinds they are not. */
  private applyAlarmTypes(): void {
    // A missing `initIndex` counts as not alarm, which switches the types off. The chosen types
    // themselves stay in the store.
    const alarm = this.props.initIndex === MessageTabIndex.AlarmItem;
    this.store.setFilter({ useAlarmTypes: alarm });
  }

  componentDidUpdate(prev: MessageFilterViewProps): void {
    // The constructor handles the first kind; this handles a host that keeps the panel mounted
    // while its tab changes. The comparison avoids a store write on every redraw.
    if (prev.initIndex !== this.props.initIndex) {
      this.applyAlarmTypes();
    }
  }

  private get store(): FilterPanelStore {
    // Reads the prop each time, so a host that passes another store later has its edits go to the
    // new one.
    return this.props.store ?? this.ownStore;
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // React Native asks the newest back handler first. Returning true ends the press here, so back
    // closes the wheels and leaves the panel open; returning false passes it on to the handlers
    // registered earlier.
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!this.state.pickerOpen) {
          return false;
        }
        this.closePicker();
        return true;
      },
    );
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
    // The wheels are opened through `WheelPicker` and are not part of this component's tree, so
    // unmounting alone would not take them away. `hide` is called directly because `closePicker`
    // would also set state on a component that is going away.
    if (this.state.pickerOpen) {
      WheelPicker.hide();
    }
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private closePicker = (): void => {
    // Both steps belong together: without the hide the wheels would stay, and without the state
    // change the cover would keep blocking the panel.
    WheelPicker.hide();
    this.setState({ pickerOpen: false });
  };

  private onStrip = (): void => {
    if (this.state.pickerOpen) {
      this.closePicker();
    }
    // The host's `cancel` replaces the navigation step, so the two never both run.
    if (this.props.cancel) {
      this.props.cancel();
    } else {
      this.props.navigation?.goBack();
    }
  };

  private onShop = (): void => {
    // Comes before `clickShop`, so the filter is already out of use when the host reacts. The shop
    // fields keep their values here.
    this.store.setFilter({ isUsedFilterData: false });
    this.props.clickShop?.();
  };

  private openTime(end: FilterTimeEnd): void {
    const store = this.store;
    const current = end === 'start' ? store.startTime : store.endTime;
    // Draws the cover over the panel, so that its rows cannot be tapped while the wheels are open.
    this.setState({ pickerOpen: true });
    showTimeWheels(WheelPicker, {
      depth: 'second',
      date: wheelStart(end, current),
      title:
        end === 'start'
          ? CommonStrings.evaluation_record_filter_start_time
          : CommonStrings.evaluation_record_filter_end_time,
      confirmText: CommonStrings.dateTime_picker_confirmText_ios,
      cancelText: CommonStrings.dateTime_picker_cancelText_ios,
      // The cover goes away before the time is checked, so a refused time also returns the user to
      // a usable panel, with the old time still in its row.
      onConfirm: text => {
        this.setState({ pickerOpen: false });
        this.takeTime(end, text);
      },
      onCancel: () => this.setState({ pickerOpen: false }),
    });
  }

  /** Takes a confirmed wheel time, or refuses it with its toast. */
  takeTime(end: FilterTimeEnd, text: string): void {
    const store = this.store;
    // The check needs the stored value of the other end; '' there means no limit from that side.
    const opposite = end === 'start' ? store.endTime : store.startTime;
    const refusal = filterTimeRefusal(end, text, opposite);
    // A refusal leaves the store untouched, so a filter in use stays in use. With the end at
    // 2020-01-02 03:04:05, the same text as start is refused, because a start must be strictly
    // earlier.
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    // The time and the flag go in one call, so the new range is not stored with the filter still
    // marked as in use.
    store.setFilter(
      end === 'start'
        ? { startTime: text, isUsedFilterData: false }
        : { endTime: text, isUsedFilterData: false },
    );
  }

  private onReset = (): void => {
    // `alarmTypes` is emptied here directly because the section, and with it the ref, is absent
    // for the other message kinds. `useAlarmTypes` is left as it is, since it follows the tab and
    // not the user's input.
    this.store.setFilter({
      isUsedFilterData: false,
      startTime: '',
      endTime: '',
      storeName: '',
      storeId: '',
      alarmTypes: [],
    });
    // Empties the section's own choice, rows and search text. It also reports an empty list
    // through `onTypes`, which stores the same empty choice once more.
    this.alarmTypes.current?.reset();
  };

  private onTypes = (keys: (string | number)[]): void => {
    // Replaces the whole list with the one the section reports and, unlike the shop and time rows,
    // leaves `isUsedFilterData` alone.
    this.store.setFilter({ alarmTypes: keys });
  };

  private renderTime(end: FilterTimeEnd, styles: Styles): React.ReactNode {
    const store = this.store;
    // Called within `render`, so this read is tracked by the mobx observer and a newly stored time
    // redraws the row.
    const value = end === 'start' ? store.startTime : store.endTime;
    const empty =
      end === 'start'
        ? Strings.filter_start_time_message
        : Strings.filter_end_time_message;
    return (
      <Pressable
        style={styles.time}
        onPress={() => this.openTime(end)}
        testID={`${ID}.${end}`}
      >
        <Text
          style={[styles.timeText, value === '' ? styles.hint : null]}
          numberOfLines={2}
          testID={`${ID}.${end}.text`}
        >
          {value === '' ? empty : value}
        </Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const store = this.store;
    const { initIndex, fromMessageCenterListPage } = this.props;
    // Decides whether the section is mounted at all. Leaving the alarm kind drops its state;
    // coming back builds it again from the store's kept types and search text.
    const alarm = initIndex === MessageTabIndex.AlarmItem;
    // Inside the message tab the main view's tab bar lies below the tab already.
    const bottom = fromMessageCenterListPage
      ? null
      : { paddingBottom: Dimens.bottomMargin };
    // The wheel cover comes last and has the higher zIndex (30), so it lies over the strip too:
    // while the wheels are open, a tap there closes them and does not leave the panel.
    return (
      <View style={styles.cover} testID={ID}>
        <Pressable
          style={styles.strip}
          onPress={this.onStrip}
          testID={`${ID}.strip`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_close}
        />
        <View style={[styles.panel, bottom]}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>
              {Configs.objectNameSwitch(Strings.message_detail_shop_name)}
            </Text>
            <Pressable
              style={styles.field}
              onPress={this.onShop}
              testID={`${ID}.shop`}
            >
              <Text
                style={[styles.fieldText, store.storeName ? null : styles.hint]}
                numberOfLines={1}
                testID={`${ID}.shop.text`}
              >
                {store.storeName ||
                  Configs.objectNameSwitch(Strings.shop_select_tip)}
              </Text>
              <Image style={styles.down} source={CommonImages.face_down} />
            </Pressable>
            <Text style={styles.label}>
              {Strings.message_filter_time_range}
            </Text>
            <View style={styles.times}>
              {this.renderTime('start', styles)}
              <Text style={styles.to}>
                {CommonStrings.person_file_time_zhi}
              </Text>
              {this.renderTime('end', styles)}
            </View>
            {alarm ? (
              <AlarmTypeFilter
                ref={this.alarmTypes}
                store={store}
                selected={this.onTypes}
              />
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={styles.reset}
              onPress={this.onReset}
              testID={`${ID}.reset`}
            >
              <Text style={styles.resetText}>{CommonStrings.common_reset}</Text>
            </Pressable>
            <Pressable
              style={styles.sure}
              onPress={() => this.props.confirm?.()}
              testID={`${ID}.sure`}
            >
              <Text style={styles.sureText}>{CommonStrings.common_sure}</Text>
            </Pressable>
          </View>
        </View>
        {this.state.pickerOpen ? (
          <Pressable
            style={styles.pickerCover}
            onPress={this.closePicker}
            testID={`${ID}.pickerCover`}
          />
        ) : null}
      </View>
    );
  }
}

/** The filter panel; it redraws when the store fields it shows change. */
export const MessageFilterView = observer(MessageFilterViewBase);
