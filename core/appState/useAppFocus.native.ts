import { useAppState } from './useAppState';

// Calls `onFocus` whenever the app comes back to the foreground.
export function useAppFocus(onFocus: () => void): void {
  useAppState((state) => {
    if (state === 'active') onFocus();
  });
}
