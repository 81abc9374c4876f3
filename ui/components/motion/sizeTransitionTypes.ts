import type { ViewProps } from 'react-native';

export type SizeTransitionProps = ViewProps & {
  dimension: 'width' | 'height';
  value: number;
  // How the box moves to a new value; none sets it at once. `from` is the size it starts at.
  transition:
    { type: 'spring'; damping: number; from?: number } | { type: 'timing'; from?: number } | null;
  onSettled?: () => void;
};
