/** The parts of a vector-animation file (Lottie JSON) the controller reads. */
export interface VectorComposition {
  /** Frames per second. */
  fr: number;
  /** First and last frame of the file. */
  ip: number;
  op: number;
  /** Named animations: a start frame and a length in frames. */
  markers?: { tm: number; cm: string; dr: number }[];
}

/** One running named animation: its span in the file and where it stands, in seconds. */
export interface AnimationInstance {
  readonly start: number;
  readonly end: number;
  time: number;
}

export function findNamedAnimation(composition: VectorComposition, name: string): AnimationInstance | undefined {
  const marker = composition.markers?.find((candidate) => candidate.cm === name);
  if (!marker || composition.fr <= 0) return undefined;
  const start = marker.tm / composition.fr;
  return { start, end: (marker.tm + marker.dr) / composition.fr, time: start };
}
