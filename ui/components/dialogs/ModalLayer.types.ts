import type { ReactNode } from 'react';

export type ModalLayerProps = {
  visible: boolean;
  // Fades in, as the rating prompt does; otherwise the layer shows at once.
  fade?: boolean;
  // The system's back action (Android); Escape in the browser is the dialog's own.
  onRequestClose: () => void;
  // A `Dialog` (or a sheet of dialogs) that says what the layer holds.
  children: ReactNode;
};
