/*
 * Edits a draft of the record filter and hands it over only on confirmation. The draft lives in
 * the component's state, filled once from `param`; typing and day picking change that state alone,
 * so cancelling leaves the owner's filter as it was. Confirming checks the range, builds a new
 * filter object and passes it to `confirm`; closing the panel is left to the owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react';
import { ComponentTheme, type ThemeNameValue } from '../../common_resource';
import {
  DateRangeSelector,
  FilterTextInput,
  LoadingView,
  RecordFilterFrame,
  acceptRange,
  filterFieldStyles,
  rangeText,
  shownDays,
} from '../../ui';
import type { DateRangeTexts, RangeValue } from '../../ui';
import { Strings } from '../res';
import type { DoorControlStore } from '../store/DoorControlStore';

/** The record filter: texts as typed, the day range as milliseconds in decimal text. */
export interface DoorRecordFilter {
  personName: string;
  cardNumber: string;
  startTime?: string;
  endTime?: string;
}

/**
 * Frozen because it is shared: `DoorRecordView` starts from a copy of it, and one screen's filter
 * cannot leak into the next.
 */
export const EMPTY_RECORD_FILTER: DoorRecordFilter = Object.freeze({
  personName: '',
  cardNumber: '',
  startTime: '',
  endTime: '',
});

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

type Styles = ReturnType<typeof filterFieldStyles>;
const ID = 'door_control.recordFilter';

/**
 * A function, not a constant, so the texts are read from `Strings` at each render rather than once
 * when the module loads.
 */
const rangeTexts = (): DateRangeTexts => ({
  title: Strings.record_open_time,
  pickerTitle: Strings.dateTime_picker_title_ios,
  to: Strings.record_open_time_zhi,
  holder: Strings.record_open_time_holder,
});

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
  /**
   * Gives `onReset` access to the selector, which has a `reset` of its own for the days.
   */
  private readonly range = React.createRef<DateRangeSelector>();
  /**
   * The day texts the selector starts with. They are worked out once and do not follow later
   * picks, which reach the state through `onRange`.
   */
  private readonly initialDays: { startDateStr: string; endDateStr: string };

  constructor(props: DoorRecordFilterPanelProps) {
    super(props);
    const { param } = props;
    this.state = {
      personName: param.personName ?? '',
      cardNumber: param.cardNumber ?? '',
      startTime: rangeText(param.startTime),
      endTime: rangeText(param.endTime),
    };
    // Needs the state set above: it reads the two times after `rangeText` has made plain strings
    // of them, not the raw parameters.
    this.initialDays = shownDays(this.state.startTime, this.state.endTime);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return filterFieldStyles(themeName);
  }

  private onRange = (start: RangeValue, end: RangeValue): void => {
    this.setState({ startTime: rangeText(start), endTime: rangeText(end) });
  };

  private onReset = (): void => {
    // Clears only the two typed texts; the days are left to the selector's `reset` below. The
    // owner's filter stays in force until the user confirms.
    this.setState({ personName: '', cardNumber: '' });
    this.range.current?.reset();
  };

  private onSure = (): void => {
    const { personName, cardNumber, startTime, endTime } = this.state;
    // A refused range ends here: `confirm` is not called and the panel stays open with everything
    // typed so far.
    if (!acceptRange(startTime, endTime, Strings)) {
      return;
    }
    // The texts go on as typed, without trimming. The time keys are added only when days were
    // chosen, so without them the owner reads `undefined` for both. Testing `startTime` alone is
    // enough, because an accepted range has both days or none.
    const filter: DoorRecordFilter = { personName, cardNumber };
    if (startTime !== '') {
      filter.startTime = startTime;
      filter.endTime = endTime;
    }
    this.props.confirm(filter);
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <RecordFilterFrame
        testID={ID}
        cancel={this.props.cancel}
        reset={this.onReset}
        sure={this.onSure}
        overlay={<LoadingView showLoading={this.props.store.isLoading} />}
      >
        <Text style={styles.label}>{Strings.record_person_name}</Text>
        <FilterTextInput
          value={this.state.personName}
          placeholder={Strings.record_person_name_holder}
          onChangeText={personName => this.setState({ personName })}
          testID={`${ID}.personName`}
        />
        <Text style={styles.label}>{Strings.record_idcard}</Text>
        <FilterTextInput
          value={this.state.cardNumber}
          placeholder={Strings.record_idcard_holder}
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
          texts={rangeTexts()}
          testID={`${ID}.range`}
        />
      </RecordFilterFrame>
    );
  }
}

/**
 * `observer` lets the loading overlay follow `store.isLoading`, which `render` reads from the
 * owner's store.
 */
export const DoorRecordFilterPanel = observer(DoorRecordFilterPanelBase);
