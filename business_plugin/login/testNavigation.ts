import type { SessionNavigation } from './sessionRoutes';

/** A route of a stack reset, as the navigator types it. */
type ResetRoute = Parameters<SessionNavigation['reset']>[0]['routes'][number];

/** A navigation handle that notes what the screen asked for. */
export function fakeNavigation(): jest.Mocked<Required<SessionNavigation>> {
  return {
    reset: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
}

/** The single route of the last stack reset. */
export function lastReset(
  navigation: jest.Mocked<Required<SessionNavigation>>,
): ResetRoute | undefined {
  const calls = navigation.reset.mock.calls;
  const state = calls[calls.length - 1]?.[0];
  expect(state?.index).toBe(0);
  expect(state?.routes).toHaveLength(1);
  return state?.routes[0];
}
