import type { BackendState } from '../BackendState';
import type { Answer } from '../http/Answer';

/** Answers one back-end operation from its request fields (JSON members or form fields). */
export type OperationHandler = (
  fields: Readonly<Record<string, unknown>>,
  state: BackendState,
) => Answer | Promise<Answer>;
