/*
 * Turns one row of the operation catalogue into a frozen endpoint object with a call method and
 * its answer readers. A call gathers the headers, adds the account's token where the operation
 * asks for it, sends a form or JSON request through the API manager, and after a success marks the
 * affected cached requests as stale. The readers are independent of the call and can be applied to
 * any body.
 */
import { backendSettings } from '@/config/backendSettings';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { authorizationHeader } from '@/services/auth/IdTokenSource';
import { services } from '@/services/services';

import { ApiCallType } from './ApiCallType';
import { ApiManager } from './ApiManager';
import { BodyType } from './BodyType';
import type { OperationDefinition, ReaderDefinition } from './endpointCatalogue';
import type { Endpoint } from './endpointTypes';
import { backOfficeEndpointUrl, familyHeaders, groupBaseUrl } from './hostFamilies';
import { requestFreshness } from './requestFreshness';
import type { RequestKey } from './requestKeys';
import { formFields, jsonBody } from './requestFields';

/**
 * A list reader gives an array or undefined, so callers need no other check; a plain reader hands
 * on whatever the path finds.
 */
function reader(definition: ReaderDefinition): (jsonBody: unknown) => unknown {
  if (!definition.list) return (body) => getJsonField(body, definition.path);
  return (body) => {
    const found = getJsonField(body, definition.path, true);
    return Array.isArray(found) ? found : undefined;
  };
}

/**
 * The || turns an empty token into undefined, the same as having no account, so both lead to a
 * request without a credential.
 */
const signedInIdToken = async () => (await services().auth.currentAccount()?.getIdToken()) || undefined;

/**
 * The family's headers, with the signed-in account's credential for an operation on one's own
 * account, and for one that names a user or a user's entry when the build sends it there too.
 */
async function requestHeaders(op: OperationDefinition): Promise<Record<string, string>> {
  const headers = familyHeaders(op.family);
  // An operation on one's own account does not depend on the build setting; a 'named' one does,
  // and any other value sends no token.
  const credential =
    op.callerCredential === 'ownAccount' || (op.callerCredential === 'named' && backendSettings().callerTokenOnEveryOperation);
  // The credential is spread last, so it would replace a family header of the same name.
  return credential ? { ...headers, ...(await authorizationHeader(signedInIdToken)) } : headers;
}

type Args = Readonly<Record<string, unknown>>;

/** The endpoint object of one catalogue row; a successful call invalidates what `changes` names. */
export function buildEndpoint<Op extends OperationDefinition>(op: Op, changes?: (args: never) => readonly RequestKey[]): Endpoint<Op> {
  // Back-office operations share one URL and are told apart by the action among the form fields.
  // The other families have a path per operation and send their fields as a JSON body. Hosts and
  // headers are worked out on each call, so nothing is fixed when the endpoint is built.
  const send = async (args: Args) =>
    op.family === 'backOffice'
      ? ApiManager.instance.makeApiCall({
          callType: ApiCallType.POST,
          apiUrl: backOfficeEndpointUrl(),
          headers: await requestHeaders(op),
          params: formFields(op.action, op.fields, args),
          bodyType: op.multipart ? BodyType.MULTIPART : BodyType.X_WWW_FORM_URL_ENCODED,
        })
      : ApiManager.instance.makeApiCall({
          callType: ApiCallType.POST,
          apiUrl: groupBaseUrl(op.family) + op.path,
          headers: await requestHeaders(op),
          params: {},
          body: jsonBody(op.fields, args),
          bodyType: BodyType.JSON,
        });
  const call = async (args: Args = {}) => {
    const answer = await send(args);
    // Invalidation happens before the answer is returned, so a caller that reloads right after
    // awaiting the call already finds the old entries stale. A failed call leaves them untouched.
    if (answer.succeeded && changes) requestFreshness.invalidate((changes as (args: Args) => readonly RequestKey[])(args));
    return answer;
  };
  const readers = Object.fromEntries(Object.entries(op.readers).map(([name, definition]) => [name, reader(definition)]));
  // Since call comes last, a reader with that name could not hide it.
  return Object.freeze({ ...readers, call }) as unknown as Endpoint<Op>;
}
