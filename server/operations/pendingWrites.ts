import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import type { OperationHandler } from './OperationHandler';

/**
 * The writes no page uses yet. Each answers 501 until its page brings a handler that stores the
 * change, so no client ever takes a dropped change for a stored one.
 */
export const pendingWrites: readonly OperationName[] = [];

export function notImplemented<K extends OperationName>(names: readonly K[]): Record<K, OperationHandler> {
  const handlers = {} as Record<K, OperationHandler>;
  for (const name of names) {
    handlers[name] = () =>
      answer(501, { message: `El back end local todavía no guarda esta operación (${name})` });
  }
  return handlers;
}
