// The phone draws vector shapes through react-native-svg; the browser form draws DOM SVG elements
// with the same component names and properties.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image as SvgImage,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
} from 'react-native-svg';
