import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { routeNames, routeTable } from '../routes';
import { AppNavigator } from './AppNavigator';
import { appNavigation } from './appNavigation';

// The real screens start requests and timers; none of them may outlive this file.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('opens every route of the table by name and draws its screen', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<AppNavigator />);
  const table: Record<string, unknown> = routeTable;
  const opened: string[] = [];
  for (const name of routeNames) {
    act(() => appNavigation.ref.navigate(name as never));
    if (
      appNavigation.getCurrentRoute()?.name === name &&
      screen.UNSAFE_queryAllByType(table[name] as React.ComponentType).length >
        0
    ) {
      opened.push(name);
    }
    act(() => {
      appNavigation.resetTo('SplashView');
    });
  }
  expect(opened).toHaveLength(192);
  expect(opened).toEqual([...routeNames]);
});
