export { DateLabel } from './DateLabel';
export type { DateLabelProps } from './DateLabel';
export { DateTimeLabel } from './DateTimeLabel';
export type { DateTimeLabelProps } from './DateTimeLabel';
export { DateTypeView } from './DateTypeView';
export type { DateTypeViewProps } from './DateTypeView';
export { DATE_TYPES, addDays, isDateType } from './periods';
export type { DateType, DateTypeText } from './periods';
