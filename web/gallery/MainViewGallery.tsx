/*
 * Mounts the real main view under two buttons that write the unread total straight into the shared
 * `BadgeNumStore`. The account's name and menus are written to the global `Configs` during the
 * first render, before the main view is created. Navigation calls do nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainView } from '../../business_plugin/main_view';
import { Configs, Constants } from '../../core/config';
import { BadgeNumStore } from '../../core/push';

const P = Constants.menuPath;

/** Navigation stand-in: the main view is the only route and opens nothing here. */
const navigation = {
  navigate: () => {},
  push: () => {},
  goBack: () => {},
  canGoBack: () => false,
  // Describes a stack with one route at index 0, in agreement with `canGoBack` returning false.
  getState: () => ({ index: 0, routes: [{ name: 'MainView' }] }),
};

/** The main view of an account with shop and message tabs; buttons set the unread total. */
export default function MainViewGallery(): React.JSX.Element {
  // The state initialiser is used for its side effect: it runs before this component's children
  // first render, whereas an effect would run after them.
  const [ready] = React.useState(() => {
    Configs.userName = 'gallery';
    Configs.menus = [
      { menuPath: P.shop, menuName: '门店' },
      { menuPath: P.MessageModule, menuName: '消息' },
      { menuPath: P.AlarmMessage, menuName: '告警消息' },
    ];
    return true;
  });
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <Pressable
          testID="gallery.mainView.unread"
          style={styles.button}
          onPress={() => BadgeNumStore.setAlarmMessageBadgeNum(3)}
        >
          <Text>unread 3</Text>
        </Pressable>
        <Pressable
          testID="gallery.mainView.read"
          style={styles.button}
          onPress={() => BadgeNumStore.setAlarmMessageBadgeNum(0)}
        >
          <Text>unread 0</Text>
        </Pressable>
      </View>
      {ready ? <MainView navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row', padding: 4, backgroundColor: '#eee' },
  button: { padding: 6, marginRight: 8, backgroundColor: '#ddd' },
});
