/*
 * Checks where closing a result leads for different navigation stacks. Most cases run
 * `closeResult` against a faked navigation handle and a small store, then look at the dispatched
 * stack action, the route opened and the refresh events heard. The last block feeds the dispatched
 * action to a real `StackRouter`, to prove that it has the intended effect and not merely the
 * expected shape.
 */
import { StackActions, StackRouter } from '@react-navigation/native';
import { AppEvents } from '../../../platform/events';
import { closeResult } from './closeResult';
import type {
  ClosingStore,
  ResultBackRoute,
  ResultCloseNavigation,
} from './closeResult';

/**
 * Builds a handle whose last name is the route on top. The position in each key keeps routes of
 * the same name apart. `satisfies` checks the shape yet leaves the mocks typed as mocks, so tests
 * can read `mock.calls`.
 */
function navigationOver(names: string[]) {
  return {
    getState: () => ({
      key: 'stack',
      index: names.length - 1,
      routes: names.map((name, i) => ({ name, key: `${name}-${i}` })),
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  } satisfies ResultCloseNavigation;
}

const shops = [{ id: 's1', needStoreEvaluationCount: 1 }];

/**
 * `task` is spread last, so a case can also take a value away: `{ taskId: undefined }` overrides
 * the default 't1'.
 */
function storeGoingTo(
  target: ResultBackRoute | '',
  task: Partial<ClosingStore> = {},
): ClosingStore {
  return {
    goBackRouteName: () => target,
    resetRouteName: () => 'RemoteEvaluationView',
    stores: shops,
    questionnaireId: 'q1',
    taskId: 't1',
    ...task,
  };
}

/**
 * The expected pop carries the key of the stack as its target, because `closeResult` adds it
 * whenever the state has a key.
 */
const popped = (count: number) => ({
  ...StackActions.pop(count),
  target: 'stack',
});

describe('closing the result', () => {
  let refreshes: unknown[];
  let subscription: { remove(): void };
  beforeEach(() => {
    refreshes = [];
    // The listener pushes into whatever array `refreshes` holds at that moment. One left over from
    // an earlier case would record the same event twice, hence the removal after each case.
    subscription = AppEvents.addListener('refreshTab', value =>
      refreshes.push(value),
    );
  });
  afterEach(() => subscription.remove());

  // In each row the target lies below the top, so a step back is due. The third row holds the name
  // twice, at 1 and 3.
  it.each<[string, string[], ResultBackRoute]>([
    [
      'the shop choice on the stack',
      [
        'MainView',
        'TaskPatrolView',
        'SelShopView',
        'RemoteEvaluationView',
        'ShopSummaryView',
        'ShopResultView',
      ],
      'SelShopView',
    ],
    [
      'a resumed record',
      [
        'MainView',
        'RecordMainView',
        'RemoteEvaluationView',
        'ShopSummaryView',
        'ShopResultView',
      ],
      'RecordMainView',
    ],
    [
      'the topmost of two routes of that name',
      [
        'MainView',
        'SpotLocationView',
        'SpotSelShopView',
        'SpotLocationView',
        'SpotSignedView',
        'ShopResultView',
      ],
      'SpotLocationView',
    ],
  ])(
    'with %s: refreshes the records and steps back to it, keeping its parameters',
    (_case, names, target) => {
      const navigation = navigationOver(names);
      closeResult(navigation, storeGoingTo(target));
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith({
        ...StackActions.popTo(target, undefined, { merge: true }),
        target: 'stack',
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The emitted value is compared as well: a single event carrying 1.
      expect(refreshes).toEqual([1]);
    },
  );

  // Worked counts: in the first stack the top is 4 and the remote screen is at 2, so 4 - 2 + 1 = 3
  // routes go. In the second it is not found and the top is 3, so 3 go and `MainView` remains.
  it.each([
    [
      'closes the remote screen and everything above it',
      [
        'MainView',
        'TaskPatrolView',
        'RemoteEvaluationView',
        'ShopSummaryView',
        'ShopResultView',
      ],
      3,
    ],
    [
      'without the remote screen either, goes back to the first route',
      ['MainView', 'SpotEvaluationView', 'ShopSummaryView', 'ShopResultView'],
      3,
    ],
  ])(
    'target missing: %s, then opens it with the task',
    (_case, names, count) => {
      const navigation = navigationOver(names);
      closeResult(navigation, storeGoingTo('SelShopView'));
      expect(navigation.dispatch).toHaveBeenCalledWith(popped(count));
      expect(navigation.navigate).toHaveBeenCalledWith('SelShopView', {
        stores: shops,
        questionnaireId: 'q1',
        taskId: 't1',
      });
      // The refresh belongs to the branch that finds the target on the stack; opening it anew
      // sends none.
      expect(refreshes).toEqual([]);
    },
  );

  it.each([
    [
      'the records open without the task',
      'RecordMainView',
      {},
      ['RecordMainView'],
    ],
    [
      'a shop choice without its task opens the task list',
      'SelShopView',
      { taskId: undefined },
      [
        'TaskPatrolView',
        { stores: shops, questionnaireId: 'q1', taskId: undefined },
      ],
    ],
    [
      'a shop choice without its shops opens the task list',
      'SelShopView',
      { stores: undefined },
      [
        'TaskPatrolView',
        { stores: undefined, questionnaireId: 'q1', taskId: 't1' },
      ],
    ],
    [
      'the on-site shop choice opens with the task',
      'SpotLocationView',
      {},
      [
        'SpotLocationView',
        { stores: shops, questionnaireId: 'q1', taskId: 't1' },
      ],
    ],
  ] as const)(
    'target missing: %s',
    (_case, target, task: Partial<ClosingStore>, opened) => {
      const navigation = navigationOver(['MainView', 'ShopResultView']);
      closeResult(navigation, storeGoingTo(target, task));
      // Comparing the whole call list checks that one route was opened and also how many arguments
      // it got: the records take the name alone.
      expect(navigation.navigate.mock.calls).toEqual([opened]);
    },
  );

  // An empty target ends the close before the stack is looked at, so nothing is dispatched.
  it('without a target goes back one screen', () => {
    const navigation = navigationOver(['MainView', 'ShopResultView']);
    closeResult(navigation, storeGoingTo(''));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the step back on a real stack', () => {
  it('lands on the topmost route of the name and keeps its parameters', () => {
    const names = [
      'MainView',
      'SelShopView',
      'SpotLocationView',
      'SelShopView',
      'RemoteEvaluationView',
      'ShopResultView',
    ];
    // The router wants each route name once, although the stack holds `SelShopView` twice.
    const routeNames = [...new Set(names)];
    const router = StackRouter({});
    const options = {
      routeNames,
      routeParamList: {},
      routeGetIdList: {},
    };
    // The key must equal the target put into the action, or the router would not take the action
    // as its own. `at` records the position of each route, which tells the two shop choices apart
    // afterwards.
    const state = {
      ...router.getInitialState(options),
      key: 'stack',
      index: names.length - 1,
      routes: names.map((name, i) => ({
        name,
        key: `${name}-${i}`,
        params: { at: i },
      })),
    };
    const navigation = {
      ...navigationOver(names),
      getState: () => state,
    };
    closeResult(navigation, storeGoingTo('SelShopView'));
    const [[action]] = navigation.dispatch.mock.calls as [[never]];
    const next = router.getStateForAction(state, action, options);
    // The upper shop choice, at 3, is now on top with its own parameters; the two routes above it
    // are gone and the lower one is untouched.
    expect(next?.routes.map(r => [r.name, r.params])).toEqual([
      ['MainView', { at: 0 }],
      ['SelShopView', { at: 1 }],
      ['SpotLocationView', { at: 2 }],
      ['SelShopView', { at: 3 }],
    ]);
  });
});
