/*
 * Confirms that the customer was filed, counts down on its button and then returns to the list.
 * The button and the last tick both go through `onGoback` to the countdown's `leave`, which leads
 * to the private `leave` that sends the event and navigates. The countdown starts on mount with
 * the navigation handle and is disposed on unmount, so its life is tied to the page. The remaining
 * seconds are the only state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationTools } from '../../../core/deviceServices';
import type { StackNavigationHandle } from '../../../core/deviceServices';
import { AppEvents, REFRESH_TAB_EVENT } from '../../../platform/events';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { CommonBar, LeaveCountdown } from '../../ui';
import type { RemovalNotice } from '../../ui';
import { Images, Strings } from '../res';
import { screenBox } from '../view/screenBox';

/** What the success page reads of its navigation handle. */
export interface SuccessNavigation
  extends Partial<StackNavigationHandle>, RemovalNotice {
  /**
   * The one method that must exist; the members taken from the stack handle are optional, which is
   * why `leave` tests for them before using them.
   */
  goBack(): void;
}

export interface SaveSuccessViewProps {
  navigation: SuccessNavigation;
}

interface SuccessState {
  /** Whole seconds left before the page leaves by itself. */
  backTime: number;
}

const ID = 'potentialCustomer.success';

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { ...screenBox, backgroundColor: palette.colorBgWhite },
    body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
    picture: { width: 240, height: 180 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    tick: { width: 20, height: 20, marginRight: 8 },
    done: { fontSize: 18, fontWeight: 'bold', color: palette.textColor },
    tip: {
      marginTop: 14,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: palette.infoTextColor,
    },
    button: {
      marginTop: 36,
      alignSelf: 'stretch',
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colorAccent,
    },
    buttonText: { fontSize: 16, color: palette.textOnColor },
  });
}

const stylesFor = sharedStyles(buildStyles);
type Styles = ReturnType<typeof buildStyles>;

/**
 * The page after a passer was archived. It leaves after 3 seconds, on its button or on a step back
 * (back key, gesture): the form and the detail close with it, the list shows and `refreshTab` 0
 * is told once.
 */
export class SaveSuccessView extends ComponentTheme<
  SaveSuccessViewProps,
  SuccessState,
  Styles
> {
  state: SuccessState = { backTime: 3 };
  /**
   * The first function handles a tick, the second does the leaving. From 3 the button shows 3, 2
   * and 1; the next tick computes 0 and leaves instead of drawing "0s". The tick may use
   * `onGoback` although that field is initialised further down, because the arrow function reads
   * it only when it runs.
   */
  private readonly countdown = new LeaveCountdown(
    () => {
      const next = this.state.backTime - 1;
      if (next <= 0) {
        this.onGoback();
        return;
      }
      this.setState({ backTime: next });
    },
    () => this.leave(),
  );

  constructor(props: SaveSuccessViewProps) {
    super(props);
    // Paired with `unInitThemeListenner` in `componentWillUnmount`; a change to one needs the same
    // change to the other.
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.countdown.start(this.props.navigation);
  }

  componentWillUnmount(): void {
    // The countdown ends before the rest is torn down, so that no later tick sets state or
    // navigates for a page that is gone.
    this.countdown.dispose();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Leaves past the form and the detail (one step back when neither is on the stack), once. */
  onGoback = (): void => this.countdown.leave();

  /**
   * Reached only through the countdown, which is what keeps it to a single run. A direct call from
   * a new button would bypass that and could send the event and step back a second time.
   */
  private leave(): void {
    // Sent before navigating, while this page is still on the stack.
    AppEvents.emit(REFRESH_TAB_EVENT, 0);
    const { navigation } = this.props;
    // Going back past several routes needs both the stack's state and its `dispatch`. With a
    // plainer handle that lacks either one, the page takes a single step back. The check is also
    // what justifies the cast below.
    if (navigation.getState && navigation.dispatch) {
      NavigationTools.goBackPast(navigation as StackNavigationHandle, [
        'SaveFileView',
        'CustomerDetailsView',
      ]);
    } else {
      navigation.goBack();
    }
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID={ID}>
        <CommonBar title={Strings.potential_customer} />
        <View style={styles.body}>
          <Image
            style={styles.picture}
            source={Images.save_file_success}
            resizeMode="contain"
          />
          <View style={styles.line}>
            <Image style={styles.tick} source={Images.save_success} />
            <Text style={styles.done}>
              {Strings.customer_details_save_file_success}
            </Text>
          </View>
          <Text style={styles.tip}>
            {Strings.customer_details_save_draft_detail}
          </Text>
          <Pressable
            style={styles.button}
            onPress={this.onGoback}
            testID={`${ID}.finish`}
          >
            <Text style={styles.buttonText}>
              {`${Strings.customer_details_finish} (${this.state.backTime}s)`}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
