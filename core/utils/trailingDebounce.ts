export type TrailingDebounced<A extends unknown[]> = ((...args: A) => void) & {
  cancel: () => void;
};

// Runs `action` once with the last arguments after `wait` ms without a further call.
export function trailingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
): TrailingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      action(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}
