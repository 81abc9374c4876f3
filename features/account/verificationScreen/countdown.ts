// Whole seconds left until `endTime` as of the last tick; the tick can lie up to a second back,
// so right after a start this reads one more than the duration.
export function secondsLeft(endTime: number, tickTime: number): number {
  if (endTime === 0) return 0;
  return Math.max(0, Math.ceil((endTime - tickTime) / 1000));
}

export function isOver(endTime: number, tickTime: number): boolean {
  return endTime !== 0 && tickTime >= endTime;
}
