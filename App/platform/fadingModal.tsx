import type { ReactNode } from 'react';
import { ModalLayer } from './modalLayer';

export interface FadingModalProps {
  visible: boolean;
  /** The back key, or Escape on the web. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A see-through layer over the screen that fades in and out with `visible`. */
export function FadingModal({ visible, onRequestClose, children }: FadingModalProps) {
  return (
    <ModalLayer visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </ModalLayer>
  );
}
