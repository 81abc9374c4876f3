import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
// The providers' own contexts, from the very modules the browser build of the sheet library
// reads them from.
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { type ContextType, type ReactNode, useContext, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { markSheetHostReady } from './sheetStackState';

type Bridge = {
  internal: BottomSheetModalInternalContextType;
  portal: NonNullable<ContextType<typeof PortalDispatchContext>>;
};

// In the browser the sheets' host is drawn beside the page, once the stack has arrived, so the
// page never waits for it nor is drawn again when it comes. The sheets, drawn inside the
// screens, reach the host through what it hands on here.
let bridge: Bridge | null = null;

function HandOn() {
  const internal = useContext(BottomSheetModalInternalContext);
  const portal = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    if (!internal || !portal) return;
    bridge = { internal, portal };
    markSheetHostReady();
  }, [internal, portal]);
  return null;
}

// Where the sheets are drawn: over the whole page, letting presses through where no sheet is.
export function SheetHost() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <HandOn />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// Around a sheet drawn inside a screen: the contexts of the host beside the page.
export function SheetContexts({ children }: { children: ReactNode }) {
  if (!bridge) return <>{children}</>;
  return (
    <BottomSheetModalInternalContext.Provider value={bridge.internal}>
      <PortalDispatchContext.Provider value={bridge.portal}>
        {children}
      </PortalDispatchContext.Provider>
    </BottomSheetModalInternalContext.Provider>
  );
}
