// The sheet stack: the animation library, the gesture handler and the sheet library, with
// everything of the app drawn through them. The browser fetches it as a chunk of its own.
export { SheetFlashList } from './SheetFlashList';
export { SheetHost } from './sheetHost';
export { SheetModal } from './SheetModal';
export { SheetScrollView } from './SheetScrollView';
export { SheetView } from './SheetView';
export { AnimatedSize } from './AnimatedSize';
export { TurningSpinner } from './TurningSpinner';
