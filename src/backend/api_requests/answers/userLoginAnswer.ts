import { getJsonField } from '@/darodov/utils/getJsonField';

import { textForm } from '../textForm';

/** The custom token of a sign-in answer ("$.jwt") in its text form: "null" when there is none. */
export const loginToken = (answer: unknown): string => textForm(getJsonField(answer, '$.jwt'));
