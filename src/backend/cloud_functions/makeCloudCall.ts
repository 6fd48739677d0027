import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { CloudFunctionError } from '@/services/cloudFunctions/CloudFunctionError';
import { services } from '@/services/services';

/** How long a callable function may take before the call counts as failed. */
export const cloudCallTimeoutMs = 60_000;

function timeOut(): { expired: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new CloudFunctionError('deadline-exceeded', `No answer within ${cloudCallTimeoutMs / 1000} seconds`)),
      cloudCallTimeoutMs,
    );
  });
  return { expired, cancel: () => clearTimeout(timer) };
}

const describe = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));

/**
 * Calls a callable cloud function and gives its answer as a map: an empty map when the answer
 * is not a map or the call failed (printed). It never rejects, and gives up after 60 seconds
 * whatever the adapter does.
 */
export async function makeCloudCall(
  name: string,
  input: Readonly<Record<string, unknown>>,
): Promise<Record<string, unknown>> {
  const deadline = timeOut();
  try {
    const data = await Promise.race([services().cloudFunctions.call(name, input, cloudCallTimeoutMs), deadline.expired]);
    return isJsonObject(data) ? { ...data } : {};
  } catch (error) {
    const failure = error instanceof CloudFunctionError ? error : new CloudFunctionError('unknown', String(error));
    console.log(
      `Cloud call error!\nCode: ${failure.code}\nDetails: ${describe(failure.details)}\nMessage: ${failure.message}`,
    );
    return {};
  } finally {
    deadline.cancel();
  }
}
