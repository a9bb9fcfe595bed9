/*
 * Shows two calendars and prints what they hand back. The range calendar is on screen from the
 * start; its chosen start and end land in `result` through `onChangeDate`, and its `goBack` takes
 * it down by clearing `screenOpen`. The popup is opened by a call on `CalendarList` instead of
 * being rendered here, so its picked day returns through a callback into `popupResult`. Styles go
 * through the theme base class, whose listener is started in the constructor and stopped on
 * unmount.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Colors,
  ComponentTheme,
  type ThemeNameValue,
} from '../../business_plugin/common_resource';
import { CalendarList, CalendarView } from '../../business_plugin/ui/calendar';
import { DateUtil } from '../../core/utils';

interface State {
  /** The calendar screen is shown (until it hands back a range). */
  screenOpen: boolean;
  result: string;
  popupResult: string;
}

/**
 * Colours are read from `Colors` at the moment of the call, so a sheet built earlier keeps its old
 * ones and a theme change needs a new call.
 */
function buildStyles(_theme: ThemeNameValue) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.viewBgColor },
    bar: {
      flexDirection: 'row',
      padding: 8,
      backgroundColor: Colors.colorBgWhite,
    },
    button: {
      marginRight: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: Colors.colorPrimary,
    },
    buttonText: { color: '#FFFFFF' },
    text: { color: Colors.textColor, padding: 8 },
  });
}

const FORMAT = 'yyyy-MM-dd hh:mm:ss.S';

function format(date: Date): string {
  return `${DateUtil.formatDateTime(date, FORMAT)}`;
}

/** The first day of the month before the current one: every day of it can be picked. */
function lastMonth(): Date {
  // The Date constructor carries a negative month into the year before: in January 2024 the month
  // is -1, which gives 1 December 2023.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, 1);
}

/** The calendar screen picking a range by two taps, and the popup month calendar. */
class CalendarGalleryView extends ComponentTheme<
  object,
  State,
  ReturnType<typeof buildStyles>
> {
  state: State = { screenOpen: true, result: '', popupResult: '' };

  constructor(props: object) {
    super(props);
    this.initThemeListenner();
  }

  /**
   * The popup is not a child of this view, so unmounting would not take it down; it is hidden here
   * if one is still held.
   */
  componentWillUnmount(): void {
    if (CalendarList._toast) {
      CalendarList.hide();
    }
    this.unInitThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue) {
    return buildStyles(themeName);
  }

  private onChangeDate = (start: Date, end: Date): void => {
    this.setState({ result: `${format(start)} ~ ${format(end)}` });
  };

  private openPopup = (): void => {
    const now = new Date();
    CalendarList.show(
      now,
      undefined,
      now,
      {},
      (date, deliver) => {
        // Marks the 2nd and the 9th of whichever month the popup asks about: for a date in May
        // 2024 the keys are 2024-05-02 and 2024-05-09.
        const key = (day: number) =>
          DateUtil.formatDateTime(
            new Date(date.getFullYear(), date.getMonth(), day),
            'yyyy-MM-dd',
          );
        deliver({ [key(2)]: { marked: true }, [key(9)]: { marked: true } });
      },
      undefined,
      undefined,
      day =>
        this.setState({
          popupResult: DateUtil.formatDateTime(day, 'yyyy-MM-dd'),
        }),
    );
  };

  /**
   * Reopening also empties `result`, so an old range can't be taken for the new one.
   */
  render(): React.JSX.Element {
    const styles = this.getStyle();
    return (
      <View style={styles.page} testID="gallery.calendar.page">
        <View style={styles.bar}>
          <Pressable
            testID="gallery.calendar.reopen"
            style={styles.button}
            onPress={() => this.setState({ screenOpen: true, result: '' })}
          >
            <Text style={styles.buttonText}>range</Text>
          </Pressable>
          <Pressable
            testID="gallery.calendar.popup"
            style={styles.button}
            onPress={this.openPopup}
          >
            <Text style={styles.buttonText}>popup</Text>
          </Pressable>
        </View>
        <Text style={styles.text} testID="gallery.calendar.result">
          {this.state.result}
        </Text>
        <Text style={styles.text} testID="gallery.calendar.popupResult">
          {this.state.popupResult}
        </Text>
        {this.state.screenOpen ? (
          <CalendarView
            route={{
              params: {
                onChangeDate: this.onChangeDate,
                isMultiSel: true,
                startDate: lastMonth(),
              },
            }}
            navigation={{ goBack: () => this.setState({ screenOpen: false }) }}
          />
        ) : null}
      </View>
    );
  }
}

export default observer(CalendarGalleryView);
