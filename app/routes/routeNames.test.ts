import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MenuRouteTable } from '../../business_plugin/main_view/menu/MenuActions';
import { PushRouteTable } from '../../business_plugin/main_view';
import { MENU_CODE_ROUTES } from '../../core/utils/ConverRoute';
import { routeNames } from './routeTable';

const ROOT = join(__dirname, '..', '..');
const SOURCE_FOLDERS = ['app', 'core', 'platform', 'business_plugin'];

function sourceFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) {
      found.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      found.push(path);
    }
  }
  return found;
}

/** Route names written as literals in calls that open a route, with where they are. */
const OPENING_CALLS = [
  // navigation.navigate('X'), navigate('X', …), resetTo('X'), a helper's resetTo(navigation, 'X')
  /\b(?:navigate|resetTo)\(\s*(?:[\w.?]+,\s*)?'([A-Za-z]\w*)'/g,
  // navigation.push('X') and navigation.replace('X'): not a list's push
  /\bnavigation\??\.(?:push|replace)\(\s*'([A-Za-z]\w*)'/g,
];

export function literalRouteNames(text: string): string[] {
  const names: string[] = [];
  for (const pattern of OPENING_CALLS) {
    for (const match of text.matchAll(pattern)) {
      names.push(match[1]);
    }
  }
  return names;
}

function usedRouteNames(): Map<string, string> {
  const used = new Map<string, string>();
  const note = (name: string | undefined, where: string): void => {
    if (name !== undefined && !used.has(name)) {
      used.set(name, where);
    }
  };
  for (const row of MenuRouteTable) {
    note(row.route, `menu table, ${row.key}`);
  }
  // A push row names its route for a record that carries the keys the rows read.
  const record = { id: '1', messageId: '1', orderNumber: '1' };
  for (const row of PushRouteTable) {
    note(
      row.target?.(record, () => undefined)?.name,
      `push table, kind ${String(row.msgType)}`,
    );
  }
  let menuCodesOpened = false;
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(join(ROOT, folder))) {
      const text = readFileSync(file, 'utf8');
      menuCodesOpened ||= text.includes('ConverRoute.getRoute(');
      for (const name of literalRouteNames(text)) {
        note(name, relative(ROOT, file));
      }
    }
  }
  // The menu-code table is kept without callers and names screens of no plugin here; its names
  // must be routes as soon as some code opens them.
  if (menuCodesOpened) {
    for (const [code, name] of Object.entries(MENU_CODE_ROUTES)) {
      note(name, `menu codes, ${code}`);
    }
  }
  return used;
}

describe('route names', () => {
  it('every route name used in code is in the route table', () => {
    const known = new Set<string>(routeNames);
    const unknown = [...usedRouteNames()]
      .filter(([name]) => !known.has(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(unknown).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    [
      'navigate',
      "this.props.navigation.navigate('VideoShop', { id })",
      ['VideoShop'],
    ],
    [
      'a helper reset',
      "resetTo(this.props.navigation, 'MainView');",
      ['MainView'],
    ],
    ['push of a route', "navigation.push('Forgot')", ['Forgot']],
    ['push onto a list', "calls.push('LoginView')", []],
    [
      'a name on the next line',
      "navigate(\n  'StoreDetail',\n  {}\n)",
      ['StoreDetail'],
    ],
  ])('finds the names of %s', (_label, text, names) => {
    expect(literalRouteNames(text)).toEqual(names);
  });
});
