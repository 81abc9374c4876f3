// The index one step away in a list of `length` items, wrapping round at both ends.
export function neighbourIndex(index: number, step: 1 | -1, length: number): number {
  return (index + step + length) % length;
}
