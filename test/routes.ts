import { isRouteName, routeTable } from '../app/routes';
import type { RouteName } from '../app/routes';

type Loadable = { load?: () => Promise<unknown> };

/** Loads the screens of every route, so that opening one draws it at once. */
export async function loadAllRoutes(): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const entry of Object.values(routeTable) as Loadable[]) {
    if (entry.load) {
      loads.push(entry.load());
    }
  }
  await Promise.all(loads);
}

/** Loads the screens of the named routes, in turn, so that opening one draws it at once. */
export async function loadRoutes(names: readonly RouteName[]): Promise<void> {
  const table = routeTable as unknown as Record<string, Loadable>;
  for (const name of names) {
    if (!isRouteName(name)) {
      throw new Error(`${String(name)} is not a route of the table`);
    }
    await table[name].load?.();
  }
}
