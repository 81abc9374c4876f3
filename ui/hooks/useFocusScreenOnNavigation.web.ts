import { useEffect, useRef } from 'react';

import { i18n } from '@/core/texts/i18n';

// How long a new screen may take to draw its heading, in frames.
const HEADING_WAIT_FRAMES = 90;

// The shown screen's heading: screens below the shown one, and other tabs, are hidden or inert.
function shownHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>('h1')];
  return (
    headings.find(
      (node) => node.checkVisibility() && !node.closest('[inert], [aria-hidden="true"]'),
    ) ?? null
  );
}

// After every change of route the page title names the new screen ("Settings – Duvra") and the
// focus moves to its heading, so keyboard and screen-reader users start on the new screen
// instead of at the top of the page. The first screen of a visit keeps the browser's focus; the
// start route, which only sends the visitor on, is not a screen of its own.
export function useFocusScreenOnNavigation(pathname: string) {
  const shownBefore = useRef(false);
  useEffect(() => {
    let frame = 0;
    let frames = 0;
    const settle = () => {
      const heading = shownHeading();
      if (!heading && frames++ < HEADING_WAIT_FRAMES) {
        frame = requestAnimationFrame(settle);
        return;
      }
      const title = heading?.textContent?.trim();
      document.title = title
        ? i18n.t('accessibility.pageTitle', { title })
        : i18n.t('accessibility.appName');
      if (!heading) return;
      const moveFocus = shownBefore.current;
      shownBefore.current = true;
      if (!moveFocus || document.querySelector('[aria-modal="true"]')) return;
      heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    };
    // Two frames: the new screen is drawn and the one it replaces is gone.
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(settle)));
    return () => cancelAnimationFrame(frame);
  }, [pathname]);
}
