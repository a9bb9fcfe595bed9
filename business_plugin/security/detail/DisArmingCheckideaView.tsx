/*
 * Shows one text area for the opinion on an audit and a bar action that sends the audit. Typed
 * text goes straight into the store handed over in the route parameters, so the page keeps no copy
 * of its own. Submitting holds a lock until the store calls back: success opens the result page
 * with the same store, while a refusal or failure leaves this page open with the text kept. Going
 * back from the bar clears the opinion first.
 */
import React from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ToastUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Images as CommonImages,
  Strings as CommonStrings,
  paletteFor,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, TextAreaView } from '../../ui';
import {
  SecurityRouteNames,
  type SecurityNavigation,
  type SecurityRouteOf,
} from '../navigation';
import { Strings } from '../res';
import type { DisArmingCheckStore } from '../store/DisArmingCheckStore';

export interface DisArmingCheckideaViewProps {
  navigation: SecurityNavigation;
  route?: SecurityRouteOf<'DisArmingCheckideaView'>;
}

/** The longest opinion. */
export const OPINION_MAX_LENGTH = 150;
const AREA_MARGIN = 10;
const ID = 'security.checkIdea';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.viewBgColor },
    body: { flex: 1, padding: 10 },
    area: {
      flex: 1,
      padding: 10,
      backgroundColor: palette.colorBgWhite,
      color: palette.textColor,
    },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Route `DisArmingCheckideaView`: the checker's opinion; "提交" sends the audit. */
export class DisArmingCheckideaView extends ComponentTheme<
  DisArmingCheckideaViewProps,
  object,
  Styles
> {
  /**
   * Bottom padding of the body, which the keyboard helper can change without a new render. It
   * starts at 10, equal to the body's own padding, so the page looks even until a keyboard
   * appears.
   */
  private readonly areaMargin = new Animated.Value(AREA_MARGIN);
  private keyboard: EventSubscription | null = null;
  /**
   * A plain field and not state: it changes within the tap itself, so a second tap that comes
   * before any redraw already finds it true.
   */
  private submitting = false;
  private mounted = false;

  constructor(props: DisArmingCheckideaViewProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Only iOS tells the keyboard before it moves; the margin then moves with it.
    if (Platform.OS === 'ios') {
      this.keyboard = followKeyboard(AppKeyboard, this.areaMargin, AREA_MARGIN);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboard?.remove();
    this.keyboard = null;
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  private get store(): DisArmingCheckStore | undefined {
    return this.props.route?.params?.store;
  }

  private back = (): void => {
    // The store outlives this page, so an opinion left in it would come back as the default text
    // at the next opening.
    this.store?.setFields({ auditOpinion: '' });
    this.props.navigation.goBack();
  };

  commit = (): void => {
    const store = this.store;
    Keyboard.dismiss();
    if (!store || this.submitting) {
      return;
    }
    this.submitting = true;
    // Each of the three callbacks runs this, so the action works again after a refusal or a
    // failure.
    const free = () => {
      this.submitting = false;
    };
    store.checkArmingApplyForm(
      () => {
        free();
        // The answer may arrive after the page has closed; navigating then would put the result on
        // top of whatever page the user has moved to.
        if (this.mounted) {
          this.props.navigation.navigate(SecurityRouteNames.checkResult, {
            store,
          });
        }
      },
      message => {
        free();
        ToastUtil.showShort(message);
      },
      free,
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = paletteFor(this.themeName);
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.disArming_apply_detail_idea}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
          rightText1={CommonStrings.common_submit}
          rightText1Color={palette.accentTextColor}
          rightAction1={this.commit}
        />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <Animated.View
            style={[styles.body, { paddingBottom: this.areaMargin }]}
          >
            <TextAreaView
              style={styles.area}
              defaultValue={this.store?.auditOpinion ?? ''}
              placeholder={Strings.disArming_please_input}
              placeholderTextColor={palette.infoTextColor}
              maxLength={OPINION_MAX_LENGTH}
              returnKeyType="done"
              onChangeText={text =>
                this.store?.setFields({ auditOpinion: text })
              }
            />
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}
