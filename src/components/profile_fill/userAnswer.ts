import { textForm } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/darodov/utils/getJsonField';

/** Shown when a refusal carries no message of its own (no answer at all, or an unexpected body). */
export const noMessageText = 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.';

/** Whether a sign-in, registration or lookup answer holds the user's record, an object, at "$.user". */
export function hasUserRecord(answer: unknown): boolean {
  const user = getJsonField(answer, '$.user');
  return typeof user === 'object' && user !== null && !Array.isArray(user);
}

/** The answer's "$.message" as text, for the failure alert. */
export function answerMessage(answer: unknown): string {
  const message = getJsonField(answer, '$.message');
  return message === undefined || message === null ? noMessageText : textForm(message);
}
