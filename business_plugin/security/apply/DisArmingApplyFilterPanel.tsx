/*
 * Lets the user edit the filter of the application records directly in the shared store, while the
 * chosen dates are also kept in component state. Shop and process number are read from the store
 * at each render; the dates are copied from it once, in the constructor. From then on the range
 * flows the other way: after mounting and after every update the shown range is written back to
 * the store. The owner supplies what happens on confirm, cancel and shop choice.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil, ValidateUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Images as CommonImages,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { DateTimePickerModal } from '../../ui';
import { FilterButtons } from '../FilterButtons';
import { Strings } from '../res';
import { filterPanelStyles } from '../sharedStyles';
import type { DisArmingApplyRecordStore } from '../store/DisArmingApplyRecordStore';
import { dayBoundText, defaultRange } from '../store/filterRange';

export interface DisArmingApplyFilterPanelProps {
  /**
   * Shared with the owner and changed in place, so closing the panel through cancel does not undo
   * edits already made.
   */
  store: DisArmingApplyRecordStore;
  confirm: () => void;
  cancel: () => void;
  clickShop: () => void;
}

/**
 * The dates stay here as well as in the store so that '' can mean "not chosen", while the store
 * receives the default that is shown in its place.
 */
interface State {
  /** The box whose date picker is open. */
  picking: 'start' | 'end' | null;
  /** The chosen dates; '' shows the default. */
  start: string;
  end: string;
}

const ID = 'security.applyFilter';
/**
 * Passed to the input as maxLength, so it limits the text before checkString2 handles it.
 */
export const PROCESS_NUMBER_MAX = 20;

/**
 * The shared panel styles are spread first, so an entry below with the same name would replace the
 * shared one.
 */
function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...filterPanelStyles(palette),
    fieldText: { flex: 1, fontSize: 14, color: palette.textColor },
    down: { width: 12, height: 12 },
    times: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
    time: {
      flex: 1,
      height: 36,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    timeText: { fontSize: 13, color: palette.textColor },
    to: { marginHorizontal: 8, fontSize: 14, color: palette.infoTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The filter panel of the application records: shop, process number and a range of application
 * dates. Every edit takes the filter out of force; the records screen's confirm puts it in force.
 * The panel is built anew each time it is shown and starts from the store's values.
 */
class DisArmingApplyFilterPanelBase extends ComponentTheme<
  DisArmingApplyFilterPanelProps,
  State,
  Styles
> {
  /**
   * Top padding of the panel, handed to followKeyboard on Android. On other platforms nothing here
   * touches it and it stays 0.
   */
  private readonly keyboardShift = new Animated.Value(0);
  private keyboard: EventSubscription | null = null;

  constructor(props: DisArmingApplyFilterPanelProps) {
    super(props);
    this.state = {
      picking: null,
      start: props.store.beginTime,
      end: props.store.endTime,
    };
    // Paired with unInitThemeListenner in componentWillUnmount; keep the two together.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Puts the default dates into the store at once, so a confirm without any date picked still
    // uses the range on screen.
    this.writeRange();
    if (Platform.OS === 'android') {
      this.keyboard = followKeyboard(AppKeyboard, this.keyboardShift);
    }
  }

  componentDidUpdate(): void {
    // Covers changes of state such as a reset. It also means that a range set in the store from
    // elsewhere while the panel is open is overwritten at the next update.
    this.writeRange();
  }

  componentWillUnmount(): void {
    // The subscription exists only on Android, hence the optional call.
    this.keyboard?.remove();
    this.keyboard = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** The range shown: the chosen dates, the defaults for those not chosen. */
  private shownRange(): { start: string; end: string } {
    // The defaults are worked out again at each call, and '' counts as not chosen because of the
    // || below.
    const defaults = defaultRange();
    return {
      start: this.state.start || defaults.start,
      end: this.state.end || defaults.end,
    };
  }

  /** The store holds the range the user sees. */
  private writeRange(): void {
    const { start, end } = this.shownRange();
    const store = this.props.store;
    // Writes only on a real difference, since this runs after every update. The call leaves
    // isUsedFilerData out: filling in defaults is not an edit by the user.
    if (store.beginTime !== start || store.endTime !== end) {
      store.setFilter({ beginTime: start, endTime: end });
    }
  }

  private onShop = (): void => {
    // Taken out of force before the owner opens the shop choice, so the old filter no longer
    // counts as confirmed meanwhile.
    this.props.store.setFilter({ isUsedFilerData: false });
    this.props.clickShop();
  };

  private onProcessNumber = (typed: string): void => {
    // The input shows store.processNumber, so the user sees the text as checkString2 returned it,
    // not the raw typing.
    this.props.store.setFilter({
      isUsedFilerData: false,
      processNumber: ValidateUtil.checkString2(typed),
    });
  };

  private onPicked = (date: Date): void => {
    const { picking } = this.state;
    // Without an open box there is no telling which end the date belongs to, so it is dropped.
    if (picking === null) {
      return;
    }
    const bound = dayBoundText(date, picking);
    // Picking one date also fixes the other. If only the start is picked, the default end shown at
    // that moment is stored as chosen and no longer follows the defaults until a reset.
    const range = this.shownRange();
    const start = picking === 'start' ? bound : range.start;
    const end = picking === 'end' ? bound : range.end;
    this.setState({ picking: null, start, end });
    // The store gets the range here together with the flag, so the writeRange after the state
    // update finds nothing left to change.
    this.props.store.setFilter({
      isUsedFilerData: false,
      beginTime: start,
      endTime: end,
    });
  };

  /** Forgets the chosen dates; the defaults show again. */
  reset = (): void => {
    // Reset does not confirm or close the panel. Clearing the state makes the defaults show, and
    // the update that follows writes them to the store if clearData left other values there.
    this.props.store.setFilter({ isUsedFilerData: false });
    this.props.store.clearData();
    this.setState({ picking: null, start: '', end: '' });
  };

  /**
   * One picker serves both boxes, with limits that keep start and end in order. If the range shown
   * is 1 to 10 March, the start may go from the epoch to 10 March and the end from 1 March to the
   * present moment.
   */
  private renderPicker(): React.ReactNode {
    const { picking } = this.state;
    const range = this.shownRange();
    const start = DateUtil.getDateFromStr(range.start);
    const end = DateUtil.getDateFromStr(range.end);
    return (
      <DateTimePickerModal
        testID={`${ID}.picker`}
        isVisible={picking !== null}
        date={picking === 'end' ? end : start}
        minimumDate={picking === 'end' ? start : new Date(0)}
        maximumDate={picking === 'end' ? new Date() : end}
        onConfirm={this.onPicked}
        onCancel={() => this.setState({ picking: null })}
        customTitleContainerIOS={
          <Text>{Strings.dateTime_picker_title_ios}</Text>
        }
      />
    );
  }

  /**
   * Draws one date box; pressing it sets `picking`, which opens the picker for that end. The
   * stored text is parsed and formatted again for display.
   */
  private renderBox(which: 'start' | 'end', styles: Styles): React.ReactNode {
    const range = this.shownRange();
    const value = which === 'start' ? range.start : range.end;
    return (
      <Pressable
        style={styles.time}
        onPress={() => this.setState({ picking: which })}
        testID={`${ID}.${which}`}
      >
        <Text style={styles.timeText} testID={`${ID}.${which}.text`}>
          {DateUtil.getDate(DateUtil.getDateFromStr(value))}
        </Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    // Styles are fetched at each render, so a theme change shows at the next redraw.
    const styles = this.getStyle();
    const store = this.props.store;
    return (
      <View style={styles.cover} testID={ID}>
        <Pressable
          style={styles.strip}
          onPress={this.props.cancel}
          testID={`${ID}.strip`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_close}
        />
        <Animated.View
          style={[styles.panel, { paddingTop: this.keyboardShift }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>{Strings.disArming_store_name}</Text>
            <Pressable
              style={styles.field}
              onPress={this.onShop}
              testID={`${ID}.shop`}
            >
              <Text
                style={styles.fieldText}
                numberOfLines={1}
                testID={`${ID}.shop.text`}
              >
                {store.storeName}
              </Text>
              <Image style={styles.down} source={CommonImages.face_down} />
            </Pressable>
            <Text style={styles.label}>
              {Strings.disArming_item_process_no}
            </Text>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={store.processNumber}
                maxLength={PROCESS_NUMBER_MAX}
                onChangeText={this.onProcessNumber}
                underlineColorAndroid="transparent"
                testID={`${ID}.processNumber`}
              />
            </View>
            <Text style={styles.label}>
              {Strings.disArming_item_apply_time}
            </Text>
            <View style={styles.times}>
              {this.renderBox('start', styles)}
              <Text style={styles.to}>{Strings.person_file_time_zhi}</Text>
              {this.renderBox('end', styles)}
            </View>
          </ScrollView>
          <FilterButtons
            styles={styles}
            onReset={this.reset}
            onSure={this.props.confirm}
            testID={ID}
          />
        </Animated.View>
        {this.renderPicker()}
      </View>
    );
  }
}

/** The records filter panel; it redraws when the store's filter changes. */
export const DisArmingApplyFilterPanel = observer(
  DisArmingApplyFilterPanelBase,
);
