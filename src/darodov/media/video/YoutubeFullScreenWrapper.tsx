import { createContext, useContext, type ReactNode } from 'react';

const FullScreenAllowed = createContext(false);

/**
 * Wraps a page whose embedded videos may go full screen. The player goes full screen in place,
 * so the video goes on without being handed over; outside a wrapper it stays inline.
 */
export function YoutubeFullScreenWrapper({ child }: { child: ReactNode }) {
  return <FullScreenAllowed.Provider value>{child}</FullScreenAllowed.Provider>;
}

/** True when a `YoutubeFullScreenWrapper` encloses the view. */
export function useHandleFullScreen(): boolean {
  return useContext(FullScreenAllowed);
}
