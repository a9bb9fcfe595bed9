import { Strings } from '../../common_resource';
import { ToastUtil } from '../../../core/utils';
import { once } from '../../../core/utils/once';
import { lazyComponent } from '../lazy';
import type { CalendarList as CalendarPopup } from './CalendarList';

// The calendars and their library load when one is first drawn or shown.
const calendars = once(() => import('.'));

/** The period calendar screen. */
export const CalendarView = lazyComponent('CalendarView', () =>
  calendars().then(m => m.CalendarView),
);

/**
 * The popup month calendar: `show` and `hide` run in the order they were called, once the
 * calendar is loaded; a calendar that cannot be loaded shows the network-error text.
 */
export const CalendarList: Pick<typeof CalendarPopup, 'show' | 'hide'> = {
  show(...args) {
    calendars().then(
      m => m.CalendarList.show(...args),
      () => ToastUtil.showShort(Strings.network_error),
    );
  },
  hide() {
    calendars().then(
      m => m.CalendarList.hide(),
      () => undefined,
    );
  },
};
