import type { Role } from 'react-native';

// A field that picks from a list of options shown with it (the city suggestions): the focus
// stays in the field, which points at the option the arrow keys are at; Enter takes it.

// The option the arrow keys go to from `active` (-1: none yet) among `count`, round at the
// ends; null for a key that moves nothing.
export function nextOption(active: number, key: string, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return active < 0 ? 0 : (active + 1) % count;
  if (key === 'ArrowUp') return active < 0 ? count - 1 : (active - 1 + count) % count;
  return null;
}

export const optionId = (listId: string, index: number) => `${listId}-${index}`;

// The list of the options, named by what it holds.
export const listboxProps = (listId: string, label: string) => ({
  id: listId,
  role: 'listbox' as Role,
  'aria-label': label,
});

// One option: no Tab stop of its own, chosen by a press or from the field.
export const optionProps = (listId: string, index: number, active: boolean) => ({
  id: optionId(listId, index),
  role: 'option' as Role,
  'aria-selected': active,
  tabIndex: -1 as const,
});
