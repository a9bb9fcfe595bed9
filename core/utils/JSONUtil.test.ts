/*
 * Pins the tolerant JSON parser and the route lookup with tables of values. Unparseable text must
 * come back as an empty list, and an unmatched route code as itself.
 */
import { ConverRoute } from './ConverRoute';
import { JSONUtil } from './JSONUtil';

describe('JSONUtil.Parse', () => {
  it.each([
    ['{"a":[1,"门店"]}', { a: [1, '门店'] }],
    ['null', null],
    ['5', 5],
    ['"x"', 'x'],
    ['{"a":', []],
    ['', []],
    ['undefined', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (text, expected) => {
    expect(JSONUtil.Parse(text)).toEqual(expected);
  });
});

describe('ConverRoute.getRoute', () => {
  it.each([
    ['RDBindList', 'RDBindListView'],
    ['inspectpoint/admin', 'InspectPointAdminView'],
    ['practice/task', 'ParcticeTaskView'],
    ['train', 'WebView'],
    ['device/selParentDevice', 'SelParentDeviceView'],
    ['public', 'PublicSecurityView'],
    ['circleSel', 'CircleSelActive'],
    ['alermHistory', 'HistoryMainView'],
    ['newsnotice', 'NewsNoticeView'],
  ])('%s routes to %s', (code, route) => {
    expect(ConverRoute.getRoute(code)).toBe(route);
  });

  // "toString" and "constructor" exist on every plain object through its prototype, so a bare
  // property lookup would return a function here instead of the code.
  it.each([
    ['system'],
    ['Device'],
    ['DEVICE/ADD'],
    ['toString'],
    ['constructor'],
    [''],
  ])('returns %j unchanged', code => {
    expect(ConverRoute.getRoute(code)).toBe(code);
  });
});
