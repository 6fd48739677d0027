import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { VectorComposition } from '../../src/darodov/media/vector_animation/VectorComposition';

/** Length of the file, in seconds: one named animation, "Success", runs through all of it. */
export const followedChefsSuccessSeconds = 1.6;
const seconds = followedChefsSuccessSeconds;

/**
 * The end of onboarding, artboard "Artboard": a green disc pops up, a white tick is drawn on it,
 * confetti flies off and the three chefs just followed pop in above it, one after the other.
 */
export const followedChefsSuccess: VectorComposition = { fr: 60, ip: 0, op: seconds * 60, markers: [{ tm: 0, cm: 'Success', dr: seconds * 60 }] };

const green = '#3C7A21';
const paleGreen = '#EEF8E8';
const purple = '#6B45A8';
const orange = '#F2A541';
const tickLength = 67;

/** 0 before `start`, 1 after `start + length`, linear between (times in seconds). */
const phase = (time: number, start: number, length: number) => Math.min(1, Math.max(0, (time - start) / length));
/** Overshoots a little before it settles, like something popping into place. */
const popOut = (x: number) => {
  const c = 1.70158;
  return x === 0 ? 0 : 1 + (c + 1) * (x - 1) ** 3 + c * (x - 1) ** 2;
};

const chefs = [210, 270, 330].map((degrees, index) => ({
  x: 200 + 74 * Math.cos((degrees * Math.PI) / 180),
  y: 200 + 74 * Math.sin((degrees * Math.PI) / 180),
  start: 0.9 + index * 0.15,
}));
const confetti = Array.from({ length: 8 }, (_unused, index) => ({
  angle: (index * Math.PI) / 4 + Math.PI / 8,
  color: [green, purple, orange][index % 3],
}));

interface ArtboardProps {
  /** Seconds into the file. */
  time: number;
  width: number;
  height: number;
}

/**
 * The artboard at `time` seconds, scaled to cover a box of `width` × `height`. The drawing keeps
 * to the middle of its 400 × 400 board, so it shows whole on phones and desktops alike.
 */
export function FollowedChefsSuccessArtboard({ time, width, height }: ArtboardProps) {
  const disc = popOut(phase(time, 0, 0.45));
  const tick = phase(time, 0.4, 0.5);
  const ring = phase(time, 0.15, 0.45);
  const burst = phase(time, 0.45, 0.85);
  return (
    <Svg width={width} height={height} viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={400} height={400} fill={paleGreen} />
      {ring > 0 && ring < 1 && <Circle cx={200} cy={200} r={40 + 50 * ring} fill="none" stroke={green} strokeWidth={4} opacity={0.6 * (1 - ring)} />}
      {burst > 0 &&
        burst < 1 &&
        confetti.map(({ angle, color }, index) => (
          <Circle key={index} cx={200 + (50 + 36 * burst) * Math.cos(angle)} cy={200 + (50 + 36 * burst) * Math.sin(angle)} r={4} fill={color} opacity={1 - burst} />
        ))}
      <Circle testID="success-disc" cx={200} cy={200} r={48 * disc} fill={green} />
      <Path
        testID="success-tick"
        d="M178 202 L194 218 L224 186"
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={tickLength}
        strokeDashoffset={tickLength * (1 - tick)}
        opacity={tick > 0 ? 1 : 0}
      />
      {chefs.map(({ x, y, start }, index) => {
        const scale = popOut(phase(time, start, 0.3));
        if (scale === 0) return null;
        return (
          <G key={index} testID="success-chef" transform={`translate(${x} ${y}) scale(${scale})`}>
            <Circle r={14} fill="#FFFFFF" stroke={green} strokeWidth={2.5} />
            <Circle cx={-4} cy={-3} r={4} fill={purple} />
            <Circle cx={0} cy={-6} r={4.5} fill={purple} />
            <Circle cx={4} cy={-3} r={4} fill={purple} />
            <Rect x={-5} y={-3} width={10} height={8} rx={1.5} fill={purple} />
          </G>
        );
      })}
    </Svg>
  );
}
