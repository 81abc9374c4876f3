import { type ReactNode, useEffect, useState } from 'react';

import { yieldToMain } from '@/core/clock/yieldToMain';

// Draws its children in the task after its own first drawing: a screen opened by a press then
// answers the press at once and draws its body, with the body's reads, in a task of its own.
export function DrawnNextTask({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let cancelled = false;
    void yieldToMain().then(() => {
      if (!cancelled) setDrawn(true);
    });
    return () => {
      cancelled = true;
    };
  }, [drawn]);
  return drawn ? children : null;
}
