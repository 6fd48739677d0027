/*
 * Calls Firebase callable functions through the native SDK and rethrows its failures as
 * CloudFunctionError.
 */
import { getFunctions, httpsCallable, HttpsError } from '@react-native-firebase/functions';

import { CloudFunctionError } from './CloudFunctionError';
import type { CloudFunctions } from './CloudFunctions';

export function createNativeCloudFunctions(): CloudFunctions {
  return {
    async call(name, input, timeoutMs) {
      try {
        const answer = await httpsCallable(getFunctions(), name, { timeout: timeoutMs })(input);
        return answer.data;
      } catch (error) {
        // A function's own error keeps its code, message and details; anything else thrown here is
        // reported as "unknown".
        if (error instanceof HttpsError) throw new CloudFunctionError(error.code, error.message, error.details);
        throw new CloudFunctionError('unknown', String(error));
      }
    },
  };
}
