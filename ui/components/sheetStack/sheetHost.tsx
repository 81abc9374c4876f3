import type { ReactNode } from 'react';

// On the phone the sheets' providers wrap the whole page (SheetStackRoot), so a sheet finds them
// by itself.
export function SheetHost() {
  return null;
}

export function SheetContexts({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
