import { CalendarView } from './calendar/lazy';
import { CommonBar } from './commonBar';
import {
  ContentLoading,
  EmptyView,
  ListViewParts,
  LoadingView,
} from './listState';
import { ActionModal, AlertView } from './modal';
import {
  dismissKeyboard,
  KeyboardAwareToolBar,
  PercentageCircle,
  Switch,
} from './basic';
import { ViewPager } from './viewPager';
import { DateTimeSelView, MultiPicker } from './pickers';
import { QCBarcode } from './scanner';
import { PasswordStrengthView } from './password';
import { PhoneActionSheet } from './phone';

/** The common widgets as one group, for plugins that reach them by module. */
export const CommonWidgetsModule = {
  CalendarView,
  ActionModal,
  dismissKeyboard,
  KeyboardAwareToolBar,
  Switch,
  ViewPager,
  AlertView,
  ContentLoading,
  CommonBar,
  EmptyView,
  LoadingView,
  PercentageCircle,
  ListViewParts,
  DateTimeSelView,
  MultiPicker,
  QCBarcode,
  PasswordStrengthView,
  PhoneActionSheet,
} as const;
