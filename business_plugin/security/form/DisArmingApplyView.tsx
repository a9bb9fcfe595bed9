/*
 * Shows the application form and sends it as a new application or as a change of an existing one.
 * The page creates one store and passes that same object to the chooser pages; they write into it,
 * and the observer wrapper redraws the rows. On mount it loads checkers and shops, and a sole shop
 * is chosen without asking. Submitting checks the required rows, locks itself, and calls either
 * the add or the modify request. Success sends a refresh event and closes the page, while failure
 * unlocks it for another try.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react';
import { Configs } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { AppAlert } from '../../../platform/alert';
import { AppEvents } from '../../../platform/events';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import {
  REFRESH_DISARMING_TAB,
  SecurityRouteNames,
  type SecurityNavigation,
  type SecurityRouteOf,
} from '../navigation';
import { Images, Strings } from '../res';
import {
  CHECKER_ACCOUNT_TYPES,
  DisArmingApplyFormStore,
} from '../store/DisArmingApplyFormStore';
import type { ArmingApplyForm, DisArmingShop } from '../store/types';

/** The parameters of `DisArmingApplyView`. */
export interface DisArmingApplyParams {
  /**
   * Selects the modify request on submit. Filling the form from an old record also needs data to
   * be present.
   */
  isFromEdit?: boolean;
  /** The application edited. */
  data?: ArmingApplyForm;
  /** The status of the tab the edited application came from (1 or 3). */
  applyStatus?: number;
}

export interface DisArmingApplyViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingApplyView'>;
}

interface State {
  /**
   * The count drives the shop row: an empty list shows the no-permission hint, one shop is filled
   * in automatically, and only two or more make the row tappable.
   */
  allShopInfos: DisArmingShop[];
  /**
   * Only fades the submit button. The button stays pressable, and the submitting field is what
   * turns a second tap away.
   */
  isDisabled: boolean;
}

const ID = 'security.applyForm';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    rows: { marginTop: 10, backgroundColor: palette.colorBgWhite },
    row: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    label: { fontSize: 15, color: palette.textColor, marginRight: 10 },
    required: { color: palette.accentTextColor },
    // A chosen value reads as text; the hint of an empty one is weak.
    filled: { color: palette.textColor },
    hint: { color: palette.weakTextColor },
    value: { flex: 1, fontSize: 14, textAlign: 'right' },
    arrow: { width: 14, height: 14, marginLeft: 6 },
    noArrow: { width: 14, marginLeft: 6 },
    submit: {
      height: 44,
      margin: 30,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorSpecial,
    },
    locked: { opacity: 0.6 },
    submitText: { fontSize: 16, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

interface FormRowProps {
  /**
   * A plain row and a chooser row share these properties; onPress alone tells them apart.
   */
  label: string;
  required?: boolean;
  value: string;
  hint?: string;
  /** Tappable with an arrow; absent: a plain row. */
  onPress?: () => void;
  styles: Styles;
  testID: string;
}

/**
 * One line of the form. Without onPress it is disabled and gets an empty view as wide as the
 * arrow, so that the values of both kinds of row end at the same edge.
 */
function FormRow({
  label,
  required,
  value,
  hint,
  onPress,
  styles,
  testID,
}: FormRowProps): React.JSX.Element {
  // The hint stands in only for an empty value; with neither, the text is empty. The same test on
  // value picks the style below, so a hint never looks like a chosen value.
  const shown = value !== '' ? value : (hint ?? '');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
    >
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <Text
        style={[styles.value, value !== '' ? styles.filled : styles.hint]}
        numberOfLines={2}
        testID={`${testID}.value`}
      >
        {shown}
      </Text>
      {onPress ? (
        <Image
          style={styles.arrow}
          source={Images.disArming_apply_right_arrow}
          testID={`${testID}.arrow`}
        />
      ) : (
        <View style={styles.noArrow} />
      )}
    </Pressable>
  );
}

/**
 * Route `DisArmingApplyView`: a new application, or a change of a new or failed one. Its choosers
 * write into the form's store; "提交" checks the required rows in order and sends the application.
 */
class DisArmingApplyViewBase extends ComponentTheme<
  DisArmingApplyViewProps,
  State,
  Styles
> {
  /**
   * Lives as long as the page. The choosers get this very object through the route parameters, so
   * replacing it would leave them writing to a store the form no longer shows.
   */
  readonly store = new DisArmingApplyFormStore();
  /**
   * Set at once, unlike state, so two quick taps cannot both get through.
   */
  private submitting = false;
  /**
   * Lets late answers see that the page has closed before they touch its state.
   */
  private mounted = false;

  constructor(props: DisArmingApplyViewProps) {
    super(props);
    this.state = { allShopInfos: [], isDisabled: false };
    // Set before the first request starts in componentDidMount, so errors the store reports from
    // then on reach the user as a toast.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    const params = props.route?.params;
    // Both are needed: the flag without a record leaves the form empty.
    if (params?.isFromEdit && params.data) {
      this.store.loadEdited(params.data);
    }
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const store = this.store;
    store.getCheckerList('', CHECKER_ACCOUNT_TYPES, () => undefined);
    store.getShopInfo('', rows => {
      // Shops that arrive after closing are dropped, since there is no form left to fill.
      if (!this.mounted) {
        return;
      }
      if (rows.length === 1) {
        const [shop] = rows;
        // The shop goes into the store before the channels are asked for, because that call is
        // given no shop, only a callback. Missing names and ids become empty strings, the value
        // that the later checks compare with.
        store.setShop({
          storeId: shop.id,
          storeName: shop.storeName ?? '',
          companyId: shop.companyId ?? '',
        });
        store.getDevChannelList(ok => {
          if (ok) {
            // Runs only when the channels have loaded; after a failure the name keeps what it had,
            // and the row can still be filled by hand.
            store.assign({ channelName: store.chosenChannelNames() });
          }
        });
      }
      this.setState({ allShopInfos: rows });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private onChannel = (): void => {
    const { storeId, companyId } = this.store;
    // The row stays tappable without a shop so that the tap can explain what is missing. The
    // company id is needed as well: a shop that came without one was stored with '' and stops here
    // too.
    if (storeId === '' || companyId === '') {
      ToastUtil.showShort(Strings.disArming_select_channel_tip);
      return;
    }
    this.props.navigation.navigate(SecurityRouteNames.selectChannel, {
      store: this.store,
    });
  };

  /**
   * Asks first every time, whether or not anything was filled in. The cancel button has no
   * handler, so choosing it just closes the alert and keeps the form.
   */
  private back = (): void => {
    AppAlert.alert('', Strings.disArming_apply_not_commit_tip, [
      { text: Strings.dateTime_picker_cancelText_ios, style: 'cancel' },
      {
        text: Strings.dateTime_picker_confirmText_ios,
        onPress: () => this.props.navigation.goBack(),
      },
    ]);
  };

  /** The first refusal of the required rows, in row order. */
  private refusal(): string | null {
    // Stops at the first gap, so the user gets one message at a time. With a shop chosen but both
    // channel and reason empty, the channel message is returned; the reason comes up only once the
    // rows above it are filled. Null means that nothing is missing.
    const store = this.store;
    if (store.storeId === '') {
      return Strings.disArming_apply_store_name_empty_tip;
    }
    if (store.channelName === '') {
      return Strings.disArming_apply_channel_name_empty;
    }
    // Tested for truthiness and not against '', so an unset value is refused just like an empty
    // one.
    if (!store.beginEndTime) {
      return Strings.disArming_apply_plan_time_empty;
    }
    if (store.checkerName === '') {
      return Strings.disArming_apply_checker_empty;
    }
    if (store.applyReason === '') {
      return Strings.disArming_apply_reason_empty;
    }
    return null;
  }

  submit = (): void => {
    // Comes before the row checks, so a tap during a running request shows no message and sends
    // nothing.
    if (this.submitting) {
      return;
    }
    const refusal = this.refusal();
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    // Taken only after the checks have passed. Locking earlier would leave a refused form locked
    // for good, because the unlocking sits in the request's callback.
    this.submitting = true;
    this.setState({ isDisabled: true });
    // Shared by both requests. A failure unlocks and shows no text of its own. Success keeps the
    // lock on purpose: the page is about to close, and a tap during the closing must not send the
    // application twice.
    const done = (ok: boolean): void => {
      if (!ok) {
        this.submitting = false;
        // The field is reset in any case, but state may only be set while the page is still there.
        if (this.mounted) {
          this.setState({ isDisabled: false });
        }
        return;
      }
      ToastUtil.showShort(Strings.disArming_apply_sucess);
      // Sent before the page closes, so listening lists can start to reload while the form is
      // still going away.
      AppEvents.emit(REFRESH_DISARMING_TAB, 0);
      this.props.navigation.goBack();
    };
    const params = this.props.route?.params;
    // An edit sends the record as changed by the form, together with the status of the tab it came
    // from, taken as 1 when none was given. A new application is built from the store alone.
    if (params?.isFromEdit) {
      this.store.modifyArmingApplyForm(
        this.store.changeRecord(params.applyStatus ?? 1),
        done,
      );
    } else {
      this.store.addArmingApplyForm(done);
    }
  };

  /**
   * The store's fields are read here and passed down as plain strings, because the observer
   * follows what this method reads. FormRow is not an observer, so a store read inside it would
   * not cause a redraw.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    const store = this.store;
    const { allShopInfos, isDisabled } = this.state;
    const hint = Strings.disArming_select_hint;
    const shopHint =
      allShopInfos.length === 0
        ? Strings.disArming_apply_no_store_permission
        : hint;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_apply_title}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
        />
        <ScrollView>
          <View style={styles.rows}>
            <FormRow
              label={Strings.disArming_store_name}
              required
              value={store.storeName}
              hint={shopHint}
              onPress={
                allShopInfos.length > 1
                  ? () =>
                      this.props.navigation.navigate(
                        SecurityRouteNames.selectShop,
                        { store: this.store },
                      )
                  : undefined
              }
              styles={styles}
              testID={`${ID}.shop`}
            />
            <FormRow
              label={Strings.disArming_channel_name}
              required
              value={store.channelName}
              hint={hint}
              onPress={this.onChannel}
              styles={styles}
              testID={`${ID}.channel`}
            />
            <FormRow
              label={Strings.disArming_alarm_type}
              value={Strings.disArming_apply_dynamic_inspection_alarm}
              styles={styles}
              testID={`${ID}.alarmType`}
            />
            <FormRow
              label={Strings.disArming_apply_user_name}
              value={Configs.personName}
              styles={styles}
              testID={`${ID}.user`}
            />
            <FormRow
              label={Strings.disArming_apply_user_phone}
              value={Configs.telephone}
              styles={styles}
              testID={`${ID}.phone`}
            />
            <FormRow
              label={Strings.disArming_planned_disArming_time}
              required
              value={store.planTime}
              hint={hint}
              onPress={() =>
                this.props.navigation.navigate(SecurityRouteNames.planTime, {
                  store: this.store,
                })
              }
              styles={styles}
              testID={`${ID}.planTime`}
            />
            <FormRow
              label={Strings.disArming_checker_name}
              required
              value={store.checkerName}
              hint={hint}
              onPress={() =>
                this.props.navigation.navigate(
                  SecurityRouteNames.selectChecker,
                  { store: this.store },
                )
              }
              styles={styles}
              testID={`${ID}.checker`}
            />
            <FormRow
              label={Strings.disArming_apply_reason}
              required
              value={store.applyReason}
              hint={hint}
              onPress={() =>
                this.props.navigation.navigate(SecurityRouteNames.applyReason, {
                  store: this.store,
                })
              }
              styles={styles}
              testID={`${ID}.reason`}
            />
          </View>
          <Pressable
            style={[styles.submit, isDisabled ? styles.locked : null]}
            onPress={this.submit}
            testID={`${ID}.submit`}
          >
            <Text style={styles.submitText}>{CommonStrings.common_submit}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/** The application form; it redraws when the store's fields change. */
export const DisArmingApplyView = observer(DisArmingApplyViewBase);
