import type { Role } from 'react-native';

// In the browser the cells are the grid's own: a row of seven, the empty ones included. The
// toolkit's list of roles lacks the cell's; the browser takes it as it is.
export const GRID_ROLES: { grid: Role; row?: Role; cell: Role; emptyCell?: Role } = {
  grid: 'grid',
  row: 'row',
  cell: 'gridcell' as Role,
  emptyCell: 'gridcell' as Role,
};
