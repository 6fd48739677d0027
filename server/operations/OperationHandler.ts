import type { BackendState } from '../BackendState';
import type { Answer } from '../http/Answer';

/**
 * Answers one back-end operation from its request fields (JSON members or form fields).
 * `credential` is the caller's sign-in token ("Authorization: Bearer …") when the request
 * carried one; only the operations on one's own account look at it. `clientAddress` is the
 * address the request came from, which the sign-in and sign-up budgets count by.
 */
export type OperationHandler = (
  fields: Readonly<Record<string, unknown>>,
  state: BackendState,
  credential?: string,
  clientAddress?: string,
) => Answer | Promise<Answer>;
