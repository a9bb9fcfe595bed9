import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Configs } from '../../../core/config';
import {
  ComponentTheme,
  sharedStyles,
  type PaletteColors,
  type ThemeNameValue,
} from '../../common_resource';
import {
  DateRangeSelector,
  FilterTextInput,
  RecordFilterFrame,
  type DateRangeTexts,
} from '../../ui';
import { Strings } from '../res';
import type { RecordStore } from '../store';
import { periodRule, periodText } from './periodTexts';

export interface RecordFilterPanelProps {
  store: RecordStore;
  /** the inspector field shows unless this is false */
  isShowCheckMan?: boolean;
  /** called by "确定" once the period is in the store */
  confirm: () => void;
  /** called by a tap on the dark strip */
  cancel: () => void;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    title: {
      fontSize: 16,
      fontWeight: 'bold',
      color: palette.textColor,
      marginTop: 20,
      marginBottom: 5,
      marginHorizontal: 15,
    },
    gap: { height: 12 },
  });
}

type Styles = ReturnType<typeof buildStyles>;
const stylesFor = sharedStyles(buildStyles);
const ID = 'record.filter';

const periodTexts = (): DateRangeTexts => ({
  title: Strings.evaluation_record_filter_time,
  pickerTitle: Strings.dateTime_picker_title_ios,
  to: Strings.person_file_time_zhi,
  holder: Strings.person_file_time_default,
});

/** The store's period end, or today's when it holds none. */
const periodOr = (text: string, which: 'start' | 'end'): string =>
  text || periodText(new Date(), which);

interface State {
  /** Counts the resets: a reset draws the period anew from the emptied store. */
  resets: number;
}

/**
 * The filter of the record lists over the main screen: shop name, inspector (not on my
 * inspections) and period, all written straight into the shared store. "重置" empties the store
 * and shows today; "确定" takes the shown period when the store has none, then confirms.
 */
class RecordFilterPanelBase extends ComponentTheme<
  RecordFilterPanelProps,
  State,
  Styles
> {
  constructor(props: RecordFilterPanelProps) {
    super(props);
    this.state = { resets: 0 };
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private reset = (): void => {
    this.props.store.clearData();
    this.setState(({ resets }) => ({ resets: resets + 1 }));
  };

  private sure = (): void => {
    const { store } = this.props;
    if (store.beginTime === '' || store.endTime === '') {
      // Nothing picked since the panel opened or was reset: the period shown is the store's or today.
      store.setPeriod(
        periodOr(store.beginTime, 'start'),
        periodOr(store.endTime, 'end'),
      );
    }
    this.props.confirm();
  };

  private renderPeriod(): React.ReactNode {
    const { store } = this.props;
    const start = periodOr(store.beginTime, 'start');
    const end = periodOr(store.endTime, 'end');
    return (
      <DateRangeSelector
        key={this.state.resets}
        startDate={start}
        endDate={end}
        startDateStr={start.slice(0, 10)}
        endDateStr={end.slice(0, 10)}
        selected={(from, to) => store.setPeriod(String(from), String(to))}
        texts={periodTexts()}
        rule={periodRule}
        testID={`${ID}.period`}
      />
    );
  }

  render(): React.JSX.Element {
    const styles = this.getStyle();
    const { store } = this.props;
    return (
      <RecordFilterFrame
        cancel={this.props.cancel}
        reset={this.reset}
        sure={this.sure}
        testID={ID}
      >
        <Text style={styles.title} allowFontScaling={false}>
          {Strings.evaluation_record_filter_title}
        </Text>
        <FilterTextInput
          value={store.storeName}
          placeholder={Configs.objectNameSwitch(
            Strings.evaluation_record_filter_store_name,
          )}
          onChangeText={text => store.setStoreName(text)}
          testID={`${ID}.storeName`}
        />
        {this.props.isShowCheckMan !== false ? (
          <>
            <View style={styles.gap} />
            <FilterTextInput
              value={store.userName}
              placeholder={Strings.evaluation_record_filter_check_man}
              onChangeText={text => store.setUserName(text)}
              testID={`${ID}.userName`}
            />
          </>
        ) : null}
        {this.renderPeriod()}
      </RecordFilterFrame>
    );
  }
}

export const RecordFilterPanel = observer(RecordFilterPanelBase);
