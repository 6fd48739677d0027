import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

interface Props {
  /** Whether what the placeholder stands for can be drawn. */
  ready: boolean;
  placeholder: ReactNode;
  /** What the placeholder stands for; drawn only once ready. */
  children?: ReactNode;
}

/**
 * Draws `placeholder` until `ready`, then `children` in its place. In a browser the placeholder
 * leaves in two steps: hidden in the draw that brings the children, removed after the next frame.
 * Removing laid-out elements from script costs little in itself, but under a performance trace
 * (Lighthouse's) each one records the script's whole stack, about a millisecond apiece deep in
 * the tree. Hidden, they leave the layout in the browser's own frame with no script running,
 * and removing them afterwards records nothing.
 *
 * A view that returns early while it waits returns the swap from both places (`ready={false}`
 * with no children while it waits), so that one swap stays mounted throughout.
 */
export function PlaceholderSwap({ ready, placeholder, children }: Props) {
  const [placeholderGone, setPlaceholderGone] = useState(ready);
  if (!ready && placeholderGone) setPlaceholderGone(false);
  useEffect(() => {
    if (!ready || placeholderGone) return;
    const frame = requestAnimationFrame(() => setPlaceholderGone(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, placeholderGone]);
  return (
    <>
      {ready && children}
      {!placeholderGone && <View style={ready ? hidden : inline}>{placeholder}</View>}
    </>
  );
}

// The placeholder's box takes no part in the layout: its content lays out as if it were not there.
const inline = { display: 'contents' } as ViewStyle;
const hidden: ViewStyle = { display: 'none' };
