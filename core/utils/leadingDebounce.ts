// Runs `action` at once unless the previous call came less than `wait` ms before; a dropped
// call starts the window again.
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last: number | null = null;
  return (...args: A) => {
    const time = now();
    const dropped = last !== null && time - last < wait;
    last = time;
    if (!dropped) action(...args);
  };
}
