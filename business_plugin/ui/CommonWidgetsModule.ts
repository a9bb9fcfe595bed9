import { BadgeImage, BadgeText } from './badge';
import {
  dismissKeyboard,
  KeyboardAwareToolBar,
  PercentageCircle,
  Switch,
} from './basic';
import { CalendarList, CalendarView } from './calendar/lazy';
import { CommonBar } from './commonBar';
import { OVCountDownButton } from './countdown';
import { ModalDropdown } from './dropdown';
import { ProgressBar, SearchWidget, TabBarItem, TextAreaView } from './input';
import { LetterIndexListView, SideBar } from './letterIndex';
import {
  ContentLoading,
  EmptyView,
  ListViewParts,
  LoadingView,
} from './listState';
import { ActionModal, AlertView } from './modal';
import { DateLabel, DateTimeLabel, DateTypeView } from './period';
import { PasswordStrengthView } from './password';
import { PhoneActionSheet } from './phone';
import { DateTimeSelView, MultiPicker } from './pickers';
import { QCBarcode } from './scanner';
import { ViewPager } from './viewPager';

/** The common widgets as one group under their fixed names, for plugins that reach them by module. */
export const CommonWidgetsModule = {
  ActionModal,
  dismissKeyboard,
  KeyboardAwareToolBar,
  Switch,
  ViewPager,
  AlertView,
  BadgeText,
  BadgeImage,
  ContentLoading,
  CommonBar,
  EmptyView,
  OVCountDownButton,
  LetterIndexListView,
  LoadingView,
  ModalDropdown,
  PercentageCircle,
  ProgressBar,
  SearchWidget,
  SideBar,
  TabBarItem,
  TextAreaView,
  DateLabel,
  DateTimeLabel,
  DateTypeView,
  CalendarView,
  CalendarList,
  DateTimeSelView,
  MultiPicker,
  QCBarcode,
  PasswordStrengthView,
  PhoneActionSheet,
  ListViewParts,
} as const;
