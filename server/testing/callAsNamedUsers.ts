import { ApiManager, type ApiCallRequest } from '../../src/backend/api_requests/ApiManager';
import { catalogueRoutes } from '../catalogueRoutes';
import { callerRuleOf, namedUser } from '../callerRules';
import type { RunningBackend } from '../startBackend';

const routes = catalogueRoutes();

function operationOf(request: ApiCallRequest) {
  const action = request.params.action;
  if (typeof action === 'string') return routes.backOffice.get(action);
  const path = new URL(request.apiUrl).pathname;
  const [, family, rest] = /^\/(functions|gateway)\/(.+)$/.exec(path) ?? [];
  return family === 'functions' ? routes.functions.get(rest) : family === 'gateway' ? routes.gateway.get(rest) : undefined;
}

/**
 * For the handler tests of a file: every request the app's endpoint objects send carries a sign-in
 * token the back end issued for the user (or the owner of the entry) the request names, as the
 * signed-in app of that user sends it (an entry that does not exist, by Lucía's). The caller checks themselves are tested with `actAs`.
 */
export function callAsNamedUsers(backend: () => RunningBackend): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const send = ApiManager.instance.makeApiCall.bind(ApiManager.instance);
    spy = jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation((request: ApiCallRequest) => {
      const name = operationOf(request);
      const rule = name && callerRuleOf(name);
      const fields = request.body === undefined ? request.params : (JSON.parse(request.body) as Record<string, unknown>);
      // An entry that does not exist is asked for by a signed-in user: Lucía.
      const uid = rule ? (namedUser(rule, fields, backend().state) ?? 'u-lucia') : undefined;
      if (uid) {
        const token = backend().state.tokens.issue({ uid, email: '', displayName: '', photoUrl: '' });
        return send({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } });
      }
      return send(request);
    });
  });
  afterEach(() => spy?.mockRestore());
}
