/*
 * Puts the home menu parts on one scrolling page with sample data: the channel card filled and
 * empty, the menu editor and the guide. The constructor writes the sample menus and login name
 * into the shared `Configs`, then `componentDidMount` creates the menu store, and the editor
 * appears once that store is ready. Presses in the filled card, navigation from the editor and
 * skipping the guide are written to one log line, each replacing the last.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Configs, Constants } from '../../core/config';
import {
  EditMenuView,
  HomeGuideView,
  LastPreviewChannelList,
  SelfDefineMenuStore,
} from '../../business_plugin/main_view';
import type { LastPreviewSource } from '../../business_plugin/main_view';
import { Colors } from '../../business_plugin/common_resource';

const P = Constants.menuPath;

/** The account of the sample: every menu but device management and the door records. */
function grantSampleMenus(): void {
  // Keyed by menu path, so two constants with the same path would leave one menu, under the later
  // name.
  const names: Record<string, string> = {
    [P.shop]: '门店',
    [P.TaskPatrolModule]: '巡店任务',
    [P.FreePatrolModule]: '现场巡店',
    [P.PicPatrolModule]: '图片巡店',
    [P.PatrolRecordModule]: '巡店记录',
    [P.FlowTotalModule]: '客流统计',
    [P.SearchFlowModule]: '数据查询',
    [P.FlowAnalyseModule]: '客流分析',
    [P.CustomerModule]: '顾客画像',
    [P.FaceFileModule]: '人脸档案',
    [P.AreaFlowModule]: '区域客流',
    [P.PosModule]: '收银监督',
    [P.openDoorModule]: '远程开门',
    [P.callRecordModule]: '通话记录',
    [P.attendanceStatisticsModule]: '考勤统计',
    [P.potentialCustomerModule]: '潜在客户',
  };
  // Replaces the whole shared list, not just the sample's entries, and nothing here puts the
  // former list back on unmount.
  Configs.menus = Object.entries(names).map(([menuPath, menuName]) => ({
    menuPath,
    menuName,
  }));
}

/**
 * Answers synchronously, before `getChannelsData` returns. Channel id 1 occurs under both D100 and
 * D200, so a channel is told apart by device and channel id together. One of the three is offline.
 */
const sampleSource: LastPreviewSource = {
  getChannelsData: callback =>
    callback([
      {
        deviceId: 'D100',
        channelId: '1',
        channelName: '前台通道',
        onlineStatus: 1,
      },
      {
        deviceId: 'D100',
        channelId: '2',
        channelName: '仓库通道（离线）',
        onlineStatus: 0,
      },
      {
        deviceId: 'D200',
        channelId: '1',
        channelName: '收银台通道',
        onlineStatus: 1,
      },
    ]),
  // The sample channels never change, so there is nothing to tell a listener and both calls do
  // nothing.
  addListenner: () => undefined,
  removeListenner: () => undefined,
};
/**
 * Answers with an empty list rather than staying silent, so the card is shown as having no
 * channels, not as still waiting.
 */
const emptySource: LastPreviewSource = {
  getChannelsData: callback => callback([]),
  addListenner: () => undefined,
  removeListenner: () => undefined,
};

interface State {
  log: string;
  guide: boolean;
  /**
   * Null until the store's `ready` promise resolves; the editor is not mounted before that.
   */
  store: SelfDefineMenuStore | null;
}

/** The menu editor, the recent channels card and the first-use guide. */
export default class HomeMenuGallery extends React.Component<object, State> {
  state: State = { log: '', guide: false, store: null };

  /**
   * Stands in for a navigator: a route is logged with its parameters as JSON instead of being
   * opened. Without parameters the text ends in "undefined".
   */
  private navigation = {
    navigate: (route: string, params?: Record<string, unknown>) =>
      this.setState({ log: `${route} ${JSON.stringify(params)}` }),
    goBack: () => this.setState({ log: 'back' }),
  };

  constructor(props: object) {
    super(props);
    // Before the children mount: the card reads the menus when it mounts.
    grantSampleMenus();
    // Set in the constructor, so the name is in place before `componentDidMount` creates the
    // store.
    Configs.loginName = 'gallery';
  }

  componentDidMount(): void {
    const store = new SelfDefineMenuStore();
    void store.ready.then(() => this.setState({ store }));
  }

  render(): React.JSX.Element {
    const { store, log, guide } = this.state;
    return (
      <ScrollView
        style={[styles.page, { backgroundColor: Colors.viewBgColor }]}
        testID="gallery.homeMenu.page"
      >
        <Text style={styles.log} testID="gallery.homeMenu.log">
          {log}
        </Text>
        <TouchableOpacity
          style={styles.button}
          testID="gallery.homeMenu.showGuide"
          onPress={() => this.setState({ guide: true })}
        >
          <Text style={styles.buttonText}>guide</Text>
        </TouchableOpacity>
        <LastPreviewChannelList
          source={sampleSource}
          onPressChannelItem={channel =>
            this.setState({ log: `play ${channel.channelName ?? ''}` })
          }
        />
        <View testID="gallery.homeMenu.emptyCard">
          <LastPreviewChannelList source={emptySource} />
        </View>
        <View style={styles.editor} testID="gallery.homeMenu.editor">
          {store ? (
            <EditMenuView
              route={{ params: { store } }}
              navigation={this.navigation}
            />
          ) : null}
        </View>
        <HomeGuideView
          isShow={guide}
          onPressSkip={() =>
            this.setState({ guide: false, log: 'guide skipped' })
          }
        />
      </ScrollView>
    );
  }
}

/**
 * The editor has a fixed height because a ScrollView gives its content no bounded height to fill.
 * The log's minimum height holds its place while it is empty, so the parts below don't jump at the
 * first entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  log: { padding: 6, fontSize: 12, color: '#888888', minHeight: 28 },
  button: {
    margin: 6,
    padding: 8,
    backgroundColor: '#51A7FF',
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#FFFFFF' },
  editor: { height: 900, marginTop: 20 },
});
