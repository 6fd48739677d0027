import { operationGroup } from './operationGroup';

/** The API-gateway operations; every request carries the gateway's "x-api-key". */
export const OlvendaApiGatewayGroup = operationGroup('gateway');
