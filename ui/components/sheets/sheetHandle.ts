// What the owner of a sheet can do with it; the handle is empty until the sheet is drawn.
export type SheetHandle = {
  present: () => void;
  dismiss: () => void;
  forceClose: () => void;
  // Moves the sheet to its lowest height within `duration` ms.
  collapse: (duration?: number) => void;
};

export const COLLAPSE_DURATION = 100;
