import { operations, type OperationName } from '../src/backend/api_requests/endpointCatalogue';

/** Which operation a request names: its path on the two JSON hosts, its "action" on the back office. */
export interface CatalogueRoutes {
  functions: ReadonlyMap<string, OperationName>;
  gateway: ReadonlyMap<string, OperationName>;
  backOffice: ReadonlyMap<string, OperationName>;
}

export function catalogueRoutes(): CatalogueRoutes {
  const routes = { functions: new Map(), gateway: new Map(), backOffice: new Map() };
  for (const [name, op] of Object.entries(operations) as [OperationName, (typeof operations)[OperationName]][]) {
    if (op.family === 'backOffice') routes.backOffice.set(op.action, name);
    else routes[op.family].set(op.path, name);
  }
  return routes;
}
