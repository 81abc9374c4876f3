import { useEffect } from 'react';

import { coverPage } from './dialogLayer';

// For a dialog drawn by the platform's own modal, which traps the focus itself: the page behind
// is covered while `open`.
export function useCoversPage(open: boolean) {
  useEffect(() => (open ? coverPage() : undefined), [open]);
}
