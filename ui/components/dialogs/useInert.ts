import type { RefObject } from 'react';
import type { View } from 'react-native';

// Native platforms hide the covered page through `aria-hidden`; the browser also makes it inert.
export function useInert(_page: RefObject<View | null>) {}

// The same for a view that is inert while `inert` holds.
export function useInertWhile(_view: RefObject<View | null>, _inert: boolean) {}
