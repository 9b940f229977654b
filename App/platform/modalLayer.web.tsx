import { Modal } from 'react-native';
import { useEscapeKey } from './escapeKey';
import type { ModalLayerProps } from './modalLayer';

export type { ModalLayerProps } from './modalLayer';

/**
 * react-native-web's Modal answers Escape only once it counts as shown, at the end of its fade-in (and a
 * step after its first drawing without one), so a key pressed before then was lost or reached the layer
 * beneath. Escape goes through the layers' own stack instead, from the drawing that shows the layer.
 */
export function ModalLayer({
  visible,
  onRequestClose,
  animationType = 'none',
  ref,
  children,
}: ModalLayerProps) {
  useEscapeKey(visible, onRequestClose);
  return (
    <Modal ref={ref} transparent visible={visible} animationType={animationType}>
      {children}
    </Modal>
  );
}
