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
import { FilterTextInput, RecordFilterFrame } from '../../ui';
import { Strings } from '../res';
import type { RecordStore } from '../store';
import { DateRangeSelector } from './DateRangeSelector';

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

/**
 * The filter of the record lists over the main screen: shop name, inspector (not on my
 * inspections) and period, all written straight into the shared store. "重置" empties the store
 * and shows today; "确定" takes the shown period when the store has none, then confirms.
 */
class RecordFilterPanelBase extends ComponentTheme<
  RecordFilterPanelProps,
  object,
  Styles
> {
  private readonly selector = React.createRef<DateRangeSelector>();

  constructor(props: RecordFilterPanelProps) {
    super(props);
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): Styles {
    return stylesFor(themeName);
  }

  private reset = (): void => {
    this.props.store.clearData();
    this.selector.current?.reset();
  };

  private sure = (): void => {
    const { store } = this.props;
    if (store.beginTime === '' || store.endTime === '') {
      this.selector.current?.getDate((start, end) =>
        store.setPeriod(start, end),
      );
    }
    this.props.confirm();
  };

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
        <DateRangeSelector
          ref={this.selector}
          startDateStr={store.beginTime}
          endDateStr={store.endTime}
          selected={(start, end) => store.setPeriod(start, end)}
          testID={`${ID}.period`}
        />
      </RecordFilterFrame>
    );
  }
}

export const RecordFilterPanel = observer(RecordFilterPanelBase);
