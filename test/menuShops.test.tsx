/*
 * Opens six statistics screens the way the home menu does, with a title and no shop, and checks
 * two results for each: the line naming the chosen shop, and the figures request that carries that
 * shop's id. The requests are read from `sent`, which the recording gateway fills while the
 * screens load. A second group checks the text of the shop line on its own, for no names up to
 * three.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Configs } from '../core/config';
import { chosenShopsText } from '../business_plugin/organize';
import type { ScreenComponent } from '../business_plugin/ui';
import { FlowOverView } from '../business_plugin/flowStatistics';
import { FlowSearchView } from '../business_plugin/flowSearch';
import { HistoryAnalyseView } from '../business_plugin/analyse';
import { OrderAnalyzeView } from '../business_plugin/order-analyze';
import { PreciseFlowView } from '../business_plugin/preciseFlow';
import { StandedFlowView } from '../business_plugin/standedFlow';
import { services } from '../sample-gateway/src/services';
import { recordingGateway } from './recordingGateway';

// The statistics screens opened from the home menu as the menu opens them (a title, no shop):
// each names the shop it shows and asks the sample gateway for that shop's figures.
const { sent } = recordingGateway(services);

beforeAll(() => {
  // The shop line starts with this word, so the texts expected below depend on it being set before
  // a screen is drawn.
  Configs.objectName = '门店';
});

/**
 * `addListener` returns a function because a navigation listener's caller gets its unsubscribe
 * back and may call it on unmount.
 */
const nav = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

/** Title, screen, its id, the request of its figures, what names the shop in that request. */
const cases: [string, ScreenComponent, string, string, string, string][] = [
  [
    '客流统计',
    FlowOverView,
    'flowStatistics.overview',
    'getOverview',
    '"storeIds":["10001"]',
    '南京东路店',
  ],
  [
    '客流查询',
    FlowSearchView,
    'flowSearch.query',
    'dataQueryToApp',
    '10001',
    '南京东路店',
  ],
  [
    '顾客分析',
    HistoryAnalyseView,
    'analyse.history',
    'passer/app/analysis',
    'storeIds=10001',
    '南京东路店',
  ],
  [
    '订单分析',
    OrderAnalyzeView,
    'orderAnalyze.view',
    'newAndOldCount',
    'totalChannelId=DEV10021%241',
    '曹家渡店',
  ],
  [
    '精准客流',
    PreciseFlowView,
    'preciseFlow.view',
    'comeCount',
    'storeIds=10001',
    '南京东路店',
  ],
  [
    '标准客流',
    StandedFlowView,
    'standedFlow.view',
    'passer/retention',
    '"storeIds":["10001"]',
    '南京东路店',
  ],
];

describe.each(cases)(
  '%s opened from the menu',
  (title, Screen, id, dataPath, shopInRequest, shopName) => {
    it('names the first shop of its shop choice and asks for its figures', async () => {
      const Any = Screen as React.ComponentType<Record<string, unknown>>;
      render(<Any navigation={nav()} route={{ params: { title } }} />);
      // The shop choice arrives asynchronously, so the line is polled until it names the shop.
      await waitFor(() =>
        expect(screen.getByTestId(`${id}.shops`)).toHaveTextContent(
          `门店：${shopName}`,
        ),
      );
      await waitFor(() => {
        const data = sent.filter(r => r.url.includes(dataPath));
        expect(data.length).toBeGreaterThan(0);
        // Some requests carry the shop in the query, others in a JSON body, so both are joined
        // into one text before the search.
        expect(`${data[0].url} ${data[0].body ?? ''}`).toContain(shopInRequest);
      });
    });
  },
);

describe('the line naming the shops', () => {
  // Up to two names are written out; with three, the first two stand before the total, so A, B, C
  // reads "A、B等3家".
  it.each([
    [[], '未选择门店'],
    [['A'], '门店：A'],
    [['A', 'B'], '门店：A、B'],
    [['A', 'B', 'C'], '门店：A、B等3家'],
  ])('%j reads %s', (names, text) => {
    expect(chosenShopsText(names.map(storeName => ({ storeName })))).toBe(text);
  });
});
