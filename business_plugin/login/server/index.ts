export { SetSeviceConfigView } from './SetSeviceConfigView';
export {
  ServerStorageKeys,
  addressWithScheme,
  applyServerSettings,
  hasScheme,
} from './serverAddress';
