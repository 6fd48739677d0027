import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the page the calling view belongs to is the one on top of the stack. A view outside
 * every page (a sheet or dialog of the hosts, a test without a navigator) counts as on top.
 */
export function useIsOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!navigation) return noSubscription();
      const stopFocus = navigation.addListener('focus', listener);
      const stopBlur = navigation.addListener('blur', listener);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isOnTop = navigation ? () => navigation.isFocused() : always;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, isOnTop, isOnTop);
}
