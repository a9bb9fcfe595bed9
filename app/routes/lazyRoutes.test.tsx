/*
 * Checks that `lazyRoutes` knows its route names without importing the plugin, shares one import
 * among all routes, and tries again after a failure. A small plugin object with two placeholder
 * screens stands in for a real module, and a counting `load` shows when an import happens.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { createPlaceholderScreen } from '../../business_plugin/ui';
import { once } from '../../core/utils';
import { lazyRoutes } from './lazyRoutes';

const First = createPlaceholderScreen('sample', 'FirstView');
const Second = createPlaceholderScreen('sample', 'SecondView');
/**
 * `SampleStore` is an export that is not a route fragment; the type test needs it as a key to be
 * refused.
 */
const plugin = {
  sampleRoutes: { First, Other: Second },
  SampleStore: class {},
};

describe('lazyRoutes', () => {
  it('gives the named routes, each loading the plugin once for all and drawing its screen', async () => {
    const load = jest.fn(() => Promise.resolve(plugin));
    const routes = lazyRoutes(load, 'sampleRoutes', {
      First: true,
      Other: true,
    });
    // Listing the keys does not read the getters, so no screen component is made and nothing is
    // imported yet.
    expect(Object.keys(routes)).toEqual(['First', 'Other']);
    expect(load).not.toHaveBeenCalled();
    await expect(routes.Other.load()).resolves.toBe(Second);
    await expect(routes.First.load()).resolves.toBe(First);
    // Two routes were loaded but one import was made: the second route reuses the first one's
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The type checker does the real work here: an expected error that stops occurring fails the
  // type check. When run, the calls only define getters, so `load` is never called.
  it('accepts only the complete route list of a fragment of the plugin', () => {
    const load = () => Promise.resolve(plugin);
    // @ts-expect-error a route of the fragment is missing
    lazyRoutes(load, 'sampleRoutes', { First: true });
    // @ts-expect-error a route the fragment does not have
    lazyRoutes(load, 'sampleRoutes', { First: true, Other: true, Third: true });
    // @ts-expect-error not a route fragment of the plugin
    lazyRoutes(load, 'SampleStore', {});
  });

  it('imports the plugin again after a failed import', async () => {
    const load = jest
      .fn<Promise<typeof plugin>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(plugin);
    const routes = lazyRoutes(load, 'sampleRoutes', {
      First: true,
      Other: true,
    });
    // The caller sees an error naming the route, not the import's own 'offline'.
    await expect(routes.First.load()).rejects.toThrow(
      'First could not be loaded',
    );
    await expect(routes.Other.load()).resolves.toBe(Second);
    await expect(routes.First.load()).resolves.toBe(First);
    // One failed import plus one good one shared by both routes makes 2; a failure is not kept, a
    // success is.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen at once, without the loading state, when its plugin was loaded by another way', async () => {
    // Wrapped in `once` by the test, so `lazyRoutes` uses this very wrapper and can ask it what is
    // already loaded; a plain function would get a new wrapper that knows nothing of the earlier
    // load.
    const load = once(() => Promise.resolve(plugin));
    const routes = lazyRoutes(load, 'sampleRoutes', {
      First: true,
      Other: true,
    });
    // Has to finish before the render, as the screen is taken synchronously from the loaded
    // plugin.
    await load();
    const Screen = routes.Other as unknown as React.ComponentType;
    render(<Screen />);
    expect(screen.queryByTestId('ui.lazy.loading')).toBeNull();
    expect(screen.getByTestId('sample.SecondView.placeholder')).toBeTruthy();
  });
});
