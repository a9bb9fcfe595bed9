export { Strings, LoginStringKeys } from './LoginStrings';
export type { LoginStrings } from './LoginStrings';
export { LoginZhStrings } from './LoginZhStrings';
export type { LoginStringTable } from './LoginZhStrings';
export { Images } from './LoginImages';
export type { LoginImageName } from './LoginImages';
