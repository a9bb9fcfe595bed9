/*
 * Draws the panel that edits the check list's filter and writes each edit straight into the store
 * it shares with the screen. The constructor fills in missing times, so both time fields start
 * with a value. A tap on a time opens the wheels at that time, and the confirmed text has to pass
 * a check before it is stored. Typing, picking and resetting clear isUsedFilerData; nothing here
 * sets it again or loads a list, which is left to the confirm callback.
 */
import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { DateUtil, ToastUtil, ValidateUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import { WheelPicker, showTimeWheels } from '../../../platform/wheelPicker';
import {
  ComponentTheme,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
  Strings as CommonStrings,
} from '../../common_resource';
import { FilterButtons } from '../FilterButtons';
import { Strings } from '../res';
import { filterPanelStyles } from '../sharedStyles';
import { checkFilterDefaults, checkPickRefusal } from '../store/checkFilter';
import type { DisArmingCheckStore } from '../store/DisArmingCheckStore';

export interface DisArmingCheckFilterPanelProps {
  /**
   * Edits land here at once, so closing the panel through cancel does not undo them.
   */
  store: DisArmingCheckStore;
  /**
   * Called by the sure button. The panel itself neither checks the whole range nor closes.
   */
  confirm: () => void;
  cancel: () => void;
}

const ID = 'security.checkFilter';
const PROCESS_NUMBER_MAX = 20;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...filterPanelStyles(palette),
    time: {
      flex: 1,
      fontSize: 14,
      color: palette.textColor,
      textAlign: 'center',
    },
    to: {
      marginVertical: 8,
      fontSize: 14,
      color: palette.infoTextColor,
      textAlign: 'center',
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The check screen's filter panel: process number and a range of application times on six
 * wheels. Every edit takes the filter out of force; the screen's confirm puts it in force.
 */
class DisArmingCheckFilterPanelBase extends ComponentTheme<
  DisArmingCheckFilterPanelProps,
  object,
  Styles
> {
  /**
   * Top padding of the panel. It is driven on Android alone and stays 0 elsewhere.
   */
  private readonly keyboardShift = new Animated.Value(0);
  /**
   * Stays null where the keyboard is not followed, hence the optional call on unmount.
   */
  private keyboard: EventSubscription | null = null;

  constructor(props: DisArmingCheckFilterPanelProps) {
    super(props);
    const { store } = props;
    const defaults = checkFilterDefaults();
    // Only an empty time takes its default, so a range chosen earlier survives reopening the
    // panel. isUsedFilerData is left alone: opening the panel does not by itself take a filter out
    // of force.
    store.setFields({
      startTime: store.startTime || defaults.startTime,
      endTime: store.endTime || defaults.endTime,
    });
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (Platform.OS === 'android') {
      this.keyboard = followKeyboard(AppKeyboard, this.keyboardShift);
    }
  }

  componentWillUnmount(): void {
    this.keyboard?.remove();
    this.keyboard = null;
    // The wheels are opened by a call and not rendered by this panel, so they have to be closed
    // explicitly when it goes.
    WheelPicker.hide();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /**
   * Computes the defaults anew on each press, so the end time follows the clock. The panel stays
   * open, and the list keeps its rows until the next load.
   */
  private reset = (): void => {
    this.props.store.setFields({
      isUsedFilerData: false,
      processNumber: '',
      ...checkFilterDefaults(),
    });
  };

  /** Takes a confirmed wheel time, or refuses it with its toast. */
  takeTime(end: 'start' | 'end', text: string, now = Date.now()): void {
    const { store } = this.props;
    // The check gets both stored times and the current time in seconds: a now of 1700000000500 ms
    // goes in as 1700000000.5. It answers null or the text to toast, and a refusal leaves the
    // store as it was.
    const refusal = checkPickRefusal(
      end,
      text,
      store.startTime,
      store.endTime,
      now / 1000,
    );
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    store.setFields(
      end === 'start'
        ? { startTime: text, isUsedFilerData: false }
        : { endTime: text, isUsedFilerData: false },
    );
  }

  private openTime(end: 'start' | 'end'): void {
    const { store } = this.props;
    const current = end === 'start' ? store.startTime : store.endTime;
    // The text is turned into seconds while Date wants milliseconds, hence the factor 1000 below.
    // Text that gives no finite number opens the wheels at the current time.
    const seconds = DateUtil.js_strto_time(current);
    showTimeWheels(WheelPicker, {
      depth: 'second',
      date: Number.isFinite(seconds) ? new Date(seconds * 1000) : new Date(),
      title: end === 'start' ? Strings.start_time : Strings.end_time,
      confirmText: Strings.dateTime_picker_confirmText_ios,
      cancelText: Strings.dateTime_picker_cancelText_ios,
      // The tapped end is bound here, so the answer changes that field and not the other.
      onConfirm: text => this.takeTime(end, text),
    });
  }

  /**
   * The number field is controlled by the store: it shows what ValidateUtil.checkString2 returned
   * for the typed text, not the raw typing.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this.props;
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
            <Text style={styles.label}>
              {Strings.disArming_item_process_no}
            </Text>
            <View style={styles.field}>
              <TextInput
                style={styles.input}
                value={store.processNumber}
                maxLength={PROCESS_NUMBER_MAX}
                onChangeText={typed =>
                  store.setFields({
                    isUsedFilerData: false,
                    processNumber: ValidateUtil.checkString2(typed),
                  })
                }
                underlineColorAndroid="transparent"
                testID={`${ID}.processNumber`}
              />
            </View>
            <Text style={styles.label}>
              {Strings.disArming_item_apply_time}
            </Text>
            <Pressable
              style={styles.field}
              onPress={() => this.openTime('start')}
              testID={`${ID}.start`}
            >
              <Text style={styles.time} testID={`${ID}.start.text`}>
                {store.startTime}
              </Text>
            </Pressable>
            <Text style={styles.to}>{Strings.person_file_time_zhi}</Text>
            <Pressable
              style={styles.field}
              onPress={() => this.openTime('end')}
              testID={`${ID}.end`}
            >
              <Text style={styles.time} testID={`${ID}.end.text`}>
                {store.endTime}
              </Text>
            </Pressable>
          </ScrollView>
          <FilterButtons
            styles={styles}
            onReset={this.reset}
            onSure={this.props.confirm}
            testID={ID}
          />
        </Animated.View>
      </View>
    );
  }
}

/** The check filter panel; it redraws when the store's filter changes. */
export const DisArmingCheckFilterPanel = observer(
  DisArmingCheckFilterPanelBase,
);
