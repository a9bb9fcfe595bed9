export { Strings, MessageCenterStringKeys } from './strings';
export type { MessageCenterStrings, MessageCenterStringTable } from './strings';
export { Images } from './Images';
export type { MessageCenterImageName } from './Images';
