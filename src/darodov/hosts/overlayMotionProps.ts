import type { ViewProps } from 'react-native';

/** A layer that fades in over `ms` when it mounts; once `hiding`, it fades out and then calls `onHidden`. */
export interface FadeViewProps extends ViewProps {
  ms: number;
  hiding: boolean;
  onHidden: () => void;
}
