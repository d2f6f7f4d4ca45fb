// The drawing elements of every vector picture. The phones draw them with react-native-svg; the
// web build has its own thin layer over the browser's SVG (svg.web.tsx), which is all that
// library does there, without its touch and measuring machinery.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Svg,
  Text,
  TSpan,
} from 'react-native-svg';
