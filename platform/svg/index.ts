// The phone draws vector shapes through react-native-svg; the browser form draws DOM SVG elements
// with the same component names and properties.
import {Circle, G, Path, Rect} from 'react-native-svg';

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

// What a drawing's shapes are drawn with, by kind.
export const SvgShapeElements = {g: G, path: Path, circle: Circle, rect: Rect};
