import { Modal } from 'react-native';

import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

// A layer above every screen, for a centred dialog or a popover menu: the platform's own modal
// window.
export function ModalLayer({ visible, fade = false, onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
