/**
 * The local back end (`server/`): where it listens by default and the path prefix of each host
 * family. Shared by the app's local profile and the server, so this file imports nothing.
 */
export const LOCAL_BACKEND_HOST = '127.0.0.1';

export const LOCAL_BACKEND_PORT = 8787;

export const LOCAL_BACKEND_PREFIXES = {
  functions: '/functions',
  gateway: '/gateway',
  backOffice: '/backoffice',
  auth: '/auth',
  callable: '/callable',
  storage: '/storage',
  media: '/media',
} as const;

/** Accepted by the local back end only; the real gateway key is given at build time and never committed. */
export const LOCAL_GATEWAY_KEY = 'local-gateway-key-not-a-secret';
