/*
 * Merges the link that started the app and the links arriving later into one state value.
 */
import { useEffect, useState } from 'react';

import { useAppState } from '@/core/appState/useAppState';

import { getInitialLink, subscribeToIncomingLinks } from './incomingLinks';

// The current incoming e-mail action link; none again once the app leaves the foreground.
export function useDynamicLink(): string | null {
  const [link, setLink] = useState<string | null>(null);

  useEffect(() => {
    // getInitialLink may resolve after unmount; the cleanup lowers this flag so that a late answer
    // is dropped.
    let active = true;
    const unsubscribe = subscribeToIncomingLinks((url) => setLink(url));
    getInitialLink()
      .then((url) => {
        if (active && url) setLink(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useAppState((state) => {
    // Inactive counts as well as background. Once the value is null, the same link delivered again
    // is a change and triggers a render.
    if (state !== 'active') setLink(null);
  });

  return link;
}
