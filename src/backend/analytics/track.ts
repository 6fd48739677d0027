import { logFirebaseEvent } from './logFirebaseEvent';

/** The events one step of a control logs, in the order they are logged. */
export type TrackedStep = string | readonly string[];

/** A control's steps, each named for what it does ("tap", "sheet", "saved"…). */
export type EventTable = Readonly<Record<string, TrackedStep>>;

/** Logs the step's events in order, each with the given parameters. */
export function track(step: TrackedStep, parameters?: Record<string, unknown>): void {
  for (const name of typeof step === 'string' ? [step] : step) logFirebaseEvent(name, parameters);
}
