/*
 * Pins the public names of three plugin records, so that renaming, dropping, adding or reordering
 * an export shows up as a failed test. `RECORDS` pairs each imported record with its label and its
 * expected names, and one parameterised suite runs the same check on every row. The names are
 * plain strings, so a rename in a plugin does not carry over to the list: both have to be changed
 * together.
 */
import { MainViewStoreModule } from '../../business_plugin/main_view';
import { OrganizeModule } from '../../business_plugin/organize';
import { CommonWidgetsModule } from '../../business_plugin/ui';

/** The module records other subsystems reach by name, with the names each one exports. */
const RECORDS: [string, Record<string, unknown>, string[]][] = [
  [
    'CommonWidgetsModule',
    CommonWidgetsModule,
    [
      'ActionModal',
      'dismissKeyboard',
      'KeyboardAwareToolBar',
      'Switch',
      'ViewPager',
      'AlertView',
      'BadgeText',
      'BadgeImage',
      'ContentLoading',
      'CommonBar',
      'EmptyView',
      'OVCountDownButton',
      'LetterIndexListView',
      'LoadingView',
      'ModalDropdown',
      'PercentageCircle',
      'ProgressBar',
      'SearchWidget',
      'SideBar',
      'TabBarItem',
      'TextAreaView',
      'DateLabel',
      'DateTimeLabel',
      'DateTypeView',
      'CalendarView',
      'CalendarList',
      'DateTimeSelView',
      'MultiPicker',
      'QCBarcode',
      'PasswordStrengthView',
      'PhoneActionSheet',
      'ListViewParts',
    ],
  ],
  [
    'MainViewStoreModule',
    MainViewStoreModule,
    [
      'BackgroundGestureStore',
      'MainStore',
      'PushMessageStore',
      'SelfDefineMenuStore',
      'TargetStore',
    ],
  ],
  [
    'OrganizeModule',
    OrganizeModule,
    [
      'ShopInfoStore',
      'EchartView',
      'ObjectDetailView',
      'SearchObjectListView',
      'FilterShopView',
      'SearchShopView',
      'SelectShopView',
      'SelShopCommonView',
      'SelectGroupView',
      'SelectGroupObjectView',
      'SelectObChannelView',
      'FilterSelectShopView',
      'ObjectMainView',
    ],
  ],
];

// The label in each row exists for `%s` in the suite's title; the callback ignores it and works on
// the record and its list.
describe.each(RECORDS)('%s', (_name, record, names) => {
  it('exports exactly its names, each a defined member', () => {
    // `toEqual` compares arrays position by position, so the order counts as well as the names: a
    // record with `MainStore` ahead of `BackgroundGestureStore` fails although nothing is absent.
    expect(Object.keys(record)).toEqual(names);
    for (const name of names) {
      // The key check above passes for a key that holds `undefined`, for instance an import that
      // came out empty, so the values are tested separately. `null` would still count as defined
      // here.
      expect(record[name]).toBeDefined();
    }
  });
});
