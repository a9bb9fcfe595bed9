import { createPlaceholderScreen } from './PlaceholderScreen';

/** Calendar screen of the route `CalenderView`; stands in until the calendar is built. */
export const CalendarView = createPlaceholderScreen('ui', 'CalendarView');
