import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  ComponentTheme,
  paletteFor,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  DateRangeSelector,
  FilterTextInput,
  RecordFilterFrame,
  acceptRange,
  filterFieldStyleRecord,
  rangeText,
  shownDays,
} from '../../ui';
import type { DateRangeTexts, RangeValue } from '../../ui';
import type { CallNavigation, SelectVillageParams } from '../navigation';
import { Strings } from '../res';
import type { CallRecordFilter } from '../store/types';

export interface CallRecordFilterPanelProps {
  /** The screen's confirmed filter; never changed here. */
  param: CallRecordFilter;
  /** The chosen village's code and name. */
  storeId?: string;
  storeName?: string;
  confirm: (filter: CallRecordFilter) => void;
  cancel: () => void;
  navigation: CallNavigation;
}

type State = Required<CallRecordFilter>;

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    ...filterFieldStyleRecord(palette),
    village: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      borderRadius: 18,
      justifyContent: 'center',
      backgroundColor: palette.viewBgColor,
    },
    villageText: { fontSize: 14, color: palette.textColor },
    holder: { fontSize: 14, color: palette.infoTextColor },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'callRecord.filter';

const rangeTexts = (): DateRangeTexts => ({
  title: Strings.dateTime_picker_title_ios,
  pickerTitle: Strings.dateTime_picker_title_ios,
  to: Strings.record_open_time_zhi,
  holder: Strings.record_open_time_holder,
});

/**
 * The call filter over the record page: village, caller, callee and a day range. It is made anew
 * each time it shows and starts from the screen's filter; confirm hands on a new filter with both
 * days or none, the start not after the end.
 */
export class CallRecordFilterPanel extends ComponentTheme<
  CallRecordFilterPanelProps,
  State,
  Styles
> {
  private readonly range = React.createRef<DateRangeSelector>();
  private readonly initialDays: { startDateStr: string; endDateStr: string };

  constructor(props: CallRecordFilterPanelProps) {
    super(props);
    const { param } = props;
    this.state = {
      storeId: props.storeId ?? '',
      storeName: props.storeName ?? '',
      callerName: param.callerName ?? '',
      callerSipId: param.callerSipId ?? '',
      startTime: rangeText(param.startTime),
      endTime: rangeText(param.endTime),
    };
    this.initialDays = shownDays(this.state.startTime, this.state.endTime);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private chooseVillage = (): void => {
    const params: SelectVillageParams = {
      storeId: this.state.storeId,
      callback: (storeId, storeName) => this.setState({ storeId, storeName }),
    };
    this.props.navigation.navigate('SelectVillageView', params);
  };

  private onRange = (start: RangeValue, end: RangeValue): void => {
    this.setState({ startTime: rangeText(start), endTime: rangeText(end) });
  };

  private onReset = (): void => {
    this.setState({
      storeId: '',
      storeName: '',
      callerName: '',
      callerSipId: '',
    });
    this.range.current?.reset();
  };

  private onSure = (): void => {
    const { storeId, storeName, callerName, callerSipId, startTime, endTime } =
      this.state;
    if (!acceptRange(startTime, endTime, Strings)) {
      return;
    }
    const filter: CallRecordFilter = {
      storeId,
      storeName,
      callerName,
      callerSipId,
    };
    if (startTime !== '') {
      filter.startTime = startTime;
      filter.endTime = endTime;
    }
    this.props.confirm(filter);
  };

  private renderInput(field: 'callerName' | 'callerSipId'): React.JSX.Element {
    return (
      <FilterTextInput
        value={this.state[field]}
        placeholder={Strings.select_input}
        onChangeText={value =>
          this.setState({ [field]: value } as Pick<State, typeof field>)
        }
        testID={`${ID}.${field}`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { storeName } = this.state;
    return (
      <RecordFilterFrame
        testID={ID}
        veilColor={paletteFor(this.themeName).scrim}
        cancel={this.props.cancel}
        reset={this.onReset}
        sure={this.onSure}
      >
        <Text style={styles.label}>{Strings.select_village}</Text>
        <Pressable
          style={styles.village}
          onPress={this.chooseVillage}
          testID={`${ID}.village`}
        >
          <Text
            style={storeName ? styles.villageText : styles.holder}
            numberOfLines={1}
            testID={`${ID}.village.text`}
          >
            {storeName || Strings.select_please}
          </Text>
        </Pressable>
        <Text style={styles.label}>{Strings.select_call_name}</Text>
        {this.renderInput('callerName')}
        <Text style={styles.label}>{Strings.select_uncall_name}</Text>
        {this.renderInput('callerSipId')}
        <DateRangeSelector
          ref={this.range}
          startDate={this.state.startTime}
          endDate={this.state.endTime}
          startDateStr={this.initialDays.startDateStr}
          endDateStr={this.initialDays.endDateStr}
          selected={this.onRange}
          texts={rangeTexts()}
          testID={`${ID}.range`}
        />
      </RecordFilterFrame>
    );
  }
}
