/*
 * Checks how weekDayNames rotates the short weekday names by firstDay, and that it reads them from
 * whichever locale the shared LocaleConfig names as default.
 */
import { LocaleConfig } from 'react-native-calendars';
import { weekDayNames } from './CalendarHeader';

const locales = LocaleConfig as unknown as {
  locales: Record<string, { dayNamesShort: string[] } | undefined>;
  defaultLocale: string;
};

describe('weekday row of the month grids', () => {
  const english = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const chinese = ['日', '一', '二', '三', '四', '五', '六'];

  afterEach(() => {
    locales.defaultLocale = '';
  });

  // The shift wraps by the list's length: 7 % 7 = 0 leaves the row as it is, while 1 moves the
  // first name to the end.
  it.each<[string, string | undefined, number, string[]]>([
    ['Sunday first', undefined, 0, english],
    ['Monday first', undefined, 1, [...english.slice(1), 'Sun']],
    ['a whole week on, as Sunday', undefined, 7, english],
    ['in the chosen locale', 'zh', 1, [...chinese.slice(1), '日']],
  ])('names the days %s', (_case, locale, firstDay, names) => {
    if (locale) {
      locales.locales[locale] = { dayNamesShort: chinese };
      locales.defaultLocale = locale;
    }
    expect(weekDayNames(firstDay)).toEqual(names);
  });
});
