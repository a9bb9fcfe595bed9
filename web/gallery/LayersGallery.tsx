/*
 * Exercises the shared list, wheel, picture and keyboard layers on three tabs. The root component
 * holds the current tab and hands it to `TabPager`, which asks for each page by index; the pages
 * keep their own state and share nothing through the root. List pages are answered by a timer and
 * wheel picks come back through callbacks. The keyboard is simulated, its buttons driving the same
 * object that the following view listens to.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Colors, Images, Strings } from '../../business_plugin/common_resource';
import {
  KeyboardAwareScrollView,
  PagedList,
  PlaceholderImage,
  TabPager,
  type PageFetch,
} from '../../business_plugin/ui';
import { ToastUtil } from '../../core/utils';
import { followKeyboard } from '../../platform/keyboard';
import { keyboardSimulation } from '../../platform/keyboard/simulation';
import { showTimeWheels, WheelPicker } from '../../platform/wheelPicker';

/**
 * The order is tied to the indexes in `renderPage`, and the labels serve as React keys, so they
 * must stay distinct.
 */
const TABS = ['分页列表', '滚轮', '图片与键盘'];
const PAGE_SIZE = 30;
const PAGES = 3;
/**
 * Used both as the height told to the list and as the height in the row style. The two must agree,
 * or the list would place rows by a height they don't have.
 */
const ROW_HEIGHT = 60;
/** A picture of the build that loads at once. */
const LOADED_PICTURE = Image.resolveAssetSource(Images.app_logo).uri;
/** A toast longer than a line, with an address that has no place to break. */
const LONG_TOAST =
  '请求失败，请稍后重试：no route GET patrolshop/onlineQuestion/getQuestionnaireSpot/q1//2?shopId=1024&questionnaireId=77';

function Button({
  label,
  onPress,
  testID,
}: {
  /**
   * Also the way to find the button's text on screen; `testID` marks the pressable around it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: Colors.colorAccent }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A list whose pages come from a timer: three pages of thirty rows. */
function ListPage(): React.JSX.Element {
  // The page numbers in the order they were requested, kept across refreshes: two pages and then a
  // refresh read 1,2,1.
  const [asked, setAsked] = useState<number[]>([]);
  // A ref, because the new count is needed within the same call; a state value would still be the
  // old one until the next render.
  const refreshes = useRef(0);
  // Page 1 opens a new round, so the first load counts as round 1 and a refresh as round 2. Later
  // pages belong to the current round.
  const loadPage: PageFetch<string> = (page, done) => {
    if (page === 1) {
      refreshes.current += 1;
    }
    // Copied before the timer starts, so an answer carries the round it was asked in even if a
    // refresh raises the counter during the 300 ms.
    const round = refreshes.current;
    // The updater form appends to the latest list, so requests made before the next render don't
    // overwrite one another.
    setAsked(pages => [...pages, page]);
    setTimeout(() => {
      // Row numbers start at 1 and run on across pages: page 2 starts at (2 - 1) * 30 + 1 = 31 and
      // ends at 60.
      const first = (page - 1) * PAGE_SIZE + 1;
      const rows = Array.from(
        { length: PAGE_SIZE },
        (_, i) => `第 ${round} 次刷新 · 第 ${first + i} 行`,
      );
      // The flag is true from page 3 on, which ends the list at 3 * 30 = 90 rows.
      done(rows, page >= PAGES);
    }, 300);
  };
  // Row keys contain the row text and with it the round, so after a refresh the rows get new keys
  // and are mounted anew rather than reused.
  return (
    <View style={{ flex: 1 }}>
      <Text
        style={[styles.info, { color: Colors.infoTextColor }]}
        testID="gallery.layers.asked"
      >
        {`已请求页: ${asked.join(',')}`}
      </Text>
      <PagedList<string>
        testID="gallery.layers.list"
        rowHeight={ROW_HEIGHT}
        loadPage={loadPage}
        keyOfRow={(row, index) => `${index}:${row}`}
        renderRow={(row, index) => (
          <View
            style={[styles.row, { borderBottomColor: Colors.viewBgColor }]}
            testID={`gallery.layers.row${index}`}
          >
            <Text style={{ color: Colors.textColor }}>{row}</Text>
          </View>
        )}
      />
    </View>
  );
}

function WheelPage(): React.JSX.Element {
  // Both time wheels write here, so the later confirmation replaces the earlier one; the
  // two-column wheel has its own text.
  const [picked, setPicked] = useState('');
  const [columns, setColumns] = useState('');
  // The first wheel opens at a fixed 10 February 2024, 08:05:09, in a leap year, while the second
  // takes the time at the moment of the press.
  return (
    <View style={styles.padded}>
      <Button
        label="六个时间滚轮 (2024-02-10 08:05:09)"
        testID="gallery.layers.timeWheels"
        onPress={() =>
          showTimeWheels(WheelPicker, {
            depth: 'second',
            date: new Date(2024, 1, 10, 8, 5, 9),
            title: Strings.dateTime_picker_title_ios,
            confirmText: Strings.common_finish,
            cancelText: Strings.common_cancel,
            onConfirm: setPicked,
          })
        }
      />
      <Button
        label="五个时间滚轮 (现在)"
        testID="gallery.layers.minuteWheels"
        onPress={() =>
          showTimeWheels(WheelPicker, {
            depth: 'minute',
            date: new Date(),
            title: Strings.dateTime_picker_title_ios,
            confirmText: Strings.dateTime_picker_confirmText_ios,
            cancelText: Strings.dateTime_picker_cancelText_ios,
            colors: {
              background: 'rgba(255, 255, 255, 1)',
              confirm: 'rgba(66, 133, 244, 1)',
              cancel: 'rgba(51, 51, 51, 1)',
            },
            onConfirm: setPicked,
          })
        }
      />
      <Button
        label="独立的两列"
        testID="gallery.layers.columns"
        onPress={() =>
          WheelPicker.show({
            columns: [
              ['男', '女', '未知'],
              ['20岁以下', '20-29岁', '30-39岁', '40岁及以上'],
            ],
            selected: ['女', '30-39岁'],
            title: '性别与年龄',
            confirmText: Strings.common_sure,
            cancelText: Strings.common_cancel,
            // Joins the column values with a space, so 女 and 30-39岁 become "女 30-39岁".
            onConfirm: values => setColumns(values.join(' ')),
          })
        }
      />
      <Button
        label="长提示"
        testID="gallery.layers.longToast"
        onPress={() => ToastUtil.showShort(LONG_TOAST, true, 10_000)}
      />
      <Text
        style={[styles.info, { color: Colors.textColor }]}
        testID="gallery.layers.picked"
      >
        {picked}
      </Text>
      <Text
        style={[styles.info, { color: Colors.textColor }]}
        testID="gallery.layers.pickedColumns"
      >
        {columns}
      </Text>
    </View>
  );
}

function PictureAndKeyboardPage(): React.JSX.Element {
  // The ref keeps the first Animated.Value for the life of the page, so the effect and the view
  // stay on the same one. It drives `marginBottom`, a layout property that the native animation
  // driver doesn't support.
  const margin = useRef(new Animated.Value(10)).current;
  useEffect(() => {
    // Passes the same 10 that the margin starts from. The simulation object outlives this page, so
    // the subscription is removed on unmount; otherwise it would go on moving a margin nobody
    // shows.
    const subscription = followKeyboard(keyboardSimulation, margin, 10);
    return () => subscription.remove();
  }, [margin]);
  return (
    <KeyboardAwareScrollView
      style={{ flex: 1 }}
      contentContainerStyle={styles.padded}
      testID="gallery.layers.form"
    >
      <View style={styles.pictures}>
        {[
          ['已加载', LOADED_PICTURE],
          ['加载中', 'http://127.0.0.1:9/never.jpg'],
          ['无地址', ''],
        ].map(([label, uri]) => (
          <View key={label} style={styles.picture}>
            <PlaceholderImage
              uri={uri}
              placeholder={Images.default_user_avatar}
              emptySource={Images.no_data}
              style={styles.image}
              testID={`gallery.layers.image.${label}`}
            />
            <Text style={{ color: Colors.infoTextColor }}>{label}</Text>
          </View>
        ))}
      </View>
      <TextInput
        style={[styles.input, { color: Colors.textColor }]}
        placeholder={Strings.common_input}
        testID="gallery.layers.input"
      />
      <View style={styles.buttons}>
        <Button
          label="键盘弹出"
          testID="gallery.layers.keyboardShow"
          onPress={() => keyboardSimulation.show(300, 250)}
        />
        <Button
          label="键盘收起"
          testID="gallery.layers.keyboardHide"
          onPress={() => keyboardSimulation.hide(250)}
        />
      </View>
      <Animated.View
        style={[styles.follower, { marginBottom: margin }]}
        testID="gallery.layers.follower"
      >
        <Text style={styles.buttonText}>跟随键盘的按钮</Text>
      </Animated.View>
    </KeyboardAwareScrollView>
  );
}

/** The shared layers of the property and record screens, on locked tab pages. */
export default function LayersGallery(): React.JSX.Element {
  // The last branch of `renderPage` takes every index above 1, so a fourth label in `TABS` would
  // show the picture page again until it gets a branch of its own.
  const [tab, setTab] = useState(0);
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.colorBgWhite }}
      testID="gallery.layers.page"
    >
      <View style={styles.tabBar}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => setTab(index)}
            testID={`gallery.layers.tab${index}`}
          >
            <Text
              style={{
                color: index === tab ? Colors.colorAccent : Colors.textColor,
                fontWeight: index === tab ? 'bold' : 'normal',
              }}
            >
              {label}
            </Text>
            {index === tab ? (
              <View
                style={[
                  styles.underline,
                  { backgroundColor: Colors.colorAccent },
                ]}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <TabPager
        lazy
        page={tab}
        count={TABS.length}
        testID="gallery.layers.tabs"
        renderPage={index =>
          index === 0 ? (
            <ListPage />
          ) : index === 1 ? (
            <WheelPage />
          ) : (
            <PictureAndKeyboardPage />
          )
        }
      />
    </View>
  );
}

/**
 * Built once when the module loads, so colours of the theme are left out and set inline at render.
 * The components above may use it although it is declared last, since they read it when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, width: 24, height: 2 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  padded: { padding: 15 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    marginBottom: 10,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  info: { fontSize: 14, marginVertical: 6, paddingHorizontal: 15 },
  pictures: { flexDirection: 'row', justifyContent: 'space-around' },
  picture: { alignItems: 'center' },
  image: { width: 80, height: 80, borderRadius: 8, marginBottom: 4 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    marginVertical: 12,
    paddingHorizontal: 8,
  },
  follower: {
    height: 44,
    borderRadius: 6,
    backgroundColor: '#f23838',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
});
