// One delayed run of `run`: the first request schedules it `wait` ms later, later requests join
// it without moving it; it can be cancelled or carried out at once.
export type TrailingRun = {
  request: () => void;
  cancel: () => void;
  flush: () => void;
  isPending: () => boolean;
};

export function trailingRun(run: () => void, wait: number): TrailingRun {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = () => {
    timer = null;
    run();
  };
  return {
    request() {
      if (timer === null) timer = setTimeout(fire, wait);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    flush() {
      if (timer === null) return;
      clearTimeout(timer);
      fire();
    },
    isPending: () => timer !== null,
  };
}
