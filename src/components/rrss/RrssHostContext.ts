import { createContext, useContext, type RefObject } from 'react';

/**
 * Whether the view that embeds a social row is still on screen. The side menu provides it: a
 * sign-in from its guest card replaces that card, row included, so the row's own mount state
 * would say "gone" by the time the flow navigates.
 */
export const RrssHostContext = createContext<RefObject<boolean> | undefined>(undefined);

export function useRrssHostMounted(): RefObject<boolean> | undefined {
  return useContext(RrssHostContext);
}
