export { CommonWidgetsModule } from './CommonWidgetsModule';
export { commonWidgetRoutes } from './routes';
export type { CommonWidgetParamList } from './routes';
export { CalendarView, CalendarList } from './calendar/lazy';
export { CommonBar } from './commonBar';
export type { CommonBarProps } from './commonBar';
export {
  ContentLoading,
  EmptyView,
  FirstDrawContext,
  FirstDrawLatch,
  ListViewParts,
  LoadingView,
} from './listState';
export type {
  ContentLoadingProps,
  EmptyViewProps,
  FirstDrawGate,
  LoadingViewProps,
} from './listState';
export { ActionModal, AlertView, PageDialog } from './modal';
export type {
  ActionModalProps,
  AlertViewProps,
  PageDialogProps,
} from './modal';
export {
  dismissKeyboard,
  Icon,
  KeyboardAwareToolBar,
  PercentageCircle,
  Switch,
  PlainTappable,
  Tappable,
  TintedPicture,
} from './basic';
export type { IconProps, TappableProps } from './basic';
export { ViewPager } from './viewPager';
export type { IndexPath, ViewPagerProps } from './viewPager';
export { BadgeImage, BadgeText } from './badge';
export type { BadgeImageProps, BadgeTextProps } from './badge';
export {
  LeaveCountdown,
  OVCountDownButton,
  OVCountDownButtonActive,
  OVCountDownButtonDisable,
  RESULT_COUNT,
  ResultPage,
  countDownRecords,
} from './countdown';
export type {
  CountDownRecord,
  OVCountDownButtonProps,
  RemovalNotice,
  ResultPageProps,
} from './countdown';
export { LargeSectionList, LetterIndexListView, SideBar } from './letterIndex';
export type {
  IndexPath as SectionIndexPath,
  LargeSectionListProps,
  LetterIndexListViewProps,
  SideBarProps,
} from './letterIndex';
export { ModalDropdown } from './dropdown';
export type { ModalDropdownProps } from './dropdown';
export {
  ProgressBar,
  RemarkEditor,
  SearchWidget,
  TabBarItem,
  TextAreaView,
} from './input';
export type {
  ProgressBarProps,
  RemarkEditorLook,
  RemarkEditorProps,
  SearchWidgetProps,
  TabBarItemProps,
  TextAreaViewProps,
} from './input';
export {
  DateLabel,
  DateTimeLabel,
  DateTypeView,
  PeriodHeader,
  addDays,
} from './period';
export type {
  DateLabelProps,
  DateTimeLabelProps,
  DateType,
  DateTypeText,
  DateTypeViewProps,
  PeriodHeaderProps,
  PeriodHeaderRight,
} from './period';
export {
  DateTimePickerModal,
  DateTimeSelView,
  MultiPicker,
  MultiPickerView,
} from './pickers';
export type {
  DateTimePickerMode,
  DateTimePickerModalProps,
  DateTimeSelViewProps,
  MultiPickerViewProps,
  PickerItem,
} from './pickers';
export { QCBarcode } from './scanner';
export type { QCBarcodeProps } from './scanner';
export { PasswordStrengthView } from './password';
export type { PasswordStrengthViewProps } from './password';
export { PhoneActionSheet } from './phone';
export type { PhoneActionSheetProps } from './phone';
export { PlaceholderScreen, createPlaceholderScreen } from './placeholder';
export type {
  AppNavigation,
  AppScreenProps,
  ParamListOf,
  RouteParamsOf,
  PlaceholderScreenProps,
  RouteFragment,
  RouteParams,
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
} from './placeholder';
export {
  LIST_AFTER_FIRST_PAGE,
  PagedList,
  PagedRows,
  WebPullRefresh,
} from './pagedList';
export type {
  PagedListProps,
  PageFetch,
  WebPullRefreshProps,
} from './pagedList';
export { TabPager } from './tabPages';
export type { TabPagerProps } from './tabPages';
export { KeyboardAwareScrollView } from './keyboard';
export type { KeyboardAwareScrollViewProps } from './keyboard';
export { PlaceholderImage } from './image';
export type { PlaceholderImageProps } from './image';
export { ChunkLoadError, lazyComponent } from './lazy';
export type { LazyComponent, LazyLook } from './lazy';
export { whenRouteActive } from './routeActive';
export { ShopChoiceView } from './shopChoice';
export type {
  ChoiceShop,
  ShopChoiceLook,
  ShopChoiceStore,
  ShopChoiceViewProps,
} from './shopChoice';
export {
  DateRangeSelector,
  FILTER_STRIP,
  FILTER_TEXT_MAX,
  RecordFilterFrame,
  acceptRange,
  dayEnd,
  dayStart,
  dayText,
  FilterTextInput,
  filterFieldStyleRecord,
  filterFieldStyles,
  pickedBound,
  pickerLimits,
  rangeFault,
  rangeText,
  shownDays,
} from './recordFilter';
export type {
  DateRangeSelectorProps,
  DateRangeTexts,
  FilterTextInputProps,
  RangeEnd,
  RangeFault,
  RangeFaultTexts,
  RangeRule,
  RangeValue,
  RecordFilterFrameProps,
} from './recordFilter';
export {
  MarkCornerButton,
  MarkToolButton,
  PictureMarkEditor,
  STROKE_COLORS,
} from './pictureMark';
export type {
  ColourIds,
  PictureMarkEditorProps,
  PictureMarkPictures,
} from './pictureMark';
