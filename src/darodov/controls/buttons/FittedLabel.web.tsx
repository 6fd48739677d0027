import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { baseFontSize, nextFittedSize, type FittedLabelProps } from './FittedLabelProps';

// Counts the loads of web font faces: a face that arrives after a label was fitted in the fallback
// face changes the text's width, so every label fits again from its size.
let fontLoads = 0;
const fontLoadListeners = new Set<() => void>();
if (typeof document !== 'undefined') {
  document.fonts?.addEventListener('loadingdone', () => {
    fontLoads += 1;
    fontLoadListeners.forEach((listener) => listener());
  });
}
function subscribeToFontLoads(listener: () => void): () => void {
  fontLoadListeners.add(listener);
  return () => {
    fontLoadListeners.delete(listener);
  };
}
const fontLoadCount = () => fontLoads;

/**
 * One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis.
 * Browsers have no font fitting, so the label measures its own overflow and shrinks with
 * `nextFittedSize` until the text fits; a new text or window width, a wider box or a font face
 * that has just loaded starts again from the style's size.
 */
export function FittedLabel({ text, style, minFontSize }: FittedLabelProps) {
  const base = baseFontSize(style);
  const floor = Math.min(base, minFontSize);
  const { width: windowWidth } = useWindowDimensions();
  const fontsLoaded = useSyncExternalStore(subscribeToFontLoads, fontLoadCount, fontLoadCount);
  const key = `${text}|${base}|${windowWidth}|${fontsLoaded}`;
  const [fit, setFit] = useState({ key, size: base });
  const element = useRef<HTMLElement | null>(null);
  const size = fit.key === key ? fit.size : base;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    // The overflow can only be read once the text is laid out.
    const next = nextFittedSize(size, floor, node.scrollWidth, node.clientWidth);
    if (next !== size) {
      setFit({ key, size: next });
      return;
    }
    const box = node.parentElement;
    if (size === base || !box) return;
    // A label that shrank in a box that was narrow for a moment (the page still settling) gets its
    // size back, and fits again, once the box widens.
    const fittedIn = box.getBoundingClientRect().width;
    const observer = new ResizeObserver(([entry]) => {
      if ((entry?.borderBoxSize[0]?.inlineSize ?? 0) > fittedIn + 0.5) setFit({ key, size: base });
    });
    observer.observe(box, { box: 'border-box' });
    return () => observer.disconnect();
  }, [key, size, floor, base]);

  return (
    <Text
      ref={(node) => {
        element.current = node as unknown as HTMLElement | null;
      }}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style, { fontSize: size, flexShrink: 1, minWidth: 0 }]}
    >
      {text}
    </Text>
  );
}
