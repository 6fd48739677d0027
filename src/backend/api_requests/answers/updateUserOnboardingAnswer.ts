import { getJsonField } from '@/darodov/utils/getJsonField';

import { textForm } from '../textForm';

/** Whether the back end took the choices: "$.error" exactly false. */
export const onboardingSaved = (body: unknown): boolean => getJsonField(body, '$.error') === false;

/** The refusal's own message in its text form, when "$.error" is true and a message is there; none otherwise. */
export function onboardingRefusal(body: unknown): string | undefined {
  const message = getJsonField(body, '$.message');
  return getJsonField(body, '$.error') === true && message !== undefined && message !== null ? textForm(message) : undefined;
}
