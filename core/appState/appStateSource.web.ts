import type { AppStateStatus } from 'react-native';

// A page is in the foreground while it is shown and its window has the focus: a switch to
// another tab sends it to the background, and another window taking the focus, with the page
// still shown beside it, makes it inactive. Either way coming back makes it active again.
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus | null = null;

function stateOf(focused: boolean): AppStateStatus {
  if (document.visibilityState === 'hidden') return 'background';
  return focused ? 'active' : 'inactive';
}

function move(next: AppStateStatus) {
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener(next);
}

function follow() {
  current = stateOf(document.hasFocus());
  document.addEventListener('visibilitychange', () => move(stateOf(document.hasFocus())));
  window.addEventListener('blur', () => move(stateOf(false)));
  window.addEventListener('focus', () => move(stateOf(true)));
}

export function currentAppState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  if (current === null) follow();
  return current!;
}

export function subscribeAppState(listener: Listener): () => void {
  currentAppState();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
