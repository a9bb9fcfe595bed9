/*
 * Draws one of three shop screens at a time under a row of mode buttons, and prints the route that
 * a screen last asked for. Configuration and the simulated position are set while the component's
 * first state is computed, before a child screen renders and could read them. The screens share
 * one navigation object whose calls end as text in the route line, so the mode changes only
 * through the buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ObjectDetailView,
  OrgTreeStoreListView,
  ShopMapView,
} from '../../business_plugin/organize';
import { applyServerAddress } from '../../app/startup/serverAddress';
import { Configs, Constants } from '../../core/config';
import { locationSimulation } from '../../platform/location/simulation';
import { galleryNavigate } from './galleryNavigation';

const P = Constants.menuPath;
type Mode = 'tree' | 'map' | 'detail';

/** Navigation stand-in: shows the last route asked for instead of opening it. */
function useNavigation(onRoute: (text: string) => void) {
  // Called with a state setter, which React keeps identical between renders, so the screens
  // receive the same navigation object each time.
  return React.useMemo(
    () => ({
      navigate: galleryNavigate((name, params) =>
        onRoute(`${name} ${JSON.stringify(params ?? {})}`),
      ),
      // Only writes the word "back" to the route line; the mode and the mounted screen stay as
      // they are.
      goBack: () => onRoute('back'),
      canGoBack: () => false,
    }),
    [onRoute],
  );
}

/** The organisation tree list, the shop map and the shop detail against the sample gateway. */
export default function ShopMapGallery(): React.JSX.Element {
  // The initialiser runs during the first render, ahead of the children. An effect would run after
  // they had already rendered with the earlier configuration.
  const [ready] = React.useState(() => {
    applyServerAddress('Test');
    Configs.objectName = '门店';
    Configs.menus = [
      { menuPath: P.shop, menuName: '门店' },
      { menuPath: P.VideoModule, menuName: '视频监控' },
      { menuPath: P.DeviceModule, menuName: '设备管理' },
      { menuPath: P.FlowTotalModule, menuName: '客流统计' },
    ];
    locationSimulation.setFixOnStart({
      latitude: 31.2369,
      longitude: 121.4846,
    });
    // The flag is true from the first render on, and its setter is not kept.
    return true;
  });
  const [mode, setMode] = React.useState<Mode>('tree');
  const [route, setRoute] = React.useState('');
  const navigation = useNavigation(setRoute);
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        {(['tree', 'map', 'detail'] as const).map(m => (
          <Pressable
            key={m}
            testID={`gallery.shopMap.${m}`}
            style={[styles.button, mode === m ? styles.active : null]}
            onPress={() => setMode(m)}
          >
            <Text>{m}</Text>
          </Pressable>
        ))}
      </View>
      <Text
        testID="gallery.shopMap.route"
        numberOfLines={2}
        style={styles.route}
      >
        {route}
      </Text>
      <View style={styles.body}>
        {ready && mode === 'tree' ? (
          <OrgTreeStoreListView navigation={navigation} />
        ) : null}
        {ready && mode === 'map' ? (
          <ShopMapView navigation={navigation} />
        ) : null}
        {ready && mode === 'detail' ? (
          <ObjectDetailView
            route={{
              params: { id: '10001', storeName: '南京东路店', code: 'C10001' },
            }}
            navigation={navigation}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row', padding: 4, backgroundColor: '#eee' },
  button: { padding: 6, marginRight: 8, backgroundColor: '#ddd' },
  active: { backgroundColor: '#9cf' },
  route: { fontSize: 10, height: 28, paddingHorizontal: 4 },
  body: { flex: 1 },
});
