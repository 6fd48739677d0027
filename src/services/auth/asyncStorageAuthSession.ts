import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredSession, type AuthSessionStore } from './AuthSessionStore';

/** The storage key of the local account service's session (the browser's local storage on the web). */
export const AUTH_SESSION_KEY = 'olvenda.auth.session';

/** The local account service's session in AsyncStorage, as the real service's web persistence keeps its own. */
export function asyncStorageAuthSession(key = AUTH_SESSION_KEY): AuthSessionStore {
  return {
    async load() {
      return parseStoredSession(await AsyncStorage.getItem(key));
    },
    async save(session) {
      if (session === undefined) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, JSON.stringify(session));
    },
  };
}
