import { type KeyEvent, keyHandlers } from './keyHandlers';
import { neighbourIndex } from './neighbourIndex';
import { rovingTabIndex } from './rovingTabIndex';

// The keyboard of one option of a radio group, as a browser's own radio buttons have it: the
// group is one stop in the tab order (the checked option, or the first while none is), Space
// checks the focused option, and the arrow keys check and focus the next or previous one,
// round at the ends. The options are siblings in the page, in their order.
export function radioOptionKeys(
  index: number,
  count: number,
  checked: number,
  choose: (index: number) => void,
): object {
  const moveFrom = (step: 1 | -1, event: KeyEvent) => {
    const next = neighbourIndex(index, step, count);
    choose(next);
    const option = event.currentTarget as HTMLElement;
    (option.parentElement?.children[next] as HTMLElement | undefined)?.focus();
  };
  return {
    tabIndex: rovingTabIndex(index === Math.max(0, checked)),
    ...keyHandlers({
      ' ': () => choose(index),
      ArrowDown: (event) => moveFrom(1, event),
      ArrowRight: (event) => moveFrom(1, event),
      ArrowUp: (event) => moveFrom(-1, event),
      ArrowLeft: (event) => moveFrom(-1, event),
    }),
  };
}
