/*
 * Lays out the search, text, progress and period widgets on one scrolling page. The period widgets
 * are controlled: each change goes into state and comes back as props, and the chosen date type
 * feeds both the type switch and the date label. Dates are fixed, so the page opens the same on
 * any day.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Colors } from '../../business_plugin/common_resource';
import {
  DateLabel,
  DateTimeLabel,
  DateTypeView,
  ProgressBar,
  SearchWidget,
  TextAreaView,
} from '../../business_plugin/ui';
import type { DateTypeText } from '../../business_plugin/ui/period';

/** The input, progress and period widgets in their usual states. */
export default function InputsGallery(): React.JSX.Element {
  const [dateType, setDateType] = React.useState<DateTypeText>('Week');
  // Months count from zero, so this is 19 May 2024, below the label's limit of 1 June.
  const [anchor, setAnchor] = React.useState(() => new Date(2024, 4, 19));
  // Start and end are kept as one pair, 08:00 to 20:00 on 15 May 2024, so a change replaces both
  // in a single update.
  const [range, setRange] = React.useState(() => [
    new Date(2024, 4, 15, 8),
    new Date(2024, 4, 15, 20),
  ]);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: Colors.viewBgColor }}
      testID="gallery.inputs.page"
    >
      <SearchWidget />
      <View
        style={{
          height: 120,
          margin: 12,
          backgroundColor: Colors.colorBgWhite,
        }}
      >
        <TextAreaView
          defaultValue="门店巡检正常"
          placeholder="请输入"
          style={{ flex: 1 }}
        />
      </View>
      <View style={{ margin: 12, gap: 8 }} testID="gallery.inputs.progress">
        <ProgressBar progress={0.6} />
        <ProgressBar indeterminate />
      </View>
      <DateTypeView
        dateType={dateType}
        weekEnable
        customEnable={false}
        onChangeDateType={type => setDateType(type)}
      />
      <DateLabel
        dateType={dateType}
        startDate={anchor}
        maxDate={new Date(2024, 5, 1)}
        onChangeDate={start => setAnchor(start)}
      />
      <DateTimeLabel
        startTime={range[0]}
        endTime={range[1]}
        maxTime={new Date(2024, 5, 1)}
        onChangeDate={(start, end) => setRange([start, end])}
      />
    </ScrollView>
  );
}
