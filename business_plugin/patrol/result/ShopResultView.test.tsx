/*
 * Renders ShopResultView with a real RemoteEvaluationStore whose loading method is replaced, so
 * the figures on screen come from the store's own logic applied to known items. storeWith prepares
 * the store, open mounts the screen with a stub navigation, and textOf reads back what a test id
 * displays. The cases cover the score and its badge, the records link, the detail overlay with its
 * tabs, and the rules dialog. The global Configs and UserInfo are set again before each case
 * because the tests share them.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Configs, UserInfo } from '../../../core/config';
import { Images } from '../res';
import { HandleStatus, RemoteEvaluationStore } from '../store';
import type { EvaluationSmallItem, ResultSection } from '../store';
import { ShopResultView } from './ShopResultView';

const ID = 'patrol.result';
/**
 * Holds one section of each kind the list distinguishes: an untyped question group, whose tab
 * shows a count, and a section of type 3 with a text entry. The first question has one picture and
 * the second none, which exercises both the padded slots and the omitted picture row.
 */
const DETAIL: ResultSection[] = [
  {
    name: '服务',
    smallItems: [
      {
        name: '仪容',
        value: 5,
        operateValue: 5,
        evaluationState: HandleStatus.qualified,
        memo: '整洁',
        imageData: ['https://oss.example/a.jpg'],
      },
      {
        name: '迟到',
        value: -3,
        operateValue: -3,
        evaluationState: HandleStatus.unqualified,
        memo: '',
        imageData: [],
      },
    ],
  },
  {
    type: 3,
    name: '巡检总结',
    smallItems: [{ type: 3, name: '巡检总结', text: '整体良好' }],
  },
];

/**
 * The cast lets a test state just the three fields that matter to the score.
 */
function item(
  value: number,
  operateValue: number,
  evaluationState: number,
): EvaluationSmallItem {
  return { value, operateValue, evaluationState } as EvaluationSmallItem;
}

function storeWith(
  items: EvaluationSmallItem[],
  fields: { taskId?: string; fromRecord?: boolean } = {},
) {
  const store = new RemoteEvaluationStore();
  // The fields are changed within one MobX action, so observers would see them together and not
  // one at a time.
  runInAction(() => {
    store.storeName = '南山店';
    store.taskId = fields.taskId ?? 't1';
    store.isFromRecord = fields.fromRecord ?? false;
    // Elapsed time in seconds: 65 is expected on the card as 01:05.
    store.count = 65;
    store.data = [
      {
        bigId: 'b1',
        AllNum: items.length,
        notApplicabelNum: 0,
        unqualifiedNum: 0,
        qualifiedNum: 0,
        smallItems: items,
      },
    ];
    store.headerMessage.all = items.length;
  });
  // Stands in for loading the stored questionnaire: it fills showData and operateTime at once, so
  // the detail can be checked without waiting for a request. It has to be installed before the
  // screen is rendered.
  jest.spyOn(store, 'getOnlineQuestionnaireDetail').mockImplementation(() =>
    runInAction(() => {
      store.showData = DETAIL;
      // Months count from zero, so 2 is March. The date is built in local time, which lets the
      // expected 2024-03-05 14:07:09 hold in whatever time zone the tests run.
      store.operateTime = new Date(2024, 2, 5, 14, 7, 9).getTime();
    }),
  );
  return store;
}

/**
 * The stub offers a route state with MainView in it and mock functions for the navigation calls.
 * It is returned so that a test can inspect those calls afterwards.
 */
function open(store: RemoteEvaluationStore) {
  const navigation = {
    getState: () => ({ routes: [{ name: 'MainView', key: 'm' }] }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  render(
    <ShopResultView navigation={navigation} route={{ params: { store } }} />,
  );
  return navigation;
}

/**
 * Joins the children of the text nodes found inside the element, so a number and its unit in
 * separate nodes are compared as one string.
 */
const textOf = (id: string) =>
  within(screen.getByTestId(`${ID}.${id}`))
    .queryAllByText(/.*/)
    .map(node => node.props.children)
    .join('');

// The menu list is emptied here because the records link depends on it; an entry left over from an
// earlier case would change the result of the next.
beforeEach(() => {
  Configs.menus = [];
  Configs.objectName = '门店';
  UserInfo.personName = '李雷';
});

describe('the result screen', () => {
  it.each([
    [59, Images.remote_result_red],
    [59.9, Images.remote_result_red],
    [60, Images.remote_result_blue],
    [79, Images.remote_result_blue],
    [80, Images.remote_result_green],
    [100, Images.remote_result_green],
  ])('a quotient of %s shows its floor on its badge', (quotient, badge) => {
    // One item worth 1000 points gives a range of 0 to 1000, so the score in percent equals the
    // quotient: 59.9 scores 599 points, or 59.9%. That case is shown as 59 on the red badge, just
    // short of the blue one at 60.
    const store = storeWith([
      item(1000, quotient * 10, HandleStatus.qualified),
    ]);
    open(store);
    expect(screen.getByTestId(`${ID}.badge`).props.source).toBe(badge);
    expect(textOf('percent')).toBe(`${Math.floor(quotient)}分`);
  });

  // Items marked not applicable add nothing to either end of the range, so highest and lowest are
  // both 0. The score is expected as 0 here, although the formula would divide 0 by 0.
  it('with every item not applicable shows 0 to 0 points and 0 on the red badge', () => {
    open(
      storeWith([
        item(5, 0, HandleStatus.notApplicabel),
        item(-3, 0, HandleStatus.notApplicabel),
      ]),
    );
    expect(textOf('range')).toBe('0分~0分');
    expect(textOf('percent')).toBe('0分');
    expect(screen.getByTestId(`${ID}.badge`).props.source).toBe(
      Images.remote_result_red,
    );
  });

  // The positive item sets the top of the range and the negative one the bottom, giving -3 to 5.
  // Points are 5 - 3 = 2, so the score is (2 + 3) / (5 + 3) = 62.5%, shown as 62.
  it('shows the card rows and the figures of the evaluation', () => {
    const navigation = open(
      storeWith([
        item(5, 5, HandleStatus.qualified),
        item(-3, -3, HandleStatus.unqualified),
      ]),
    );
    expect(textOf('shop')).toBe('南山店');
    expect(textOf('inspector')).toBe('李雷');
    expect(textOf('usedTime')).toBe('01:05');
    expect(textOf('points')).toBe('2');
    expect(textOf('range')).toBe('-3分~5分');
    expect(textOf('percent')).toBe('62分');
    expect(navigation.setOptions).toHaveBeenCalledWith({
      gestureEnabled: false,
    });
  });

  // The link needs three things together: the menu entry, a task id, and a store not opened from a
  // record. Each of the last three rows takes away one of them.
  it.each([
    ['a task patrol with the menu', { taskId: 't1' }, true, true],
    ['without the menu', { taskId: 't1' }, false, false],
    ['a resumed record', { taskId: 't1', fromRecord: true }, true, false],
    ['no task', { taskId: '' }, true, false],
  ])('the records link: %s', (_case, fields, menu, shown) => {
    if (menu) {
      Configs.menus = [
        {
          menuPath: 'DiscoveryMainView/PatrolRecordModule',
          menuName: '巡查记录',
        },
      ];
    }
    const navigation = open(storeWith([], fields));
    // The query variant returns null when the text is absent, where the getBy variant would throw
    // and the hidden cases could not be checked.
    const link = screen.queryByText('巡检记录');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      // The title passed on is the menu's own name, 巡查记录, which differs from the link's label
      // 巡检记录.
      expect(navigation.navigate).toHaveBeenCalledWith('RecordMainView', {
        title: '巡查记录',
      });
    }
  });

  it('opens the detail with the stored time, counted tabs and three picture slots', () => {
    open(storeWith([item(5, 5, HandleStatus.qualified)]));
    fireEvent.press(screen.getByTestId(`${ID}.lookDetail`));
    const detail = screen.getByTestId(`${ID}.detail`);
    expect(within(detail).getByText('时间：2024-03-05 14:07:09')).toBeTruthy();
    expect(within(detail).getByText('服务 (2)')).toBeTruthy();
    expect(within(detail).getByText('巡检总结')).toBeTruthy();
    expect(within(detail).getByText('仪容 (5分)')).toBeTruthy();
    const slots = [0, 1, 2].map(n =>
      screen.getByTestId(`${ID}.items.row.0.slot.${n}`),
    );
    // One stored picture gives one filled slot and two empty ones that are still present.
    expect(slots.map(slot => slot.children.length)).toEqual([1, 0, 0]);
    expect(screen.getByTestId(`${ID}.items.row.1.state`).props.source).toBe(
      Images.list_unqualified_n,
    );
    // Switching to the second tab replaces the question rows with the summary text, and closing
    // removes the whole overlay from the tree.
    fireEvent.press(screen.getByTestId(`${ID}.items.tab.1`));
    expect(within(detail).getByText('整体良好')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.detail.close`));
    expect(screen.queryByTestId(`${ID}.detail`)).toBeNull();
  });

  it('opens and closes the scoring rules', () => {
    open(storeWith([]));
    fireEvent.press(screen.getByTestId(`${ID}.lookRules`));
    expect(screen.getByText('百分比得分计算逻辑')).toBeTruthy();
    expect(screen.getByText(/^百分比得分=（实际得分-最低得分）/)).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    // The dialog returns null once closed, so its title must be gone from the tree, not merely
    // invisible.
    expect(screen.queryByText('百分比得分计算逻辑')).toBeNull();
  });
});
