import type { Role } from 'react-native';

// A grid whose cells the arrow keys move through (a month of days): one Tab stop, the focused
// cell, and the other cells reached by the keys alone. Android has no keys for it: its screen
// reader moves through the cells one by one, each a button (see the web file).
export const GRID_ROLES: { grid: Role; row?: Role; cell: Role; emptyCell?: Role } = {
  grid: 'grid',
  cell: 'button',
};
