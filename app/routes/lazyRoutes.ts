import { once } from '../../core/utils';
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
  const plugin = once(load);
  const table: Record<string, unknown> = {};
  for (const route of Object.keys(routes)) {
    table[route] = lazyComponent(route, () =>
      plugin().then(m => (m[fragment] as RouteFragment)[route]),
    );
  }
  return table as LazyRoutes<M[F]>;
}
