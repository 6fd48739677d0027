// The SVG elements the app's icons and illustrations draw, as the browser's own <svg> elements.
// The web bundle takes these in place of react-native-svg (metro.config.js), which would add its
// whole native-compatible layer to the first bundle for what the DOM draws directly.
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface ElementProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  [attribute: string]: unknown;
}

function element(tag: string) {
  function SvgElement({ children, testID, style, ...attributes }: ElementProps) {
    const props: Record<string, unknown> = { ...attributes };
    if (testID !== undefined) props['data-testid'] = testID;
    if (style !== undefined) props.style = StyleSheet.flatten(style);
    if (tag === 'svg' && attributes['aria-label'] !== undefined) props.role = 'img';
    return createElement(tag, props, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = element('svg');
export default Svg;
export { Svg };
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
