export { AppWebView } from './AppWebView';
export {
  PACKAGED_FILE_ORIGINS,
  isServerPage,
  mayLoad,
  mayLoadPackagedFile,
  mayMessage,
  permittedSource,
} from './policy';
export type { PackagedFile } from './policy';
export { packagedFile } from './packagedFile';
export type * from './types';
