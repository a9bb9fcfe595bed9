/*
 * Shows the stores of the visible map area as clustered markers, with a card for the selected
 * store that slides in from the bottom. Each finished map move yields bounds; these are recorded
 * as the latest and queried when the store is free, and an answer is used just when its bounds are
 * still the latest. Accepted records become markers, go into the clusterer and are drawn after a
 * bump of `clusterVersion`. Position fixes move the map through its ref, which in turn leads to
 * new bounds. Callbacks that can arrive late check `unmounted` before they touch state.
 */
import React from 'react';
import {
  Animated,
  AppState,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {
  NativeEventSubscription,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { action, makeObservable, observable, reaction } from 'mobx';
import type { IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import {
  ComponentTheme,
  type ThemeNameValue,
  type PaletteColors,
  sharedStyles,
} from '../../common_resource';
import { Cluster, Location } from '../../../core/deviceServices';
import type {
  ClusterRecord,
  MapMarker as ClusterMarker,
  MarkerRecord,
} from '../../../core/deviceServices';
import { ToastUtil } from '../../../core/utils';
import { AppEvents } from '../../../platform/events';
import { MapMarker, MapView } from '../../../platform/mapView';
import type {
  MapCoordinate,
  MapStatusChange,
  MapViewInstance,
} from '../../../platform/mapView';
import { Images } from '../res';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { ShopInfo } from '../store/types';
import type { ShopNavigation } from '../tree/shopNavigation';
import { MapShopItem } from './MapShopItem';

/** Centre before any position fix. */
export const DEFAULT_MAP_CENTER: MapCoordinate = Object.freeze({
  latitude: 39,
  longitude: 113,
});
/** Zoom level used when centring. */
export const MAP_ZOOM = 16;
export const MAP_MIN_ZOOM = 4;
/**
 * Also the upper limit for a cluster tap, which may ask for a deeper level than the map offers.
 */
export const MAP_MAX_ZOOM = 21;
/** Clusterer settings of the map. */
export const MAP_CLUSTER = Object.freeze({
  radius: 400,
  minZoom: 4,
  maxZoom: 20,
});
/** Card offsets: hidden below the bottom edge, shown. */
export const CARD_HIDDEN = -164;
export const CARD_SHOWN = 0;
export const CARD_SLIDE_MS = 260;
/**
 * Duration in milliseconds passed with a map status change, for fixes and cluster taps alike.
 */
const MOVE_MS = 100;
const STORE_STATUS = 1;

export interface MapBounds {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

/**
 * Stands for "no area asked for yet". Frozen, so `latest` takes copies of it.
 */
const ZERO_BOUNDS: MapBounds = Object.freeze({
  minLat: 0,
  maxLat: 0,
  minLng: 0,
  maxLng: 0,
});

/**
 * Exact comparison is enough, because the numbers compared are the stored ones and are not
 * calculated a second time.
 */
function sameBounds(a: MapBounds, b: MapBounds): boolean {
  return (
    a.minLat === b.minLat &&
    a.maxLat === b.maxLat &&
    a.minLng === b.minLng &&
    a.maxLng === b.maxLng
  );
}

function isZero(b: MapBounds): boolean {
  return sameBounds(b, ZERO_BOUNDS);
}

/** A coordinate value as a decimal number; undefined when missing or not a number. */
function degrees(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    // Blank text was excluded above because `Number('')` is 0, which would pass as a coordinate.
    // Text such as "abc" gives NaN and ends as undefined.
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The marker of a store; none when the store has no usable position (a coordinate missing, not a
 * number, out of range, or both 0).
 */
export function markerOfShop(
  shop: ShopInfo,
): ClusterMarker<ShopInfo> | undefined {
  const latitude = degrees(shop.lat);
  const longitude = degrees(shop.lng);
  if (latitude === undefined || longitude === undefined) {
    return undefined;
  }
  // Exactly 90 and 180 are still accepted. A single 0 is valid too, since a place may lie on the
  // equator or the prime meridian; just the pair 0, 0 is treated as no position.
  if (
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180 ||
    (latitude === 0 && longitude === 0)
  ) {
    return undefined;
  }
  return { coordinate: { latitude, longitude }, extra: shop };
}

export interface ShopMapViewProps {
  navigation: ShopNavigation;
  style?: StyleProp<ViewStyle>;
  /** True while the shop tab is in map mode. */
  isRefresh?: boolean;
}

/**
 * `selData` is an empty object, not undefined, while nothing is selected; `mapCenter` and
 * `localtionCoordinate` stay unset until a fix or a tap supplies them, and `render` then falls
 * back to the default centre.
 */
interface ShopMapState {
  selData: ShopInfo;
  mapCenter?: MapCoordinate;
  localtionCoordinate?: MapCoordinate;
  /** Bumped to redraw the clusters. */
  clusterVersion: number;
}

function buildStyles(palette: PaletteColors) {
  return StyleSheet.create({
    page: { flex: 1 },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      backgroundColor: 'transparent',
    },
    locate: {
      alignSelf: 'flex-end',
      width: 36,
      height: 36,
      marginRight: 10,
      marginBottom: 20,
      backgroundColor: palette.colorBgWhite,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 3,
      shadowColor: palette.shadowColor,
      shadowOpacity: 1,
      shadowRadius: 2,
      elevation: 2,
    },
  });
}

type MapStyles = ReturnType<typeof buildStyles>;

/** One style record per theme, shared by every instance. */
const stylesFor = sharedStyles(buildStyles);

/** The map mode of the shop tab: stores of the visible area as clustered markers and a store card. */
class ShopMapViewBase extends ComponentTheme<
  ShopMapViewProps,
  ShopMapState,
  MapStyles
> {
  static defaultProps = { isRefresh: false };

  readonly store = new ShopInfoStore();
  isShowMap = true;
  readonly shopItembottom = new Animated.Value(CARD_HIDDEN);
  /**
   * The wanted state of the card, set when a slide starts and not when it ends. It is a plain
   * field, so changing it causes no redraw.
   */
  isShowItem = false;
  /** The latest bounds asked for, and the completion of that status change. */
  latest: MapBounds = { ...ZERO_BOUNDS };
  /**
   * Kept so that a move made during a running query can still refresh the clusters with its own
   * zoom and region later.
   */
  private latestDone: (() => void) | undefined;
  /** The bounds of the query sent last. */
  private sentBounds: MapBounds | undefined;
  markers: ClusterMarker<ShopInfo>[] = [];
  readonly cluster: Cluster<ShopInfo>;
  private map: MapViewInstance | null = null;
  private card: MapShopItem | null = null;
  private appState: NativeEventSubscription | undefined;
  private showMapListener: { remove(): void } | undefined;
  private loadingReaction: IReactionDisposer | undefined;
  /**
   * Set first on unmount; position, query and redraw callbacks test it, since their requests are
   * not cancelled.
   */
  private unmounted = false;

  constructor(props: ShopMapViewProps) {
    super(props);
    this.state = { selData: {} as ShopInfo, clusterVersion: 0 };
    this.store.errorHandler = text => ToastUtil.showShort(text);
    // The arrow functions handed over are class fields, so they already exist here: fields are
    // initialised right after `super` returns.
    this.cluster = new Cluster<ShopInfo>({
      renderMarker: this.renderMarker,
      onPress: this._onPressCluster,
      ...MAP_CLUSTER,
    });
    // Has to run after the field `isShowMap` has its value. The render of the observer reads it,
    // so `setShowMap` redraws without `setState`.
    makeObservable(this, { isShowMap: observable, setShowMap: action });
    this.initThemeListenner();
  }

  dynamicCreateStyle(themeName: ThemeNameValue): MapStyles {
    return stylesFor(themeName);
  }

  setShowMap(show: boolean): void {
    this.isShowMap = show;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.appState = AppState.addEventListener('change', next => {
      // On iOS the return to the foreground asks for the position again, with `explain` false.
      if (next === 'active' && Platform.OS === 'ios') {
        this._requestLocation(false, false);
      }
    });
    this.showMapListener = AppEvents.addListener('showMap', (show: unknown) =>
      this.setShowMap(show === true),
    );
    // A pending move is queried as soon as the store is free again.
    this.loadingReaction = reaction(
      () => this.store.isLoading,
      loading => {
        if (!loading) {
          this.queryLatest();
        }
      },
    );
  }

  /**
   * New inputs from the shop tab (each redraw of the tab while in map mode): with `isRefresh` the
   * map forgets the latest bounds, locates again and hides the card. The map's own redraws (a fix,
   * an answer, the card) are no new inputs and must not locate again, or each fix would ask for the
   * next one without end.
   */
  UNSAFE_componentWillReceiveProps(next: ShopMapViewProps): void {
    // The bounds are reset before locating: the answer of a running query no longer matches and is
    // dropped, and `queryLatest` stays idle until the next move brings real bounds.
    if (next.isRefresh === true) {
      this.latest = { ...ZERO_BOUNDS };
      this._requestLocation(true, false);
      this.showShopItem(false);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.appState?.remove();
    this.showMapListener?.remove();
    this.loadingReaction?.();
    this.shopItembottom.stopAnimation();
    this.unInitThemeListenner();
    super.componentWillUnmount();
  }

  // ------------------------------------------------------------------ position

  _requestLocation(keep = false, explain = true): void {
    // `keep` is passed on negated: `_requestLocation(true, false)` calls the service with false,
    // false.
    Location.getCurrentPosition(!keep, explain).then(
      fix => {
        if (this.unmounted) {
          return;
        }
        const center = { latitude: fix.latitude, longitude: fix.longitude };
        this.setState({ mapCenter: center, localtionCoordinate: center });
        // State alone feeds the `center` prop; this call also returns the zoom to 16 and gives the
        // move its duration. The ref is null while the map is hidden.
        this.map?.setMapStatus({ center, zoomLevel: MAP_ZOOM }, MOVE_MS);
      },
      (error: unknown) => {
        if (!this.unmounted) {
          ToastUtil.showShort(
            error instanceof Error ? error.message : String(error),
          );
        }
      },
    );
  }

  private onMapLoaded = (): void => {
    this._requestLocation(false, true);
  };

  private onPressLocate = (): void => {
    this._requestLocation(false, true);
  };

  // ------------------------------------------------------------------ stores

  _onRegionDidChangeAnimated = (status: MapStatusChange): void => {
    const region = status.region;
    if (!region) {
      return;
    }
    const clusterStatus = { zoomLevel: status.zoomLevel, region };
    // The bounds are the centre plus and minus half the span: latitude 31.2 with a delta of 0.02
    // gives 31.19 to 31.21.
    this.getShopList(
      region.latitude - region.latitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
      region.longitude - region.longitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      () => {
        this.cluster.update(clusterStatus);
        this.redraw();
      },
    );
    // Regroups the markers already held for the new zoom without waiting for the server; the
    // callback above does it again once the new markers are in.
    this.cluster.update(clusterStatus);
    this.redraw();
  };

  /** Records the bounds as the latest and queries them unless a query (or favourite change) runs. */
  getShopList(
    minLat: number,
    maxLat: number,
    minLng: number,
    maxLng: number,
    done: () => void,
  ): void {
    // Recorded even when a query is running. That makes the running answer stale, and of several
    // quick moves just the last one is queried afterwards.
    this.latest = { minLat, maxLat, minLng, maxLng };
    this.latestDone = done;
    if (this.store.isLoading) {
      return;
    }
    this.send(this.latest, done);
  }

  /** After a query (or favourite change) ended: one query for the latest bounds when they were not queried. */
  private queryLatest(): void {
    if (this.unmounted || this.store.isLoading || isZero(this.latest)) {
      return;
    }
    // Without this check each finished query would start the same one again, because the end of
    // loading is what calls this method. It also means that a failed query is not repeated until
    // the bounds change.
    if (this.sentBounds && sameBounds(this.sentBounds, this.latest)) {
      return;
    }
    this.send(this.latest, this.latestDone);
  }

  private send(bounds: MapBounds, done: (() => void) | undefined): void {
    // Set before the request goes out, since an answer may come synchronously and `queryLatest`
    // then compares against this value.
    this.sentBounds = bounds;
    this.store.getShopMapList(
      '',
      bounds.minLat,
      bounds.maxLat,
      bounds.minLng,
      bounds.maxLng,
      list => {
        // The map moved on, or was reset, while the query ran; markers of the old area are not
        // shown, and `queryLatest` deals with the newer bounds.
        if (this.unmounted || !sameBounds(bounds, this.latest)) {
          return;
        }
        this.markers = list
          .map(markerOfShop)
          .filter((m): m is ClusterMarker<ShopInfo> => m !== undefined);
        // The markers must be in the clusterer before `done`, which recalculates the clusters and
        // redraws.
        this.cluster.setMarks(this.markers);
        done?.();
      },
      STORE_STATUS,
    );
  }

  /**
   * The clusterer changes outside React state, so the counter is what makes `render` fetch the
   * cluster view again. The update is functional, so several bumps in one batch all count.
   */
  private redraw(): void {
    if (!this.unmounted) {
      this.setState(state => ({ clusterVersion: state.clusterVersion + 1 }));
    }
  }

  // ------------------------------------------------------------------ taps

  _onPressCluster = (cluster: ClusterRecord): void => {
    const center = cluster.coordinate;
    if (!center) {
      return;
    }
    this.setState({ mapCenter: center });
    // The cluster's own zoom is used up to the map's limit: 18 stays 18, while 24 becomes 21.
    this.map?.setMapStatus(
      { center, zoomLevel: Math.min(cluster.zoom, MAP_MAX_ZOOM) },
      MOVE_MS,
    );
  };

  _onMarkerClick = (shop: ShopInfo): void => {
    // Selected at once, because `showShopItem` returns early and skips `done` when the card is
    // already in. The repeat after the slide matters when the card was still sliding out: starting
    // a new animation stops the old one, whose callback clears the selection.
    this.setState({ selData: shop });
    this.showShopItem(true, () => this.setState({ selData: shop }));
  };

  _onMarkerDeselect = (): void => {
    // The selection is cleared after the slide, so the card keeps its text while it moves out.
    this.showShopItem(false, () => this.setState({ selData: {} as ShopInfo }));
  };

  /** Slides the card in or out when its state is not already the wanted one. */
  showShopItem(show: boolean, done?: () => void): void {
    // Nothing happens here, not even `done`, when the card is already in the wanted state or on
    // its way there.
    if (show === this.isShowItem) {
      return;
    }
    if (!show) {
      // Folded before the slide, so that the next store does not start with an open channel
      // window.
      this.card?.setOpen(false);
    }
    this.isShowItem = show;
    // The animated value drives `bottom`, a layout property that the native driver does not
    // support. The callback also runs when the slide is interrupted, as the `finished` flag is not
    // looked at.
    Animated.timing(this.shopItembottom, {
      toValue: show ? CARD_SHOWN : CARD_HIDDEN,
      duration: CARD_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => done?.());
  }

  // ------------------------------------------------------------------ drawing

  private renderMarker = (
    marker: MarkerRecord<ShopInfo>,
  ): React.ReactElement => {
    const shop = marker.extra ?? ({} as ShopInfo);
    // The undefined check matters for a record without id: with nothing selected both ids would be
    // undefined and the marker would look selected.
    const selected =
      this.state.selData.id !== undefined && this.state.selData.id === shop.id;
    return (
      <MapMarker
        key={String(shop.id)}
        coordinate={marker.coordinate}
        icon={selected ? 'shop_mark_sel' : 'shop_mark_nor'}
        onPress={() => this._onMarkerClick(shop)}
        testID={`organize.map.marker.${String(shop.id)}`}
      />
    );
  };

  render(): React.JSX.Element {
    const styles = this.getStyle();
    // A fix or a tapped cluster sets the centre; until then the map starts at 39, 113.
    const center = this.state.mapCenter ?? DEFAULT_MAP_CENTER;
    return (
      <View style={[styles.page, this.props.style]} testID="organize.map">
        {this.isShowMap ? (
          <MapView
            ref={(map: MapViewInstance | null) => {
              this.map = map;
            }}
            style={styles.page}
            zoomControlsVisible={false}
            zoom={MAP_ZOOM}
            minZoom={MAP_MIN_ZOOM}
            maxZoom={MAP_MAX_ZOOM}
            center={center}
            showsUserLocation
            locationData={this.state.localtionCoordinate ?? DEFAULT_MAP_CENTER}
            onMapLoaded={this.onMapLoaded}
            onMapClick={this._onMarkerDeselect}
            onMapStatusChange={this._onRegionDidChangeAnimated}
            testID="organize.map.view"
          >
            {this.cluster.getClusterView()}
          </MapView>
        ) : null}
        <Animated.View
          style={[styles.bottom, { bottom: this.shopItembottom }]}
          pointerEvents="box-none"
        >
          <TouchableOpacity
            style={styles.locate}
            onPress={this.onPressLocate}
            testID="organize.map.locate"
          >
            <Image
              source={Images.location_icon}
              style={{ width: 20, height: 20 }}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <MapShopItem
            ref={card => {
              this.card = card;
            }}
            store={this.store}
            navigation={this.props.navigation}
            shopData={this.state.selData}
            onPressCallback={() => undefined}
          />
        </Animated.View>
      </View>
    );
  }
}

/** The shop map of the shop tab. */
export const ShopMapView = observer(ShopMapViewBase);
/**
 * The observer wrapper is a value, so refs to the map take their type from the class behind it.
 */
export type ShopMapViewInstance = ShopMapViewBase;
