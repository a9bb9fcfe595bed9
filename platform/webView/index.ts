export { AppWebView } from './AppWebView';
export { isServerPage, mayLoad, mayMessage, permittedSource } from './policy';
export type * from './types';
