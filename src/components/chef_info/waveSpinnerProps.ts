export interface WaveSpinnerProps {
  size: number;
  color: string;
}

/** The spinner's bars, one after another along the wave. */
export const waveBars = [0, 1, 2, 3, 4];

/** One rise and fall of the whole wave. */
export const waveCycleMs = 1200;
