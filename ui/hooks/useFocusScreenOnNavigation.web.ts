import { useEffect, useRef } from 'react';

import { i18n } from '@/core/texts/i18n';
import { PAGE_CONTENT_ID } from '@/ui/components/dialogs/PageContent';

// How long a new screen may take to draw its heading, in frames.
const HEADING_WAIT_FRAMES = 90;

const HIDDEN = '[inert], [aria-hidden="true"]';

// The shown screen's heading: screens below the shown one, and other tabs, are hidden or inert.
// A sheet's heading never names the page, and the page a sheet covers still counts as shown, so
// a screen reached while a sheet closes gets its own title.
function shownHeading(): HTMLElement | null {
  const page = document.getElementById(PAGE_CONTENT_ID);
  if (!page || page.parentElement?.closest(HIDDEN)) return null;
  const headings = [...page.querySelectorAll<HTMLElement>('h1')];
  return (
    headings.find((node) => {
      const hidden = node.closest(HIDDEN);
      return node.checkVisibility() && (hidden === null || hidden === page);
    }) ?? null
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
