export {
  Strings,
  PropertyManagementStringKeys,
  REPAIR_MAN_REQUIRED_TIP,
} from './strings';
export type { PropertyManagementStringTable } from './strings';
export { Images } from './Images';
