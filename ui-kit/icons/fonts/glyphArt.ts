/*
 * Supplies the building blocks for glyph drawings: small functions that turn path data, circles
 * and text into shapes, and helpers that set marks on a circle, disc or badge. Shapes paint in
 * list order, so a background comes before its marks. A shape that sets no stroke leaves its
 * outline to the font's style.
 */
import type {SvgShape} from '#/ui-kit/icons/svg/svgTypes';

// Glyphs are drawn on a 24-point grid as strokes in the current colour; the font's style
// (stroke width, caps) is laid over them when they draw.

export type Glyph = SvgShape[];

/**
 * Without a width the key is left off entirely, so the font's own can apply. A width of 0 counts
 * as not given.
 */
export const line = (d: string, strokeWidth?: number): SvgShape => ({
  kind: 'path',
  d,
  fill: 'none',
  ...(strokeWidth ? {strokeWidth} : {}),
});
/**
 * Switching the stroke off keeps a filled shape at its exact outline, whatever the brand's line
 * width.
 */
export const solid = (d: string): SvgShape => ({kind: 'path', d, fill: 'currentColor', stroke: 'none'});
export const ring = (cx: number, cy: number, r: number): SvgShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: 'none',
});
export const dot = (cx: number, cy: number, r = 1.3): SvgShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: 'currentColor',
  stroke: 'none',
});
// Marks cut out of a filled shape are drawn in white.
export const cut = (d: string): SvgShape => ({kind: 'path', d, fill: 'none', stroke: '#ffffff'});
export const cutDot = (cx: number, cy: number, r = 1.3): SvgShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: '#ffffff',
  stroke: 'none',
});
type TextShape = Extract<SvgShape, {kind: 'text'}>;

/**
 * Longer text is set smaller: one letter at 12, two at 9, three or more at 7. The baseline sits
 * 0.36 of the size below the middle, which centres capitals by eye: SGM gives 12 + 7 × 0.36 =
 * 14.52.
 */
export const letters = (text: string, size?: number): TextShape => ({
  kind: 'text',
  x: 12,
  y: 12 + (size ?? (text.length > 2 ? 7 : text.length > 1 ? 9 : 12)) * 0.36,
  text,
  fontSize: size ?? (text.length > 2 ? 7 : text.length > 1 ? 9 : 12),
  fill: 'currentColor',
  stroke: 'none',
  fontWeight: '700',
});

/**
 * Two half circles of radius 9, from (12, 3) down to (12, 21) and back. It matches the ring below,
 * but as a path it can be filled as well as stroked.
 */
export const CIRCLE = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
/**
 * One object shared by every disc glyph, so it must not be changed in place.
 */
const DISC = solid(CIRCLE);

export const inCircle = (...marks: SvgShape[]): Glyph => [ring(12, 12, 9), ...marks];
export const inDisc = (...marks: SvgShape[]): Glyph => [DISC, ...marks];
export const badge = (text: string): Glyph => [
  {kind: 'rect', x: 2.5, y: 4.5, width: 19, height: 15, rx: 3, fill: 'none'},
  letters(text),
];
/**
 * The white fill comes after the spread and replaces the letters' current colour, which would
 * vanish against the filled plate.
 */
export const solidBadge = (text: string): Glyph => [
  {kind: 'rect', x: 2.5, y: 4.5, width: 19, height: 15, rx: 3, fill: 'currentColor'},
  {...letters(text), fill: '#ffffff'},
];

/**
 * Some paths are open and meant for strokes only. The person exists twice for that reason: user
 * leaves the shoulders open, userSolid closes them for filling.
 */
export const P = {
  arrowRight: 'M4 12h16M14 6l6 6-6 6',
  arrowLeft: 'M20 12H4M10 6l-6 6 6 6',
  arrowUp: 'M12 20V4M6 10l6-6 6 6',
  arrowDown: 'M12 4v16M6 14l6 6 6-6',
  chevronUp: 'M6 15l6-6 6 6',
  chevronLeft: 'M15 5l-7 7 7 7',
  cross: 'M6 6l12 12M18 6L6 18',
  smallCross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  plus: 'M12 5v14M5 12h14',
  smallPlus: 'M12 8v8M8 12h8',
  minus: 'M5 12h14',
  tick: 'M5 12.5l4.5 4.5L19 7.5',
  smallTick: 'M8 12.5l3 3 5-6',
  bell: 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z',
  bellClapper: 'M10 21h4',
  ticket: 'M5 3h14v18l-2.5-1.5L14 21l-2-1.5L10 21l-2.5-1.5L5 21z',
  doc: 'M6 3h9l4 4v14H6z',
  star: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z',
  eye: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z',
  user: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM4 21a8 8 0 0 1 16 0',
  userSolid: 'M12 3.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM3.5 21.5a8.5 8.5 0 0 1 17 0z',
  pin: 'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z',
  lockBody: 'M5 11h14v10H5z',
  lockShackle: 'M8 11V8a4 4 0 0 1 8 0v3',
  play: 'M9 7v10l8-5z',
  pause: 'M9 6v12M15 6v12',
  horseshoe: 'M6 4v8a6 6 0 0 0 12 0V4',
  tv: 'M3 5h18v12H3zM8 21h8',
  toolbox: 'M3 9h18v11H3zM9 9V6h6v3M3 14h18',
};
