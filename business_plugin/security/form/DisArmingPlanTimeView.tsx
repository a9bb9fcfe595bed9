/*
 * Edits a list of planned time ranges and commits it in two stages. Adding, removing and picking
 * go through a PlanTimeEditor, and its answer passes to `after`: a string is shown as a toast,
 * while null copies the entries into the store's `planTimeRanges` and forces a redraw. The confirm
 * button writes `realPlanTimeRanges` with the values worked out beside it, and that confirmed
 * field is what the next visit's editor starts from. Card times are in seconds and Date works in
 * milliseconds, so values are scaled by 1000 wherever the two meet.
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
import { DateUtil, ToastUtil } from '../../../core/utils';
import { WheelPicker, showTimeWheels } from '../../../platform/wheelPicker';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import type { SecurityNavigation, SecurityRouteOf } from '../navigation';
import { Images, Strings } from '../res';
import type { DisArmingApplyFormStore } from '../store/DisArmingApplyFormStore';
import {
  PlanTimeEditor,
  type PlanTimeCard,
  type PlanTimeEnd,
} from '../store/PlanTimeEditor';

export interface DisArmingPlanTimeViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingPlanTimeView'>;
}

interface State {
  /** Bumped after each change of the working list. */
  version: number;
}

/**
 * Prefix of the screen's test ids; card 2's end row, for example, becomes
 * `security.planTime.card2.end`.
 */
const ID = 'security.planTime';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    card: {
      marginTop: 10,
      marginHorizontal: 10,
      borderRadius: 6,
      backgroundColor: palette.colorBgWhite,
    },
    head: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.viewBgColor,
    },
    tag: { width: 4, height: 14, marginRight: 8 },
    title: { flex: 1, fontSize: 15, color: palette.textColor },
    remove: { width: 20, height: 20 },
    row: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    label: { fontSize: 14, color: palette.textColor, width: 80 },
    value: {
      flex: 1,
      fontSize: 14,
      color: palette.infoTextColor,
      textAlign: 'right',
    },
    arrow: { width: 14, height: 14, marginLeft: 6 },
    tip: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 12,
      marginHorizontal: 14,
    },
    tipIcon: { width: 14, height: 14, marginRight: 6 },
    tipText: { fontSize: 12, color: palette.infoTextColor },
    sure: {
      height: 44,
      margin: 20,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorSpecial,
    },
    sureText: { fontSize: 16, color: palette.textOnColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** The time a picker opens on: the card's value, else now (start) or today at 23:59:59 (end). */
function pickerStart(card: PlanTimeCard, end: PlanTimeEnd): Date {
  const value = end === 'start' ? card.start : card.end;
  // Tests for undefined rather than falsiness, so a stored 0 still counts as a time.
  if (value !== undefined) {
    return new Date(value * 1000);
  }
  const now = new Date();
  if (end === 'end') {
    // Local time; the last argument clears the milliseconds, so the date falls on a whole second,
    // the finest step the wheels offer.
    now.setHours(23, 59, 59, 0);
  }
  return now;
}

/**
 * Route `DisArmingPlanTimeView`: one to five planned ranges picked on six wheels. "确定" writes them
 * into the form's store; back discards every change.
 */
export class DisArmingPlanTimeView extends ComponentTheme<
  DisArmingPlanTimeViewProps,
  State,
  Styles
> {
  /**
   * Holds the cards outside React state and is changed in place. React can't see such changes, so
   * each one must go through `after` to reach the screen.
   */
  readonly editor: PlanTimeEditor;
  private readonly store: DisArmingApplyFormStore | undefined;

  constructor(props: DisArmingPlanTimeViewProps) {
    super(props);
    // May be undefined when the route carries no store; the cards can then still be edited, but
    // nothing is written anywhere.
    this.store = props.route?.params?.store;
    // Seeded from the confirmed ranges and not from `planTimeRanges`, which follows every accepted
    // edit. Edits left without confirming are therefore not picked up on the next opening.
    this.editor = new PlanTimeEditor(this.store?.realPlanTimeRanges ?? []);
    this.state = { version: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentWillUnmount(): void {
    // The picker is opened through a shared object and isn't part of this component's render
    // output, so unmounting alone would not close it. Left open, its confirm could still call
    // `after` on a screen that is gone.
    WheelPicker.hide();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Shows a refusal, or redraws after a change. */
  private after(refusal: string | null): void {
    // Null is the sole sign of success. On a refusal neither the store nor `version` changes.
    if (refusal !== null) {
      ToastUtil.showShort(refusal);
      return;
    }
    // The store gets its own array, so later additions or removals in the editor's list can't
    // alter it. The copy is shallow: the entries themselves are shared.
    this.store?.assign({ planTimeRanges: this.editor.entries.slice() });
    // The updater form counts correctly even when several changes are batched, for example 0 to 1
    // to 2.
    this.setState(state => ({ version: state.version + 1 }));
  }

  /**
   * An arrow field keeps `this` when handed to the bar as a bare function. The editor is looked up
   * on press, so it doesn't matter that this field is set before the constructor creates it.
   */
  private add = (): void => this.after(this.editor.add());

  private showTimePicker(card: PlanTimeCard, end: PlanTimeEnd): void {
    showTimeWheels(WheelPicker, {
      depth: 'second',
      date: pickerStart(card, end),
      title: end === 'start' ? Strings.start_time : Strings.end_time,
      confirmText: CommonStrings.common_finish,
      cancelText: CommonStrings.common_cancel,
      // The editor gets the raw wheel text and finds the card by `rangeNum`. The current time is
      // taken when the user confirms, not when the picker opens, and is in seconds with its
      // fraction kept: 1700000000500 ms is passed as 1700000000.5.
      onConfirm: text =>
        this.after(
          this.editor.pick(card.rangeNum, end, text, Date.now() / 1000),
        ),
    });
  }

  private onOk = (): void => {
    const confirmed = this.editor.confirm();
    // `confirm` returns either a refusal text or the finished result, so the type test both picks
    // the branch and narrows the type for the lines below.
    if (typeof confirmed === 'string') {
      ToastUtil.showShort(confirmed);
      return;
    }
    // The four fields go in one call so they always describe the same set of ranges, and before
    // `goBack` so the form behind has them when it shows again.
    this.store?.assign({
      realPlanTimeRanges: confirmed.ranges,
      beginEndTime: confirmed.beginEndTime,
      planTime: confirmed.planTime,
      closeTime: confirmed.closeTime,
    });
    this.props.navigation.goBack();
  };

  private renderTimeRow(
    card: PlanTimeCard,
    end: PlanTimeEnd,
    styles: Styles,
  ): React.ReactNode {
    const value = end === 'start' ? card.start : card.end;
    // A card with `selectFlag` off shows blank rows even if it holds times. `pickerStart` doesn't
    // look at the flag, so the picker still opens on those held times.
    const shown =
      card.selectFlag && value !== undefined
        ? DateUtil.getDateTime(value * 1000)
        : '';
    const testID = `${ID}.card${card.rangeNum}.${end}`;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.showTimePicker(card, end)}
        testID={testID}
      >
        <Text style={styles.label}>
          {end === 'start' ? Strings.start_time : Strings.end_time}
        </Text>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.text`}>
          {shown}
        </Text>
        <Image
          style={styles.arrow}
          source={Images.disArming_apply_right_arrow}
        />
      </Pressable>
    );
  }

  /**
   * `rangeNum` is the React key, the number in the title and the handle passed to `remove` and
   * `pick`, so two cards must not share one. `selectFlag` changes only the icon here; a press
   * calls `remove` in both cases, and the editor decides what that does or refuses.
   */
  private renderCard(card: PlanTimeCard, styles: Styles): React.ReactNode {
    return (
      <View
        key={card.rangeNum}
        style={styles.card}
        testID={`${ID}.card${card.rangeNum}`}
      >
        <View style={styles.head}>
          <Image style={styles.tag} source={Images.disArming_title_tag} />
          <Text style={styles.title}>
            {`${Strings.disArming_plan_time_item_title}${card.rangeNum}`}
          </Text>
          <Pressable
            onPress={() => this.after(this.editor.remove(card.rangeNum))}
            hitSlop={12}
            testID={`${ID}.card${card.rangeNum}.delete`}
            accessibilityRole="button"
            accessibilityLabel={CommonStrings.a11y_delete}
          >
            <Image
              style={styles.remove}
              source={
                card.selectFlag
                  ? Images.disArming_select_time_range
                  : Images.disArming_unselect_time_range
              }
            />
          </Pressable>
        </View>
        {this.renderTimeRow(card, 'start', styles)}
        {this.renderTimeRow(card, 'end', styles)}
      </View>
    );
  }

  render(): React.JSX.Element {
    // The cards are read from the editor afresh on each render, which is why raising `version` is
    // enough to show a change.
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_plan_time}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightImage1={Images.disArming_apply_time_add}
          rightLabel1={CommonStrings.a11y_add}
          rightAction1={this.add}
        />
        <ScrollView>
          {this.editor.cards.map(card => this.renderCard(card, styles))}
          <View style={styles.tip}>
            <Image
              style={styles.tipIcon}
              source={Images.disArming_plan_time_tip_icon}
            />
            <Text style={styles.tipText}>
              {Strings.disArming_plan_time_range_max_tip}
            </Text>
          </View>
        </ScrollView>
        <Pressable
          style={styles.sure}
          onPress={this.onOk}
          testID={`${ID}.sure`}
        >
          <Text style={styles.sureText}>{CommonStrings.common_sure}</Text>
        </Pressable>
      </View>
    );
  }
}
