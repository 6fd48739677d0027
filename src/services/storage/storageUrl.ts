import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORT, LOCAL_BACKEND_PREFIXES } from '@/config/localBackend';

/** Where the local storage lives: a build setting, else the local back end. */
export function storageUrl(): string {
  const port = process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT || LOCAL_BACKEND_PORT;
  return process.env.EXPO_PUBLIC_OLVENDA_STORAGE_URL || `http://${LOCAL_BACKEND_HOST}:${port}${LOCAL_BACKEND_PREFIXES.storage}`;
}
