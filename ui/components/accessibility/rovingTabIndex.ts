// A group that the arrow keys move through is one stop in the tab order: its focused control.
export const rovingTabIndex = (isStop: boolean): 0 | -1 => (isStop ? 0 : -1);
