/*
 * Collects an alarm report in local state and sends it through an OnceAlarmStore created for this
 * form. Text typed by the user goes into component state, while the loading flag and the
 * associated message id live in the store, which is also passed to the associate picker and the
 * result page. Sending runs the checks, settles the message id, builds the input and calls the
 * store; the outcome returns through the two handlers set in the constructor. The exported
 * component is wrapped in observer, so changes in the store redraw the form.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LoadingView, TextAreaView } from '../../ui';
import { Images, Strings } from '../res';
import { OnceAlarmStore } from '../store';
import type { OnceAlarmInput } from '../store';
import type { AppNavigation } from '../../ui';

/** What the address picker hands back. */
export interface AddressChoice {
  address: string;
  location: { latitude?: number | string; longitude?: number | string };
  storeId: string | number;
}

export interface OnceAlarmParams {
  /** Offer the association of an alarm message (from the message tab). */
  showAssociateAlarm?: boolean;
  /** The alarm message to associate, fixed by the opener (the alarm detail). */
  relateMessageId?: string;
}

export interface OnceAlarmViewProps {
  navigation: {
    goBack(): void;
    navigate: AppNavigation['navigate'];
  };
  route?: { params?: OnceAlarmParams };
}

/**
 * `address`, `location` and `storeId` belong together and are replaced in one step by the address
 * picker's callback. Until then they hold '', undefined and ''.
 */
interface State {
  name: string;
  tel: string;
  address: string;
  location: AddressChoice['location'] | undefined;
  storeId: string | number;
  desc: string;
}

const ID = 'messageCenter.onceAlarm';

/** The first check of the form that fails, as its notice; none when it may be sent. */
export function formProblem(
  form: Pick<State, 'name' | 'tel' | 'address'>,
): string | undefined {
  // Only the length is tested, without trimming: a name of two blanks passes here and the phone is
  // checked next.
  if (form.name.length === 0) {
    return Strings.message_onceAlarm_name_null;
  }
  if (form.tel.length === 0) {
    return Strings.message_onceAlarm_tel_null;
  }
  // Comes after the empty check so that a blank phone gets its own notice; '12345' is not empty
  // and ends up here with the invalid number notice.
  if (!ValidateUtil.isPhoneLegal(form.tel)) {
    return Strings.no_phone_num;
  }
  if (form.address.length === 0) {
    return Strings.once_alarm_address_empty;
  }
  return undefined;
}

/**
 * Tells whether a coordinate can be sent. Zero passes, since it is a finite number, and so does a
 * text such as '31.2317'; NaN, infinities, '' and undefined do not. The content of a text is not
 * parsed.
 */
const given = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function buildStyles(palette: PaletteColors) {
  // Declared outside the create call, so `as const` is needed to keep 'row' and 'center' as
  // literal types instead of plain strings.
  const row = {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.colorBgWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lineColor,
  } as const;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1 },
    tip: {
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: palette.colorAccent,
    },
    tipImage: { width: 16, height: 16, marginRight: 6 },
    tipText: { fontSize: 13, color: palette.textOnColor },
    row,
    label: { fontSize: 15, color: palette.textColor, marginRight: 10 },
    input: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      textAlign: 'right',
      paddingVertical: 0,
    },
    value: {
      flex: 1,
      fontSize: 15,
      color: palette.textColor,
      textAlign: 'right',
    },
    hint: { color: palette.weakTextColor },
    arrow: { width: 14, height: 14, marginLeft: 6 },
    desc: { padding: 15, marginTop: 10, backgroundColor: palette.colorBgWhite },
    area: { height: 140, marginTop: 10 },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * Route `OnceAlarmView`: the one-key alarm form (the reporting person, the address from a nearby
 * shop, a description and, from the message tab, an associated alarm message). "确定" checks the
 * form and sends it, locked while the request runs; success opens the result page.
 */
class OnceAlarmViewBase extends ComponentTheme<
  OnceAlarmViewProps,
  State,
  Styles
> {
  /**
   * One store per mounted form. The associate picker receives this same instance, so a message
   * chosen there is seen here without a callback.
   */
  readonly store = new OnceAlarmStore();
  private readonly params: OnceAlarmParams;

  constructor(props: OnceAlarmViewProps) {
    super(props);
    // Read once: later changes of the route's params do not reach the form. A missing route gives
    // an empty object, so no associate row is drawn.
    this.params = props.route?.params ?? {};
    // Name and phone start from the signed-in account and stay editable; `??` replaces null and
    // undefined with '' so the text inputs get a string from the start.
    this.state = {
      name: Configs.personName ?? '',
      tel: Configs.telephone ?? '',
      address: '',
      location: undefined,
      storeId: '',
      desc: '',
    };
    // Both handlers are in place before the form can send anything. They close the keyboard first,
    // so it does not cover the result page or the notice.
    this.store.successHandler = () => {
      Keyboard.dismiss();
      this.props.navigation.navigate('OnceAlarmResultView', {
        store: this.store,
      });
    };
    // The form stays open with its state untouched, so the user can press "确定" again.
    this.store.errorHandler = message => {
      Keyboard.dismiss();
      ToastUtil.showShort(message);
    };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unInitThemeListenner();
    Keyboard.dismiss();
  }

  /** "确定": the checks in order, then the request. */
  send = (): void => {
    // Backs up the disabled button: a second press that arrives before the redraw still finds the
    // store loading and is dropped.
    if (this.store.isLoading) {
      return;
    }
    const problem = formProblem(this.state);
    if (problem !== undefined) {
      ToastUtil.showShort(problem);
      return;
    }
    // Tests for the key, not its value. An opener that passes relateMessageId fixes the
    // association, and undefined becomes ''. Without the key the store keeps what the associate
    // picker wrote, which a plain assignment would wipe.
    if ('relateMessageId' in this.params) {
      const relate = this.params.relateMessageId ?? '';
      // The store is observed by this form, so the write is wrapped in a MobX action.
      runInAction(() => {
        this.store.relateMessageId = relate;
      });
    }
    const { name, tel, address, desc, storeId, location } = this.state;
    const input: OnceAlarmInput = {
      name,
      phoneNum: tel,
      address,
      content: desc,
      storeId,
    };
    // Coordinates go out as a pair or not at all. A shop with '31.2317' and '121.4726' sets both;
    // an empty location, as from an address without a position, leaves both fields off the input.
    if (given(location?.latitude) && given(location?.longitude)) {
      input.latitude = location.latitude;
      input.longitude = location.longitude;
    }
    this.store.submitAlarm(input);
  };

  private openAddress = (): void => {
    this.props.navigation.navigate('OnceAlarmLocationView', {
      address: this.state.address,
      // The picker reports through this function in its route params. Setting the three fields in
      // one call keeps the shop id and position from outliving the address they came with.
      callback: (choice: AddressChoice) =>
        this.setState({
          address: choice.address,
          location: choice.location,
          storeId: choice.storeId,
        }),
    });
  };

  private openAssociate = (): void => {
    this.props.navigation.navigate('AssociateAlarmInfoView', {
      store: this.store,
    });
  };

  /**
   * Shared by the address and associate rows. An empty `value` shows the prompt to choose in the
   * hint style, so callers pass '' for "nothing chosen". `key` is part of both test ids: 'address'
   * gives `messageCenter.onceAlarm.address` and the same with `.value`. Long texts are cut in the
   * middle, keeping both ends readable.
   */
  private chooserRow(
    styles: Styles,
    label: string,
    value: string,
    onPress: () => void,
    key: string,
  ): React.ReactNode {
    return (
      <Pressable style={styles.row} onPress={onPress} testID={`${ID}.${key}`}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={[styles.value, value === '' ? styles.hint : null]}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${ID}.${key}.value`}
        >
          {value === '' ? Strings.select_please : value}
        </Text>
        <Image source={Images.right_arrow} style={styles.arrow} />
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = paletteFor(this.themeName);
    // Read during render so that observer tracks it; one value both disables "确定" and shows the
    // loading view, and the two cannot disagree.
    const locked = this.store.isLoading;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.message_onceAlarm_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={Strings.sure}
          rightText1Color={palette.accentTextColor}
          rightAction1={this.send}
          rightDisabled1={locked}
        />
        <Pressable
          style={styles.body}
          onPress={Keyboard.dismiss}
          accessible={false}
        >
          <View style={styles.tip}>
            <Image source={Images.tip} style={styles.tipImage} />
            <Text style={styles.tipText}>{Strings.once_alarm_tip}</Text>
          </View>
          {this.params.showAssociateAlarm
            ? this.chooserRow(
                styles,
                Strings.associate_alarm_text,
                this.store.relateMessageId === ''
                  ? ''
                  : Strings.associated_alarm_message,
                this.openAssociate,
                'associate',
              )
            : null}
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.message_onceAlarm_name}</Text>
            <TextInput
              style={styles.input}
              value={this.state.name}
              maxLength={25}
              placeholder={CommonStrings.common_input}
              placeholderTextColor={palette.weakTextColor}
              onChangeText={name => this.setState({ name })}
              testID={`${ID}.name`}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.message_onceAlarm_tel}</Text>
            <TextInput
              style={styles.input}
              value={this.state.tel}
              maxLength={25}
              keyboardType="numeric"
              placeholder={CommonStrings.common_input}
              placeholderTextColor={palette.weakTextColor}
              onChangeText={tel => this.setState({ tel })}
              testID={`${ID}.tel`}
            />
          </View>
          {this.chooserRow(
            styles,
            Strings.message_onceAlarm_location,
            this.state.address,
            this.openAddress,
            'address',
          )}
          <View style={styles.desc}>
            <Text style={styles.label}>{Strings.message_onceAlarm_des}</Text>
            <View style={styles.area} testID={`${ID}.desc`}>
              <TextAreaView
                placeholder={Strings.once_alarm_des_hint}
                maxLength={150}
                onChangeText={desc => this.setState({ desc })}
              />
            </View>
          </View>
        </Pressable>
        <LoadingView showLoading={locked} />
      </View>
    );
  }
}

/**
 * The base class is not exported, because without this wrapper neither the lock nor the associate
 * row would follow the store.
 */
export const OnceAlarmView = observer(OnceAlarmViewBase);
