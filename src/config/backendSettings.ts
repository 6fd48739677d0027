import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORT, LOCAL_BACKEND_PREFIXES, LOCAL_GATEWAY_KEY } from './localBackend';
import { pageOrigin } from './pageOrigin';

export interface BackendSettings {
  /** Address of the cloud-functions host, "https://" and the host name. */
  functionsUrl: string;
  /** Address of the API gateway. */
  gatewayUrl: string;
  /** Address of the back office; its form endpoint and image folders lie below it. */
  backOfficeUrl: string;
  /** Sent as "x-api-key" to the gateway; never logged. */
  gatewayApiKey: string;
  /**
   * Whether every operation that names a user or a user's entry carries the signed-in account's
   * id token ("Authorization: Bearer …"), not only those on one's own account.
   */
  callerTokenOnEveryOperation: boolean;
}

/**
 * The back-end settings of this build. Expo inlines the EXPO_PUBLIC_ variables at build time;
 * a build that sets none (the local profile, tests) talks to the local back end.
 */
export function backendSettings(): BackendSettings {
  const local = localBackendOrigin();
  const functionsUrl = process.env.EXPO_PUBLIC_OLVENDA_FUNCTIONS_URL;
  const gatewayUrl = process.env.EXPO_PUBLIC_OLVENDA_GATEWAY_URL;
  const backOfficeUrl = process.env.EXPO_PUBLIC_OLVENDA_BACKOFFICE_URL;
  const callerToken = process.env.EXPO_PUBLIC_OLVENDA_CALLER_TOKEN;
  return {
    functionsUrl: functionsUrl || local + LOCAL_BACKEND_PREFIXES.functions,
    gatewayUrl: gatewayUrl || local + LOCAL_BACKEND_PREFIXES.gateway,
    backOfficeUrl: backOfficeUrl || local + LOCAL_BACKEND_PREFIXES.backOffice,
    gatewayApiKey: process.env.EXPO_PUBLIC_OLVENDA_GATEWAY_KEY || LOCAL_GATEWAY_KEY,
    // The local back end asks for the caller's token; a real back end takes it once it accepts the header.
    callerTokenOnEveryOperation: callerToken === '1' || (callerToken !== '0' && !functionsUrl && !gatewayUrl && !backOfficeUrl),
  };
}

/**
 * Where the local back end listens, for the local profile's services: on 127.0.0.1 at the build's
 * port, or, in a web build made with EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN=1, at the page's
 * own origin, whose server forwards the back end's paths (`LOCAL_BACKEND_PREFIXES`). One such
 * build then serves any number of back ends, each behind its own server.
 */
export function localBackendOrigin(): string {
  const atPage = process.env.EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN === '1' ? pageOrigin() : undefined;
  return atPage ?? `http://${LOCAL_BACKEND_HOST}:${process.env.EXPO_PUBLIC_OLVENDA_BACKEND_PORT || LOCAL_BACKEND_PORT}`;
}
