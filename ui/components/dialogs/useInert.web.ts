import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { isPageCovered, subscribeToDialogs } from './dialogLayer';

// An inert page takes no focus, clicks or keys, and is left out of the accessibility tree.
// It follows the dialogs at once, not at the next render, so a closing dialog can hand the
// focus back to the page in the same step.
export function useInert(page: RefObject<View | null>) {
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (!node) return;
    const follow = () => {
      node.toggleAttribute('inert', isPageCovered());
    };
    follow();
    return subscribeToDialogs(follow);
  }, [page]);
}

// A view that is inert while `inert` holds.
export function useInertWhile(view: RefObject<View | null>, inert: boolean) {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
