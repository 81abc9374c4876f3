import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { coverPage } from './dialogLayer';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

// Dialogs open in this order; only the top one answers keys and holds the focus.
const stack: HTMLElement[] = [];

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((node) =>
    node.checkVisibility(),
  );
}

// A sheet still rising from below the screen must not drag the page up to its control.
function focusInto(dialog: HTMLElement) {
  const [first] = focusables(dialog);
  if (first) first.focus({ preventScroll: true });
  else dialog.focus({ preventScroll: true });
}

// A modal dialog in the browser: focus moves in when it opens and back to where it was when
// it closes, Tab and Shift+Tab go round inside it, and Escape asks it to close.
export function useDialogFocus(
  dialog: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node || !active) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const uncover = coverPage();
    stack.push(node);
    node.setAttribute('tabindex', '-1');
    const isTop = () => stack[stack.length - 1] === node;

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === 'Tab') {
        const all = focusables(node);
        const first = all[0];
        const last = all[all.length - 1];
        const active = document.activeElement;
        if (!first || !last) {
          event.preventDefault();
        } else if (event.shiftKey && (active === first || !node.contains(active))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !node.contains(active))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (isTop() && event.target instanceof Node && !node.contains(event.target)) focusInto(node);
    };

    // After the content is laid out, so its first control can take the focus.
    const frame = requestAnimationFrame(() => focusInto(node));
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      stack.splice(stack.indexOf(node), 1);
      uncover();
      if (opener?.isConnected) opener.focus();
    };
  }, [dialog, active]);
}
