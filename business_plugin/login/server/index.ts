export { SetSeviceConfigView } from './SetSeviceConfigView';
export {
  ServerStorageKeys,
  addressWithScheme,
  applyServerSettings,
} from './serverAddress';
