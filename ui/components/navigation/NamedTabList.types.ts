/*
 * Props shared by the native and browser tab lists.
 */
import type { ReactNode } from 'react';

export type NamedTabListProps = { accessibilityLabel: string; children: ReactNode };
