import { localBackendOrigin } from '@/config/backendSettings';
import { LOCAL_BACKEND_PREFIXES } from '@/config/localBackend';

/** Where the local storage lives: a build setting, else the local back end. */
export function storageUrl(): string {
  return process.env.EXPO_PUBLIC_OLVENDA_STORAGE_URL || localBackendOrigin() + LOCAL_BACKEND_PREFIXES.storage;
}
