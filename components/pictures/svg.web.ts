import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error react-native-web's element factory is missing from react-native's types
import { unstable_createElement } from 'react-native';

type CreateElement = (tag: string, props: object) => React.ReactElement;
// react-native-web's own factory: styles, test ids and roles become what its views get.
const createElement = unstable_createElement as CreateElement;

type ElementProps = {
  style?: StyleProp<ViewStyle>;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: string | number;
  children?: React.ReactNode;
  [attribute: string]: unknown;
};

// Elements of the browser's SVG under the names the drawings use. Font settings are styles in a
// browser; every other attribute is passed on as React writes SVG attributes.
function element(tag: string, name: string) {
  function SvgElement({ style, fontFamily, fontSize, fontWeight, ...attributes }: ElementProps) {
    const font: Record<string, unknown> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    return createElement(tag, { ...attributes, style: style ? [style, font] : font });
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element('svg', 'Svg');
export const Circle = element('circle', 'Circle');
export const ClipPath = element('clipPath', 'ClipPath');
export const Defs = element('defs', 'Defs');
export const Ellipse = element('ellipse', 'Ellipse');
export const G = element('g', 'G');
export const Line = element('line', 'Line');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const Path = element('path', 'Path');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const Rect = element('rect', 'Rect');
export const Stop = element('stop', 'Stop');
export const Text = element('text', 'Text');
export const TSpan = element('tspan', 'TSpan');
export default Svg;
