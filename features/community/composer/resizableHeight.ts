export type ResizeState = { lineHeight: number | null; boxHeight: number; overflow: boolean };

export const INITIAL_RESIZE: ResizeState = { lineHeight: null, boxHeight: 0, overflow: false };

// The box grows with its text from the start height up to `lines` lines, then the text
// scrolls inside it. The first report measures one line.
export function nextResize(
  state: ResizeState,
  contentHeight: number,
  startHeight: number,
  lines: number,
): ResizeState {
  if (state.lineHeight === null || state.boxHeight === 0) {
    return { lineHeight: contentHeight, boxHeight: startHeight, overflow: false };
  }
  if (contentHeight <= lines * state.lineHeight) {
    return { ...state, boxHeight: contentHeight + startHeight - state.lineHeight, overflow: false };
  }
  return { ...state, overflow: true };
}
