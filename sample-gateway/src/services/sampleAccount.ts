/** The one sample login of the gateway and the account behind it. */
export const SAMPLE_LOGIN = Object.freeze({ name: 'demo', password: 'Demo@1234' });

export const SAMPLE_ACCOUNT = Object.freeze({
  id: 10001,
  companyId: 2001,
  telephone: '13800000000',
  name: '演示用户',
  salt: 'c7f1e2d94b6a',
});

/** Every menu path of the client, with the names the platform gives them. */
export const SAMPLE_MENUS: readonly { menuPath: string; menuName: string }[] = [
  ['MainView', '首页'],
  ['ShopMainView', '门店'],
  ['DiscoveryMainView', '发现'],
  ['MineMainView', '我的'],
  ['DiscoveryMainView/VideoModule', '视频监控'],
  ['DiscoveryMainView/DeviceModule', '设备管理'],
  ['DiscoveryMainView/MessageModule', '消息中心'],
  ['DiscoveryMainView/MessageModule/AlarmUpload', '报警上传'],
  ['DiscoveryMainView/MessageModule/AlarmMessage', '报警消息'],
  ['DiscoveryMainView/MessageModule/FaceMessage', '人脸消息'],
  ['DiscoveryMainView/MessageModule/EvaluationMessage', '考评消息'],
  ['DiscoveryMainView/TaskPatrolModule', '任务巡查'],
  ['DiscoveryMainView/FreePatrolModule', '自由巡查'],
  ['DiscoveryMainView/PicPatrolModule', '图片巡查'],
  ['DiscoveryMainView/PatrolRecordModule', '巡查记录'],
  ['DiscoveryMainView/FlowTotalModule', '客流统计'],
  ['DiscoveryMainView/SearchFlowModule', '客流查询'],
  ['DiscoveryMainView/FlowAnalyseModule', '客流分析'],
  ['DiscoveryMainView/CustomerModule', '顾客分析'],
  ['DiscoveryMainView/PreciseFlowModule', '精准客流'],
  ['DiscoveryMainView/StandedModule', '标准客流'],
  ['DiscoveryMainView/FaceFileModule', '人脸档案'],
  ['DiscoveryMainView/AreaFlowModule', '区域客流'],
  ['DiscoveryMainView/OrderAnalyzeModule', '订单分析'],
  ['DiscoveryMainView/peerAnalysisModule', '同行分析'],
  ['DiscoveryMainView/customerReception', '顾客接待'],
  ['DiscoveryMainView/PosModule', '收银记录'],
  ['DiscoveryMainView/openDoorModule', '远程开门'],
  ['DiscoveryMainView/DoorRecordModule', '开门记录'],
  ['DiscoveryMainView/callRecordModule', '通话记录'],
  ['DiscoveryMainView/attendanceStatisticsModule', '考勤统计'],
  ['DiscoveryMainView/disArmingApplyModule', '撤防申请'],
  ['DiscoveryMainView/disArmingCheckModule', '撤防审核'],
  ['DiscoveryMainView/potentialCustomerModule', '潜在客户'],
  ['DiscoveryMainView/propertyRepairModule', '物业报修'],
].map(([menuPath, menuName]) => ({ menuPath, menuName }));
