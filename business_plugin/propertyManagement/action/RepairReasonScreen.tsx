/*
 * Shows one form with a required text and sends it as one step of a work order, with the wording
 * and the request taken from a `ReasonKind`. Typing writes the text, without emoji, into the store
 * field that the kind names, and "确定" checks that field and calls the kind's `send`. The store
 * normally comes in through the route and is shared with the detail page, so the order to act on
 * must already be set in it. Three thin route components at the end each bind one constant kind to
 * the same screen class.
 */
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ToastUtil, ValidateUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, TextAreaView } from '../../ui';
import {
  goBackPastDetail,
  type RepairActionRoute,
  type RepairNavigation,
  type RepairRoute,
} from '../navigation';
import { Strings } from '../res';
import { RepairRecordStore } from '../store/RepairRecordStore';
import type { ActionResult } from '../store/types';

/** Parameters of the action screens: the detail's store. */
export interface RepairActionParams {
  store: RepairRecordStore;
}

export interface RepairActionProps {
  navigation: RepairNavigation;
  route: RepairRoute<RepairActionRoute>;
}

/** What tells the three reason screens apart. */
export interface ReasonKind {
  /**
   * Doubles as the `testID` of the whole page.
   */
  id: string;
  title: string;
  placeholder: string;
  /**
   * The store property that receives the typed text. It must be the one the method behind `send`
   * reads, or the emptiness check would pass on one text and another would be sent.
   */
  field: 'orderCloseReason' | 'orderRejectReason' | 'orderFinishDesc';
  emptyTip: string;
  /**
   * Starts the request and reports through `done`. A result of `false` means the step failed and
   * the screen must stay open.
   */
  send: (
    store: RepairRecordStore,
    done: (result: ActionResult) => void,
  ) => void;
}

/** The longest reason. */
export const REASON_MAX_LENGTH = 200;
const AREA_HEIGHT = 175;

/** The toast of an action's result: its text or number as given. */
export function showResult(result: ActionResult): void {
  // The check is on the type, not on truthiness, so the number 0 is shown as well, while `null`,
  // booleans and objects show nothing.
  if (typeof result === 'string' || typeof result === 'number') {
    ToastUtil.showShort(result);
  }
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    line: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lineColor,
    },
    body: { flex: 1 },
    area: {
      height: AREA_HEIGHT,
      padding: 10,
      backgroundColor: palette.colorBgWhite,
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;
/**
 * Turns the palette-based builder into a lookup by theme name, which `dynamicCreateStyle` uses.
 */
const stylesFor = sharedStyles(buildStyles);

/**
 * A screen that sends one step of an order with a required text (close, reject, finish). "确定"
 * is held while its request runs; on success the result shows and the user goes back past the
 * detail, on failure the text stays for another try.
 */
export class RepairReasonScreen extends ComponentTheme<
  RepairActionProps & { kind: ReasonKind },
  object,
  Styles
> {
  private readonly store: RepairRecordStore;
  /**
   * A plain field rather than state: it changes at once, so a second press that comes before any
   * new render already sees it.
   */
  private sending = false;
  private mounted = false;

  constructor(props: RepairActionProps & { kind: ReasonKind }) {
    super(props);
    // A route without a store gets a fresh one, so the screen still renders, but that store has
    // been given no order here.
    this.store = props.route?.params?.store ?? new RepairRecordStore();
    // Failures reach the user through this handler, which is why the result callback in `onSure`
    // can leave silently on `false`.
    this.store.errorHandler = message => ToastUtil.showShort(message);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    // An answer may still arrive after this point. Clearing the flag keeps it from showing a toast
    // or popping screens the user has since moved to.
    this.mounted = false;
    super.componentWillUnmount();
  }

  private onSure = (): void => {
    const { kind } = this.props;
    Keyboard.dismiss();
    // Reads the store, not the input, so a text made up of emoji alone counts as empty because it
    // was stored stripped. This runs before the `sending` check, so an emptied field gives the tip
    // even while a request runs.
    if (this.store[kind.field] === '') {
      ToastUtil.showShort(kind.emptyTip);
      return;
    }
    if (this.sending) {
      return;
    }
    // Set before `send`, because the answer may come synchronously. Set afterwards, it would
    // overwrite the reset in the callback and block each later press.
    this.sending = true;
    kind.send(this.store, result => {
      // Released before the early return below, so that a failed request can be sent again.
      this.sending = false;
      if (!this.mounted || result === false) {
        return;
      }
      showResult(result);
      // Leaves two screens at once: on the stack list, detail, reason screen, it pops both upper
      // ones and the list shows again.
      goBackPastDetail(this.props.navigation);
    });
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { kind } = this.props;
    // The input starts empty and reports changes to the store; the stored text is not passed back
    // to it. `maxLength` limits what is typed, before emoji are removed, so the stored reason can
    // be shorter than the visible one. The wrapper that closes the keyboard on a tap has
    // `accessible={false}` so that it does not merge its children into one element for screen
    // readers.
    return (
      <View style={styles.page} testID={kind.id}>
        <CommonBar
          title={kind.title}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
          rightText1={CommonStrings.common_sure}
          rightText1Color={this.palette.accentTextColor}
          rightAction1={this.onSure}
        />
        <View style={styles.line} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            <TextAreaView
              style={styles.area}
              defaultValue=""
              placeholder={kind.placeholder}
              placeholderTextColor={this.palette.infoTextColor}
              maxLength={REASON_MAX_LENGTH}
              returnKeyType="done"
              onChangeText={text =>
                this.store.setFields({
                  [kind.field]: ValidateUtil.replaceEmojiCharacter(text),
                })
              }
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

/**
 * `field` and `send` belong together: `closeWorkOrder` sends the text kept in `orderCloseReason`.
 * The two kinds below follow the same pairing.
 */
const CLOSE: ReasonKind = {
  id: 'propertyManagement.close',
  title: Strings.repair_order_close_title,
  placeholder: Strings.repair_order_close_reason,
  field: 'orderCloseReason',
  emptyTip: Strings.repair_order_close_reason_empty_tip,
  send: (store, done) => store.closeWorkOrder(done),
};

const REJECT: ReasonKind = {
  id: 'propertyManagement.reject',
  title: Strings.repair_order_reject_title,
  placeholder: Strings.repair_order_reject_reason,
  field: 'orderRejectReason',
  emptyTip: Strings.repair_order_reject_reason_empty_tip,
  send: (store, done) => store.rejectWorkOrder(done),
};

const FINISH: ReasonKind = {
  id: 'propertyManagement.finish',
  title: Strings.repair_order_finish_title,
  placeholder: Strings.repair_order_finish_desc_tip,
  field: 'orderFinishDesc',
  emptyTip: Strings.repair_order_finish_reason_empty_tip,
  send: (store, done) => store.processedWorkOrder(done),
};

/** Route `RepairOrderCloseView`: a manager closes a waiting order with a reason. */
export function RepairOrderCloseView(props: RepairActionProps) {
  return <RepairReasonScreen {...props} kind={CLOSE} />;
}

/** Route `RepairOrderRejectView`: a repairer rejects a dispatched order with a reason. */
export function RepairOrderRejectView(props: RepairActionProps) {
  return <RepairReasonScreen {...props} kind={REJECT} />;
}

/** Route `RepairOrderFinishView`: a repairer reports the result of an order in progress. */
export function RepairOrderFinishView(props: RepairActionProps) {
  return <RepairReasonScreen {...props} kind={FINISH} />;
}
