/*
 * Loads a tree of nodes in one request and then walks it in memory. The state holds the path
 * walked so far as `crumbs` and the level on show as `nodes`; a tap on a node with something below
 * it extends the path, a tap on a crumb cuts it back, and neither asks the store again. A tap on a
 * shop ends the walk: depending on `flag`, the screen opens another route or calls the opener back
 * and leaves.
 */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Dimens,
  Images as CommonImages,
  ComponentTheme,
} from '../../common_resource';
import { CommonBar } from '../../ui';
import { Configs, Constants } from '../../../core/config';
import { ToastUtil } from '../../../core/utils';
import { ShopInfoStore } from '../store/ShopInfoStore';
import type { OrgTreeNode } from '../store/types';
import { Strings } from '../res';
import { CrumbBar, NODE_ROW_HEIGHT, RowSeparator } from './PickerParts';
import { PickerRoutes } from './pickerTypes';
import type {
  ChosenShop,
  FilterShopParams,
  PickerScreenProps,
} from './pickerTypes';

const ID = 'organize.filterShop';
/**
 * Row height plus separator, the step between two rows. With a separator of 1 it is 45, so
 * `getItemLayout` puts row 10 at 450. The row style has to keep the same fixed height.
 */
const ROW_SLOT = NODE_ROW_HEIGHT + Dimens.item_divider_height;
const CRUMB_WIDTH = 100;
const SHOP_NODE = 2;

interface State {
  crumbs: OrgTreeNode[];
  nodes: OrgTreeNode[];
  /**
   * Whether pull-to-refresh is offered. Walking down turns it off and a return to the first crumb
   * turns it on, because `load` replaces the path and would throw the user back to the top.
   */
  refreshEnabled: boolean;
  refreshing: boolean;
}

/** True when nothing lies below the node (`isParent` 0). */
function isLeaf(node: OrgTreeNode): boolean {
  // A missing `isParent` does not count as a leaf: a tap on such a node opens a level, which is
  // empty if it has no children.
  return node.isParent === 0 || node.isParent === false;
}

/**
 * Gives the node's own array, not a copy, and an empty one for a missing node or a `children` that
 * is no array.
 */
function childrenOf(node: OrgTreeNode | undefined): OrgTreeNode[] {
  return Array.isArray(node?.children) ? node.children : [];
}

/**
 * Route `FilterShop`: walks the organisation tree under a breadcrumb down to a shop; `flag` decides
 * what a tap on a shop does. The screen keeps the look it was opened with.
 */
export class FilterShopView extends ComponentTheme<
  PickerScreenProps<FilterShopParams>,
  State
> {
  private readonly store = new ShopInfoStore();
  private unmounted = false;

  constructor(props: PickerScreenProps<FilterShopParams>) {
    super(props);
    this.initThemeListenner();
    this.state = {
      crumbs: [],
      nodes: [],
      refreshEnabled: true,
      refreshing: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.unmounted = false;
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private params(): FilterShopParams {
    return this.props.route?.params ?? {};
  }

  private load = (): void => {
    this.setState({ refreshing: true });
    const done = (nodes: OrgTreeNode[]): void => {
      if (this.unmounted) {
        return;
      }
      // The answer replaces the path: the nodes received become the crumbs, and the list shows the
      // children of the first. An empty answer leaves both empty, and `render` then falls back to
      // the root label.
      this.setState({
        crumbs: nodes,
        nodes: childrenOf(nodes[0]),
        refreshing: false,
      });
    };
    const { devType } = this.params();
    // Only a missing device type asks for the plain tree; 0 or an empty list would still count as
    // given.
    if (devType !== undefined && devType !== null) {
      this.store.getStoreDevTree(done, devType);
    } else {
      this.store.getStoreTree(done);
    }
  };

  private back = (): void => {
    this.props.navigation.goBack();
  };

  private onPressNode = (node: OrgTreeNode): void => {
    // This test comes before the one on `nodeType`, so a shop marked as having something below it
    // opens as a level instead of being chosen.
    if (!isLeaf(node)) {
      this.setState(s => ({
        crumbs: [...s.crumbs, node],
        nodes: childrenOf(node),
        refreshEnabled: false,
      }));
      return;
    }
    if (node.nodeType !== SHOP_NODE) {
      ToastUtil.showShort(
        Configs.objectNameSwitch(Strings.filter_shop_group_no_shop),
      );
      return;
    }
    const flags = Constants.selectShopFlag;
    const { flag, callbackShop, callback } = this.params();
    const { navigation } = this.props;
    const chosen: ChosenShop = { id: node.id, storeName: node.name ?? '' };
    switch (flag) {
      case flags.shopDetail:
        navigation.push(PickerRoutes.storeDetail, { id: node.id });
        break;
      case flags.deviceManager:
        navigation.push(PickerRoutes.deviceManager, { shopInfo: node });
        break;
      case flags.videoCheck:
        // Spreads the node into a new object, so adding `storeName` leaves the tree held in the
        // state untouched.
        navigation.push(PickerRoutes.videoShop, {
          shopInfo: { ...node, storeName: node.name ?? '' },
        });
        break;
      case flags.posCheck:
      case flags.faceFile:
        callbackShop?.(chosen);
        navigation.goBack();
        break;
      case flags.selectShop:
        callback?.(chosen);
        navigation.goBack();
        break;
      default:
        break;
    }
  };

  private onPressCrumb = (index: number): void => {
    this.setState(s => {
      // Before the tree has arrived, the bar shows one fallback label with no crumb behind it. A
      // tap on it gives index 0 against a length of 0, and returning null changes nothing.
      if (index >= s.crumbs.length) {
        return null;
      }
      // With crumbs A, B and C, a tap on index 1 keeps A and B and lists B's children; index 0
      // keeps A alone and allows refreshing again.
      return {
        crumbs: s.crumbs.slice(0, index + 1),
        nodes: childrenOf(s.crumbs[index]),
        refreshEnabled: index === 0,
      };
    });
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: OrgTreeNode;
    index: number;
  }): React.JSX.Element => (
    <TouchableOpacity
      testID={`${ID}.row.${index}`}
      style={[styles.row, { backgroundColor: this.palette.colorBgWhite }]}
      onPress={() => this.onPressNode(item)}
    >
      <Text
        style={[styles.name, { color: this.palette.textColor }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {item.name ?? ''}
      </Text>
    </TouchableOpacity>
  );

  render(): React.JSX.Element {
    const { crumbs, nodes, refreshEnabled, refreshing } = this.state;
    const labels =
      crumbs.length > 0 ? crumbs.map(c => c.name ?? '') : [Strings.root_group];
    return (
      <View
        style={[styles.page, { backgroundColor: this.palette.viewBgColor }]}
        testID={`${ID}.page`}
      >
        <CommonBar
          title={Configs.objectNameSwitch(Strings.filter_shop)}
          leftImage1={CommonImages.bar_back}
          leftAction1={this.back}
        />
        <CrumbBar
          testID={`${ID}.crumbs`}
          labels={labels}
          cellWidth={CRUMB_WIDTH}
          onPress={this.onPressCrumb}
        />
        <FlatList
          testID={`${ID}.list`}
          style={styles.list}
          data={nodes}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={RowSeparator}
          getItemLayout={(_data, index) => ({
            length: ROW_SLOT,
            offset: ROW_SLOT * index,
            index,
          })}
          refreshControl={
            refreshEnabled ? (
              <RefreshControl refreshing={refreshing} onRefresh={this.load} />
            ) : undefined
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: {
    height: NODE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  name: { fontSize: 15 },
});
