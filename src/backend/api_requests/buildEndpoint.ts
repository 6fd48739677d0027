import { getJsonField } from '@/darodov/utils/getJsonField';

import { ApiCallType } from './ApiCallType';
import { ApiManager } from './ApiManager';
import { BodyType } from './BodyType';
import type { OperationDefinition, ReaderDefinition } from './endpointCatalogue';
import type { Endpoint } from './endpointTypes';
import { backOfficeEndpointUrl, familyHeaders, groupBaseUrl } from './hostFamilies';
import { formFields, jsonBody } from './requestFields';

function reader(definition: ReaderDefinition): (jsonBody: unknown) => unknown {
  if (!definition.list) return (body) => getJsonField(body, definition.path);
  return (body) => {
    const found = getJsonField(body, definition.path, true);
    return Array.isArray(found) ? found : undefined;
  };
}

/** The endpoint object of one catalogue row. */
export function buildEndpoint<Op extends OperationDefinition>(op: Op): Endpoint<Op> {
  const call = (args: Readonly<Record<string, unknown>> = {}) =>
    op.family === 'backOffice'
      ? ApiManager.instance.makeApiCall({
          callType: ApiCallType.POST,
          apiUrl: backOfficeEndpointUrl(),
          headers: familyHeaders(op.family),
          params: formFields(op.action, op.fields, args),
          bodyType: op.multipart ? BodyType.MULTIPART : BodyType.X_WWW_FORM_URL_ENCODED,
        })
      : ApiManager.instance.makeApiCall({
          callType: ApiCallType.POST,
          apiUrl: groupBaseUrl(op.family) + op.path,
          headers: familyHeaders(op.family),
          params: {},
          body: jsonBody(op.fields, args),
          bodyType: BodyType.JSON,
        });
  const readers = Object.fromEntries(Object.entries(op.readers).map(([name, definition]) => [name, reader(definition)]));
  return Object.freeze({ ...readers, call }) as unknown as Endpoint<Op>;
}
