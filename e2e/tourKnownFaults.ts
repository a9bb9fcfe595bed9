import type { ScreenCheck } from './tourRoutes';

/**
 * Faults the tour finds that are known and being mended, by stop and check: each entry says what
 * is wrong on that stop (what the check reports, with examples), so that the tour passes on them
 * and fails on anything new. Remove an entry once its fault is mended: the tour's findings files
 * (`tour-findings-*.tsv` in its output folder) list what each check still finds, marked "known"
 * or "NEW".
 */
export const knownFaults: Readonly<
  Record<string, Partial<Record<ScreenCheck, string>>>
> = {
  ForceModifyPwdView: {
    darkGround:
      'light grounds in the dark theme (dark): ui.passwordStrength.bar1, ui.passwordStrength.bar2, ui.passwordStrength.bar3',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  MainView: {
    pressableSize: 'pressables under 44 × 44: main_view.home.header.task',
  },
  VideoShop: {
    contrast:
      'texts under their contrast (light): "512Kb/s" at video.topBar.rate',
  },
  ModifyPwd: {
    darkGround:
      'light grounds in the dark theme (dark): ui.passwordStrength.bar1, ui.passwordStrength.bar2, ui.passwordStrength.bar3',
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right1',
  },
  ShowVideoView: {
    reachable:
      'pressables under another element: media_player.filePlayer.player.window.0',
  },
  OnceAlarmView: {
    contrast:
      'texts under their contrast: "请确保号码为报警人可联系电话" at messageCenter.onceAlarm.page, "确定" at ui.commonBar.right1',
  },
  MessageDealView: {
    pressableSize:
      'pressables under 44 × 44: messageCenter.deal.choice.2, messageCenter.deal.choice.4, messageCenter.deal.choice.3',
    contrast:
      'texts under their contrast (dark): "提交" at ui.commonBar.right1',
  },
  ModifyDeviceName: {
    pressableSize: 'pressables under 44 × 44: deviceManager.rename.clear',
  },
  ChooseLinkVideoView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.linkVideo.shop10021.select, deviceManager.linkVideo.shop10021.tile0, deviceManager.linkVideo.shop10022.select …',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  NoGreenLightView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.apNoGreenLight.phone',
  },
  AddByApInputWifiPsdView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.apWifiPsd.reselect, deviceManager.apWifiPsd.eye',
  },
  RemoteEvaluationView: {
    pressableSize:
      'pressables under 44 × 44: patrol.remoteEvaluation.title, patrol.remoteEvaluation.header.hide, patrol.remoteEvaluation.panel.big0 …',
    contrast:
      'texts under their contrast (dark): "下一步" at ui.commonBar.right1',
  },
  SnapImagesView: {
    pressableSize:
      'pressables under 44 × 44: patrol.snapImages.switch, patrol.snapImages.cancel, patrol.snapImages.confirm …',
  },
  IndexCustom: {
    pressableSize:
      'pressables under 44 × 44: flowStatistics.indexCustom.subIndexs.1.badge, flowStatistics.indexCustom.subIndexs.2.badge, flowStatistics.indexCustom.subIndexs.3.badge …',
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right2',
  },
  FlowSearchView: {
    contrast:
      'texts under their contrast: "↑ 15.0%" at flowSearch.query.histogram.hb.change, "↓ 50.3%" at flowSearch.query.histogram.tb.change, "2026-12-29" at ui.dateLabel.text',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  FlowSetFactor: {
    pressableSize:
      'pressables under 44 × 44: flowSearch.factor.tile.0, flowSearch.factor.tile.1, flowSearch.factor.tile.2 …',
  },
  AnalyseView: {
    pressableSize:
      'pressables under 44 × 44: analyse.view.tab.0, analyse.view.tab.1, analyse.shop.group1.box.select …',
    contrast:
      'texts under their contrast: "2026-12-29" at ui.dateLabel.text, "时间对比" at analyse.view.tab.1',
    darkGround: 'light grounds in the dark theme (dark): analyse.view.tab.1',
  },
  StoreChannelListView: {
    tagSize:
      'tags under 12 px: "C" at orderAnalyze.channels.shops.sideBar.letter.0',
    pressableSize:
      'pressables under 44 × 44: orderAnalyze.channels.row.10021.chip0, orderAnalyze.channels.row.10022.chip0, orderAnalyze.channels.row.10022.chip1 …',
    contrast:
      'texts under their contrast (dark): "确认" at ui.commonBar.right1',
  },
  AttendanceStatistics: {
    pressableSize: 'pressables under 44 × 44: attendance.view.order',
    contrast: 'texts under their contrast: "2026-12-29" at ui.dateLabel.text',
  },
  'MainView › 消息': {
    tagSize:
      'tags under 12 px: "69" at messageCenter.tab.bar.0.title.badgeText, "41" at messageCenter.tab.bar.1.title.badgeText, "14" at messageCenter.tab.bar.2.title.badgeText …',
    contrast:
      'texts under their contrast (light): "待验证" at messageCenter.tab.list.0.row.7.status',
    pressableSize:
      'pressables under 44 × 44: messageCenter.tab.bar.0, messageCenter.tab.bar.1, messageCenter.tab.bar.2 …',
  },
  'Setting › 退出登录': {
    reachable:
      'pressables under another element: ui.commonBar.left1, mine.setting.safeCenter, mine.setting.defaultRecord …',
    contrast:
      'texts under their contrast: "取消" at ui.alertView.cancel, "确定" at ui.alertView.confirm',
  },
  EditMenuView: {
    covered:
      'texts drawn over: "客流统计" at main_view.editMenu.sel.FlowTotalModule, "客流查询" at main_view.editMenu.sel.SearchFlowModule, "客流分析" at main_view.editMenu.sel.FlowAnalyseModule',
    contrast:
      'texts under their contrast (dark): "编辑" at ui.commonBar.right1',
  },
  MultiVideo: {
    pressableSize: 'pressables under 44 × 44: video.sideButtons.ptz',
  },
  AlbumView: {
    covered:
      'texts drawn over: the message "每天图片至多显示40个" lies over mine.album.picture.day0.cell13 "", the message "每天图片至多显示40个" lies over mine.album.picture.day0.cell14 ""',
  },
  OnceAlarmLocationView: {
    pressableSize:
      'pressables under 44 × 44: messageCenter.onceAlarmLocation.clear, messageCenter.onceAlarmLocation.locate',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  EvaluateDetailView: {
    contrast:
      'texts under their contrast: "正常" at messageCenter.evaluateDetail.level, "1/2" at messageCenter.evaluateDetail.pictures.counter',
    pressableSize:
      'pressables under 44 × 44: messageCenter.evaluateDetail.switch, messageCenter.evaluateDetail.handle',
    darkGround:
      'light grounds in the dark theme (dark): messageCenter.evaluateDetail.level',
  },
  MessageFilterView: {
    pressableSize:
      'pressables under 44 × 44: messageCenter.filter.shop, messageCenter.filter.start, messageCenter.filter.end',
    darkGround:
      'light grounds in the dark theme (dark): div, messageCenter.filter',
  },
  DeviceManager: {
    contrast:
      'texts under their contrast (dark): "离线" at deviceManager.list.row1.state, "离线" at deviceManager.list.row6.state',
    darkGround:
      'light grounds in the dark theme (dark): deviceManager.list.row1.state, deviceManager.list.row6.state',
  },
  DeviceVersion: {
    pressableSize: 'pressables under 44 × 44: deviceManager.version.upgrade',
  },
  PoliceHandlerView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.handler.level0.person0.delete, deviceManager.handler.level0.person1.delete',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  VillageGroupTree: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.villageTree.row0.open, deviceManager.villageTree.row1.open, deviceManager.villageTree.row3.open …',
  },
  SelectWifiQuestionView: {
    pressableSize: 'pressables under 44 × 44: deviceManager.apQuestion.phone',
  },
  EditPicsView: {
    pressableSize:
      'pressables under 44 × 44: patrol.editPics.previous, patrol.editPics.next, patrol.editPics.undo …',
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right1',
  },
  RecordDetailView: {
    pressableSize:
      'pressables under 44 × 44: record.statistics.state0, record.statistics.state1, record.statistics.state2 …',
  },
  ReconsiderFlowView: {
    pressableSize:
      'pressables under 44 × 44: record.reconsiderFlowView.entry.0.attachment.0',
  },
  RecordDetailEditView: {
    pressableSize:
      'pressables under 44 × 44: record.statistics.state0, record.statistics.state1, record.statistics.state2 …',
  },
  StandedFlowView: {
    pressableSize: 'pressables under 44 × 44: standedFlow.view.info',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
    contrast: 'texts under their contrast: "2026-12-29" at ui.dateLabel.text',
  },
  AnalyseDetailView: {
    contrast:
      'texts under their contrast: "组二" at analyse.detail.header.1.name, "241" at analyse.detail.header.1.total, "组一" at analyse.detail.header.0.name',
    darkGround:
      'light grounds in the dark theme (dark): analyse.detail.header.0, analyse.detail.header, analyse.detail.header.1',
  },
  OrderAnalyzeView: {
    iconLabels:
      'pressables without a Chinese label: orderAnalyze.view.funnel.note, orderAnalyze.view.age.note',
    contrast:
      'texts under their contrast: "157" at orderAnalyze.funnel.count.0, "96" at orderAnalyze.funnel.count.1, "20" at orderAnalyze.funnel.count.2',
    pressableSize:
      'pressables under 44 × 44: orderAnalyze.view.funnel.note, orderAnalyze.view.age.note',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  FaceFileView: {
    contrast:
      'texts under their contrast: "孙涛" at faceFile.list.photo.2, "钱磊" at faceFile.list.photo.1, "吴丽" at faceFile.list.photo.5 …',
  },
  PosCashView: {
    tagSize: 'tags under 12 px: "C" at posCash.selector.shops.sideBar.letter.0',
    pressableSize:
      'pressables under 44 × 44: posCash.selector.shop10024.select, posCash.selector.shop10024.tile0, posCash.selector.shop10032.select …',
  },
  OpenDoorView: {
    pressableSize:
      'pressables under 44 × 44: door_control.selector.group.DC-1.all, door_control.selector.group.DC-1.channel.0, door_control.selector.group.DC-1.channel.1 …',
  },
  DisArmingCheckDetailView: {
    contrast:
      'texts under their contrast (dark): "驳回" at security.checkDetail.reject',
  },
  DisArmingPlanTimeView: {
    pressableSize:
      'pressables under 44 × 44: security.planTime.card1.delete, security.planTime.card2.delete',
    contrast:
      'texts under their contrast (dark): "2026-12-30 13:" at security.planTime.card1.start.text, "2026-12-30 14:" at security.planTime.card1.end.text, "2026-12-30 15:" at security.planTime.card2.start.text …',
  },
  SaveFileView: {
    contrast:
      'texts under their contrast (light): "*" at potentialCustomer.saveFile, "*" at potentialCustomer.saveFile.category, "*" at potentialCustomer.saveFile.goods',
    pressableSize:
      'pressables under 44 × 44: potentialCustomer.saveFile.sex.1, potentialCustomer.saveFile.sex.2, potentialCustomer.saveFile.sex.3',
  },
  'FaceFileView › 筛选': {
    reachable:
      'pressables under another element: ui.commonBar.left1, ui.commonBar.right1, faceFile.list.photo.0 …',
    pressableSize:
      'pressables under 44 × 44: faceFile.filter.types.0, faceFile.filter.types.1, faceFile.filter.types.2 …',
  },
  'Setting › 清除缓存': {
    reachable:
      'pressables under another element: ui.commonBar.left1, mine.setting.safeCenter, mine.setting.defaultRecord …',
    contrast:
      'texts under their contrast: "取消" at ui.alertView.cancel, "确定" at ui.alertView.confirm',
  },
  StoreDetail: {
    pressableSize:
      'pressables under 44 × 44: organize.detail.telephone, organize.detail.flowTitle',
  },
  SelectObChannel: {
    pressableSize:
      'pressables under 44 × 44: organize.selectObChannel.row.0.chip0, organize.selectObChannel.row.1.chip0, organize.selectObChannel.row.1.chip1 …',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  PicEditView: {
    pressableSize:
      'pressables under 44 × 44: video.picEdit.undo, video.picEdit.redo',
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right1',
  },
  EvaluateView: {
    pressableSize: 'pressables under 44 × 44: video.evaluate.edit',
  },
  MessageMainView: {
    tagSize:
      'tags under 12 px: "41" at messageCenter.main.category.0.image.badgeText, "14" at messageCenter.main.category.1.image.badgeText, "14" at messageCenter.main.category.2.image.badgeText',
    contrast:
      'texts under their contrast (light): "待验证" at messageCenter.main.list.row.7.status',
  },
  MessageFaceDetailView: {
    pressableSize:
      'pressables under 44 × 44: messageCenter.faceMessageDetail.remark',
  },
  MessageFilterSelectShopView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  DeviceWifiPwd: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.wifiPwd.eye, deviceManager.wifiPwd.connect',
  },
  VillageSearchView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.villageSearch.cancel, deviceManager.villageSearch.crumbs.0, ui.searchWidget.search …',
  },
  ScanDeviceCode: {
    pressableSize: 'pressables under 44 × 44: deviceManager.scan.entry',
  },
  AddByLanSetDevicePsdView: {
    pressableSize: 'pressables under 44 × 44: deviceManager.lanPsd.page',
    darkGround:
      'light grounds in the dark theme (dark): ui.passwordStrength.bar1, ui.passwordStrength.bar2, ui.passwordStrength.bar3',
  },
  SelShopView: {
    tagSize: 'tags under 12 px: "N" at patrol.selShop.list.sideBar.letter.0',
    pressableSize:
      'pressables under 44 × 44: patrol.selShop.list.row_10001.chip0, patrol.selShop.list.row_10002.chip0, patrol.selShop.list.row_10002.chip1 …',
  },
  ShopResultView: {
    contrast:
      'texts under their contrast (light): "关闭" at ui.commonBar.left1, "巡检结果" at ui.commonBar.title',
    pressableSize:
      'pressables under 44 × 44: patrol.result.lookRules, patrol.result.lookDetail',
    covered:
      'texts drawn over: the message "巡检记录不存在" lies over patrol.result.lookRules ""',
    failureText: 'a failure said: says "巡检记录不存在"',
  },
  SpotEvaluationView: {
    pressableSize:
      'pressables under 44 × 44: patrol.spotEvaluation.panel.big0, patrol.spotEvaluation.panel.big1, patrol.spotEvaluation.panel.row0.remark …',
    contrast:
      'texts under their contrast (dark): "下一步" at ui.commonBar.right1',
  },
  EditSignNameView: {
    pressableSize:
      'pressables under 44 × 44: patrol.signPad.undo, patrol.signPad.redo',
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right1',
  },
  RecordView: {
    pressableSize: 'pressables under 44 × 44: record.recordView.back',
  },
  FlowOverView: {
    contrast:
      'texts under their contrast: "15.03%" at flowStatistics.indexCard.change, "15.48%" at flowStatistics.indexCard.change, "10.81%" at flowStatistics.indexCard.change …',
    pressableSize:
      'pressables under 44 × 44: flowStatistics.overview.descriptions, flowStatistics.overview.subscription',
    noData:
      '暂无数据 on a screen with data: says "暂无数据", says "暂无客流数据"',
    covered: 'texts drawn over: "-" at flowStatistics.indexCard.change',
  },
  PosHistory: {
    pressableSize:
      'pressables under 44 × 44: flowStatistics.posHistory.period, flowStatistics.posHistory.shop',
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  PreciseFlowView: {
    noData: '暂无数据 on a screen with data: says "暂无数据"',
    contrast: 'texts under their contrast: "2026-12-29" at ui.dateLabel.text',
  },
  SavedFileDetailView: {
    contrast:
      'texts under their contrast (light): "*" at potentialCustomer.savedFile',
  },
  RepairFilterView: {
    reachable:
      'pressables under another element: ui.commonBar.left1, ui.commonBar.right1, propertyManagement.records.row.0 …',
    pressableSize:
      'pressables under 44 × 44: propertyManagement.filter.village, propertyManagement.filter.day.field, propertyManagement.filter.reset …',
  },
  Forgot: {
    pressableSize: 'pressables under 44 × 44: login.forgot.codeButton',
    contrast:
      'texts under their contrast (dark): "获取验证码" at login.forgot.codeButton.title',
  },
  'AlbumView › 视频': {
    darkGround:
      'light grounds in the dark theme (dark): mine.album.video.day0.cell0, mine.album.video.day0.cell1, mine.album.video.day1.cell0',
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  'FlowSearchView › 自定义': {
    contrast:
      'texts under their contrast: "↑ 14.6%" at flowSearch.query.histogram.hb.change, "↓ 50.3%" at flowSearch.query.histogram.tb.change, "2026-12-29 00:" at ui.dateTimeLabel.start …',
  },
  SearchObjectList: {
    pressableSize:
      'pressables under 44 × 44: organize.search.clear, ui.searchWidget.search, ui.searchWidget.clear',
  },
  MessageCenterView: {
    tagSize:
      'tags under 12 px: "69" at messageCenter.tab.bar.0.title.badgeText, "41" at messageCenter.tab.bar.1.title.badgeText, "14" at messageCenter.tab.bar.2.title.badgeText …',
    contrast:
      'texts under their contrast (light): "待验证" at messageCenter.tab.list.0.row.7.status',
    pressableSize:
      'pressables under 44 × 44: messageCenter.tab.bar.0, messageCenter.tab.bar.1, messageCenter.tab.bar.2 …',
  },
  AddStep1ByApView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.apStep1.noGreenLight',
  },
  TaskPatrolView: {
    contrast:
      'texts under their contrast: "已考评次数 / 总次数" at patrol.task.page, "已考评门店 / 门店总数" at patrol.task.page',
    pressableSize:
      'pressables under 44 × 44: patrol.task.card0.remote, patrol.task.card0.spot, patrol.task.card1.remote …',
  },
  SpeakRecordView: {
    pressableSize: 'pressables under 44 × 44: record.speakRecordView.cancel',
  },
  FlowSearchDetailView: {
    contrast:
      'texts under their contrast: "↑ 10.4%(环比)" at flowSearch.detail.last.change, "↑ 34.3%(同比)" at flowSearch.detail.lastYear.change',
  },
  HistoryAnalyseView: {
    pressableSize:
      'pressables under 44 × 44: analyse.history.ageDirection.all, analyse.history.ageDirection.in, analyse.history.ageDirection.out …',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
    contrast: 'texts under their contrast: "2026-12-29" at ui.dateLabel.text',
  },
  AreaSelShopView: {
    tagSize: 'tags under 12 px: "C" at areaFlow.shops.list.sideBar.letter.0',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  PosLinkRecord: {
    textFits: 'texts cut: "20:01:00" at posCash.player.bar.shaft.track',
  },
  DoorRecordView: {
    pressableSize:
      'pressables under 44 × 44: door_control.selector.group.DC-1.all, door_control.selector.group.DC-1.channel.0, door_control.selector.group.DC-1.channel.1 …',
  },
  PotentialSelectShopView: {
    contrast:
      'texts under their contrast (light): "确定" at ui.commonBar.right1',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  'MainView › 门店': {
    pressableSize:
      'pressables under 44 × 44: organize.allStores.row_10001.chip0, organize.allStores.row_10002.chip0, organize.allStores.row_10002.chip1 …',
  },
  'StoreDetail › 电话': {
    iconLabels: 'pressables without a Chinese label: ui.actionModal.free',
  },
  'PotentialCustomerMainView › 筛选': {
    reachable:
      'pressables under another element: ui.commonBar.left1, ui.commonBar.right1, potentialCustomer.main.row.0 …',
    pressableSize:
      'pressables under 44 × 44: potentialCustomer.filter.man, potentialCustomer.filter.woman, potentialCustomer.filter.unknow …',
  },
  LoginView: {
    iconLabels:
      'pressables without a Chinese label: login.LoginView.logo, login.LoginView.togglePassword',
    pressableSize:
      'pressables under 44 × 44: login.LoginView.togglePassword, login.LoginView.forgot',
  },
  'LoginView › 密码错误': {
    pressableSize:
      'pressables under 44 × 44 (light): login.LoginView.togglePassword, login.LoginView.forgot',
    covered:
      'texts drawn over (light): the message "用户名或密码错误" lies over login.LoginView.signIn "登 录"',
  },
  FilterShop: {
    contrast:
      'texts under their contrast (dark): "上海总部" at organize.filterShop.crumbs.0',
  },
  SelectGroupView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  DeviceWifi: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  ControlConfigView: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  SpotSelShopView: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  SelectAreaView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  SelectVillageView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  DisArmingSelectCheckerView: {
    contrast:
      'texts under their contrast (light): "确定" at ui.commonBar.right1',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  DisArmingCheckideaView: {
    contrast:
      'texts under their contrast (dark): "提交" at ui.commonBar.right1',
  },
  SelectGoodsView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  RepairOrderFinishView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  SearchShop: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  SelectGroupObject: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "根节点" at organize.selectGroupObject.crumbs.0',
  },
  AddressListView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  ShopSummaryView: {
    contrast:
      'texts under their contrast (dark): "提交" at ui.commonBar.right1',
  },
  PosData: {
    contrast:
      'texts under their contrast: "保存" at flowStatistics.posData.save',
  },
  CallRecordView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  RepairOrderCloseView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  DeviceSearchView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  SelectMultiShopView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  FlowSearchShopInfoView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  AreaFlowView: {
    contrast: 'texts under their contrast: "2026-12-29" at ui.dateLabel.text',
  },
  PeerAnalysisView: {
    failureText: 'a failure said: says "网络异常,请检测当前环境网络"',
  },
  AddFaceFileView: {
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right2',
  },
  PosSearchView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "取消" at ui.commonBar.right1',
  },
  DisArmingApplyMainView: {
    contrast:
      'texts under their contrast (light): "撤销" at security.applyMain.list0.row.0.revoke, "撤销" at security.applyMain.list0.row.1.revoke, "撤销" at security.applyMain.list0.row.2.revoke …',
  },
  DisArmingApplyView: {
    contrast:
      'texts under their contrast: "*" at security.applyForm.shop, "*" at security.applyForm.channel, "*" at security.applyForm.planTime …',
  },
  DisArmingApplyReasonView: {
    contrast:
      'texts under their contrast (light): "确定" at ui.commonBar.right1',
  },
  SelectRepairManView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  SelShopCommonView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  AlarmDetailView: {
    contrast:
      'texts under their contrast (dark): "处理" at ui.commonBar.right1',
  },
  AddPolicePlanView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  PlanDetailView: {
    contrast:
      'texts under their contrast (dark): "编辑" at ui.commonBar.right1',
  },
  AddByApSelectWifiView: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  PictureListDetailView: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  CustomerView: {
    failureText: 'a failure said: says "网络异常,请检测当前环境网络"',
  },
  FaceFileDetailView: {
    contrast:
      'texts under their contrast (dark): "保存" at ui.commonBar.right2',
  },
  DisArmingCheckMainView: {
    contrast:
      'texts under their contrast (light): "我是有底线的" at ui.list.allLoaded',
  },
  DisArmingSelectChannelView: {
    contrast:
      'texts under their contrast (light): "确定" at ui.commonBar.right1',
  },
  DisArmingSelectShopView: {
    contrast:
      'texts under their contrast (light): "确定" at ui.commonBar.right1',
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
  },
  SelectRepairVillageView: {
    pressableSize:
      'pressables under 44 × 44: ui.searchWidget.search, ui.searchWidget.clear',
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  RepairOrderRejectView: {
    contrast:
      'texts under their contrast (dark): "确定" at ui.commonBar.right1',
  },
  SetGestureView: {
    contrast:
      'texts under their contrast (dark): "跳过" at ui.commonBar.right1',
  },
};
