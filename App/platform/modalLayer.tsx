import type { ReactNode, Ref } from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** The back key, or Escape on the web; only the layer opened last gets it. */
  onRequestClose: () => void;
  animationType?: 'none' | 'fade';
  /** The layer's outermost element on the web. */
  ref?: Ref<never>;
  children: ReactNode;
}

/** A see-through layer over the whole screen: every sheet, picker and dialog is drawn in one. */
export function ModalLayer({ visible, onRequestClose, animationType = 'none', children }: ModalLayerProps) {
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
