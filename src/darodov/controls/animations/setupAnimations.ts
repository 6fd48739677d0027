/*
 * Makes each record a controller for its own time line; a record that already has one throws.
 */
import type { AnimationInfo } from './AnimationInfo';

/** Gives each record its controller. */
export function setupAnimations(records: Iterable<AnimationInfo>): void {
  for (const record of records) createAnimation(record);
}

export function createAnimation(record: AnimationInfo): void {
  record.controller = record.newController();
}
