import { overlayWheelPicker } from './overlay';
import type { WheelPickerClient } from './types';

export type {
  WheelPickerClient,
  WheelPickerColors,
  WheelPickerOptions,
} from './types';
export { WheelColumn } from './WheelColumn';
export type { WheelColumnProps } from './WheelColumn';
export {
  clampWheelDay,
  FIRST_WHEEL_YEAR,
  LAST_WHEEL_YEAR,
  showTimeWheels,
  timeWheelColumns,
  timeWheelText,
  timeWheelValues,
  wheelMonthLength,
} from './timeWheels';
export type { TimeWheelDepth, TimeWheelOptions } from './timeWheels';

/**
 * The wheel picker of the client: drawn with `WheelColumn` on the overlay host on every platform
 * (a `RootSiblingParent` must be mounted).
 */
export const WheelPicker: WheelPickerClient = overlayWheelPicker;
