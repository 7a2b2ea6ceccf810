/*
 * Provides the building blocks that the icon sets compose: labels, crests, burst badges and discs,
 * each returned as plain shape data. Labels are measured in the entry's own box, while the others
 * are drawn in a 100 by 100 space and passed through fitted.
 */
import type {SvgDrawing, SvgShape} from './svgTypes';

// Simple drawings of our own, laid out in each entry's own box.

export type Box = [number, number];

type MarkOptions = {bg?: string; fg?: string; stroke?: string; rx?: number; weight?: '400' | '700'};

/**
 * Takes the smaller of a height limit and a width limit, counting each character as 0.62 of the
 * font size. 'Gamble responsibly' in a 1350 by 347.4 box could be 180.65 high, but its 18
 * characters limit it to 101.61. The floor of 1 avoids dividing by zero for an empty text.
 */
export function textFit(text: string, [w, h]: Box, share = 0.52): number {
  const widest = (w * 0.84) / Math.max(text.length * 0.62, 1);
  return Math.round(Math.min(h * share, widest) * 100) / 100;
}

export function centredText(
  text: string,
  [w, h]: Box,
  fill?: string,
  share?: number,
  weight: '400' | '700' = '700',
): SvgShape {
  const fontSize = textFit(text, [w, h], share);
  // y is the baseline, so it sits 0.36 of the font size below the middle to make capitals look
  // centred.
  return {kind: 'text', x: w / 2, y: h / 2 + fontSize * 0.36, text, fontSize, fill, fontWeight: weight};
}

// A filled label: a rounded plate with a word on it.
export function labelMark(
  text: string,
  box: Box,
  {bg, fg, stroke, rx, weight}: MarkOptions = {},
): SvgDrawing {
  const [w, h] = box;
  const radius = rx ?? Math.min(w, h) * 0.18;
  const strokeWidth = Math.min(w, h) * 0.05;
  const plate: SvgShape[] = [];
  // Without a background or a stroke there is no plate, only the word. A stroke is painted half on
  // each side of its edge, so the plate moves in by half the stroke width to stay within the box.
  if (bg || stroke) {
    plate.push({
      kind: 'rect',
      x: stroke ? strokeWidth / 2 : 0,
      y: stroke ? strokeWidth / 2 : 0,
      width: stroke ? w - strokeWidth : w,
      height: stroke ? h - strokeWidth : h,
      rx: radius,
      fill: bg ?? 'none',
      ...(stroke ? {stroke, strokeWidth} : {}),
    });
  }
  return [...plate, centredText(text, box, fg, undefined, weight)];
}

// Lays a drawing made in a 100 x 100 space into the middle of another box, proportions kept.
export function fitted(box: Box, shapes: SvgShape[]): SvgShape {
  const [w, h] = box;
  // The shorter side sets the scale. A 179.5 by 142.6 box gives a scale of 1.426, a dx of 18.45
  // and a dy of 0. The shift is in box units, because SVG applies the scale to the shapes first.
  const scale = Math.min(w, h) / 100;
  const dx = (w - 100 * scale) / 2;
  const dy = (h - 100 * scale) / 2;
  return {
    kind: 'group',
    transform: `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`,
    children: shapes,
  };
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

// A crest for partner logos: a shield with initials.
export function crest(initials: string, box: Box, colour: string, ink = '#ffffff'): SvgDrawing {
  const shield: SvgShape = {
    kind: 'path',
    d: 'M50 4 L90 16 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V16 Z',
    fill: colour,
  };
  const trim: SvgShape = {
    kind: 'path',
    d: 'M50 12 L82 22 V48 C82 68 67 81 50 88 C33 81 18 68 18 48 V22 Z',
    fill: 'none',
    stroke: ink,
    strokeWidth: 3,
  };
  const letters: SvgShape = {
    kind: 'text',
    x: 50,
    y: 60,
    text: initials,
    fontSize: initials.length > 2 ? 24 : 32,
    fill: ink,
    fontWeight: '700',
  };
  return [fitted(box, [shield, trim, letters])];
}

// A round badge with a star burst, for promotions.
export function burstBadge(text: string, box: Box, colour: string, ink: string): SvgDrawing {
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    const angle = (Math.PI * 2 * i) / 24;
    // Even points lie at 48 and odd ones at 42, giving 12 tips. The number of points must stay
    // even for the alternation to close cleanly.
    const radius = i % 2 === 0 ? 48 : 42;
    points.push(`${round(50 + radius * Math.cos(angle))} ${round(50 + radius * Math.sin(angle))}`);
  }
  return [
    fitted(box, [
      {kind: 'path', d: `M${points.join(' L')} Z`, fill: colour},
      {kind: 'circle', cx: 50, cy: 50, r: 34, fill: 'none', stroke: ink, strokeWidth: 3},
      {
        kind: 'text',
        x: 50,
        y: 50 + (text.length > 2 ? 8 : 11),
        text,
        fontSize: text.length > 2 ? 22 : 30,
        fill: ink,
      },
    ]),
  ];
}

// A plain disc with a mark; for indicator dots.
export function disc(box: Box, colour: string, ring?: string, mark?: SvgShape[]): SvgDrawing {
  // A ring of width 8 on radius 44 reaches out to 48, so ringed and plain discs end up the same
  // size.
  return [
    fitted(box, [
      {
        kind: 'circle',
        cx: 50,
        cy: 50,
        r: ring ? 44 : 48,
        fill: colour,
        ...(ring ? {stroke: ring, strokeWidth: 8} : {}),
      },
      ...(mark ?? []),
    ]),
  ];
}
