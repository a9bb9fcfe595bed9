import React from 'react';
import { Modal } from 'react-native';

export interface PageDialogProps {
  /** The platform's close request (Android back key). */
  onRequestClose: () => void;
  children: React.ReactNode;
}

/**
 * A transparent dialog above every screen, shown while it is in the tree. A phone draws it as a
 * `Modal`, which also takes the back key; the browser has its own (PageDialog.web.tsx).
 */
export function PageDialog({
  onRequestClose,
  children,
}: PageDialogProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
