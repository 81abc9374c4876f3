// How many dialogs cover the page now; the page behind them is hidden from assistive
// technology and, in the browser, inert while any is open.
let openDialogs = 0;
const listeners = new Set<() => void>();

export function isPageCovered(): boolean {
  return openDialogs > 0;
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Marks one more dialog open; the returned function closes it again, once.
export function coverPage(): () => void {
  openDialogs += 1;
  listeners.forEach((listener) => listener());
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    openDialogs -= 1;
    listeners.forEach((listener) => listener());
  };
}
