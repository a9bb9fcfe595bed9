import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { SplashStore } from '../../business_plugin/login';
import { routeNames, routeTable } from '../routes';
import type { AppParamList } from '../routes/routeTable';
import { AppNavigator } from './AppNavigator';
import { appNavigation } from './appNavigation';
import { expectConsole } from '../../test/consoleGuard';

// Screens opened here log their database work and a picker hidden with none shown.
expectConsole('log', /^\[SQLite\] \w+ succeeded$/);
expectConsole('log', /^MultiPicker\.hide: no picker is shown$/);

// The real screens start requests and timers; none of them may outlive this file.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The routes whose screens cannot draw without their parameters, with the least they take. */
const requiredParams: { [R in keyof AppParamList]?: AppParamList[R] } = {
  StoreDetail: { id: '10001' },
  VideoShop: { shopInfo: { id: '10001', storeName: '南京东路店' } },
  MultiVideo: { channelList: [] },
};

/** The container's handle taking any route of the table: the loop opens each by its name. */
const anyRoute = () =>
  appNavigation.ref as unknown as {
    navigate(name: string, params?: object): void;
  };

type TableEntry = React.ComponentType & {
  load?: () => Promise<React.ComponentType>;
};

it('opens every route of the table by name, loads its plugin and draws its screen', async () => {
  // No server answers here: each screen's first loads fail as a lost connection does.
  expectConsole('warn', /^http (GET|POST|PUT|DELETE) \S+: transport failure$/);
  expectConsole('warn', /^area tree not loaded /);
  expectConsole('log', /^unread count query failed: /);
  // The start screen stays where it is: its own routing would replace the stack while plugins load.
  jest
    .spyOn(SplashStore.prototype, 'readLocalData')
    .mockImplementation(() => undefined);
  render(<AppNavigator />);
  const table = routeTable as unknown as Record<string, TableEntry>;
  const opened: string[] = [];
  for (const name of routeNames) {
    // Opened before anything loaded the plugin: the screen arrives with it.
    await act(async () => anyRoute().navigate(name, requiredParams[name]));
    const entry = table[name];
    const drawn = entry.load ? await entry.load() : entry;
    await act(async () => undefined);
    if (
      appNavigation.getCurrentRoute()?.name === name &&
      screen.UNSAFE_queryAllByType(drawn).length > 0
    ) {
      opened.push(name);
    }
    act(() => {
      appNavigation.resetTo('SplashView');
    });
  }
  expect(opened).toEqual([...routeNames]);
}, 60_000);
