/*
 * Checks how `RouteHost` goes from a first screen drawn alone to the full route stack. `start`
 * chooses the first route and renders the host; the tests then ask for routes through
 * `firstScreenNavigation` or for the stack through `openStackAhead`. `appNavigation.ref.isReady()`
 * shows which side is drawn: it is false until the navigator is mounted. The current routes live
 * in the shared `appNavigation`, which answers `getRoutes` before the stack exists too, and `done`
 * unmounts the host after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadAllRoutes } from '../../test/routes';
import { RouteHost } from './RouteHost';
import { appNavigation, firstScreenNavigation } from './appNavigation';
import type { RouteChange } from './appNavigation';

jest.mock('../../business_plugin/login', () =>
  require('../../test/placeholderScreens').placeholderLogin(),
);
jest.mock('../../business_plugin/organize', () =>
  require('../../test/placeholderScreens').placeholderOrganize(),
);

beforeAll(() => loadAllRoutes());

const names = () => appNavigation.getRoutes().map(r => r.name);
const namesOf = (change: RouteChange) => change.state.routes.map(r => r.name);
const before = (change: RouteChange) =>
  change.previousState.routes.map(r => r.name);
/**
 * Takes the name of the view, which can differ from the name of the route: route `Forgot` is drawn
 * as `ForgotView`.
 */
const shown = (name: string) =>
  screen.queryByTestId(`login.${name}.placeholder`);

function start(name: 'SplashView' | 'LoginView') {
  const changes: RouteChange[] = [];
  const remove = appNavigation.addRouteChangeListener(change =>
    changes.push(change),
  );
  // Must come before the render: `RouteHost` draws nothing while no first route is chosen. The
  // listener is already attached, so the tests also show that choosing the first route is not
  // reported as a change.
  appNavigation.startOn(name);
  const view = render(<RouteHost />);
  return {
    changes,
    done() {
      view.unmount();
      remove();
    },
  };
}

/**
 * Kept outside the tests so that the hook can unmount the host and remove the listener even when
 * an expectation fails halfway.
 */
let started: ReturnType<typeof start> | undefined;
afterEach(() => started?.done());

describe('the first screen before the stack', () => {
  it('is drawn alone, and a reset to the login screen draws that one alone', () => {
    started = start('SplashView');
    expect(shown('SplashView')).toBeTruthy();
    expect(appNavigation.ref.isReady()).toBe(false);
    expect(names()).toEqual(['SplashView']);

    act(() =>
      firstScreenNavigation.reset({
        index: 0,
        routes: [{ name: 'LoginView' }],
      }),
    );
    expect(shown('SplashView')).toBeNull();
    expect(shown('LoginView')).toBeTruthy();
    // Going from the start screen to the login screen swaps one lone screen for another. The
    // navigator stays unmounted, yet the change is reported as a `reset` with the state on both
    // sides.
    expect(appNavigation.ref.isReady()).toBe(false);
    expect(names()).toEqual(['LoginView']);
    expect(started.changes.map(c => [c.kind, before(c), namesOf(c)])).toEqual([
      ['reset', ['SplashView'], ['LoginView']],
    ]);
  });

  it.each([
    ['push', () => firstScreenNavigation.push('Forgot')],
    ['navigate', () => firstScreenNavigation.navigate('Forgot')],
  ])(
    '%s opens the stack with the first screen below the new route',
    (kind, open) => {
      started = start('LoginView');
      act(open);
      expect(appNavigation.ref.isReady()).toBe(true);
      expect(names()).toEqual(['LoginView', 'Forgot']);
      expect(shown('ForgotView')).toBeTruthy();
      // The stack mounts with both routes already in it, but listeners must see the step the user
      // took: one route before, two after, under the kind that was asked for.
      expect(started.changes.map(c => [c.kind, before(c), namesOf(c)])).toEqual(
        [[kind, ['LoginView'], ['LoginView', 'Forgot']]],
      );
      // Back leads to the login screen, drawn in the stack.
      act(() => firstScreenNavigation.goBack());
      expect(names()).toEqual(['LoginView']);
      expect(shown('LoginView')).toBeTruthy();
    },
  );

  it('a reset to another route opens the stack with that route alone', () => {
    started = start('SplashView');
    act(() =>
      firstScreenNavigation.reset({
        index: 0,
        routes: [{ name: 'SetGestureView', params: { nextIsMain: true } }],
      }),
    );
    expect(appNavigation.ref.isReady()).toBe(true);
    // Matched with `objectContaining` because the route also has a key, whose value the test does
    // not fix. The parameters must survive the move into the stack's initial state.
    expect(appNavigation.getRoutes()).toEqual([
      expect.objectContaining({
        name: 'SetGestureView',
        params: { nextIsMain: true },
      }),
    ]);
    expect(shown('SplashView')).toBeNull();
    expect(started.changes.map(c => [c.kind, before(c), namesOf(c)])).toEqual([
      ['reset', ['SplashView'], ['SetGestureView']],
    ]);
  });

  it('routes that do not exist change nothing', () => {
    started = start('LoginView');
    act(() => {
      firstScreenNavigation.push('NoSuchRoute');
      firstScreenNavigation.navigate('NoSuchRoute');
      firstScreenNavigation.reset({ index: 0, routes: [{ name: 'Nope' }] });
      // Nothing lies below the lone first screen, so going back is as much without effect as the
      // unknown names.
      firstScreenNavigation.goBack();
    });
    expect(names()).toEqual(['LoginView']);
    expect(appNavigation.ref.isReady()).toBe(false);
    expect(started.changes).toEqual([]);
  });
});

describe('the stack drawn ahead under the login screen', () => {
  it('keeps the route, reports no change, and takes later changes itself', () => {
    started = start('LoginView');
    // Read while the screen still stands alone and compared once the stack is mounted: an equal
    // key means that the stack took over this route and did not open a second LoginView.
    const key = appNavigation.getCurrentRoute()?.key;
    act(() => {
      expect(appNavigation.openStackAhead()).toBe(true);
    });
    expect(appNavigation.ref.isReady()).toBe(true);
    expect(appNavigation.getCurrentRoute()?.key).toBe(key);
    expect(shown('LoginView')).toBeTruthy();
    expect(started.changes).toEqual([]);

    // What the first screen was handed goes to the stack now.
    act(() => firstScreenNavigation.push('Forgot'));
    expect(names()).toEqual(['LoginView', 'Forgot']);
    expect(started.changes.map(c => c.kind)).toEqual(['push']);
  });

  it.each([
    [
      'once the user has touched the login screen',
      'LoginView',
      (): void => {
        // `fireEvent` searches upwards from the placeholder for a handler; the view that
        // `RouteHost` puts around the screen has one, `noteFirstTouch`. That touch alone makes the
        // difference from the test above, where the same call returns true.
        fireEvent(
          screen.getByTestId('login.LoginView.placeholder'),
          'touchStart',
        );
      },
    ],
    [
      'on the start screen, whose work would start again',
      'SplashView',
      () => {},
    ],
  ] as const)('is not drawn %s', (_label, name, first) => {
    started = start(name);
    // Has to run before the stack is asked for, since `openStackAhead` decides at the moment of
    // the call. A refusal leaves the screen alone with its route unchanged.
    first();
    act(() => {
      expect(appNavigation.openStackAhead()).toBe(false);
    });
    expect(appNavigation.ref.isReady()).toBe(false);
    expect(names()).toEqual([name]);
  });
});
