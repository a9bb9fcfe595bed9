export { DateRangeSelector, shownDays } from './DateRangeSelector';
export type {
  DateRangeSelectorProps,
  DateRangeTexts,
} from './DateRangeSelector';
export {
  FILTER_STRIP,
  FILTER_TEXT_MAX,
  RecordFilterFrame,
  filterFieldStyleRecord,
  filterFieldStyles,
} from './RecordFilterFrame';
export type { RecordFilterFrameProps } from './RecordFilterFrame';
export { FilterTextInput } from './FilterTextInput';
export type { FilterTextInputProps } from './FilterTextInput';
export {
  acceptRange,
  dayEnd,
  dayStart,
  dayText,
  pickedBound,
  pickerLimits,
  rangeFault,
  rangeText,
} from './dayRange';
export type {
  RangeEnd,
  RangeFault,
  RangeFaultTexts,
  RangeRule,
  RangeValue,
} from './dayRange';
