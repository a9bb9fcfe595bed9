/*
 * Shows the message centre's entry screen and prints the route it asks for instead of opening it.
 * Account and menus are set up during the first render, ahead of the screen itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Configs, Constants } from '../../core/config';
import { MessageCenterModule } from '../../business_plugin/message_center';
import { prepareShopAccount } from './shopsGalleryParts';

const P = Constants.menuPath;

/** The message centre's entry screen on the page's own gateway, with the three message menus. */
export default function MessageMainGallery(): React.JSX.Element {
  const [ready] = React.useState(() => {
    prepareShopAccount();
    // Assigned after `prepareShopAccount()`, so these three menus are the ones left in place
    // whatever that call sets. Each path doubles as its menu name.
    Configs.menus = [P.AlarmMessage, P.FaceMessage, P.EvaluationMessage].map(
      menuPath => ({ menuPath, menuName: menuPath }),
    );
    return true;
  });
  const [route, setRoute] = React.useState('');
  const Screen = MessageCenterModule.MessageMainView;
  return (
    <View style={styles.page}>
      <Text testID="gallery.messageMain.route" style={styles.route}>
        {route}
      </Text>
      {ready ? (
        <Screen
          navigation={{
            // Compared with undefined, so index 0 is still printed: a route `name` with
            // `initIndex` 0 shows as the name followed by " 0".
            navigate: (name: string, params?: { initIndex?: number }) =>
              setRoute(
                params?.initIndex === undefined
                  ? name
                  : `${name} ${params.initIndex}`,
              ),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  route: { height: 20, fontSize: 12 },
});
