export { Strings, MainViewStringKeys } from './MainViewStrings';
export type { MainViewStrings } from './MainViewStrings';
export { MainViewZhStrings } from './MainViewZhStrings';
export type { MainViewStringTable } from './MainViewZhStrings';
export { MainViewEnStrings } from './MainViewEnStrings';
export { Images } from './MainViewImages';
export type { MainViewImageName } from './MainViewImages';
