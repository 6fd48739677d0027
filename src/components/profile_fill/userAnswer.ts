import { answerMessageText } from '@/backend/api_requests/answers/getUserInfoAnswer';

/** Shown when a refusal carries no message of its own (no answer at all, or an unexpected body). */
export const noMessageText = 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.';

/** The answer's "$.message" as text, for the failure alert. */
export function answerMessage(answer: unknown): string {
  return answerMessageText(answer) ?? noMessageText;
}
