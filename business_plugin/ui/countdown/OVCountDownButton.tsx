import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ComponentTheme,
  Dimens,
  type ThemeNameValue,
  type PaletteColors,
  paletteFor,
} from '../../common_resource';

export const OVCountDownButtonActive = 0;
export const OVCountDownButtonDisable = 1;
export type OVCountDownButtonState =
  typeof OVCountDownButtonActive | typeof OVCountDownButtonDisable;

/** The countdown of one button id, kept for the life of the process. */
export interface CountDownRecord {
  id: string | undefined;
  /** Length in seconds the countdown had when the record was made. */
  deathCount: number;
  /** Milliseconds since the epoch when the latest countdown of this id started. */
  startTime: number;
}

/** One list for the whole process, shared by all countdown buttons and never emptied. */
export const countDownRecords: CountDownRecord[] = [];

export interface OVCountDownButtonProps {
  id?: string;
  /** Length of a countdown in seconds. */
  count?: number;
  beginText?: string;
  endText?: string;
  /** Title while counting, from the remaining seconds. */
  changeWithCount: (remaining: number) => string;
  pressAction?: () => void;
  end?: () => void;
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface OVCountDownButtonStateRecord {
  btnTitle: string | undefined;
  state: OVCountDownButtonState;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    button: {
      borderRadius: 3,
      padding: 8,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: { backgroundColor: palette.colorAccent },
    disabled: { backgroundColor: palette.viewBgColor },
    title: { fontSize: Dimens.setSpText(14), textAlign: 'center' },
    activeTitle: { color: palette.textOnColor },
    disabledTitle: { color: palette.accentTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/**
 * The button that asks for a verification code: after `startCountDown` it counts `count` seconds,
 * disabled, then offers the code again. The countdown is kept by `id` in `countDownRecords`, so a
 * button mounted again while its countdown runs resumes it.
 */
export class OVCountDownButton extends ComponentTheme<
  OVCountDownButtonProps,
  OVCountDownButtonStateRecord,
  Styles
> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private startTime = 0;
  private mounted: boolean;

  constructor(props: OVCountDownButtonProps) {
    super(props);
    this.initThemeListenner();
    this.mounted = true;
    this.state = { btnTitle: props.beginText, state: OVCountDownButtonActive };
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return buildStyles(paletteFor(themeName));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const record = countDownRecords.find(item => item.id === this.props.id);
    if (!record) {
      return;
    }
    const elapsed = Date.now() - record.startTime;
    if (elapsed < record.deathCount * 1000) {
      const r = Math.round(elapsed / 1000);
      this.setState({
        btnTitle: this.props.changeWithCount(record.deathCount - r),
      });
      this.startCountDownWithCount(record.startTime);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.clearTime();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  /** Starts a countdown now and writes the record (call it once the code was sent). */
  startCountDown = (): void => {
    this.startCountDownWithCount(Date.now());
    this.recordButtonInfo();
  };

  /** Runs a countdown that started at `startTime` (milliseconds since the epoch). */
  startCountDownWithCount = (startTime: number): void => {
    this.clearTime();
    this.setState({ state: OVCountDownButtonDisable });
    this.startTime = startTime;
    this.timer = setInterval(this.tick, 1000);
  };

  /** Writes the record for this button's id: renews its start time, or appends a new record. */
  recordButtonInfo = (): void => {
    const now = Date.now();
    const record = countDownRecords.find(item => item.id === this.props.id);
    if (record) {
      record.startTime = now;
    } else {
      countDownRecords.push({
        id: this.props.id,
        deathCount: this.props.count ?? 0,
        startTime: now,
      });
    }
  };

  /** Stops the running timer, if any. */
  clearTime = (): void => {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  };

  private tick = (): void => {
    const count = this.props.count ?? 0;
    const s = Math.round((Date.now() - this.startTime) / 1000);
    let title: string | undefined;
    if (s >= count) {
      title = this.props.endText;
      this.clearTime();
      this.props.end?.();
      if (this.mounted) {
        this.setState({ state: OVCountDownButtonActive });
      }
    } else {
      title = this.props.changeWithCount(count - s);
    }
    if (this.mounted) {
      this.setState({ btnTitle: title });
    }
  };

  private onPress = (): void => {
    this.props.pressAction?.();
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const active = this.state.state === OVCountDownButtonActive;
    return (
      <TouchableOpacity
        disabled={!active}
        onPress={this.onPress}
        style={[
          styles.button,
          active ? styles.active : styles.disabled,
          this.props.frameStyle,
        ]}
        testID={this.props.testID}
        accessibilityState={{ disabled: !active }}
      >
        <Text
          style={[
            styles.title,
            active ? styles.activeTitle : styles.disabledTitle,
          ]}
          testID={this.props.testID ? `${this.props.testID}.title` : undefined}
        >
          {this.state.btnTitle}
        </Text>
      </TouchableOpacity>
    );
  }
}
