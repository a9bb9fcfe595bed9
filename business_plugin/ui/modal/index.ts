export {
  ActionModal,
  ActionModalBackdrop,
  ActionModalCancelButton,
} from './ActionModal';
export type { ActionModalProps } from './ActionModal';
export { AlertView } from './AlertView';
export type { AlertViewProps } from './AlertView';
