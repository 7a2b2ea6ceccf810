/*
 * Turns drawings held as data into SVG elements. SvgIconRenderer looks a drawing up by name and
 * sets up the canvas, then drawShapes maps each shape to its element and calls itself for groups.
 * Array order is paint order, so later shapes cover earlier ones.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {Svg, SvgShapeElements, SvgText} from '#/platform/svg';
import type {SvgDrawings, SvgShape} from './svgTypes';

type RendererProps = {
  svgs: SvgDrawings;
  name: string;
  viewBox: string;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Gives keys such as 'path0' and 'text1'. The index makes them unique among siblings, which is all
 * React needs, so shapes inside a group may repeat keys used outside it.
 */
function shapeKey(shape: SvgShape, index: number): string {
  return `${shape.kind}${index}`;
}

/**
 * The capitals matter: JSX reads a lower-case tag as a built-in element name, not as a variable.
 */
const {g: G, path: Path, circle: Circle, rect: Rect} = SvgShapeElements;

// A function, not a component: a group's or a glyph's shapes are drawn inside it without a component
// of their own.
export function drawShapes(shapes: SvgShape[]) {
  return shapes.map((shape, index) => {
    const key = shapeKey(shape, index);
    switch (shape.kind) {
      case 'path':
        return (
          <Path
            key={key}
            d={shape.d}
            fill={shape.fill}
            fillRule={shape.fillRule}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            opacity={shape.opacity}
          />
        );
      case 'circle':
        return (
          <Circle
            key={key}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            opacity={shape.opacity}
          />
        );
      case 'rect':
        return (
          <Rect
            key={key}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            opacity={shape.opacity}
          />
        );
      // The anchor is the middle, so x is the centre of the text, while y is its baseline. Weight
      // falls back to '700' and stroke to 'none'.
      case 'text':
        return (
          <SvgText
            key={key}
            x={shape.x}
            y={shape.y}
            fontSize={shape.fontSize}
            fontWeight={shape.fontWeight ?? '700'}
            fontFamily="Helvetica, Arial, sans-serif"
            textAnchor="middle"
            fill={shape.fill}
            stroke={shape.stroke ?? 'none'}
            opacity={shape.opacity}
          >
            {shape.text}
          </SvgText>
        );
      // The transform and opacity apply to the children together, which is how a drawing made in a
      // 100 by 100 space gets scaled to its box.
      case 'group':
        return (
          <G key={key} transform={shape.transform} opacity={shape.opacity}>
            {drawShapes(shape.children)}
          </G>
        );
      default:
        return null;
    }
  });
}

// Lays a drawing into a canvas whose user space is its view box; unfilled shapes take `fill`.
export function SvgIconRenderer({svgs, name, viewBox, width, height, fill, style, testID}: RendererProps) {
  // A name with no drawing leaves an empty canvas of the same size instead of failing.
  const drawing = svgs[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      color={fill}
      style={style}
      testID={testID}
    >
      {drawing ? drawShapes(drawing) : null}
    </Svg>
  );
}
