import { useEffect, useRef } from 'react';

import { i18n } from '@/core/texts/i18n';

// How long a new screen may take to draw its heading, in frames.
const HEADING_WAIT_FRAMES = 90;

const isShown = (node: Element) =>
  (node as HTMLElement).checkVisibility() && !node.closest('[inert], [aria-hidden="true"]');

// The shown screen's heading: screens below the shown one, other tabs and the page behind an
// open dialog are hidden or inert.
function shownHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>('main h1, [role="main"] h1')];
  return headings.find(isShown) ?? null;
}

const isDialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

// The page title names the shown screen ("Settings – Duvra"), also when the screen changes its
// heading without a change of route (an opened search, a finished sync); a dialog over the
// screen leaves it as it is.
function nameThePage(heading: HTMLElement | null) {
  const title = heading?.textContent?.trim();
  const next = title
    ? i18n.t('accessibility.pageTitle', { title })
    : i18n.t('accessibility.appName');
  if (document.title !== next) document.title = next;
}

// After every change of route the focus moves to the new screen's heading, so keyboard and
// screen-reader users start on the new screen instead of at the top of the page. The first
// screen of a visit keeps the browser's focus (the start route, which only sends the visitor
// on, is not a screen of its own), and so does a screen that has already put it on one of its
// own controls (a reply box opened with the screen).
export function useFocusScreenOnNavigation(pathname: string) {
  const shownBefore = useRef(false);
  // A screen slower than the frames allowed (a busy device) is settled when the page changes.
  const lateSettle = useRef<(() => void) | null>(null);
  useEffect(() => {
    let frame = 0;
    let frames = 0;
    const settle = () => {
      const heading = shownHeading();
      if (!heading) {
        if (frames++ < HEADING_WAIT_FRAMES) frame = requestAnimationFrame(settle);
        else if (lateSettle.current !== settle) {
          if (!isDialogOpen()) nameThePage(null);
          lateSettle.current = settle;
        }
        return;
      }
      lateSettle.current = null;
      const moveFocus = shownBefore.current;
      shownBefore.current = true;
      if (isDialogOpen()) return;
      nameThePage(heading);
      const screen = heading.closest('main, [role="main"]');
      const active = document.activeElement;
      // A control of the screen left behind, still focused while it goes, is not the new one's.
      const ownFocus = active !== null && screen?.contains(active) && isShown(active);
      if (!moveFocus || ownFocus) return;
      heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    };
    // Two frames: the new screen is drawn and the one it replaces is gone.
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(settle)));
    return () => {
      cancelAnimationFrame(frame);
      if (lateSettle.current === settle) lateSettle.current = null;
    };
  }, [pathname]);

  // At most once a frame, however often the page changes.
  useEffect(() => {
    let frame = 0;
    const follow = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (lateSettle.current) lateSettle.current();
        else if (!isDialogOpen()) nameThePage(shownHeading());
      });
    };
    // A heading comes and goes with the tree, and is shown or hidden by its attributes (another
    // tab chosen); the title itself may be set by others.
    const observer = new MutationObserver(follow);
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['inert', 'aria-hidden', 'class', 'style'],
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
}
