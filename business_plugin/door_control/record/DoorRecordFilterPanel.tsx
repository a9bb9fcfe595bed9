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
import { ToastUtil } from '../../../core/utils';
import type { EventSubscription } from '../../../platform/events';
import { AppKeyboard, followKeyboard } from '../../../platform/keyboard';
import {
  ComponentTheme,
  Strings as CommonStrings,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import { LoadingView } from '../../ui';
import { Strings } from '../res';
import type { DoorControlStore } from '../store/DoorControlStore';
import { DateRangeSelector, shownDays } from './DateRangeSelector';
import { rangeFault } from './recordTimes';
import type { RangeValue } from './recordTimes';

/** The record filter: texts as typed, the day range as milliseconds in decimal text. */
export interface DoorRecordFilter {
  personName: string;
  cardNumber: string;
  startTime?: string;
  endTime?: string;
}

export const EMPTY_RECORD_FILTER: DoorRecordFilter = Object.freeze({
  personName: '',
  cardNumber: '',
  startTime: '',
  endTime: '',
});

export const FILTER_TEXT_MAX = 20;
export const FILTER_STRIP = 80;

export interface DoorRecordFilterPanelProps {
  store: DoorControlStore;
  param: DoorRecordFilter;
  confirm: (filter: DoorRecordFilter) => void;
  cancel: () => void;
}

interface State {
  personName: string;
  cardNumber: string;
  startTime: string;
  endTime: string;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: 'rgba(0,0,0,0.4)',
      zIndex: 20,
    },
    strip: { width: FILTER_STRIP },
    panel: { flex: 1, backgroundColor: palette.colorBgWhite },
    scroll: { flex: 1 },
    label: {
      fontSize: 14,
      color: palette.textColor,
      marginTop: 15,
      marginBottom: 10,
      marginHorizontal: 15,
    },
    input: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 18,
      fontSize: 14,
      color: palette.textColor,
      backgroundColor: palette.viewBgColor,
    },
    buttons: { height: 60, flexDirection: 'row', alignItems: 'center' },
    reset: {
      flex: 1,
      height: 40,
      marginLeft: 15,
      marginRight: 8,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: palette.colorAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sure: {
      flex: 1,
      height: 40,
      marginLeft: 8,
      marginRight: 15,
      borderRadius: 20,
      backgroundColor: palette.colorAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    resetText: { fontSize: 15, color: palette.colorAccent },
    sureText: { fontSize: 15, color: '#FFFFFF' },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'door_control.recordFilter';

const text = (value: RangeValue | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * The filter panel of the open-door records: person name, card number and a day range. It is
 * made anew each time it shows and starts from the screen's filter; confirm hands a new filter on
 * only with both days or none, the start not after the end.
 */
class DoorRecordFilterPanelBase extends ComponentTheme<
  DoorRecordFilterPanelProps,
  State,
  Styles
> {
  private readonly keyboardShift = new Animated.Value(0);
  private keyboard: EventSubscription | null = null;
  private readonly range = React.createRef<DateRangeSelector>();
  private readonly initialDays: { startDateStr: string; endDateStr: string };

  constructor(props: DoorRecordFilterPanelProps) {
    super(props);
    const { param } = props;
    this.state = {
      personName: param.personName ?? '',
      cardNumber: param.cardNumber ?? '',
      startTime: text(param.startTime),
      endTime: text(param.endTime),
    };
    this.initialDays = shownDays(this.state.startTime, this.state.endTime);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  componentDidMount(): void {
    super.componentDidMount?.();
    if (Platform.OS === 'android') {
      this.keyboard = followKeyboard(AppKeyboard, this.keyboardShift);
    }
  }

  componentWillUnmount(): void {
    this.keyboard?.remove();
    this.keyboard = null;
    super.componentWillUnmount();
  }

  private onRange = (start: RangeValue, end: RangeValue): void => {
    this.setState({ startTime: text(start), endTime: text(end) });
  };

  private onReset = (): void => {
    this.setState({ personName: '', cardNumber: '' });
    this.range.current?.reset();
  };

  private onSure = (): void => {
    const { personName, cardNumber, startTime, endTime } = this.state;
    const fault = rangeFault(startTime, endTime);
    if (fault === 'startMissing') {
      ToastUtil.showShort(Strings.dateTime_start_select_null);
      return;
    }
    if (fault === 'endMissing') {
      ToastUtil.showShort(Strings.dateTime_end_select_null);
      return;
    }
    if (fault === 'inverted') {
      ToastUtil.showShort(Strings.dateTime_end_select_limit);
      return;
    }
    const filter: DoorRecordFilter = { personName, cardNumber };
    if (startTime !== '') {
      filter.startTime = startTime;
      filter.endTime = endTime;
    }
    this.props.confirm(filter);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const palette = paletteFor(this.themeName);
    return (
      <View style={styles.cover} testID={ID}>
        <Pressable
          style={styles.strip}
          onPress={this.props.cancel}
          testID={`${ID}.strip`}
        />
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Animated.View style={{ height: this.keyboardShift }} />
            <Text style={styles.label}>{Strings.record_person_name}</Text>
            <TextInput
              style={styles.input}
              value={this.state.personName}
              placeholder={Strings.record_person_name_holder}
              placeholderTextColor={palette.infoTextColor}
              maxLength={FILTER_TEXT_MAX}
              autoCorrect={false}
              spellCheck={false}
              underlineColorAndroid="transparent"
              onChangeText={personName => this.setState({ personName })}
              testID={`${ID}.personName`}
            />
            <Text style={styles.label}>{Strings.record_idcard}</Text>
            <TextInput
              style={styles.input}
              value={this.state.cardNumber}
              placeholder={Strings.record_idcard_holder}
              placeholderTextColor={palette.infoTextColor}
              maxLength={FILTER_TEXT_MAX}
              autoCorrect={false}
              spellCheck={false}
              underlineColorAndroid="transparent"
              onChangeText={cardNumber => this.setState({ cardNumber })}
              testID={`${ID}.cardNumber`}
            />
            <DateRangeSelector
              ref={this.range}
              startDate={this.state.startTime}
              endDate={this.state.endTime}
              startDateStr={this.initialDays.startDateStr}
              endDateStr={this.initialDays.endDateStr}
              selected={this.onRange}
              title={Strings.record_open_time}
              testID={`${ID}.range`}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={styles.reset}
              onPress={this.onReset}
              testID={`${ID}.reset`}
            >
              <Text style={styles.resetText}>{CommonStrings.common_reset}</Text>
            </Pressable>
            <Pressable
              style={styles.sure}
              onPress={this.onSure}
              testID={`${ID}.sure`}
            >
              <Text style={styles.sureText}>{CommonStrings.common_sure}</Text>
            </Pressable>
          </View>
          <LoadingView showLoading={this.props.store.isLoading} />
        </View>
      </View>
    );
  }
}

export const DoorRecordFilterPanel = observer(DoorRecordFilterPanelBase);
