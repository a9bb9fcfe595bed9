/*
 * Puts a date range selector, a password strength bar, a multi-column picker and a phone sheet on
 * one scrolling page. Results that come back through callbacks are kept in local state and printed
 * as text under their control. The picker is opened by a call to `MultiPicker.show`, while the
 * sheet is driven by a visibility flag.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Colors, Strings } from '../../business_plugin/common_resource';
import {
  DateTimeSelView,
  MultiPicker,
  PasswordStrengthView,
  PhoneActionSheet,
  type PickerItem,
} from '../../business_plugin/ui';

/**
 * Each upper level is an object with one key, whose value lists its children; the last level is
 * plain strings. The button preselects 浙江省 and 宁波市, so those keys must stay in step with the call.
 */
const AREAS: PickerItem[] = [
  {
    浙江省: [
      { 杭州市: ['西湖区', '滨江区', '余杭区'] },
      { 宁波市: ['海曙区', '鄞州区'] },
    ],
  },
  {
    江苏省: [
      { 南京市: ['玄武区', '鼓楼区'] },
      { 苏州市: ['姑苏区', '吴中区'] },
    ],
  },
  { 广东省: [{ 广州市: ['天河区'] }, { 深圳市: ['南山区', '福田区'] }] },
];

/** The pickers, the strength bar and the phone sheet in their states. */
export default function PickersGallery(): React.JSX.Element {
  // The input is controlled, so each edit renders again and hands the strength bar the same
  // string.
  const [password, setPassword] = useState('');
  // Replaced whole by each callback of the picker, its values joined by single spaces.
  const [picked, setPicked] = useState('');
  // Written in UTC, while the initial dates are local midnights and month 4 is May. At UTC+8, a
  // start of `new Date(2024, 4, 2)` would read 2024-05-01T16:00:00.000Z. `toISOString` throws on
  // an invalid date.
  const [range, setRange] = useState('');
  // The sheet's cancel callback is what sets this back to false; without it the flag would stay
  // true.
  const [sheet, setSheet] = useState(false);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: Colors.viewBgColor }}
      testID="gallery.pickers.page"
    >
      <DateTimeSelView
        days={30}
        startTime={new Date(2024, 4, 2)}
        endTime={new Date(2024, 4, 20)}
        onChangeTime={(start, end) =>
          setRange(`${start.toISOString()} ${end.toISOString()}`)
        }
        confirmText={Strings.dateTime_picker_confirmText_ios}
        cancelText={Strings.dateTime_picker_cancelText_ios}
        datePickTitle={Strings.dateTime_picker_title_ios}
      />
      <Text
        style={[styles.info, { color: Colors.infoTextColor }]}
        testID="gallery.pickers.range"
      >
        {range}
      </Text>
      <TextInput
        style={[
          styles.input,
          { color: Colors.textColor, backgroundColor: Colors.colorBgWhite },
        ]}
        value={password}
        onChangeText={setPassword}
        placeholder="新密码"
        testID="gallery.pickers.password"
      />
      <View style={styles.strength}>
        <PasswordStrengthView password={password} />
      </View>
      <Pressable
        style={[styles.button, { backgroundColor: Colors.colorPrimary }]}
        onPress={() =>
          MultiPicker.show(
            AREAS,
            ['浙江省', '宁波市'],
            '选择地区',
            Strings.common_sure,
            Strings.common_cancel,
            values => setPicked(values.join(' ')),
          )
        }
        testID="gallery.pickers.showWheel"
      >
        <Text style={styles.buttonText}>选择地区</Text>
      </Pressable>
      <Text
        style={[styles.info, { color: Colors.textColor }]}
        testID="gallery.pickers.picked"
      >
        {picked}
      </Text>
      <Pressable
        style={[styles.button, { backgroundColor: Colors.colorPrimary }]}
        onPress={() => setSheet(true)}
        testID="gallery.pickers.showPhone"
      >
        <Text style={styles.buttonText}>客服电话</Text>
      </Pressable>
      <View>
        <PhoneActionSheet
          phoneNum="400-820-8820"
          isVisible={sheet}
          onPressCancel={() => setSheet(false)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radius of 20 is half the button height of 40, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  info: { margin: 12, fontSize: 13 },
  input: { height: 44, marginTop: 12, paddingHorizontal: 20, fontSize: 15 },
  strength: { paddingHorizontal: 20 },
  button: {
    marginTop: 12,
    marginHorizontal: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
