import { once } from '../../core/utils';
import type { Once } from '../../core/utils';
import { lazyComponent } from '../../business_plugin/ui';
import type {
  LazyComponent,
  RouteFragment,
  ScreenComponent,
} from '../../business_plugin/ui';

/** The exports of a plugin module that are route fragments. */
type FragmentKey<M> = {
  [K in keyof M]: M[K] extends RouteFragment ? K : never;
}[keyof M];

/** One mark per route of the fragment: the table knows the names before the plugin is loaded. */
export type RouteMarks<F> = { readonly [K in keyof F]: true };

/** A route fragment whose screens load with their plugin, on first opening. */
export type LazyRoutes<F> = {
  readonly [K in keyof F]: LazyComponent<React.ComponentProps<ScreenComponent>>;
};

function isOnce<M>(load: () => Promise<M>): load is Once<M> {
  return typeof (load as Partial<Once<M>>).loaded === 'function';
}

/**
 * The routes of the fragment `fragment` of the plugin that `load` imports, each drawn by a screen
 * that loads the plugin (once, for all its routes) when it is first opened. The plugin itself only
 * exports its fragment from its index; `routes` names the fragment's routes (checked against it).
 */
export function lazyRoutes<M, F extends FragmentKey<M>>(
  load: () => Promise<M>,
  fragment: F,
  routes: RouteMarks<M[F]>,
): LazyRoutes<M[F]> {
  // A plugin already loaded by another way (`once`, as the main view's is during the login) draws
  // its screens at once.
  const plugin: Once<M> = isOnce(load) ? load : once(load);
  const table: Record<string, unknown> = {};
  for (const route of Object.keys(routes)) {
    const screenOf = (m: M) => (m[fragment] as RouteFragment)[route];
    // Made when the route is first read: the start reads one or two of the table's routes, and
    // making a component for every route would be work on the way to the first screen.
    let screen: unknown;
    Object.defineProperty(table, route, {
      enumerable: true,
      configurable: true,
      get: () =>
        (screen ??= lazyComponent(
          route,
          () => plugin().then(screenOf),
          'screen',
          () => {
            const loaded = plugin.loaded();
            return loaded === undefined ? undefined : screenOf(loaded);
          },
        )),
    });
  }
  return table as LazyRoutes<M[F]>;
}

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  part: infer I,
) => void
  ? I
  : never;

/**
 * One table of the route tables' routes, later tables' routes in place of earlier ones of the same
 * name. Unlike a spread, a route that `lazyRoutes` makes when first read is not made here.
 */
export function combineRoutes<T extends readonly object[]>(
  ...tables: T
): Intersection<T[number]> {
  const combined = {};
  for (const table of tables) {
    Object.defineProperties(combined, Object.getOwnPropertyDescriptors(table));
  }
  return combined as Intersection<T[number]>;
}
