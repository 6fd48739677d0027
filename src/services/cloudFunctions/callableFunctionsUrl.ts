import { localBackendOrigin } from '@/config/backendSettings';
import { LOCAL_BACKEND_PREFIXES } from '@/config/localBackend';

/** Where the local callable functions live: a build setting, else the local back end. */
export function callableFunctionsUrl(): string {
  return process.env.EXPO_PUBLIC_OLVENDA_CALLABLE_URL || localBackendOrigin() + LOCAL_BACKEND_PREFIXES.callable;
}
