// Whether the screen's opening transition has finished. The browser's stack draws a new screen
// without one, so it is finished from the start.
export function useOpeningTransitionEnd(): boolean {
  return true;
}
