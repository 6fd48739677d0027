export interface ShimmerFadeProps {
  /** How long one fade takes. */
  ms: number;
  loop?: boolean;
}
