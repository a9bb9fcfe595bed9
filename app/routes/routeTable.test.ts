/*
 * Holds the central route table to what the plugin folders really export. While the tests are
 * being collected, the folders are scanned and required to build `plugins`; a hook then loads each
 * route's screen into `resolved`, and the suites compare the two sides by name and by component
 * identity. `resolved` is empty until that hook has run, so it may be read inside a test but not
 * while suites are being declared. A new plugin folder with a route fragment is picked up without
 * an edit here.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  initialRouteName,
  isRouteName,
  routeNames,
  routeTable,
} from './routeTable';
import type { RouteName } from './routeTable';
import { loadRoutes } from '../../test/routes';

const PLUGINS = join(__dirname, '..', '..', 'business_plugin');

type Exports = Record<string, unknown>;
type Fragment = Record<string, unknown>;

/**
 * Function and class components are both functions, while the results of `memo` and `forwardRef`
 * are objects marked with `$$typeof`. The null test has to come before `in`, which throws on null.
 */
const isComponent = (c: unknown): boolean =>
  typeof c === 'function' ||
  (typeof c === 'object' && c !== null && '$$typeof' in c);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null;

/**
 * Every plugin that offers routes, by its folder: its route fragment (the one export named
 * `…Routes`) and its screens records (the exports named `…Module`).
 */
const plugins = readdirSync(PLUGINS)
  .filter(folder => statSync(join(PLUGINS, folder)).isDirectory())
  .map(folder => {
    // `require` is synchronous, which the scan needs: `describe.each` below wants the full plugin
    // list while the file is still being collected. A folder that cannot be required therefore
    // stops the whole file, not one test.
    const index = require(join(PLUGINS, folder)) as Exports;
    // The names are kept rather than the values so that a test can count them; a function whose
    // name happens to end in `Routes` is dropped by `isRecord`.
    const fragments = Object.keys(index).filter(
      name => /Routes$/.test(name) && isRecord(index[name]),
    );
    const records = Object.keys(index)
      .filter(name => /Module$/.test(name) && isRecord(index[name]))
      .map(name => index[name] as Record<string, unknown>);
    return { folder, fragments, index, records };
  })
  .filter(plugin => plugin.fragments.length > 0);

/**
 * Takes the first fragment alone. That a plugin has no second one is asserted in the first test of
 * the suite below.
 */
const fragmentOf = (plugin: (typeof plugins)[number]): Fragment =>
  plugin.index[plugin.fragments[0]] as Fragment;

// The screens each route draws once its plugin is loaded.
const resolved: Record<string, unknown> = {};
// Loads run one after another, and a single rejected load fails the hook and with it the tests of
// this file.
beforeAll(async () => {
  for (const [route, entry] of Object.entries(routeTable)) {
    const load = (entry as { load?: () => Promise<unknown> }).load;
    // An entry with a `load` function is stored as what its promise gives; an entry without one is
    // already the screen.
    resolved[route] = load ? await load() : entry;
  }
});

describe('route table', () => {
  it('finds the plugins, each with one route fragment', () => {
    // Guards against a scan that found nothing, in which case the loop below would pass without
    // checking anything. Further plugins are allowed.
    expect(plugins.map(p => p.folder)).toEqual(
      expect.arrayContaining(['login', 'organize', 'ui']),
    );
    for (const { folder, fragments } of plugins) {
      // The folder sits on both sides so that a failure prints which plugin is at fault; the later
      // checks carry `route` for the same reason.
      expect({ folder, fragments: fragments.length }).toEqual({
        folder,
        fragments: 1,
      });
    }
  });

  it("is the plugins' fragments together, no two plugins claiming one name", () => {
    const claimed = plugins.flatMap(p => Object.keys(fragmentOf(p)));
    // A name claimed by two plugins is listed twice but enters the set once, so the size falls one
    // short of the length.
    expect(new Set(claimed).size).toBe(claimed.length);
    // `sort` works in place, so the shared `routeNames` is copied first; `claimed` is local and
    // may be reordered.
    expect([...routeNames].sort()).toEqual(claimed.sort());
  });

  describe.each(plugins.map(p => [p.folder, p] as const))(
    'routes of %s',
    (_folder, plugin) => {
      it("draw the fragment's screens, each exported by the plugin's screens record", () => {
        const table: Record<string, unknown> = routeTable;
        for (const [route, screen] of Object.entries(fragmentOf(plugin))) {
          // A fragment route that the table does not list has no entry in `resolved`, so
          // `isComponent(undefined)` gives false and the failure names that route.
          expect({ route, component: isComponent(resolved[route]) }).toEqual({
            route,
            component: true,
          });
          // A screen that loads its own parts (the calendars) is the same in both.
          expect({
            route,
            drawn: resolved[route] === screen || table[route] === screen,
          }).toEqual({ route, drawn: true });
          // Compared by identity: a wrapper around the same screen would not count as exported.
          const exported = plugin.records.some(record =>
            Object.values(record).includes(screen),
          );
          expect({ route, exported }).toEqual({ route, exported: true });
        }
      });

      it('offer every screen its records export, and none of another plugin', () => {
        // A set of components, not names, so two routes that draw the same screen count once here
        // and in the comparison at the end.
        const own = new Set(Object.values(fragmentOf(plugin)));
        // Both forms are gathered because a screen that loads its own parts is exported as the
        // table's entry, not as what its load gives.
        const routed = new Set<unknown>([
          ...Object.values(resolved),
          ...Object.values(routeTable),
        ]);
        // Exports that no route draws, such as stores or small widgets, drop out here and need no
        // route.
        const offered = plugin.records
          .flatMap(record => Object.entries(record))
          .filter(([, value]) => routed.has(value));
        expect(offered.filter(([, value]) => !own.has(value))).toEqual([]);
        // The check above shows that nothing foreign is offered; this one adds the other
        // direction, that each screen of the fragment is offered by a record.
        expect(new Set(offered.map(([, value]) => value))).toEqual(own);
      });
    },
  );

  it('starts with SplashView and knows only its own names', () => {
    expect(initialRouteName).toBe('SplashView');
    expect(isRouteName('CalenderView')).toBe(true);
    // `CalendarView` is an export name in the common widgets' record, not a route: the two kinds
    // of name must not be mixed up.
    expect(isRouteName('CalendarView')).toBe(false);
    // Every plain object inherits `toString`, so a lookup with `in` on the table would wrongly
    // accept it.
    expect(isRouteName('toString')).toBe(false);
    expect(isRouteName(undefined)).toBe(false);
  });
});

describe('loading routes for a test', () => {
  it('refuses a name that is not a route of the table', async () => {
    // The cast gets a name past the compiler that the `RouteName` type forbids, so that the check
    // at run time is reached. The refusal has to arrive as a rejected promise.
    await expect(loadRoutes(['NoSuchView' as RouteName])).rejects.toThrow(
      'NoSuchView is not a route of the table',
    );
  });
});
