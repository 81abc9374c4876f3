export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetView } from './BottomSheetView';
export { BottomSheetScrollView } from './BottomSheetScrollView';
export { BottomSheetFlashList } from './BottomSheetFlashList';
export { type ModalController, useModal } from './useModal';
export type { SheetHandle } from './sheetHandle';
export { useForwardedSheet } from './useForwardedSheet';
