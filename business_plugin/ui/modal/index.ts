export {
  ActionModal,
  ActionModalBackdrop,
  ActionModalCancelButton,
} from './ActionModal';
export type { ActionModalProps } from './ActionModal';
export { AlertView } from './AlertView';
export type { AlertViewProps } from './AlertView';
export { PageDialog } from './PageDialog';
export type { PageDialogProps } from './PageDialog';
