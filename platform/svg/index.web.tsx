/*
 * Turns shape components into plain SVG elements of the page. Svg is the canvas: it sets the size
 * and view box and sends its React Native style through toCss, while the canvas and the painted
 * shapes pass their shared drawing properties through paint. Gradients and clip paths carry an id,
 * by which a shape's fill or an image's clipPath refers to them. No state is kept, so a drawing
 * follows from its props alone.
 */
import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

// react-native-svg's own browser build needs the native asset registry, which the web build
// cannot load; these draw the same elements straight into the DOM.

type Paint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: number;
  /**
   * An SVG transform string such as translate(4 2), not React Native's array of transforms.
   */
  transform?: string;
};

type SvgProps = Paint & {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  /**
   * Becomes the CSS color of the canvas, which shapes painted with currentColor pick up.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Flattens a React Native style for a DOM style attribute. The shadow fields are folded into one
 * CSS filter and elevation is dropped, having no CSS counterpart. Everything else passes through
 * unconverted, so it must already be something React accepts as DOM style.
 */
function toCss(style: StyleProp<ViewStyle>): Record<string, unknown> | undefined {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  const {
    shadowColor,
    shadowOffset,
    shadowOpacity,
    shadowRadius,
    elevation: _elevation,
    ...rest
  } = flat as {
    shadowColor?: string;
    shadowOffset?: {width: number; height: number};
    shadowOpacity?: number;
    shadowRadius?: number;
    elevation?: number;
  };
  const css: Record<string, unknown> = {...rest};
  if (shadowColor) {
    // A drop shadow follows the drawn shapes; a box shadow would outline the canvas.
    const {width = 0, height = 0} = shadowOffset ?? {};
    const color = shadowOpacity === 0 ? 'transparent' : shadowColor;
    // An offset of 0 by 2 with radius 4 and colour #000 gives drop-shadow(0px 2px 4px #000); a
    // missing offset or radius counts as 0.
    css.filter = `drop-shadow(${width}px ${height}px ${shadowRadius ?? 0}px ${color})`;
  }
  return css;
}

/**
 * Picks the attributes by name instead of spreading the props, so a property outside this list
 * does not reach the DOM element. A new Paint field has to be added here too. React omits
 * undefined attributes, which lets a shape inherit fill and stroke from its group or canvas.
 */
function paint(props: Paint) {
  return {
    fill: props.fill,
    fillRule: props.fillRule,
    fillOpacity: props.fillOpacity,
    stroke: props.stroke,
    strokeWidth: props.strokeWidth,
    strokeLinecap: props.strokeLinecap,
    strokeLinejoin: props.strokeLinejoin,
    strokeDasharray: props.strokeDasharray,
    opacity: props.opacity,
    transform: props.transform,
  };
}

/**
 * The caller's style is spread last, so its display or flexShrink wins over the defaults. Block
 * display avoids the gap that inline elements leave below them for text descenders.
 */
export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  color,
  style,
  testID,
  children,
  ...rest
}: SvgProps) {
  return (
    // Icons are decorative: the control around them carries the label.
    <svg
      aria-hidden="true"
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      data-testid={testID}
      style={{display: 'block', flexShrink: 0, color, ...toCss(style)}}
      {...paint(rest)}
    >
      {children}
    </svg>
  );
}

// The page's own elements, which take these shapes' properties as they stand: a drawing of tens of
// shapes mounts no component per shape.
export const SvgShapeElements = {g: 'g', path: 'path', circle: 'circle', rect: 'rect'} as const;

/**
 * Fill and stroke set here reach children that set none of their own, while opacity and transform
 * apply to the group as a whole.
 */
export function G({children, ...rest}: Paint & {children?: ReactNode}) {
  return <g {...paint(rest)}>{children}</g>;
}

export function Path({d, ...rest}: Paint & {d: string}) {
  return <path d={d} {...paint(rest)} />;
}

export function Circle({cx, cy, r, ...rest}: Paint & {cx: number; cy: number; r: number}) {
  return <circle cx={cx} cy={cy} r={r} {...paint(rest)} />;
}

export function Line({
  x1,
  y1,
  x2,
  y2,
  ...rest
}: Paint & {x1: number | string; y1: number | string; x2: number | string; y2: number | string}) {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} {...paint(rest)} />;
}

/**
 * With rx alone, SVG uses the same radius vertically, so the corners are circular.
 */
export function Rect({
  x,
  y,
  width,
  height,
  rx,
  ...rest
}: Paint & {x?: number; y?: number; width: number | string; height: number | string; rx?: number}) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint(rest)} />;
}

/**
 * Content in here is not drawn where it stands; it shows only through a reference to its id.
 */
export function Defs({children}: {children?: ReactNode}) {
  return <defs>{children}</defs>;
}

/**
 * Ids belong to the whole page, so two drawings shown together need different ones.
 */
export function ClipPath({id, children}: {id: string; children?: ReactNode}) {
  return <clipPath id={id}>{children}</clipPath>;
}

export function Ellipse({cx, cy, rx, ry, ...rest}: Paint & {cx: number; cy: number; rx: number; ry: number}) {
  return <ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...paint(rest)} />;
}

// A bundled picture is an address in the browser build, or a record holding one.
function addressOf(href: unknown): string | undefined {
  if (typeof href === 'string') return href;
  // A record {uri: 'a.png'} yields 'a.png'; null, a number or a uri that is not a string yields
  // undefined, and the image then has no href.
  const uri = href && typeof href === 'object' ? (href as {uri?: unknown}).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

export function SvgImage({
  x,
  y,
  width,
  height,
  href,
  preserveAspectRatio,
  clipPath,
}: {
  x?: number;
  y?: number;
  width: number | string;
  height: number | string;
  href: unknown;
  preserveAspectRatio?: string;
  /**
   * A reference such as url(#id), naming a ClipPath by its id.
   */
  clipPath?: string;
}) {
  return (
    <image
      x={x}
      y={y}
      width={width}
      height={height}
      href={addressOf(href)}
      preserveAspectRatio={preserveAspectRatio}
      clipPath={clipPath}
    />
  );
}

/**
 * Ends left undefined take the SVG defaults, which run the gradient from the left edge to the
 * right.
 */
export function LinearGradient({
  id,
  x1,
  y1,
  x2,
  y2,
  children,
}: {
  id: string;
  x1?: number | string;
  y1?: number | string;
  x2?: number | string;
  y2?: number | string;
  children?: ReactNode;
}) {
  return (
    <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {children}
    </linearGradient>
  );
}

/**
 * An undefined centre or radius defaults to 50%, centring the gradient in the painted shape's box.
 */
export function RadialGradient({
  id,
  cx,
  cy,
  r,
  children,
}: {
  id: string;
  cx?: number | string;
  cy?: number | string;
  r?: number | string;
  children?: ReactNode;
}) {
  return (
    <radialGradient id={id} cx={cx} cy={cy} r={r}>
      {children}
    </radialGradient>
  );
}

export function Stop({
  offset,
  stopColor,
  stopOpacity,
}: {
  /**
   * A number from 0 to 1 or a percentage: 0.5 and 50% mark the same place.
   */
  offset: number | string;
  stopColor: string;
  stopOpacity?: number;
}) {
  return <stop offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
}

export function SvgText({
  x,
  y,
  fontSize,
  fontWeight,
  fontFamily,
  textAnchor,
  children,
  ...rest
}: Paint & {
  x?: number;
  /**
   * The baseline of the text, not its top edge.
   */
  y?: number;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  /**
   * Which part of the text sits at x: its start, middle or end.
   */
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}) {
  return (
    <text
      x={x}
      y={y}
      fontSize={fontSize}
      fontWeight={fontWeight}
      fontFamily={fontFamily}
      textAnchor={textAnchor}
      {...paint(rest)}
    >
      {children}
    </text>
  );
}
