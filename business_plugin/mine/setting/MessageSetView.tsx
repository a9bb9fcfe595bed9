/*
 * Shows three push switches whose values are kept on the server and lets one change be under way
 * at a time. The values are read on mount and again through the whenRouteActive hook, and an
 * answer fills the state by way of switchesOf and unlocks the switches. A tap sends all three
 * values with one flipped. The switches move only with the answer, so a failed write leaves them
 * where they were.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ToastUtil } from '../../../core/utils';
import {
  ComponentTheme,
  Dimens,
  Images as CommonImages,
  type PaletteColors,
  type ThemeNameValue,
  paletteFor,
} from '../../common_resource';
import { CommonBar, Switch, whenRouteActive } from '../../ui';
import type { MineScreenProps } from '../navigation';
import { Strings } from '../res';
import { MessageSetStore, switchesOf } from '../store';
import type { PushSwitches } from '../store';
import { RowGap, SettingRow, buildRowStyles } from './SettingRow';

function buildStyles(palette: PaletteColors) {
  return {
    ...buildRowStyles(palette, 50),
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.viewBgColor },
      heading: {
        paddingHorizontal: 15,
        paddingVertical: 10,
        fontSize: Dimens.setSpText(13),
        color: palette.infoTextColor,
      },
    }),
  };
}

type Styles = ReturnType<typeof buildStyles>;

interface MessageSetState extends PushSwitches {
  /** A read has succeeded since the screen was last shown: the switches may be touched. */
  known: boolean;
  /** The switch whose write is on its way. */
  writing: keyof PushSwitches | null;
}

/**
 * The first item is both the state key and the ending of the test id, the second the label key;
 * the order here is the order on screen.
 */
const ROWS = [
  ['face', 'mine_message_face'],
  ['alarm', 'mine_message_alarm'],
  ['event', 'mine_message_event'],
] as const;

const ID = 'mine.messageSet';

/** Route `MessageSet`: the face, alarm and event push switches, kept on the server. */
export class MessageSetView extends ComponentTheme<
  MineScreenProps<'MessageSet'>,
  MessageSetState,
  Styles
> {
  private readonly store = new MessageSetStore();
  private removeActive?: () => void;
  /**
   * Store callbacks may arrive after the screen is gone; they check this before calling setState.
   */
  private mounted = false;

  constructor(props: MineScreenProps<'MessageSet'>) {
    super(props);
    // The three true values only fill the switches until the first read answers; while known is
    // false they cannot be toggled.
    this.state = {
      face: true,
      alarm: true,
      event: true,
      known: false,
      writing: null,
    };
    this.initThemeListenner();
    this.store.errorHandler = text => ToastUtil.showShort(text ?? '');
  }

  componentDidMount(): void {
    this.mounted = true;
    this.read();
    this.removeActive = whenRouteActive('MessageSet', this.read);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
    this.unInitThemeListenner();
    this.removeActive?.();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  /**
   * An arrow property, because it is passed on as a bare function and still needs its this.
   */
  private read = (): void => {
    this.store.getMessagePush(record => {
      if (this.mounted) {
        this.setState({ ...switchesOf(record), known: true });
      }
    });
  };

  private toggle(key: keyof PushSwitches): void {
    // Repeats the disabled condition of the switches, so a tap that comes before the redraw cannot
    // start a second write.
    if (!this.state.known || this.state.writing !== null) {
      return;
    }
    // A copy, so the state on show stays untouched. With face on, alarm off and event on, a tap on
    // alarm sends all three as on.
    const next: PushSwitches = {
      face: this.state.face,
      alarm: this.state.alarm,
      event: this.state.event,
    };
    next[key] = !next[key];
    this.setState({ writing: key });
    // Ends a write either way. With values, the server's record replaces all three positions;
    // without, only the lock is released and the old positions remain.
    const settled = (values?: PushSwitches): void => {
      if (this.mounted) {
        if (values) {
          this.setState({ ...values, writing: null });
        } else {
          this.setState({ writing: null });
        }
      }
    };
    // The order is alarm, face, event, unlike the order in the state. All three are booleans, so
    // the compiler would not notice a swap.
    this.store.setMessagePush(
      next.alarm,
      next.face,
      next.event,
      record => settled(switchesOf(record)),
      () => settled(),
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { known, writing } = this.state;
    return (
      <View style={styles.page} testID={`${ID}.page`}>
        <CommonBar
          title={Strings.mine_message_setting}
          leftImage1={CommonImages.bar_back}
          leftAction1={() => this.props.navigation.goBack()}
        />
        <Text style={styles.heading}>{Strings.mine_message_new_tip}</Text>
        {ROWS.map(([key, label], index) => (
          <View key={key}>
            {index > 0 ? <RowGap styles={styles} /> : null}
            <SettingRow
              testID={`${ID}.${key}`}
              styles={styles}
              label={Strings[label]}
              accessory={
                <Switch
                  testID={`${ID}.${key}.switch`}
                  accessibilityLabel={Strings[label]}
                  value={this.state[key]}
                  disabled={!known || writing !== null}
                  onValueChange={() => this.toggle(key)}
                />
              }
            />
          </View>
        ))}
      </View>
    );
  }
}
