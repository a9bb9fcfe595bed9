/*
 * Hosts the shop tab and opens the search, a shop's detail or the list by letter above it. Account
 * and position are prepared during the first render, before the tab is drawn. Routes requested by
 * the screens pass through one navigation object, which records them as text and changes the
 * displayed layer for the two names it knows. The tab stays mounted beneath the others, while
 * those are created on opening and dropped on leaving.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ObjectDetailView,
  ObjectMainView,
  SearchObjectListView,
  ShopInfoStore,
} from '../../business_plugin/organize';
import { locationSimulation } from '../../platform/location/simulation';
import { StoreLetterIndexListView } from '../../business_plugin/storeLetterIndexList';
import { galleryNavigate } from './galleryNavigation';
import { prepareShopAccount } from './shopsGalleryParts';

type Shown = 'tab' | 'search' | 'letters' | 'detail';

/**
 * The detail screen's route parameters; the id also serves as its React key.
 */
interface DetailParams {
  id: string;
  storeName?: string;
  code?: string;
}

/** The user's position in the shop tab's map: the fixture company's city centre. */
function prepareShopsGallery(): void {
  prepareShopAccount();
  locationSimulation.setFixOnStart({ latitude: 31.2369, longitude: 121.4846 });
}

/**
 * The shop tab with the real store against the sample gateway; the search and a shop's detail
 * open above it, and back returns to the tab.
 */
export default function ShopsGallery(): React.JSX.Element {
  // Used for its side effect, not for a value: it runs before the child screens render, which an
  // effect would not.
  useMemo(prepareShopsGallery, []);
  const [shown, setShown] = useState<Shown>('tab');
  const [detail, setDetail] = useState<DetailParams | null>(null);
  const [last, setLast] = useState('');
  // Held here and not in the letter layer, so the store and what it has loaded outlive that
  // layer's unmounting.
  const letterStore = useMemo(() => new ShopInfoStore(), []);
  // The empty dependency list is sound because the functions use only state setters, which stay
  // the same between renders.
  const navigation = useMemo(
    () => ({
      navigate: galleryNavigate((name, params) => {
        // Recorded for any route name, including those that open nothing. The parameters are cut
        // to 120 characters of JSON.
        setLast(`${name} ${JSON.stringify(params ?? {}).slice(0, 120)}`);
        if (name === 'SearchObjectList') {
          setShown('search');
        } else if (name === 'StoreDetail' && params) {
          // A detail route without parameters leaves the display unchanged. The detail is kept
          // after going back, but is drawn only while its layer is chosen.
          setDetail(params as DetailParams);
          setShown('detail');
        }
      }),
      push: () => undefined,
      // Leads straight to the tab, even from a detail that was opened out of the search.
      goBack: () => setShown('tab'),
      canGoBack: () => true,
    }),
    [],
  );
  // The tab is hidden by style instead of being unmounted, so it keeps its state while another
  // layer is open. The detail is keyed by shop id, so a different shop gets a fresh screen.
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <Pressable
          testID="gallery.shops.showTab"
          style={styles.button}
          onPress={() => setShown('tab')}
        >
          <Text>shop tab</Text>
        </Pressable>
        <Pressable
          testID="gallery.shops.showLetters"
          style={styles.button}
          onPress={() => setShown('letters')}
        >
          <Text>by letter</Text>
        </Pressable>
        <Text
          testID="gallery.shops.lastRoute"
          numberOfLines={1}
          style={styles.last}
        >
          {last}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={[styles.layer, shown === 'tab' ? null : styles.hidden]}>
          <ObjectMainView navigation={navigation} />
        </View>
        {shown === 'search' ? (
          <View style={styles.layer}>
            <SearchObjectListView navigation={navigation} />
          </View>
        ) : null}
        {shown === 'detail' && detail ? (
          <View style={styles.layer}>
            <ObjectDetailView
              key={detail.id}
              route={{ params: detail }}
              navigation={navigation}
            />
          </View>
        ) : null}
        {shown === 'letters' ? (
          <View style={styles.layer}>
            <StoreLetterIndexListView
              testID="gallery.shops.letters"
              store={letterStore}
              hasFavorite
              onRefresh={done => letterStore.getPinyinShopList('', done)}
              onPressChannel={() => undefined}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    backgroundColor: '#eee',
  },
  button: { padding: 6, marginRight: 8, backgroundColor: '#ddd' },
  last: { flex: 1, fontSize: 10 },
  body: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
  hidden: { display: 'none' },
});
