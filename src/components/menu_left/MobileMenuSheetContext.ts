import { createContext, useContext } from 'react';

/** Closes the phone menu sheet that holds the view; absent outside that sheet. */
export const MobileMenuSheetContext = createContext<(() => void) | undefined>(undefined);

export function useMobileMenuSheetClose(): (() => void) | undefined {
  return useContext(MobileMenuSheetContext);
}
