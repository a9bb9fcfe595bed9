import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard } from '../../../platform/keyboard';
import { WheelPicker, showTimeWheels } from '../../../platform/wheelPicker';
import type { WheelPickerColors } from '../../../platform/wheelPicker';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { KeyboardAwareScrollView } from '../../ui';
import { Strings } from '../res';
import type { FilterFlag, PotentialCustomerStore } from '../store';
import { timeRefusal, wheelStart, type TimeBound } from './filterTimes';

export interface PotentialCustomerFilterPanelProps {
  store: PotentialCustomerStore;
  /** The list screen's confirm handler. */
  confirm: () => void;
  /** Hides the panel. */
  cancel: () => void;
  /** Opens the shop choice. */
  clickShop: () => void;
}

interface PanelState {
  /** Android: the keyboard's height above the form while it is shown. */
  keyboardOffset: number;
}

/** Colours of the time wheels, in the theme drawn. */
function wheelColors(palette: PaletteColors): WheelPickerColors {
  return {
    background: palette.colorBgWhite,
    title: palette.textColor,
    confirm: palette.linkTextColor,
    cancel: palette.textColor,
    item: palette.textColor,
  };
}

const ID = 'potentialCustomer.filter';
/** The 34 high fields take taps 44 high. */
const FIELD_SLOP = { top: 5, bottom: 5 };
const FREE_STRIP = 80;

const SEX_TOGGLES: readonly [FilterFlag, string][] = [
  ['man', Strings.sex_man],
  ['woman', Strings.sex_woman],
  ['unknow', Strings.sex_unknow],
];
const CATEGORY_ROWS: readonly (readonly [FilterFlag, string][])[] = [
  [
    ['new', Strings.new_guest],
    ['submarine', Strings.submarine],
    ['old', Strings.old_customer],
  ],
  [
    ['archived', Strings.archived_customer],
    ['dealwith', Strings.dealwith_customer],
  ],
];

function buildStyles(palette: PaletteColors) {
  const field = {
    height: 34,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: palette.viewBgColor,
  } as const;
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
    sheet: {
      flex: 1,
      backgroundColor: palette.colorBgWhite,
      paddingBottom: Dimens.bottomMargin,
    },
    form: { flex: 1 },
    formContent: { paddingBottom: 20 },
    title: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 18,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    toggles: {
      flexDirection: 'row',
      marginHorizontal: 10,
      marginBottom: 2,
    },
    // A 32 high toggle in a 44 high tap box.
    toggleTap: {
      flex: 1,
      maxWidth: '33.3%',
      height: 44,
      marginHorizontal: 5,
      justifyContent: 'center',
    },
    toggle: {
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    toggleOn: { backgroundColor: palette.colorAccent },
    toggleText: { fontSize: 13, color: palette.textColor },
    toggleTextOn: { color: palette.textOnColor },
    pair: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
    pairField: {
      ...field,
      flex: 1,
      minWidth: 0,
      fontSize: 13,
      color: palette.textColor,
    },
    pairButton: { ...field, flex: 1, minWidth: 0, justifyContent: 'center' },
    to: { marginHorizontal: 8, fontSize: 14, color: palette.infoTextColor },
    row: {
      ...field,
      marginHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
    },
    rowText: { flex: 1, fontSize: 13, color: palette.textColor },
    fieldText: { fontSize: 13, color: palette.textColor },
    hint: { color: palette.weakTextColor },
    down: { width: 12, height: 12 },
    input: {
      ...field,
      marginHorizontal: 15,
      fontSize: 13,
      color: palette.textColor,
    },
    bar: { height: 50, flexDirection: 'row' },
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
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The filter panel over the whole list screen: sexes, ages, shop, arrival time, categories, name
 * and telephone, written straight into the list's store. "重置" clears them; "确定" hands over to
 * the list's confirm handler; the strip on the left cancels.
 */
class PotentialCustomerFilterPanelBase extends ComponentTheme<
  PotentialCustomerFilterPanelProps,
  PanelState,
  Styles
> {
  state: PanelState = { keyboardOffset: 0 };
  private subscriptions: EventSubscription[] = [];

  constructor(props: PotentialCustomerFilterPanelProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    const android = Platform.OS === 'android';
    this.subscriptions = [
      AppKeyboard.onShow(notice => {
        if (WheelPicker.isShown) {
          WheelPicker.hide();
        }
        if (android) {
          this.setState({ keyboardOffset: notice.height });
        }
      }),
      AppKeyboard.onHide(() => {
        if (android) {
          this.setState({ keyboardOffset: 0 });
        }
      }),
    ];
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onStrip = (): void => {
    if (WheelPicker.isShown) {
      WheelPicker.hide();
    }
    this.props.cancel();
  };

  private openTime(bound: TimeBound): void {
    const { store } = this.props;
    showTimeWheels(WheelPicker, {
      depth: 'minute',
      date: wheelStart(bound === 'start' ? store.startTime : store.endTime),
      title: bound === 'start' ? Strings.start_time : Strings.end_time,
      confirmText: Strings.dateTime_picker_confirmText_ios,
      cancelText: Strings.dateTime_picker_cancelText_ios,
      colors: wheelColors(this.palette),
      onConfirm: text => this.takeTime(bound, text),
    });
  }

  /** Takes a confirmed wheel time into its bound, or refuses it with a toast. */
  takeTime(bound: TimeBound, text: string): void {
    const { store } = this.props;
    const refusal = timeRefusal(bound, text, store);
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    store.setFilter(
      bound === 'start' ? { startTime: text } : { endTime: text },
    );
  }

  private renderToggles(
    toggles: readonly [FilterFlag, string][],
    key: string,
    styles: Styles,
  ): React.ReactNode {
    const { store } = this.props;
    return (
      <View style={styles.toggles} key={key}>
        {toggles.map(([flag, text]) => {
          const on = store[flag];
          return (
            <Pressable
              key={flag}
              style={styles.toggleTap}
              onPress={() => store.toggle(flag)}
              accessibilityState={{ selected: on }}
              testID={`${ID}.${flag}`}
            >
              <View style={[styles.toggle, on ? styles.toggleOn : null]}>
                <Text
                  style={[styles.toggleText, on ? styles.toggleTextOn : null]}
                >
                  {text}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderTime(bound: TimeBound, styles: Styles): React.ReactNode {
    const { store } = this.props;
    const value = bound === 'start' ? store.startTime : store.endTime;
    return (
      <Pressable
        style={styles.pairButton}
        hitSlop={FIELD_SLOP}
        onPress={() => this.openTime(bound)}
        testID={`${ID}.${bound}Time`}
      >
        <Text
          style={[styles.fieldText, value === '' ? styles.hint : null]}
          numberOfLines={1}
        >
          {value === '' ? CommonStrings.common_select : value}
        </Text>
      </Pressable>
    );
  }

  /** A text field of the filter: what it keeps of the typed text goes to its store field. */
  private renderInput(
    field: 'startAge' | 'endAge' | 'name' | 'telephone',
    maxLength: number,
    keep: (text: string) => string,
    style: StyleProp<TextStyle>,
  ): React.ReactNode {
    const { store } = this.props;
    return (
      <TextInput
        style={style}
        value={store[field]}
        maxLength={maxLength}
        keyboardType={field === 'name' ? 'default' : 'number-pad'}
        placeholder={CommonStrings.common_input}
        placeholderTextColor={this.palette.weakTextColor}
        onChangeText={text => store.setFilter({ [field]: keep(text) })}
        testID={`${ID}.${field}`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this.props;
    return (
      <View style={styles.cover} testID={ID} aria-modal>
        <Pressable
          style={styles.strip}
          onPress={this.onStrip}
          testID={`${ID}.strip`}
          accessibilityRole="button"
          accessibilityLabel={CommonStrings.a11y_close}
        />
        <View
          style={[styles.sheet, { marginTop: this.state.keyboardOffset }]}
          testID={`${ID}.sheet`}
        >
          <KeyboardAwareScrollView
            style={styles.form}
            contentContainerStyle={styles.formContent}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.title}>{Strings.customer_sex}</Text>
            {this.renderToggles(SEX_TOGGLES, 'sex', styles)}

            <Text style={styles.title}>{Strings.customer_age}</Text>
            <View style={styles.pair}>
              {this.renderInput(
                'startAge',
                2,
                ValidateUtil.checkNumber,
                styles.pairField,
              )}
              <Text style={styles.to}>{Strings.reach}</Text>
              {this.renderInput(
                'endAge',
                3,
                ValidateUtil.checkNumber,
                styles.pairField,
              )}
            </View>

            <Text style={styles.title}>{Strings.follow_store}</Text>
            <Pressable
              style={styles.row}
              hitSlop={FIELD_SLOP}
              onPress={this.props.clickShop}
              testID={`${ID}.shop`}
            >
              <Text
                style={[styles.rowText, store.storeName ? null : styles.hint]}
                numberOfLines={1}
                testID={`${ID}.shop.text`}
              >
                {store.storeName || CommonStrings.common_select}
              </Text>
              <Image style={styles.down} source={CommonImages.face_down} />
            </Pressable>

            <Text style={styles.title}>{Strings.gotoStore_time}</Text>
            <View style={styles.pair}>
              {this.renderTime('start', styles)}
              <Text style={styles.to}>{Strings.reach}</Text>
              {this.renderTime('end', styles)}
            </View>

            <Text style={styles.title}>{Strings.customer_category}</Text>
            {CATEGORY_ROWS.map((row, i) =>
              this.renderToggles(row, `category${i}`, styles),
            )}

            <Text style={styles.title}>{Strings.customer_name}</Text>
            {this.renderInput(
              'name',
              10,
              ValidateUtil.replaceEmojiCharacter,
              styles.input,
            )}

            <Text style={styles.title}>{Strings.customer_telephone}</Text>
            {this.renderInput(
              'telephone',
              11,
              ValidateUtil.checkNumber,
              styles.input,
            )}
          </KeyboardAwareScrollView>
          <View style={styles.bar}>
            <Pressable
              style={styles.reset}
              onPress={() => store.clearData()}
              testID={`${ID}.reset`}
            >
              <Text style={styles.resetText}>{Strings.reset}</Text>
            </Pressable>
            <Pressable
              style={styles.sure}
              onPress={this.props.confirm}
              testID={`${ID}.confirm`}
            >
              <Text style={styles.sureText}>{Strings.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/** The filter panel; it redraws when the store fields it shows change. */
export const PotentialCustomerFilterPanel = observer(
  PotentialCustomerFilterPanelBase,
);
