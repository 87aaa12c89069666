import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface SpinnerModalProps {
  visible?: boolean;
  children?: ReactNode;
}

// The work behind the spinner ends it; the system's back action does not.
const stayOpen = () => {};

/** The see-through modal a spinner stands in, which only the work behind it closes. */
export function SpinnerModal({ visible, children }: SpinnerModalProps) {
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={stayOpen}
      // What the browser build names the dialog.
      aria-label="Please wait"
      aria-busy
    >
      {children}
    </Modal>
  );
}
