import { useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { baseFontSize, nextFittedSize, type FittedLabelProps } from './FittedLabelProps';

/**
 * One line of text that shrinks to fit its box, down to `minFontSize`, then ends in an ellipsis.
 * Browsers have no font fitting, so the label measures its own overflow and shrinks with
 * `nextFittedSize` until the text fits; a new text or window width, or a wider box, starts again
 * from the style's size.
 */
export function FittedLabel({ text, style, minFontSize }: FittedLabelProps) {
  const base = baseFontSize(style);
  const floor = Math.min(base, minFontSize);
  const { width: windowWidth } = useWindowDimensions();
  const key = `${text}|${base}|${windowWidth}`;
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
