import { getJsonField } from '@/darodov/utils/getJsonField';

import { textForm } from '../textForm';

/** The custom token of a registration answer ("$.token") in its text form: "null" when there is none. */
export const registrationToken = (answer: unknown): string => textForm(getJsonField(answer, '$.token'));

/** The new account's id ("$.user.id") in its text form: "null" when the answer names none. */
export const registeredUserId = (answer: unknown): string => textForm(getJsonField(answer, '$.user.id'));
