import { services } from '@/services/services';

/** Prints the failure after the action's line and records it as non-fatal; a failed recording is printed too. */
export async function reportActionFailure(line: string, error: unknown): Promise<void> {
  console.log(line + String(error));
  try {
    await services().crashReporter.recordError(error, false);
  } catch (recordingError) {
    console.log(line + String(recordingError));
  }
}
