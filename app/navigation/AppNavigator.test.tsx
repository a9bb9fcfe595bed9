/*
 * Checks what the route stack reports when it changes: the kind of change handed to route change
 * listeners, and the `_active` events sent to the routes concerned. In the first block `setup`
 * swaps `AppEvents.emit` for a recorder and renders a navigator for the test; tests that need a
 * longer stack build it first and call `clear`, so that the two lists hold only the change under
 * test. The second block leaves `emit` real, so that subscriptions made through `whenRouteActive`
 * receive the events. Both blocks drive the one shared `appNavigation`, whose ref is filled by the
 * rendered container.
 */
import React from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationAction } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { whenRouteActive } from '../../business_plugin/ui/routeActive';
import { AppEvents } from '../../platform/events';
import { expectConsole } from '../../test/consoleGuard';
import { homeTabRead } from '../../test/navigatorHarness';
import { loadAllRoutes } from '../../test/routes';
import { AppNavigator } from './AppNavigator';
import { appNavigation, routeChangeTracker } from './appNavigation';
import type { RouteChange } from './appNavigation';

jest.mock('../../business_plugin/login', () =>
  require('../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../business_plugin/organize', () =>
  require('../../test/placeholderScreens').placeholderOrganize(),
);

/**
 * An event's name with its payload, in the order sent, so that one `toEqual` checks names,
 * payloads and order together.
 */
type Emitted = [string, unknown];

// The screens drawn here ask a server that is not there: each request fails as unreachable, and
// the unread count's failure is logged.
expectConsole('warn', /^http \w+ \S+: transport failure$/);
expectConsole('log', /^unread count query failed: /);

// Every plugin is in memory, as after its first opening: screens draw at once.
beforeAll(() => loadAllRoutes());

/**
 * The listener and the spy are installed before the render, so anything reported while the
 * navigator starts would be in the lists too. The first test relies on this when it expects both
 * to be empty.
 */
function setup() {
  const changes: RouteChange[] = [];
  const events: Emitted[] = [];
  const removeListener = appNavigation.addRouteChangeListener(change =>
    changes.push(change),
  );
  // The replacement does not call the real `emit`: while it is in place no subscriber receives an
  // event. Names without the `_active` ending are dropped, so other traffic of the screens does
  // not upset the exact comparisons.
  const emit = jest.spyOn(AppEvents, 'emit').mockImplementation(function (
    this: unknown,
    name: string,
    payload?: unknown,
  ) {
    if (name.endsWith('_active')) {
      events.push([name, payload]);
    }
  });
  render(<AppNavigator />);
  return {
    changes,
    events,
    // Empties the arrays in place. The listener and the spy hold these same arrays, so assigning
    // new ones would leave the test looking at lists that nothing fills.
    clear() {
      changes.length = 0;
      events.length = 0;
    },
    // Needed after each test of the block: the listener sits on the shared `appNavigation` and the
    // spy on the shared `AppEvents`, and both would otherwise carry over into the next test and
    // into the second block, which needs the real `emit`.
    done() {
      removeListener();
      emit.mockRestore();
    },
  };
}

const dispatch = (action: NavigationAction) =>
  act(() => appNavigation.ref.dispatch(action));
const names = () => appNavigation.getRoutes().map(r => r.name);

describe('AppNavigator', () => {
  let ctx: ReturnType<typeof setup>;
  beforeEach(() => {
    ctx = setup();
  });
  afterEach(() => ctx.done());

  it('starts with SplashView alone and reports nothing for it', () => {
    expect(screen.getByTestId('login.SplashView.placeholder')).toBeTruthy();
    expect(names()).toEqual(['SplashView']);
    expect(appNavigation.getCurrentRoute()?.name).toBe('SplashView');
    expect(ctx.changes).toEqual([]);
    expect(ctx.events).toEqual([]);
  });

  it.each([
    ['navigate', () => appNavigation.ref.navigate('LoginView')],
    ['push', () => appNavigation.ref.dispatch(StackActions.push('LoginView'))],
  ])(
    '%s sends the left route false, then the entered route true',
    (kind, open) => {
      // With one screen open, both ways of opening must give the same stack and events; only the
      // reported kind differs. The change carries the stack on both sides, here one route before
      // and two after.
      act(open);
      expect(names()).toEqual(['SplashView', 'LoginView']);
      expect(ctx.changes.map(c => c.kind)).toEqual([kind]);
      expect(ctx.changes[0].previousState.routes.map(r => r.name)).toEqual([
        'SplashView',
      ]);
      expect(ctx.changes[0].state.routes.map(r => r.name)).toEqual([
        'SplashView',
        'LoginView',
      ]);
      expect(ctx.events).toEqual([
        ['SplashView_active', { active: false, newRouteName: 'LoginView' }],
        ['LoginView_active', { active: true, oldRouteName: 'SplashView' }],
      ]);
    },
  );

  it('draws the start card without a transition of its own; every later card has its own', () => {
    // Reads the options of the route on top at the moment of the call, so it has to be called
    // again after each change of the stack.
    const interpolator = () =>
      (
        appNavigation.ref.getCurrentOptions() as
          StackNavigationOptions | undefined
      )?.cardStyleInterpolator;
    expect(interpolator()).toBe(CardStyleInterpolators.forNoAnimation);
    act(() => appNavigation.ref.navigate('LoginView'));
    expect(interpolator()).toBe(CardStyleInterpolators.forHorizontalIOS);
    // The start route opened again is a new card, which slides in.
    dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'SplashView' }] }),
    );
    // The name is the same as at the start but the key is new. `useScreenOptions` compares keys,
    // not names, which is why this card gets the sliding transition.
    expect(names()).toEqual(['SplashView']);
    expect(interpolator()).toBe(CardStyleInterpolators.forHorizontalIOS);
    // The `Animal` parameter of a route chooses its transition, here in place of the default
    // horizontal slide.
    act(() =>
      appNavigation.ref.navigate('LoginView', { Animal: 'FadeFromBottom' }),
    );
    expect(interpolator()).toBe(
      CardStyleInterpolators.forFadeFromBottomAndroid,
    );
  });

  it('delivers the first event of a pushed screen after the screen is drawn', () => {
    // Three outcomes are kept apart: `null` means the event never came, `false` that it came
    // before the screen was drawn, `true` that it came after. Starting with `false` would blur the
    // first two.
    let drawnWhenActive: boolean | null = null;
    const emit = AppEvents.emit as jest.Mock;
    // Takes over from the recorder that `setup` installed, so `ctx.events` stays empty here. The
    // query runs inside the call to `emit`, which is the only moment that shows the order of
    // drawing and event.
    emit.mockImplementation((name: string) => {
      if (name === 'Forgot_active') {
        drawnWhenActive =
          screen.queryByTestId('login.ForgotView.placeholder') !== null;
      }
    });
    act(() => appNavigation.ref.navigate('Forgot'));
    expect(drawnWhenActive).toBe(true);
  });

  it('back from B to A sends only A its true event with B as the old route', async () => {
    act(() => appNavigation.ref.navigate('MainView'));
    await homeTabRead();
    act(() => appNavigation.ref.navigate('StoreDetail', { id: 1 }));
    ctx.clear();
    // A dispatched pop and a `goBack` leave the same stack, yet they are told apart by kind: the
    // pop sends no event, while going back sends one to the uncovered route. The route that was
    // left gets no `false` event in either case.
    dispatch(StackActions.pop(1));
    expect(ctx.changes.map(c => c.kind)).toEqual(['pop']);
    expect(ctx.events).toEqual([]);
    act(() => appNavigation.ref.navigate('StoreDetail', { id: 1 }));
    ctx.clear();
    act(() => appNavigation.ref.goBack());
    expect(names()).toEqual(['SplashView', 'MainView']);
    expect(ctx.changes.map(c => c.kind)).toEqual(['back']);
    expect(ctx.events).toEqual([
      ['MainView_active', { active: true, oldRouteName: 'StoreDetail' }],
    ]);
  });

  it('the back button of a screen goes back like the back key', () => {
    act(() => appNavigation.ref.navigate('SearchShop'));
    ctx.clear();
    fireEvent.press(screen.getByTestId('organize.SearchShopView.back'));
    expect(names()).toEqual(['SplashView']);
    expect(ctx.events).toEqual([
      ['SplashView_active', { active: true, oldRouteName: 'SearchShop' }],
    ]);
  });

  it('a pop that ends a back swipe counts as back', async () => {
    act(() => appNavigation.ref.navigate('Setting'));
    // The screen reads the cache size as it opens.
    await screen.findByText('0.00M');
    const top = appNavigation.getCurrentRoute()!;
    ctx.clear();
    act(() => {
      // The end of the gesture must be noted before the pop, with the key of the same route that
      // the pop names as its source. `StackActions.pop(1)` dispatched without a gesture is
      // reported as `pop` in the test above; this pair is reported as `back` and sends the back
      // event.
      routeChangeTracker.gestureEnded(top.key);
      appNavigation.ref.dispatch({ ...StackActions.pop(), source: top.key });
    });
    expect(ctx.changes.map(c => c.kind)).toEqual(['back']);
    expect(ctx.events).toEqual([
      ['SplashView_active', { active: true, oldRouteName: 'Setting' }],
    ]);
  });

  // Each row starts from SplashView, LoginView, Forgot. `replace` swaps only the top route, so
  // three remain; `pop(2)` removes Forgot and LoginView and leaves the same single route as
  // `popToTop`; `setParams` keeps the names and is still reported as a change.
  it.each<[RouteChange['kind'], () => void, string[]]>([
    ['reset', () => appNavigation.resetTo('MainView'), ['MainView']],
    [
      'replace',
      () => appNavigation.ref.dispatch(StackActions.replace('AlarmDetailView')),
      ['SplashView', 'LoginView', 'AlarmDetailView'],
    ],
    [
      'pop',
      () => appNavigation.ref.dispatch(StackActions.pop(2)),
      ['SplashView'],
    ],
    [
      'popToTop',
      () => appNavigation.ref.dispatch(StackActions.popToTop()),
      ['SplashView'],
    ],
    [
      'setParams',
      () => appNavigation.ref.setParams({ shopId: 7 }),
      ['SplashView', 'LoginView', 'Forgot'],
    ],
  ])(
    '%s changes the stack and sends no route event',
    async (kind, change, expected) => {
      act(() => appNavigation.ref.navigate('LoginView'));
      act(() => appNavigation.ref.navigate('Forgot'));
      ctx.clear();
      act(change);
      expect(names()).toEqual(expected);
      expect(ctx.changes.map(c => c.kind)).toEqual([kind]);
      expect(ctx.events).toEqual([]);
      // Only the reset row ends on MainView; its home tab has to finish reading before the test
      // ends.
      if (expected.includes('MainView')) {
        await homeTabRead();
      }
    },
  );

  it('pushing the top route again sends both events to that name', () => {
    act(() => appNavigation.ref.navigate('AlarmDetailView', { data: {} }));
    ctx.clear();
    dispatch(StackActions.push('AlarmDetailView', { id: 2 }));
    expect(names()).toEqual([
      'SplashView',
      'AlarmDetailView',
      'AlarmDetailView',
    ]);
    // Both events go to the same name, so a listener of that name hears both. The order matters:
    // with `false` first and `true` last, it ends up active.
    expect(ctx.events).toEqual([
      [
        'AlarmDetailView_active',
        { active: false, newRouteName: 'AlarmDetailView' },
      ],
      [
        'AlarmDetailView_active',
        { active: true, oldRouteName: 'AlarmDetailView' },
      ],
    ]);
  });

  it('an unknown route name changes nothing and reports nothing', async () => {
    // React Navigation logs an error in development for an action that no navigator handles.
    // `guardedRouter` returns the state it was given, which counts as handled, so no such error
    // may appear.
    const consoleError = jest.spyOn(console, 'error');
    act(() => appNavigation.ref.navigate('MainView'));
    await homeTabRead();
    ctx.clear();
    const before = appNavigation.ref.getRootState();
    // Written as plain action objects, one for each kind that can carry a route name, so that the
    // router's guard is what meets the unknown name.
    dispatch({ type: 'NAVIGATE', payload: { name: 'NoSuchView' } });
    dispatch({ type: 'PUSH', payload: { name: 'NoSuchView' } });
    dispatch({ type: 'REPLACE', payload: { name: 'NoSuchView' } });
    dispatch({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'NoSuchView' }] },
    });
    // The cast only gets the unknown name past the type check. `resetTo` answers `false` for a
    // route it does not open.
    expect(appNavigation.resetTo('NoSuchView' as 'MainView')).toBe(false);
    // `toBe` compares identity: the very same state object must come back, since even an equal
    // copy would count as a new state.
    expect(appNavigation.ref.getRootState()).toBe(before);
    expect(ctx.changes).toEqual([]);
    expect(ctx.events).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('hands the route its parameters and stops reporting to a removed listener', () => {
    const seen: string[] = [];
    const remove = appNavigation.addRouteChangeListener(c => seen.push(c.kind));
    act(() =>
      appNavigation.ref.navigate('PicDetailView', {
        Animal: 'Fade',
        facePicUrl: 'a.jpg',
      }),
    );
    expect(appNavigation.getCurrentRoute()?.params).toEqual({
      Animal: 'Fade',
      facePicUrl: 'a.jpg',
    });
    expect(screen.getByTestId('messageCenter.picDetail.page')).toBeTruthy();
    // Removed before going back, so a `back` in `seen` would mean that the listener was still
    // being called.
    remove();
    act(() => appNavigation.ref.goBack());
    expect(seen).toEqual(['navigate']);
  });

  it('reports the end of the opening transition of the top route, without route events', async () => {
    act(() => appNavigation.ref.navigate('DeviceManager'));
    ctx.clear();
    await waitFor(() =>
      expect(ctx.changes.map(c => c.kind)).toContain('transitionEnd'),
    );
    const end = ctx.changes.find(c => c.kind === 'transitionEnd')!;
    expect(end.state.routes.map(r => r.name)).toEqual([
      'SplashView',
      'DeviceManager',
    ]);
    // The end of a transition moves nothing in the stack, so one state object stands on both sides
    // of the change.
    expect(end.previousState).toBe(end.state);
    expect(ctx.events).toEqual([]);
  });
});

describe('a screen whose code arrives after its route became active', () => {
  // The events reach their listeners here: a late screen subscribes after the navigator's event.
  beforeEach(() => {
    render(<AppNavigator />);
  });

  // Subscribes the way a screen does once its code has arrived. The caller has to call `stop`, or
  // the subscription outlives the test.
  const subscribe = (route: string) => {
    const onActive = jest.fn();
    const stop = whenRouteActive(route, onActive);
    return { onActive, stop };
  };

  it.each([
    ['navigate', () => appNavigation.ref.navigate('LoginView')],
    ['push', () => appNavigation.ref.dispatch(StackActions.push('LoginView'))],
  ])('is told at once after a %s, and a route below is not', (_, open) => {
    act(open);
    const late = subscribe('LoginView');
    const below = subscribe('SplashView');
    // The event for LoginView went out during `open`, before this subscription, so the one call
    // comes from `whenRouteActive` itself. SplashView is below the top and must wait for its own
    // event.
    expect(late.onActive).toHaveBeenCalledTimes(1);
    expect(below.onActive).not.toHaveBeenCalled();
    // Back on the route below: it is told by the event, the one above is not told again.
    act(() => appNavigation.ref.goBack());
    expect(below.onActive).toHaveBeenCalledTimes(1);
    expect(late.onActive).toHaveBeenCalledTimes(1);
    late.stop();
    below.stop();
  });

  it('a screen that subscribed before the event is told once', () => {
    const early = subscribe('Forgot');
    act(() => appNavigation.ref.navigate('Forgot'));
    // Exactly one call: the subscription is made while Forgot is not open and must not be answered
    // then, and the event must not be doubled.
    expect(early.onActive).toHaveBeenCalledTimes(1);
    early.stop();
  });

  // The rows reach MainView by changes that send no route event: a pop from StoreDetail, and a
  // reset from LoginView. The third value is the route on top afterwards, to which the test
  // subscribes late.
  it.each([
    [
      'a pop',
      () => {
        appNavigation.ref.navigate('MainView');
        appNavigation.ref.dispatch(StackActions.push('StoreDetail', { id: 1 }));
        appNavigation.ref.dispatch(StackActions.pop(1));
      },
      'MainView',
    ],
    [
      'a reset',
      () => {
        appNavigation.ref.navigate('LoginView');
        appNavigation.ref.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'MainView' }] }),
        );
      },
      'MainView',
    ],
  ])(
    'is not told after %s, which announces no route',
    async (_, change, route) => {
      act(change);
      // Shows that the route really is on top. The missing call below therefore comes from the
      // kind of change, not from the route being covered.
      expect(appNavigation.getCurrentRoute()?.name).toBe(route);
      const late = subscribe(route);
      expect(late.onActive).not.toHaveBeenCalled();
      late.stop();
      await homeTabRead();
    },
  );
});
