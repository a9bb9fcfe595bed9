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
  IndexCustom: {
    pressableSize:
      'pressables under 44 × 44: flowStatistics.indexCustom.subIndexs.1.badge, flowStatistics.indexCustom.subIndexs.2.badge, flowStatistics.indexCustom.subIndexs.3.badge …',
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
  },
  StoreChannelListView: {
    pressableSize:
      'pressables under 44 × 44: orderAnalyze.channels.row.10021.chip0, orderAnalyze.channels.row.10022.chip0, orderAnalyze.channels.row.10022.chip1 …',
  },
  'Setting › 退出登录': {
    reachable:
      'pressables under another element: ui.commonBar.left1, mine.setting.safeCenter, mine.setting.defaultRecord …',
  },
  ReconsiderFlowView: {
    pressableSize:
      'pressables under 44 × 44: record.reconsiderFlowView.entry.0.attachment.0',
  },
  StandedFlowView: {
    pressableSize: 'pressables under 44 × 44: standedFlow.view.info',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  AnalyseDetailView: {
    contrast:
      'texts under their contrast: "组二" at analyse.detail.header.1.name, "241" at analyse.detail.header.1.total, "组一" at analyse.detail.header.0.name',
    darkGround:
      'light grounds in the dark theme (dark): analyse.detail.header.0, analyse.detail.header, analyse.detail.header.1',
  },
  OrderAnalyzeView: {
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  'Setting › 清除缓存': {
    reachable:
      'pressables under another element: ui.commonBar.left1, mine.setting.safeCenter, mine.setting.defaultRecord …',
  },
  VillageSearchView: {
    pressableSize:
      'pressables under 44 × 44: deviceManager.villageSearch.crumbs.0',
  },
  FlowOverView: {
    contrast:
      'texts under their contrast: "15.03%" at flowStatistics.indexCard.change, "15.48%" at flowStatistics.indexCard.change, "10.81%" at flowStatistics.indexCard.change …',
    pressableSize:
      'pressables under 44 × 44: flowStatistics.overview.descriptions, flowStatistics.overview.subscription',
    noData:
      '暂无数据 on a screen with data: says "暂无数据", says "暂无客流数据"',
  },
  PreciseFlowView: {
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  'FlowSearchView › 自定义': {
    contrast:
      'texts under their contrast: "↑ 14.6%" at flowSearch.query.histogram.hb.change, "↓ 50.3%" at flowSearch.query.histogram.tb.change, "2026-12-29 00:" at ui.dateTimeLabel.start …',
  },
  FlowSearchDetailView: {
    contrast:
      'texts under their contrast: "↑ 10.4%(环比)" at flowSearch.detail.last.change, "↑ 34.3%(同比)" at flowSearch.detail.lastYear.change',
  },
  HistoryAnalyseView: {
    pressableSize:
      'pressables under 44 × 44: analyse.history.ageDirection.all, analyse.history.ageDirection.in, analyse.history.ageDirection.out …',
    noData: '暂无数据 on a screen with data: says "暂无数据"',
  },
  'PotentialCustomerMainView › 筛选': {
    reachable:
      'pressables under another element: ui.commonBar.left1, ui.commonBar.right1, potentialCustomer.main.row.0 …',
    pressableSize:
      'pressables under 44 × 44: potentialCustomer.filter.man, potentialCustomer.filter.woman, potentialCustomer.filter.unknow …',
  },
};
